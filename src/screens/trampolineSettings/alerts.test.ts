/*
 * Checks which alerts come out of the three error fields, and in which order, with each alert
 * written as its list, bit and text key.
 */
import { expect, test } from "vitest";
import { alertsOf } from "./alerts";

/**
 * Multiplies because << works on 32 bits only: high(0x3) is 12884901888, which is bits 32 and 33.
 */
const high = (word: number) => word * 2 ** 32;

test.each<[string, number[], string[]]>([
  ["no flag", [0, 0, 0], []],
  ["no report", [-1, 0, 0], []],
  ["cable A", [0x1, 0, 0], ["1/1 error_0"]],
  ["cable B", [0x2, 0, 0], ["1/2 error_1"]],
  ["both cables, as one", [0x3, 0, 0], ["1/3 error_0_and_1"]],
  ["the first two notices, as two", [high(0x3), 0, 0], ["2/1 error_20", "2/2 error_21"]],
  ["flags without a text", [high(0x30) + 0x80000040, high(0xff) + 0xff, 0xff], []],
  [
    "several lists, in order",
    [high(0x8) + 0x80010006, 0, high(0x11)],
    ["1/2 error_1", "1/4 error_2", "1/65536 error_10", "2/8 error_23", "6/1 error_161", "6/16 error_162"],
  ],
])("the alerts of %s", (_, fields, alerts) => {
  const named = alertsOf(fields).map(({ errorList, errorEnum, textKey }) => `${errorList}/${errorEnum} ${textKey}`);
  expect(named).toEqual(alerts);
});

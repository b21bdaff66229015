import { expect, test } from "vitest";
import { format, formatTime } from "./amounts";

const DAY = 86_400;
const text = (key: string, value: number) => `${value} ${key.replace("num_", "")}`;

test.each([
  [0, ["0 seconds"]],
  [119, ["1 mins"]],
  [3600, ["1 hours", "0 seconds"]],
  [3660, ["1 hours", "1 mins"]],
  [DAY + 61, ["1 days"]],
  [90_061, ["1 days", "1 hours"]],
  [1826 * DAY - 1, ["1825 days", "23 hours"]],
  [1826 * DAY, []],
  [Number.NaN, []],
])("%d seconds left read %j", (seconds, pieces) => {
  expect(formatTime(seconds, text, { limited: true })).toEqual(pieces);
});

test.each([
  [1_234_566.5, 1, ["1,234,567"]],
  [2500, 2, ["3"]],
  [1_234_567, 2, ["1,235"]],
  [59_500, 3, ["1 mins"]],
  [2000 * DAY * 1000, 3, ["2000 days"]],
  [1_234_567, 4, ["1235"]],
  [1234.5678, 9, ["1,234.5678"]],
  ["12", 1, ["-"]],
  [undefined, 1, []],
  [null, 3, []],
])("%j of target type %d reads %j", (value, targetType, pieces) => {
  expect(format(value, targetType, text)).toEqual(pieces);
});

/*
 * Checks that getURLParameter copes with mixed separators and escapes, and returns undefined for
 * absent, similarly named, empty or undecodable parameters.
 */
import { expect, test } from "vitest";
import { getURLParameter } from "./urlParameter";

test.each([
  ["?nav-hidden=true?ftue=true", "true"],
  ["?other=1&ftue=a+b%26c;more=2", "a b&c"],
  ["?nav-hidden=true", undefined],
  ["?notftue=true", undefined],
  ["?ftue=", undefined],
  ["?ftue=%E0%A4%A", undefined],
])("ftue in %s is %s", (search, value) => {
  expect(getURLParameter("ftue", { search })).toBe(value);
});

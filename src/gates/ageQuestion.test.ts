/*
 * Pins the range of the factors, with fixed numbers in place of chance, and how leniently a typed
 * answer is read.
 */
import { expect, test } from "vitest";
import { generateQuestion, isRightAnswer } from "./ageQuestion";

test("the factors run from 8 to 12 and from 4 to 12", () => {
  expect(generateQuestion(() => 0.001)).toEqual([8, 4]);
  // 0.999 * 5 rounds up to 5, plus 7 is 12.
  expect(generateQuestion(() => 0.999)).toEqual([12, 12]);
});

test.each([
  ...["63", "  63", "+63", "63 jumps", "63.9", "0x3F"].map((typed) => [typed, true] as const),
  ...["62", "", "sixty-three", "6 3", "-63"].map((typed) => [typed, false] as const),
])("%j as the answer to 9 x 7 is %s", (typed, right) => {
  expect(isRightAnswer([9, 7], typed)).toBe(right);
});

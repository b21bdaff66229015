/*
 * Pins down the edge cases of grouping, durations and date order.
 */
import { expect, test } from "vitest";
import { formatDate, formatTime, groupDigits } from "./formats";

// The last row shows that digits after the point stay ungrouped.
test.each([
  [999, "999"],
  [1234567, "1,234,567"],
  [-1000, "-1,000"],
  ["1046.12345", "1,046.12345"],
])("%s is grouped as %s", (value, text) => {
  expect(groupDigits(value)).toBe(text);
});

// 999 ms rounds down to zero seconds.
test.each([
  [999, "00:00:00"],
  [3_723_000, "01:02:03"],
  [25 * 3_600_000, "25:00:00"],
])("%d ms read %s", (milliseconds, text) => {
  expect(formatTime(milliseconds)).toBe(text);
});

// Month 7 is August, since Date counts from 0.
test.each([
  [{}, "4/8/2026"],
  [{ monthFirst: true }, "8/4/2026"],
  [{ leadingZeros: true }, "04/08/2026"],
])("the fourth of August with %o reads %s", (format, text) => {
  expect(formatDate(new Date(2026, 7, 4), format)).toBe(text);
});

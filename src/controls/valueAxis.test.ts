/*
 * Pins the ticks of a value axis, first for chosen heights and units and then for whole heights
 * from 1 to 2000.
 */
import { expect, test } from "vitest";
import { type TickUnits, ticksUpTo } from "./valueAxis";

const CLOCK: TickUnits = [1, 60, 3600];

// For 130 in clock units, 60 fits twice but 3600 does not; 130 / 60 rounds up to 3 steps, hence 0,
// 60, 120, 180.
test.each<[string, number, TickUnits, number[]]>([
  ["an empty graph", 0, [1], [0, 2, 4, 6, 8, 10]],
  ["a single jump", 1, [1], [0, 1]],
  ["many jumps", 1730, [1], [0, 500, 1000, 1500, 2000]],
  ["less than the finest unit", 0.02, [0.1], [0, 0.1]],
  ["seconds", 47, CLOCK, [0, 10, 20, 30, 40, 50]],
  ["minutes", 130, CLOCK, [0, 60, 120, 180]],
  ["hours", 25 * 3600, CLOCK, [0, 5, 10, 15, 20, 25].map((hours) => hours * 3600)],
])("the ticks for %s", (_, highest, units, ticks) => {
  expect(ticksUpTo(highest, units)).toEqual(ticks);
});

test("the ticks are whole and always reach the highest bar", () => {
  for (let highest = 1; highest <= 2000; highest++) {
    const ticks = ticksUpTo(highest, [1]);
    expect(ticks.every(Number.isInteger)).toBe(true);
    expect(ticks.at(-1)).toBeGreaterThanOrEqual(highest);
  }
});

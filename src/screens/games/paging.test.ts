import { expect, test } from "vitest";
import { nextRowOffset } from "./paging";

test.each([
  [0, 200, "down", 200],
  [250, 200, "down", 400],
  [250, 200, "up", 200],
  [200, 200, "up", 0],
  [0, 200, "up", 0],
  // Offsets that the web view has rounded count as the row boundary beside them.
  [231, 231.25, "down", 462.5],
  [463, 231.25, "up", 231.25],
] as const)("from %d, with rows of %d, %s leads to %d", (start, rowHeight, direction, target) => {
  expect(nextRowOffset(start, rowHeight, direction)).toBe(target);
});

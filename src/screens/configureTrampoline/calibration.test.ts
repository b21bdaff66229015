/*
 * Checks the calibration as a chain of bounces: each row folds its angles over a starting
 * location, then compares the location reached and whether the calibration is finished. The rows
 * sit on the edges between quarters, where rounding decides.
 */
import { expect, test } from "vitest";
import { afterBounce, isDone, isTooNearTheMiddle, startCalibration } from "./calibration";

test.each([
  { from: 0, angles: [31, 224, 255], location: 0, done: true },
  { from: 0, angles: [32], location: 1, done: false },
  { from: 0, angles: [95], location: 1, done: false },
  { from: 0, angles: [96], location: 2, done: false },
  { from: 0, angles: [160], location: 3, done: false },
  { from: 0, angles: [223], location: 3, done: false },
  { from: 3, angles: [128], location: 1, done: false },
  { from: 0, angles: [0, 0, 64, 0, 0], location: 1, done: false },
  { from: 0, angles: [0, 0, 64, 0, 0, 0], location: 1, done: true },
  { from: -1, angles: [0, 0, 0], location: 0, done: true },
  { from: -1, angles: [64], location: 1, done: false },
])("from location $from, bounces at $angles lead to $location", ({ from, angles, location, done }) => {
  // From location 3, an angle of 128 is two quarters, and (3 + 2) % 4 gives 1. An angle of 255
  // rounds up to four quarters, which wraps to none and counts as centred.
  const calibration = angles.reduce(afterBounce, startCalibration(from));
  expect([calibration.location, isDone(calibration)]).toEqual([location, done]);
});

test("a bounce counts from a magnitude of 20", () => {
  expect([19, 20].map(isTooNearTheMiddle)).toEqual([true, false]);
});

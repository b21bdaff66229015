/*
 * Checks the elapsed time of a span, then the number and labels of its bars, and last the sums in
 * them. The zone is fixed because days of 23 and 25 hours are the hard cases, and times written
 * without an offset are read in that zone.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { barsOf, DAY, elapsedIn, MONTH, type Span, WEEK, YEAR } from "./spans";

const HOUR = 3_600_000;

// In 2026 Berlin's clocks go from 02:00 to 03:00 on 29 March, and from 03:00 back to 02:00 on 25 October.
beforeEach(() => void vi.stubEnv("TZ", "Europe/Berlin"));
afterEach(() => void vi.unstubAllEnvs());

/** The bars of sessions that began at these times, with 1, 10, 100... jumps, so that a sum tells which are in it. */
function bars(span: Span, now: string, starts: string[] = [], monthFirst = false) {
  // Date.parse gives milliseconds, while a session holds seconds.
  const sessions = starts.map((start, index) => ({ startDate: Date.parse(start) / 1000, totalJumps: 10 ** index }));
  return barsOf(sessions, "totalJumps", span, new Date(now), monthFirst);
}

// At noon on 29 March only 11 hours have passed since midnight. A week that contains this day is
// an hour short, and one that contains 25 October is an hour long.
test.each([
  ["2026-06-14T15:30", DAY, 15.5],
  ["2026-06-14T15:30", WEEK, 6 * 24 + 15.5],
  ["2026-06-14T15:30", MONTH, 27 * 24 + 15.5],
  ["2026-06-14T15:30", YEAR, 363 * 24 + 15.5],
  ["2026-03-29T12:00", DAY, 11],
  ["2026-03-30T00:30", WEEK, 6 * 24 - 0.5],
  ["2026-10-26T23:30", WEEK, 7 * 24 + 0.5],
])("at %s the span %o reaches back %d hours", (now, span, hours) => {
  expect(elapsedIn(span, new Date(now))).toBe(hours * HOUR);
});

// At 03:20 on 29 March only 2 hours and 20 minutes have passed, yet there are four bars, because a
// bar stands for an hour on the clock. A month's 28 bars have a label on every seventh, which
// makes four.
test.each([
  ["2026-06-14T00:10", DAY, 1, "00:00"],
  ["2026-06-14T03:20", DAY, 4, "00:00 01:00 02:00 03:00"],
  ["2026-03-29T03:20", DAY, 4, "00:00 01:00 02:00 03:00"],
  ["2026-03-30T00:30", WEEK, 7, "24/3/2026 25/3/2026 26/3/2026 27/3/2026 28/3/2026 29/3/2026 30/3/2026"],
  ["2026-10-27T23:30", WEEK, 7, "21/10/2026 22/10/2026 23/10/2026 24/10/2026 25/10/2026 26/10/2026 27/10/2026"],
  ["2026-01-10T12:00", MONTH, 28, "14/12/2025 21/12/2025 28/12/2025 4/1/2026"],
])("at %s the span %o has %i bars", (now, span, count, labels) => {
  expect(bars(span, now)).toHaveLength(count);
  expect(bars(span, now).flatMap(({ label }) => label ?? [])).toEqual(labels.split(" "));
});

// 364 / 28 gives 13 labels. The last is on bar 336, counted from 0, which is 27 days before today.
test("a year has a label on every 28th bar, in the family's date format", () => {
  const year = bars(YEAR, "2026-06-14T12:00", [], true);
  const labels = year.flatMap(({ label }) => label ?? []);
  expect([year.length, labels.length, labels[0], labels.at(-1)]).toEqual([364, 13, "6/16/2025", "5/18/2026"]);
});

// In the first row the first session is a minute too early and the last a minute too late, so 1
// and 10000 appear in no sum. In the last row both sessions at 02:30 fall into the bar of 02:00,
// as 1 + 10; only their offsets tell them apart.
test.each<[string, Span, string, string[], number[]]>([
  [
    "the edges of a week",
    WEEK,
    "2026-06-14T15:30",
    ["2026-06-07T23:59", "2026-06-08T00:00", "2026-06-08T23:59", "2026-06-14T15:30", "2026-06-14T15:31"],
    [110, 0, 0, 0, 0, 0, 1000],
  ],
  ["hours", DAY, "2026-06-14T02:20", ["2026-06-13T01:30", "2026-06-14T00:59", "2026-06-14T02:00"], [10, 0, 100]],
  ["a short day", WEEK, "2026-03-30T00:30", ["2026-03-29T23:30", "2026-03-30T00:10"], [0, 0, 0, 0, 0, 1, 10]],
  ["a long day", WEEK, "2026-10-26T23:45", ["2026-10-25T23:30", "2026-10-26T23:30"], [0, 0, 0, 0, 0, 1, 10]],
  [
    "an hour that comes twice",
    DAY,
    "2026-10-25T03:30",
    ["2026-10-25T02:30+02:00", "2026-10-25T02:30+01:00", "2026-10-25T03:10"],
    [0, 0, 11, 100],
  ],
])("sessions fall into their own bars: %s", (_, span, now, starts, sums) => {
  expect(bars(span, now, starts).map(({ value }) => value)).toEqual(sums);
});

// Without the fallback to 0, the first session would turn the sum into NaN.
test("a session without the field counts as 0", () => {
  const now = new Date("2026-06-14T00:30");
  const startDate = now.getTime() / 1000;
  const [bar] = barsOf([{ startDate }, { startDate, totalHeight: 800 }], "totalHeight", DAY, now, false);
  expect(bar?.value).toBe(800);
});

// Days and hours are those of the local calendar and clock: when the clocks change, a day is not 24 hours long.
import type { Bar } from "../../controls/barGraph";
import { dateOf, formatDate, twoDigits } from "../../page/formats";
import type { PlayRecord } from "../../protocol/records";
import type { MetricId } from "./metrics";

const DAY_MS = 86_400_000;

/** A run of days that ends with today. A single day has a bar for each hour, a longer span one for each day. */
export interface Span {
  /** Its name in analytics. */
  name: string;
  days: number;
  labelEvery: number;
}

export const DAY: Span = { name: "Day", days: 1, labelEvery: 1 };
export const WEEK: Span = { name: "Week", days: 7, labelEvery: 1 };
export const MONTH: Span = { name: "Month", days: 28, labelEvery: 7 };
export const YEAR: Span = { name: "Year", days: 364, labelEvery: 28 };

/** The span list's values are nominal lengths in milliseconds. */
export const spanOf = (value: string) => [DAY, WEEK, MONTH, YEAR].find(({ days }) => days * DAY_MS === Number(value));

const midnight = (date: Date, daysLater: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + daysLater);

const dayNumber = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;

const startOf = ({ days }: Span, now: Date) => midnight(now, 1 - days);

/** The milliseconds from the midnight that opens the span until now. */
export const elapsedIn = (span: Span, now: Date) => now.getTime() - startOf(span, now).getTime();

/** Sums one field of the sessions into the span's bars, in the stored unit. */
export function barsOf(sessions: PlayRecord[], field: MetricId, span: Span, now: Date, monthFirst: boolean): Bar[] {
  const start = startOf(span, now);
  const firstDay = dayNumber(start);
  const slotOf = (date: Date) => (span === DAY ? date.getHours() : dayNumber(date) - firstDay);
  const labelOf = (slot: number) =>
    span === DAY ? `${twoDigits(slot)}:00` : formatDate(midnight(start, slot), { monthFirst });

  const bars = Array.from({ length: slotOf(now) + 1 }, (_, slot) => ({
    value: 0,
    label: slot % span.labelEvery === 0 ? labelOf(slot) : undefined,
  }));
  for (const session of sessions) {
    const began = dateOf(session.startDate);
    const bar = began >= start && began <= now && bars[slotOf(began)];
    if (bar) bar.value += session[field] ?? 0;
  }
  return bars;
}

// Amounts and durations come as their pieces ("1 days", "4 hrs"). Not every language ends a piece with a space, so the
// page sets them apart.
import { groupDigits } from "../../page/formats";

export type LookUp = (key: string, value: number) => string;

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const FIVE_YEARS_IN_DAYS = 5 * 365;

const JUMPS = 1;
const HEIGHT = 2;
const TIME = 3;
const ENERGY = 4;

/** At most two units. With the limit, a time beyond five years stands for "no end" and has no pieces. */
export function formatTime(seconds: number, text: LookUp, { limited = false } = {}) {
  const days = Math.floor(seconds / DAY);
  const hours = Math.floor((seconds % DAY) / HOUR);
  const minutes = Math.floor((seconds % HOUR) / MINUTE);
  if (Number.isNaN(seconds) || (limited && days > FIVE_YEARS_IN_DAYS)) return [];

  const pieces = [];
  if (days > 0) pieces.push(text("num_days", days));
  if (hours > 0) pieces.push(text("num_hours", hours));
  if (days === 0)
    pieces.push(minutes > 0 ? text("num_mins", minutes) : text("num_seconds", Math.floor(seconds % MINUTE)));
  return pieces;
}

/** A total or a score in an event's unit, as whole jumps, metres, seconds or kilocalories. */
export function format(value: unknown, targetType: number, text: LookUp) {
  if (value === undefined || value === null) return [];
  if (typeof value !== "number") return ["-"];
  const thousands = Math.round(value / 1000);
  switch (targetType) {
    case JUMPS:
      return [groupDigits(Math.round(value))];
    case HEIGHT:
      return [groupDigits(thousands)];
    case TIME:
      return formatTime(thousands, text);
    case ENERGY:
      return [String(thousands)];
    default:
      return [groupDigits(value)];
  }
}

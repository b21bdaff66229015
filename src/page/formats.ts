// Numbers and dates read the same in every language; only the family's formats change them.

/** Puts "," before every group of three digits of the whole part. */
export function groupDigits(value: number | string) {
  return String(value).replace(/\d+/, (whole) => whole.replace(/\B(?=(\d{3})+$)/g, ","));
}

export const twoDigits = (value: number) => String(value).padStart(2, "0");

/** Hours, minutes and seconds. The hours do not wrap at a day. */
export function formatTime(milliseconds: number) {
  const seconds = Math.floor(milliseconds / 1000);
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map(twoDigits).join(":");
}

/** The host counts its dates in seconds. */
export const dateOf = (seconds: number) => new Date(seconds * 1000);

/** The local calendar date. */
export function formatDate(date: Date, { monthFirst = false, leadingZeros = false }) {
  const [day, month] = [date.getDate(), date.getMonth() + 1].map(leadingZeros ? twoDigits : String);
  return [...(monthFirst ? [month, day] : [day, month]), date.getFullYear()].join("/");
}

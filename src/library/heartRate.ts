// The Bluetooth SIG's Heart Rate service and its Heart Rate Measurement characteristic.
export const HRM_SERVICE_UUID = "180D";
export const HRM_HR_MEASUREMENT_CHARACTERISTIC_UUID = "2A37";

const IS_16_BIT = 0x1;

/** The beats per minute in a measurement's Base64 value; nothing when the value is too short for its format. */
export function heartRateOf(value: string) {
  const [flags, low, high] = Array.from(atob(value), (byte) => byte.charCodeAt(0));
  if (flags === undefined || low === undefined) return undefined;
  if (!(flags & IS_16_BIT)) return low;
  return high === undefined ? undefined : low + 256 * high;
}

/** What a controller can report, by the number of its bit in error field 1. */
export const FAULTS = new Map([
  [0, "Cable A unplugged"],
  [1, "Cable B unplugged"],
  [2, "Not authenticated"],
  [3, "Cable A interrupt"],
  [4, "Cable B interrupt"],
  [5, "Hardware fault"],
  [16, "Sensor 1 loose"],
  [17, "Sensor 2 loose"],
  [18, "Sensor 3 loose"],
  [19, "Sensor 4 loose"],
  [20, "Corrupt tables"],
  [21, "Model locked"],
  [22, "No model set"],
  [32, "Off: low battery"],
  [33, "Off: inactivity"],
  [34, "Sandbox mode"],
  [35, "Firmware updating"],
  [36, "No idle values"],
  [37, "Watchdog reset"],
]);

// The bit operators stop at 32 bits, so these two count instead.
export const hasFault = (field: number, bit: number) => Math.floor(field / 2 ** bit) % 2 === 1;
export const toggleFault = (field: number, bit: number) => field + (hasFault(field, bit) ? -1 : 1) * 2 ** bit;

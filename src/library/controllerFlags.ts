// The flags of the controller's error field 1: errors and warnings in its low word, notices in its high word.

export const CONTROLLER_ERROR_CABLE_A = 0x1;
export const CONTROLLER_ERROR_CABLE_B = 0x2;
/** Both cables: a combination, not a bit of its own. */
export const CONTROLLER_ERROR_CABLE_AB = 0x3;
export const CONTROLLER_ERROR_AUTH = 0x4;
export const CONTROLLER_ERROR_CABLE_A_IRQ_FAULT = 0x8;
export const CONTROLLER_ERROR_CABLE_B_IRQ_FAULT = 0x10;
export const CONTROLLER_ERROR_HARDWARE_FAULT = 0x20;

export const CONTROLLER_WARNING_SENSOR_1_MISALIGNED = 0x10000;
export const CONTROLLER_WARNING_SENSOR_2_MISALIGNED = 0x20000;
export const CONTROLLER_WARNING_SENSOR_3_MISALIGNED = 0x40000;
export const CONTROLLER_WARNING_SENSOR_4_MISALIGNED = 0x80000;
export const CONTROLLER_WARNING_CORRUPT_TABLES = 0x100000;
export const CONTROLLER_WARNING_MODEL_SELECT_DISABLED = 0x200000;
export const CONTROLLER_WARNING_NO_MODEL_SET = 0x400000;

export const CONTROLLER_NOTICE_LOW_BATT_POWER_OFF = 0x100000000;
export const CONTROLLER_NOTICE_INACTIVITY_POWER_OFF = 0x200000000;
export const CONTROLLER_NOTICE_SANDBOX_MODE = 0x400000000;
export const CONTROLLER_NOTICE_FIRMWARE_UPDATE_ACTIVE = 0x800000000;
export const CONTROLLER_NOTICE_NO_REF_VALUES = 0x1000000000;
export const CONTROLLER_NOTICE_WATCHDOG_RESET = 0x2000000000;

// Bitwise operators see only 32 bits, so a field is taken apart before it is tested.
export const lowWord = (field: number) => field >>> 0;
export const highWord = (field: number) => (field / 2 ** 32) >>> 0;

/** Whether every bit of `flag` is set in `field`, in whichever word they lie. */
export function hasFlag(field: number, flag: number) {
  return [lowWord, highWord].every((word) => (word(flag) & ~word(field)) === 0);
}

const DIALOG_ERRORS = [
  CONTROLLER_ERROR_CABLE_AB,
  CONTROLLER_ERROR_CABLE_A,
  CONTROLLER_ERROR_CABLE_B,
  CONTROLLER_ERROR_AUTH,
];

/** The error that a tap on an error icon opens the dialog for, if field 1 holds one. */
export function errorEnumOf(field1: number) {
  return field1 > 0 ? DIALOG_ERRORS.find((error) => hasFlag(field1, error)) : undefined;
}

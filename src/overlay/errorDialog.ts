// Version 1 of the error dialog, for games that carry an older library: it has no caption and knows no language.
import { errorDialogScript } from "./cableDialog";
import { type ErrorTexts, errorTables } from "./errorTables";

/**
 * Keyed by the language keys that errorTables uses, so a key added there needs a text here, or its
 * flag maps to undefined.
 */
const ENGLISH: Record<string, string> = {
  error_0: "Alert: Cable A is disconnected.\nPlease check the connectors.(00)",
  error_1: "Alert: Cable B is disconnected.\nPlease check the connectors.(01)",
  error_0_and_1: "Alert: Cables A&B disconnected.\nPlease check the connectors.",
  error_2: "Alert: Authentication error.(02)",
  error_3: "Alert: Place holder for the future",
  error_4: "Alert: Place holder for the future",
  error_5: "Alert: Hardware Error (05)",
  error_10: "Check sensor 1 is mounted correctly (10)",
  error_11: "Check sensor 2 is mounted correctly (11)",
  error_12: "Check sensor 3 is mounted correctly (12)",
  error_13: "Check sensor 4 is mounted correctly (13)",
  error_14: "Controller table error (14)",
  error_15: "Model update in progress, please wait (15)",
  error_16: "Please select trampoline model (16)",
  error_20: "Batteries in controller flat (20)",
  error_21: "Turn on controller (21)",
  error_22: "placeholder only for future",
  error_23: "Firmware update in progress (23)",
  error_161: "Alert: Authentication error.(161)",
  error_162: "Alert: Not logged in. Please Log in again.",
};

/**
 * Keeps each flag's number and swaps the key for its text: in list 1, flag 3 goes from
 * "error_0_and_1" to the text about cables A&B.
 */
const inEnglish = (table: ErrorTexts) =>
  Object.fromEntries(Object.entries(table).map(([bit, key]) => [bit, ENGLISH[key]]));

// The tables go out under the same names as in version 2, but hold finished texts instead of keys.
// Leaving out captionOf is what makes the dialog a picture alone.
Object.assign(
  window,
  errorDialogScript({ pictureSuffix: ".png", height: 470 }),
  Object.fromEntries(Object.entries(errorTables).map(([name, table]) => [name, inEnglish(table)])),
);

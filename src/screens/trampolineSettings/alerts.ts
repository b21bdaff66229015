import { CONTROLLER_ERROR_CABLE_AB, highWord, lowWord } from "../../library/controllerFlags";
import { type ErrorTexts, errorTables } from "../../overlay/errorTables";

export interface Alert {
  /** A bit value within its list. */
  errorEnum: number;
  /** From 1 to 6: the low and the high word of each of the three fields. */
  errorList: number;
  textKey: string;
}

const TEXTS_BY_LIST = new Map<number, ErrorTexts>([
  [1, errorTables._errorTextDictionary1],
  [2, errorTables._errorTextDictionary2],
  [6, errorTables._errorTextDictionary6],
]);

const BITS = Array.from({ length: 32 }, (_, place) => 2 ** place);

function errorsIn(word: number, errorList: number) {
  // The two cable bits make one error together.
  const cables = errorList === 1 ? word & CONTROLLER_ERROR_CABLE_AB : 0;
  const others = BITS.filter((bit) => word & bit & ~cables);
  return cables ? [cables, ...others] : others;
}

/** The alerts of the controller's three error fields, in rising order. A flag without a text raises none. */
export function alertsOf(errorFields: number[]) {
  const alerts: Alert[] = [];
  function addAlert(errorEnum: number, errorList: number) {
    const textKey = TEXTS_BY_LIST.get(errorList)?.[errorEnum];
    if (textKey) alerts.push({ errorEnum, errorList, textKey });
  }

  const words = errorFields.flatMap((field) => (field > 0 ? [lowWord(field), highWord(field)] : [0, 0]));
  for (const [index, word] of words.entries()) {
    const errorList = index + 1;
    for (const errorEnum of errorsIn(word, errorList)) addAlert(errorEnum, errorList);
  }
  return alerts;
}

// The language key of each controller flag, by its bit value within its list. Lists 3, 4 and 5 carry no known flag.

export type ErrorTexts = Readonly<Record<number, string>>;

const list1: ErrorTexts = {
  1: "error_0",
  2: "error_1",
  3: "error_0_and_1",
  4: "error_2",
  8: "error_3",
  16: "error_4",
  32: "error_5",
  [1 << 16]: "error_10",
  [1 << 17]: "error_11",
  [1 << 18]: "error_12",
  [1 << 19]: "error_13",
  [1 << 20]: "error_14",
  [1 << 21]: "error_15",
  [1 << 22]: "error_16",
};
const list2: ErrorTexts = { 1: "error_20", 2: "error_21", 4: "error_22", 8: "error_23" };
const list6: ErrorTexts = { 1: "error_161", 16: "error_162" };

export const errorTables = { _errorTextDictionary1: list1, _errorTextDictionary2: list2, _errorTextDictionary6: list6 };

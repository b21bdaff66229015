/*
 * Checks the whole fault list for each name and weight. `toEqual` compares by position, so the
 * order of the faults is fixed here along with their keys and values.
 */
import { expect, test } from "vitest";
import { KILOGRAMS, nameFaults, POUNDS, weightFaults } from "./playerRules";

const NAME_LENGTH = ["length_check_error", "Name", 1, 10];
const NAME_LETTERS = ["validate_name_error"];
const WEIGHT_LENGTH = ["length_check_error", "weight", 1, 3];

test.each([
  ["A", []],
  ["Mary-Jo-10", []],
  ["Алёна", []],
  ["Christopher", [NAME_LENGTH]],
  ["", [NAME_LENGTH, NAME_LETTERS]],
  ["2fast", [NAME_LETTERS]],
  ["-Jo", [NAME_LETTERS]],
  ["Jo ", [NAME_LETTERS]],
  ["O'Neil", [NAME_LETTERS]],
  ["Zoë", [NAME_LETTERS]],
  ["Jo😀", [NAME_LETTERS]],
  ["Jo\ue000", [NAME_LETTERS]],
])("the name %j has the faults %j", (name, faults) => {
  expect(nameFaults(name)).toEqual(faults);
});

// The checks are independent, so one text can fail several. "-20" has three characters and passes
// the length, yet fails the digits and the minimum. "1e2" reads as 100, within range, so only the
// digit pattern refuses it. An empty text reads as 0, hence too small.
test.each([
  ["5", KILOGRAMS, []],
  ["045", KILOGRAMS, []],
  ["150", KILOGRAMS, []],
  ["151", KILOGRAMS, [["weight_check_2_kgs"]]],
  ["4", KILOGRAMS, [["weight_check_3_kgs"]]],
  ["7.5", KILOGRAMS, [["weight_check_1_kgs"]]],
  ["1e2", KILOGRAMS, [["weight_check_1_kgs"]]],
  ["ten", KILOGRAMS, [["weight_check_1_kgs"]]],
  ["10", POUNDS, []],
  ["330", POUNDS, []],
  ["331", POUNDS, [["weight_check_2_pounds"]]],
  ["9", POUNDS, [["weight_check_3_pounds"]]],
  ["-20", POUNDS, [["weight_check_1_pounds"], ["weight_check_3_pounds"]]],
  ["1000", POUNDS, [WEIGHT_LENGTH, ["weight_check_2_pounds"]]],
  ["", POUNDS, [WEIGHT_LENGTH, ["weight_check_1_pounds"], ["weight_check_3_pounds"]]],
])("the weight %j is checked in its unit", (typed, unit, faults) => {
  expect(weightFaults(typed, unit)).toEqual(faults);
});

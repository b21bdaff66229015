// What a player's name and weight may be. The screens choose which of a field's faults to show.

import type { TextArgument } from "../library/languageFile";
import { Utils } from "../library/utils";

/** A language key, then the values of its placeholders. */
export type Fault = [key: string, ...values: TextArgument[]];

export interface WeightUnit {
  /** As it is spelt in the language keys. */
  name: "kgs" | "pounds";
  smallest: number;
  largest: number;
  /** The host keeps weights in kilograms. */
  toKilograms(weight: number): number;
  fromKilograms(kilograms: number): number;
}

export const KILOGRAMS: WeightUnit = {
  name: "kgs",
  smallest: 5,
  largest: 150,
  toKilograms: (weight) => weight,
  fromKilograms: (kilograms) => kilograms,
};

export const POUNDS: WeightUnit = {
  name: "pounds",
  smallest: 10,
  largest: 330,
  toKilograms: Utils.convertPoundsToKilograms,
  fromKilograms: Utils.convertKilogramsToPounds,
};

const LONGEST_NAME = 10;
const LONGEST_WEIGHT = 3;

/** A Latin or Cyrillic letter, then more of them, digits and hyphens. That also keeps out emoji and private characters. */
const NAME_PATTERN = /^[A-Za-z\u0400-\u04ff][A-Za-z\u0400-\u04ff0-9-]*$/;

const faultUnless = (passed: boolean, ...fault: Fault) => (passed ? [] : [fault]);

const lengthFaults = ({ length }: string, subject: string, longest: number) =>
  faultUnless(length >= 1 && length <= longest, "length_check_error", subject, 1, longest);

export const nameFaults = (name: string) => [
  ...lengthFaults(name, "Name", LONGEST_NAME),
  ...faultUnless(NAME_PATTERN.test(name), "validate_name_error"),
];

export function weightFaults(typed: string, { name, smallest, largest }: WeightUnit) {
  // What is no number at all is neither too large nor too small.
  const isTooLarge = Number(typed) > largest;
  const isTooSmall = Number(typed) < smallest;
  return [
    ...lengthFaults(typed, "weight", LONGEST_WEIGHT),
    ...faultUnless(/^\d+$/.test(typed), `weight_check_1_${name}`),
    ...faultUnless(!isTooLarge, `weight_check_2_${name}`),
    ...faultUnless(!isTooSmall, `weight_check_3_${name}`),
  ];
}

// The tests of the sign-in screen's fields. Each gives the language key of its tip, or nothing for good input.
import { passwordFault } from "../../page/passwordRule";

/** Latin and Cyrillic letters, CJK ideographs, digits and the hyphen. */
const FAMILY_NAME = /^[A-Za-z\u0400-\u04FF\u4E00-\u9FFF0-9-]{2,10}$/;
const EMAIL = /^[a-z0-9.!#$%&*+/=?^_`{|}~-]+@[a-z0-9-]+(\.[a-z0-9-]+)*$/;
/** Older keyboards keep their emoji in the private-use range. */
const EMOJI = /[\uE000-\uF8FF\u{10000}-\u{10FFFF}]/u;

const PASSWORD_TIPS = { length: "password_tip_1", characters: "password_tip_2" };

export const validateName = (name: string) => (FAMILY_NAME.test(name) ? undefined : "name_tip");

const containsSpecialCharacters = (text: string) => EMOJI.test(text);

export function validateEmail(email: string) {
  if (containsSpecialCharacters(email)) return "email_tip_2";
  return EMAIL.test(email.toLowerCase()) ? undefined : "email_tip_1";
}

export function validatePassword(password: string) {
  const fault = passwordFault(password);
  return fault && PASSWORD_TIPS[fault];
}

/*
 * Pins down which family names and addresses the sign-in fields accept, and which tip the others
 * get. It also reads the real language files, so a change to a translated example is tested
 * against the name rule as well.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { parseLanguageFile } from "../../library/languageFile";
import { validateEmail, validateName } from "./accountRules";

// The first two names have 2 and 10 characters, the shortest and longest allowed.
test.each(["Ab", "Abcdefghij", "Lee-Park2", "Ивановы", "王家"])("%j is a family name", (name) => {
  expect(validateName(name)).toBeUndefined();
});

test.each(["", "A", "Abcdefghijk", "O'Neil", "De Vries", "Müller", "St.John"])("%j is no family name", (name) => {
  expect(validateName(name)).toBe("name_tip");
});

// An untouched field submits its example, which must never become a family's name.
test.each(["english", "french", "german", "russian", "chinese"])("the %s example name is refused", (language) => {
  const file = new URL(`../../../content/languages/parent/${language}.lang`, import.meta.url);
  const example = new Map(parseLanguageFile(readFileSync(file, "utf8"))).get("name_place_holder");
  // A language file without the key gives undefined here, which is not the tip, so a missing
  // example fails the test instead of slipping through.
  expect(example && validateName(example)).toBe("name_tip");
});

// Capitals pass because the address is lowered before matching, and a host needs no dot. Emoji are
// looked for first, so they get their own tip although the general pattern would refuse them too.
test.each([
  ["Rivera@Example.COM", undefined],
  ["a.!#$%&*+/=?^_`{|}~-@my-host.example", undefined],
  ["a@localhost", undefined],
  ["", "email_tip_1"],
  ["@example.com", "email_tip_1"],
  ["a@example.", "email_tip_1"],
  ["a@example..com", "email_tip_1"],
  ["o'neil@example.com", "email_tip_1"],
  ["a b@example.com", "email_tip_1"],
  ["a😀@example.com", "email_tip_2"],
  ["a\uE001@example.com", "email_tip_2"],
])("the address %j gets the tip %s", (email, tip) => {
  expect(validateEmail(email)).toBe(tip);
});

/*
 * Pins the length bounds of `passwordFault`, 6 and 60 inclusive, and its permitted characters.
 */
import { expect, test } from "vitest";
import { passwordFault } from "./passwordRule";

test.each([
  ["", "length"],
  ["abc12", "length"],
  ["abc123", undefined],
  ["a".repeat(60), undefined],
  ["a".repeat(61), "length"],
  ["a;b", "length"],
  ["Пароль密码", undefined],
  ["@*#`~!$%^&()_-=+<>,./?'\" ", undefined],
])("the fault of the password %j is %s", (password, fault) => {
  expect(passwordFault(password)).toBe(fault);
});

// Spreading splits by code point, so 😀 is one case, not two surrogate halves.
test.each([..."[]{}\\|:;é😀\n"])("a password cannot hold %j", (character) => {
  expect(passwordFault(`secret${character}`)).toBe("characters");
});

/*
 * Checks how a field wider than 32 bits is split and which flags open the error dialog.
 */
import { expect, test } from "vitest";
import { errorEnumOf, highWord, lowWord } from "./controllerFlags";

test("a field falls into two unsigned words", () => {
  expect([highWord(0x30_8000_0001), lowWord(0x30_8000_0001)]).toEqual([0x30, 0x8000_0001]);
});

// With 0b111 the cable pair wins over the single cables and CONTROLLER_ERROR_AUTH.
test.each([
  [0b111, 3],
  [0b101, 1],
  [0b110, 2],
  [0x8_0000_0004, 4],
  [0x3_0000_0008, undefined],
  [0, undefined],
  [-1, undefined],
])("field %d opens the dialog for %s", (field1, errorEnum) => {
  expect(errorEnumOf(field1)).toBe(errorEnum);
});

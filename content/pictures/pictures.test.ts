/*
 * Checks the finished picture lists for clashing names, text elements and incomplete groups.
 */
import { expect, test } from "vitest";
import { bootPictures, pictures } from ".";

test("no picture overwrites another, even where file names ignore case", () => {
  for (const folder of [pictures, bootPictures]) {
    const names = folder.map(({ tag }) => tag.toLowerCase());
    // Keeps second and later copies, so a failure names the clashing tags.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  }
});

test("no picture needs a font of the machine that builds it", () => {
  const withText = [...pictures, ...bootPictures].filter(({ svg }) => svg.includes("<text"));
  expect(withText.map(({ tag }) => tag)).toEqual([]);
});

test("the action bar's and the flags' groups are complete", () => {
  const sizeOf = (name: string) => pictures.filter(({ group }) => group === name).length;
  // Eleven is the length of ACTION_BAR_TAGS; a tag there without a picture lowers the count.
  expect([sizeOf("ActionBar"), sizeOf("Flags")]).toEqual([11, 32]);
});

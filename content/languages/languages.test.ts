import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";

const FOLDERS = ["parent", "boot", "host"];
const TRANSLATIONS = ["french", "german", "russian", "chinese"];

/** Nothing looks these up: the Russian and Chinese app texts carry the second pair in place of the first. */
const UNUSED_KEYS = ["app_update_prompt_android", "app_update_prompt_iOS", "LBL_over_13", "LBL_parents_email"];

/** Placeholders, markup and line breaks. */
const MARK = /<[^>]*>|\\n/g;

function readFile(folder: string, language: string): string {
  return readFileSync(new URL(`${folder}/${language}.lang`, import.meta.url), "utf8");
}

function readLines(folder: string, language: string): string[] {
  return readFile(folder, language).replace(/\n$/, "").split("\n");
}

/** Each key with the marks of its text, sorted because a translation may order them differently. */
function marksByKey(folder: string, language: string): Record<string, string[]> {
  const entries = readLines(folder, language).map((line): [string, string[]] => {
    const comma = line.indexOf(",");
    return [line.slice(0, comma), line.slice(comma).match(MARK)?.sort() ?? []];
  });
  return Object.fromEntries(entries.filter(([key]) => !UNUSED_KEYS.includes(key)));
}

describe.each(FOLDERS)("the %s language files", (folder) => {
  // The reader trims nothing, so a byte-order mark would spoil the first key and a carriage return every text.
  test.each(["english", ...TRANSLATIONS])("%s has a key and a text on each line and nothing else", (language) => {
    expect(readFile(folder, language)).not.toMatch(/[\uFEFF\r]/);
    expect(readLines(folder, language).filter((line) => !/^[^,]+,./.test(line))).toEqual([]);
  });

  test.each(TRANSLATIONS)("%s has the English keys, with their placeholders and markup", (language) => {
    expect(marksByKey(folder, language)).toEqual(marksByKey(folder, "english"));
  });
});

/*
 * Writes three tiny files to a temporary folder, runs the manifest writer on it and compares the
 * elements line by line, with the hashes masked.
 */
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, onTestFinished, test } from "vitest";
import { writeManifest } from "./manifest";

test("lists each file with its size in bytes and a path that follows its content", async () => {
  const folder = await mkdtemp(join(tmpdir(), "vantu-manifest-"));
  onTestFinished(() => rm(folder, { recursive: true }));
  // "é" is one character but two bytes in UTF-8, so a size of 2 shows that bytes are counted.
  // "Chile" has no extension, which makes its path end in ".png".
  const files = { "blank.htm": "", Chile: "é", "vantu-dom.js": "ab" };
  for (const [name, content] of Object.entries(files)) await writeFile(join(folder, name), content);

  await writeManifest(folder, new Map([["Flags", ["Chile"]]]));

  const manifest = await readFile(join(folder, "manifest.xml"), "utf8");
  const hash = /(?:[0-9A-F]{2}-){15}[0-9A-F]{2}/g;
  expect(manifest.replace(hash, "HASH").match(/<(resource|group|reference) .*/g)).toEqual([
    '<resource tag="Chile" size="2" path="HASH@2.png" handler="image" />',
    '<resource tag="blank.htm" size="0" path="HASH@0.htm" />',
    '<resource tag="vantu-dom.js" size="2" path="HASH@2.js" labels="vantu unhashed" />',
    '<group name="Flags">',
    '<reference tag="Chile" />',
  ]);
  // The mask hides the hashes above, so this checks that three different contents got three
  // different ones.
  expect(new Set(manifest.match(hash)).size).toBe(3);
});

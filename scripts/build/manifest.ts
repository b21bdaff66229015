import { createHash } from "node:crypto";
import { readdir, readFile, writeFile } from "node:fs/promises";
import { basename, extname, join } from "node:path";

const CONTENT_VERSION = "523";
const CONTENT_SERVER = "https://content.example.com/vantu/";

/** The scripts and the style sheet of the platform layer, which games load by name. */
const UNHASHED = ["vantu-dom.js", "vantu-controls.js", "vantu-controls.css", "vantu-crash-reporter.js"];

/** The tags of each named group of resources. */
export type Groups = ReadonlyMap<string, string[]>;

/** The name under which the content server holds a file: it changes whenever the content does. */
function serverPath(tag: string, content: Buffer) {
  const hash = createHash("sha256").update(content).digest().subarray(0, 16);
  const bytes = [...hash].map((byte) => byte.toString(16).padStart(2, "0").toUpperCase());
  // Only flags and token packs have no extension, and they are all PNG.
  return `${bytes.join("-")}@${content.length}${extname(tag) || ".png"}`;
}

function resourceElement(tag: string, content: Buffer, groups: Groups) {
  const handler = groups.get("Flags")?.includes(tag) ? ' handler="image"' : "";
  const labels = UNHASHED.includes(tag) ? ' labels="vantu unhashed"' : "";
  return `    <resource tag="${tag}" size="${content.length}" path="${serverPath(tag, content)}"${handler}${labels} />`;
}

const groupElement = ([name, tags]: [string, string[]]) =>
  [`    <group name="${name}">`, ...tags.map((tag) => `      <reference tag="${tag}" />`), "    </group>"].join("\n");

/** Lists every file of the folder in its "manifest.xml". */
export async function writeManifest(folder: string, groups: Groups) {
  const tags = (await readdir(folder)).sort();
  const resources = await Promise.all(
    tags.map(async (tag) => resourceElement(tag, await readFile(join(folder, tag)), groups)),
  );
  const manifest = `<?xml version="1.0" encoding="utf-8"?>
<data xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" v="${CONTENT_VERSION}">
  <resources isPackaged="false">
    <baseUrls>
      <baseUrl>${CONTENT_SERVER}${basename(folder)}/</baseUrl>
    </baseUrls>
${resources.join("\n")}
  </resources>
  <groups>
${[...groups].map(groupElement).join("\n")}
  </groups>
</data>
`;
  await writeFile(join(folder, "manifest.xml"), manifest);
}

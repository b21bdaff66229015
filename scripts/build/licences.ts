import { readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { installed, PARENT, source } from "./folders";

/** Packages whose code, pictures or fonts end up in the built files. */
const SHIPPED_PACKAGES = [
  "lit-html",
  "embla-carousel", // with its autoplay plugin
  "d3-scale",
  "d3-array",
  "d3-color",
  "d3-format",
  "d3-interpolate",
  "internmap",
  "lucide-static",
  "flag-icons",
  "source-sans-pro",
  "@expo-google-fonts/open-sans-condensed",
];

/** A package that ships no licence file has its notice in `content/licences`. */
async function noticeOf(name: string) {
  const own = (await readdir(installed(name))).find((file) => /^licen[cs]e/i.test(file));
  const file = own ? installed(name, own) : source("content/licences", `${name.split("/").at(-1)}.txt`);
  return `==== ${name} ====\n\n${(await readFile(file, "utf8")).trim()}\n`;
}

export async function writeLicences() {
  const notices = await Promise.all(SHIPPED_PACKAGES.map(noticeOf));
  await writeFile(join(PARENT, "licences.txt"), notices.join("\n\n"));
}

// Drawings taken from the icon set and the flag set.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { place } from "./pen";

const readPackageFile = (path: string) => readFileSync(createRequire(import.meta.url).resolve(path), "utf8");

/** An icon, `size` wide, centred on the origin. */
export function glyph(name: string, size: number, colour: string, { weight = 2.2, fill = "none" } = {}) {
  const elements = readPackageFile(`lucide-static/icons/${name}.svg`).replace(/^.*<svg[^>]*>|<\/svg>/gs, "");
  return place(
    `<g fill="${fill}" stroke="${colour}" stroke-width="${weight}">${elements}</g>`,
    -size / 2,
    -size / 2,
    size / 24,
  );
}

/** A country's flag. Its lines keep the square ends and sharp corners that they were drawn for. */
export const countryCloth = (code: string, width: number, height: number) =>
  readPackageFile(`flag-icons/flags/4x3/${code}.svg`).replace(
    "<svg",
    `<svg width="${width}" height="${height}" stroke-linecap="butt" stroke-linejoin="miter"`,
  );

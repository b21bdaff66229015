import { BLUE, PALE, STEEL, TONES, WHITE } from "./colours";
import { box, clipped, type Drawing, faint, frame, place } from "./pen";
import { type Picture, picture } from "./picture";
import { countryCloth, glyph } from "./sets";

const WIDTH = 72;
const HEIGHT = 54;
const CORNER = 6;

/** The flag set's code of each country, by the name under which the host knows it. */
const COUNTRY_CODES = {
  Australia: "au",
  Austria: "at",
  Belgium: "be",
  Brunei: "bn",
  Canada: "ca",
  Chile: "cl",
  China: "cn",
  "Czech Republic": "cz",
  Denmark: "dk",
  England: "gb-eng",
  France: "fr",
  Germany: "de",
  Ireland: "ie",
  Japan: "jp",
  Lebanon: "lb",
  Luxembourg: "lu",
  Netherlands: "nl",
  "New Zealand": "nz",
  "Northern Ireland": "gb-nir",
  Russia: "ru",
  "Russian Federation": "ru",
  Scotland: "gb-sct",
  Singapore: "sg",
  "South Korea": "kr",
  Sweden: "se",
  Switzerland: "ch",
  Thailand: "th",
  "United Arab Emirates": "ae",
  "United Kingdom": "gb",
  USA: "us",
  Wales: "gb-wls",
};

/** The outline keeps a white flag visible on a white card. */
function flag(tag: string, cloth: Drawing) {
  // Painted after the cloth, which would otherwise cover it, and clipped with it to the rounded
  // corners.
  const outline = faint(0.2, frame(0, 0, WIDTH, HEIGHT, "#000000", 2, CORNER));
  return picture(tag, WIDTH, HEIGHT, clipped(box(0, 0, WIDTH, HEIGHT, WHITE, CORNER), [cloth, outline]));
}

/**
 * The emblem is drawn around the origin, so it is moved to the middle at 36, 27.
 */
const plainCloth = (colour: string, emblem: Drawing) => [
  box(0, 0, WIDTH, HEIGHT, colour),
  place(emblem, WIDTH / 2, HEIGHT / 2),
];

/**
 * The name is the tag, so two names may share a code: both Russian entries give a picture of their
 * own.
 */
const groupedFlags = [
  ...Object.entries(COUNTRY_CODES).map(([name, code]) => flag(name, countryCloth(code, WIDTH, HEIGHT))),
  flag("Not Set", plainCloth(PALE, glyph("flag", 32, TONES.slate.base, { fill: STEEL, weight: 1.8 }))),
];

/**
 * The spread copies each picture with its group and leaves the entries of `groupedFlags`
 * unchanged.
 */
export const flags: Picture[] = [
  ...groupedFlags.map((each): Picture => ({ ...each, group: "Flags" })),
  flag("Other", plainCloth(BLUE, glyph("globe", 38, WHITE, { weight: 1.6 }))),
];

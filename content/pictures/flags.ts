import { BLUE, box, glyph, MIST, PALE, place, readPackageFile, TONES, WHITE } from "./drawing";
import { type Picture, picture } from "./picture";

const WIDTH = 72;
const HEIGHT = 54;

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
function flag(tag: string, cloth: string) {
  const outline = `<rect width="${WIDTH}" height="${HEIGHT}" rx="6" fill="none" stroke="#000" stroke-opacity="0.2" stroke-width="2"/>`;
  const corners = `<clipPath id="corners">${box(0, 0, WIDTH, HEIGHT, 6, WHITE)}</clipPath>`;
  return picture(tag, WIDTH, HEIGHT, `${corners}<g clip-path="url(#corners)">${cloth}${outline}</g>`);
}

const countryCloth = (code: string) =>
  readPackageFile(`flag-icons/flags/4x3/${code}.svg`).replace("<svg", `<svg width="${WIDTH}" height="${HEIGHT}"`);

const plainCloth = (colour: string, emblem: string) =>
  box(0, 0, WIDTH, HEIGHT, 0, colour) + place(WIDTH / 2, HEIGHT / 2, 1, emblem);

const groupedFlags = [
  ...Object.entries(COUNTRY_CODES).map(([name, code]) => flag(name, countryCloth(code))),
  flag("Not Set", plainCloth(PALE, glyph("flag", 32, TONES.slate[1], { fill: MIST, weight: 1.8 }))),
];

export const flags: Picture[] = [
  ...groupedFlags.map((each): Picture => ({ ...each, group: "Flags" })),
  flag("Other", plainCloth(BLUE, glyph("globe", 38, WHITE, { weight: 1.6 }))),
];

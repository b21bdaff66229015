import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

export const NAVY = "#0B3C6F";
export const BLUE = "#1E88E5";
export const PALE = "#EAF5FF";
export const MIST = "#B4CDE4";
export const INK = "#10233A";
export const GREEN = "#8CB53F";
export const YELLOW = "#FFC933";
export const ORANGE = "#F58A1F";
export const RED = "#E0393E";
export const WHITE = "#FFFFFF";

/** One hue as the top and bottom of a lit surface, and the edge in shade beneath it. */
export type Tone = readonly [light: string, base: string, shade: string];

export const TONES = {
  blue: ["#4FB0F7", BLUE, "#1565B5"],
  sky: ["#C4E7FF", "#6FC0FA", "#3E9BE3"],
  green: ["#9BC84A", "#6FA22B", "#527D1C"],
  teal: ["#35CDC0", "#10A39E", "#0A7C7A"],
  gold: ["#FFE066", "#FFBE1F", "#D98E04"],
  orange: ["#FFAA3D", "#F57C14", "#C45C08"],
  red: ["#F76B62", RED, "#AD2229"],
  pink: ["#FF7FAA", "#E9487F", "#B62D5E"],
  purple: ["#A48AF7", "#7757DD", "#573CB0"],
  slate: ["#8FA5BB", "#687F97", "#4B6076"],
  white: [WHITE, PALE, MIST],
} as const satisfies Record<string, Tone>;

export const readPackageFile = (path: string) => readFileSync(createRequire(import.meta.url).resolve(path), "utf8");

/** Draws `parts` with their origin at x, y. */
export const place = (x: number, y: number, scale: number, ...parts: string[]) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${parts.join("")}</g>`;

export const turn = (degrees: number, ...parts: string[]) => `<g transform="rotate(${degrees})">${parts.join("")}</g>`;

export const faded = (opacity: number, ...parts: string[]) => `<g opacity="${opacity}">${parts.join("")}</g>`;

export const circle = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

export const oval = (x: number, y: number, radiusX: number, radiusY: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${radiusX}" ry="${radiusY}" fill="${fill}"/>`;

export const box = (x: number, y: number, width: number, height: number, corner: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${corner}" fill="${fill}"/>`;

export const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`;

const pen = (colour: string, width: number) =>
  `stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

export const line = (path: string, colour: string, width: number, dashes = "none") =>
  `<path d="${path}" fill="none" ${pen(colour, width)} stroke-dasharray="${dashes}"/>`;

/** A filled shape whose corners are rounded by `radius`, and which grows by as much. */
export const softShape = (path: string, fill: string, radius: number) =>
  `<path d="${path}" fill="${fill}" ${pen(fill, 2 * radius)}/>`;

export const ring = (x: number, y: number, radius: number, colour: string, width: number, dashes = "none") =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" ${pen(colour, width)} stroke-dasharray="${dashes}"/>`;

/** Hands `draw` a fill that runs from the tone's light colour down to its base. */
export function lit([light, base]: Tone, draw: (fill: string) => string) {
  const id = `lit${light}${base}`.replaceAll("#", "");
  const stops = `<stop stop-color="${light}"/><stop offset="1" stop-color="${base}"/>`;
  return `<linearGradient id="${id}" x2="0" y2="1">${stops}</linearGradient>${draw(`url(#${id})`)}`;
}

/** An icon of the icon set, `size` wide, centred on the origin. */
export function glyph(name: string, size: number, colour: string, { weight = 2.2, fill = "none" } = {}) {
  const elements = readPackageFile(`lucide-static/icons/${name}.svg`).replace(/^.*<svg[^>]*>|<\/svg>/gs, "");
  return place(-size / 2, -size / 2, size / 24, `<g fill="${fill}" ${pen(colour, weight)}>${elements}</g>`);
}

/** A raised disc of radius 48 around the origin, with `face` centred on its top. */
export const disc = (tone: Tone, ...face: string[]) =>
  circle(0, 0, 48, tone[2]) + lit(tone, (fill) => oval(0, -2.5, 47.5, 45.5, fill)) + place(0, -2, 1, ...face);

export const sparkle = (x: number, y: number, radius: number, colour = WHITE) =>
  place(x, y, radius / 10, shape("M0-10Q1.5-1.5 10 0Q1.5 1.5 0 10Q-1.5 1.5-10 0Q-1.5-1.5 0-10", colour));

/** A star around the origin, its first point upwards. */
export function star(points: number, outer: number, inner: number, fill: string) {
  const corners = Array.from({ length: 2 * points }, (_, index) => {
    const [radius, angle] = [index % 2 ? inner : outer, (index * Math.PI) / points];
    return `${(radius * Math.sin(angle)).toFixed(1)} ${(-radius * Math.cos(angle)).toFixed(1)}`;
  });
  return softShape(`M${corners.join("L")}Z`, fill, outer / 10);
}

/** `count` copies of a drawing, evenly around the origin. */
export const around = (count: number, drawing: string) =>
  Array.from({ length: count }, (_, index) => turn((360 * index) / count, drawing)).join("");

import type { Tone } from "./colours";

/** SVG markup, nested freely. What comes later lies on top. */
export type Drawing = string | Drawing[];

/** Where a drawing's own origin goes, how large it is there, and how many degrees it leans clockwise. */
export type Spot = [x: number, y: number, scale?: number, turn?: number];

const markup = (drawing: Drawing): string => (typeof drawing === "string" ? drawing : drawing.map(markup).join(""));

export const circle = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

export const oval = (x: number, y: number, radiusX: number, radiusY: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${radiusX}" ry="${radiusY}" fill="${fill}"/>`;

export const box = (x: number, y: number, width: number, height: number, fill: string, corner = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${corner}" fill="${fill}"/>`;

export const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`;

/** A shape grown by a margin, which rounds its corners. */
export const softShape = (path: string, fill: string, margin = 3) =>
  `<path d="${path}" fill="${fill}" stroke="${fill}" stroke-width="${2 * margin}"/>`;

/** A star around the origin, its first point upwards. */
export function starShape(points: number, outer: number, inner: number, fill: string, margin = outer / 10) {
  const corners = Array.from({ length: 2 * points }, (_, index) => {
    const [radius, angle] = [index % 2 ? inner : outer, (index * Math.PI) / points];
    return `${(radius * Math.sin(angle)).toFixed(1)} ${(-radius * Math.cos(angle)).toFixed(1)}`;
  });
  return softShape(`M${corners.join("L")}Z`, fill, margin);
}

export const line = (path: string, colour: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;

export const ring = (x: number, y: number, radius: number, colour: string, width: number) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;

/** The outline of a box. */
export const frame = (
  x: number,
  y: number,
  width: number,
  height: number,
  colour: string,
  weight: number,
  corner = 0,
) => `<g stroke="${colour}" stroke-width="${weight}">${box(x, y, width, height, "none", corner)}</g>`;

export const dashed = (dash: number, gap: number, drawing: Drawing) =>
  `<g stroke-dasharray="${dash} ${gap}">${markup(drawing)}</g>`;

export const faint = (opacity: number, ...drawing: Drawing[]) => `<g opacity="${opacity}">${markup(drawing)}</g>`;

/** What lies inside the outline. A picture can be clipped once, because the outline's id is fixed. */
export const clipped = (outline: Drawing, drawing: Drawing) =>
  `<clipPath id="outline">${markup(outline)}</clipPath><g clip-path="url(#outline)">${markup(drawing)}</g>`;

export const place = (drawing: Drawing, ...[x, y, scale = 1, turn = 0]: Spot) =>
  `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})">${markup(drawing)}</g>`;

export const scatter = (drawing: Drawing, ...spots: Spot[]) => spots.map((spot) => place(drawing, ...spot));

export const mirror = (drawing: Drawing) => `<g transform="scale(-1 1)">${markup(drawing)}</g>`;

/** A right half together with its mirror image. */
export const pair = (...half: Drawing[]): Drawing => [half, mirror(half)];

export const repeat = (count: number, draw: (index: number) => Drawing): Drawing =>
  Array.from({ length: count }, (_, index) => draw(index));

/** Copies turned evenly about the origin. */
export const around = (count: number, drawing: Drawing) =>
  repeat(count, (index) => place(drawing, 0, 0, 1, (360 * index) / count));

/** Copies spread evenly but without a visible pattern, and the same in every build. */
export const sprinkle = (count: number, width: number, height: number, draw: (index: number) => Drawing) =>
  repeat(count, (index) => {
    const share = (step: number) => (0.3 + index * step) % 1;
    const wobble = 9 * Math.sin(index * index);
    return place(draw(index), width * share(0.7549) + wobble, height * share(0.5698), 0.6 + 0.6 * share(0.37));
  });

// A gradient's colours are spelt in its id, so that a picture can define exactly the gradients it uses.
const GRADIENT_ID = /(?<=url\(#)(?:fade|glow)-[\w-]+/g;

/** A fill that blends from top to bottom. Both colours are in hex. */
export const fade = (top: string, bottom: string) => `url(#fade-${top.slice(1)}-${bottom.slice(1)})`;

/** The fill of a surface that is lit from above. */
export const lit = ({ light, base }: Tone) => fade(light, base);

/** A fill that thins out from the middle to nothing. The colour is in hex. */
export const glow = (colour: string) => `url(#glow-${colour.slice(1)})`;

function gradient(id: string): string {
  const [kind, from, to = from] = id.split("-");
  const stops = (endOpacity: number) =>
    `<stop stop-color="#${from}"/><stop offset="1" stop-color="#${to}" stop-opacity="${endOpacity}"/>`;
  return kind === "glow"
    ? `<radialGradient id="${id}">${stops(0)}</radialGradient>`
    : `<linearGradient id="${id}" x2="0" y2="1">${stops(1)}</linearGradient>`;
}

/** The SVG document that shows a drawing from the origin to `width` and `height`. All its lines are rounded. */
export function svgDocument(width: number, height: number, drawing: Drawing) {
  const body = markup(drawing);
  const gradients = [...new Set(body.match(GRADIENT_ID))].map(gradient).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"
    stroke-linecap="round" stroke-linejoin="round"><defs>${gradients}</defs>${body}</svg>`;
}

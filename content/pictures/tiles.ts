/*
 * Draws six square tiles, each a scene on a raised, rounded square, and exports them as one list.
 * One function paints the square and clips the scene to it, so a scene is just drawings in a 260
 * by 260 space. Later drawings cover earlier ones, so their order matters.
 */
import { AMBER, BLUE, CRIMSON, GRASS, INK, NAVY, PALE, STEEL, TANGERINE, TONES, type Tone, WHITE } from "./colours";
import { flatCloud, HAIR, jumpingChild, plainTrampoline, SKIN, smilingHead, sparkle, tablet } from "./figures";
import {
  around,
  box,
  circle,
  clipped,
  type Drawing,
  dashed,
  faint,
  line,
  lit,
  oval,
  place,
  shape,
  softShape,
  starShape,
} from "./pen";
import { picture } from "./picture";
import { glyph } from "./sets";

const SIZE = 260;
const CORNER = 40;
/**
 * The face ends at 252 and the base at 260, which leaves this much of the base showing below.
 */
const EDGE = 8;

/** A raised, rounded square with a scene on it. */
function tile(tag: string, tone: Tone, ...scene: Drawing[]) {
  // Used for the face and again as the clip outline, so that scenes end at the face's rounded
  // edge. This takes the picture's one clip: a scene can't call clipped itself.
  const top = (fill: string) => box(0, 0, SIZE, SIZE - EDGE, fill, CORNER);
  const drawing = [
    box(0, EDGE, SIZE, SIZE - EDGE, tone.shade, CORNER),
    top(lit(tone)),
    faint(0.14, circle(130, 126, 106, WHITE)),
    clipped(top(WHITE), scene),
  ];
  return picture(tag, SIZE, SIZE, drawing);
}

const tabletPosition = tile(
  "trampolineSettings.png",
  TONES.teal,
  box(125, 100, 10, 50, PALE),
  place(tablet, 130, 72, 1.15),
  place(plainTrampoline, 130, 168, 1.02),
  oval(130, 168, 43, 9, AMBER),
  place(glyph("map-pin", 54, WHITE, { weight: 1.6, fill: CRIMSON }), 186, 48, 1, 14),
  place(sparkle(), 42, 62, 1.2),
  place(sparkle(AMBER), 34, 104, 0.7),
  place(sparkle(AMBER), 218, 112, 0.8),
);

/**
 * The head sits at the origin and is drawn over the shirt, which spans y 20 to 80.
 */
const person = (shirt: string, skin: string, hair: string) => [
  shape("M-28 80V48A28 28 0 0 1 28 48V80Z", shirt),
  place(smilingHead(skin, hair), 0, 0, 1.05),
];

/**
 * The grass comes after the people because it hides the flat hems of their shirts.
 */
const family = tile(
  "familySettings.png",
  TONES.orange,
  box(176, 42, 22, 44, TONES.red.shade, 4),
  softShape("M52 108L130 46L208 108V216H52Z", WHITE, 8),
  line("M32 114L130 36L228 114", CRIMSON, 17),
  place(glyph("heart", 30, TONES.pink.base, { fill: TONES.pink.base }), 130, 86),
  place(person(BLUE, SKIN.dark, HAIR.black), 91, 136, 1.1),
  place([box(-26, -24, 52, 56, HAIR.ginger, 22), person(TONES.purple.base, SKIN.light, HAIR.ginger)], 169, 138, 1.08),
  place(person(AMBER, SKIN.tan, HAIR.brown), 130, 178, 0.86),
  shape("M0 226Q130 214 260 226V260H0Z", GRASS),
  circle(20, 222, 26, GRASS),
  circle(240, 222, 28, GRASS),
  place(sparkle(), 44, 52, 1.1),
  place(sparkle(), 226, 60, 0.7),
);

/**
 * The teeth reach inwards to 28, well under the disc of radius 39, so no gap shows.
 */
const cog = (fill: string, hub: string) => [
  around(8, box(-10, -52, 20, 24, fill, 5)),
  circle(0, 0, 39, fill),
  circle(0, 0, 17, hub),
];

/**
 * The track runs from 62 to 198, and knobX must stay between them. At 164 the coloured part covers
 * 102 of 136, three quarters.
 */
const slider = (y: number, knobX: number, colour: string) => [
  line(`M62 ${y}H198`, STEEL, 8),
  line(`M62 ${y}H${knobX}`, colour, 8),
  circle(knobX, y, 11, colour),
  circle(knobX, y, 4.5, WHITE),
];

/**
 * Each cog and the panel are drawn twice, first in shade and 4 or 5 lower, which makes them look
 * raised.
 */
const generalSettings = tile(
  "generalSettings.png",
  TONES.blue,
  place(cog(TONES.blue.shade, BLUE), 102, 89, 1.1),
  place(cog(WHITE, NAVY), 102, 84, 1.1),
  place(cog(TONES.blue.shade, BLUE), 191, 103, 0.66, 12),
  place(cog(AMBER, TONES.orange.base), 191, 99, 0.66, 12),
  box(42, 159, 176, 70, TONES.blue.shade, 18),
  box(42, 154, 176, 70, WHITE, 18),
  slider(175, 164, GRASS),
  slider(203, 104, TANGERINE),
  place(sparkle(), 196, 42, 1.1),
  place(sparkle(AMBER), 30, 128, 0.7),
);

const BARS = [
  [TONES.sky, 40],
  [TONES.teal, 72],
  [TONES.pink, 58],
  [TONES.gold, 112],
] as const;

/**
 * Bars stand on y 208 with gaps of 8: the second starts at x 90 and y 136. The dashes are nearly
 * zero long, so their round caps show as dots.
 */
const statistics = tile(
  "zizaVevevid.png",
  TONES.purple,
  BARS.map(([tone, height], index) => box(46 + 44 * index, 208 - height, 36, height, lit(tone), 9)),
  line("M38 218H222", WHITE, 7),
  dashed(0.1, 10, line("M62 154Q72 62 108 122Q128 52 152 134Q156 70 176 58", WHITE, 5)),
  place(starShape(5, 26, 13, AMBER), 198, 58, 1, 10),
  place(sparkle(), 52, 58, 1.3),
  place(sparkle(AMBER), 92, 36, 0.7),
);

/**
 * Light and base are swapped, so the gradient starts with the sky's base colour at the top.
 */
const looseLeap = tile(
  "looseLeap.png",
  { light: TONES.sky.base, base: TONES.sky.light, shade: TONES.green.shade },
  place([around(10, line("M0 -27V-34", AMBER, 4)), circle(0, 0, 20, AMBER)], 216, 46, 0.85),
  place(flatCloud, 38, 130, 0.6),
  place(flatCloud, 228, 142, 0.5),
  shape("M0 196Q130 168 260 196V260H0Z", GRASS),
  place(plainTrampoline, 130, 196, 0.84),
  line("M106 150V162M120 140V164M134 150V162", WHITE, 4),
  place(jumpingChild, 126, 88, 1.04, -6),
  place(sparkle(), 40, 52),
);

/**
 * The arrow is drawn upright with its tip at the origin, then turned 45 degrees about the target's
 * centre.
 */
const goals = tile(
  "goals.png",
  TONES.pink,
  line("M92 190L74 228M156 190L174 228", NAVY, 11),
  circle(124, 135, 76, TONES.pink.shade),
  [WHITE, BLUE, WHITE, CRIMSON, AMBER].map((colour, index) => circle(124, 130, 76 - 15 * index, colour)),
  place([softShape("M0 -84L14 -98V-122L0 -108L-14 -122V-98Z", AMBER, 2), line("M0 0V-108", INK, 7)], 124, 130, 1, 45),
  place(starShape(5, 15, 7.5, AMBER), 42, 48, 1, -12),
  place(sparkle(), 222, 176, 1.3),
  place(sparkle(), 32, 194, 0.8),
  place(sparkle(), 130, 30, 0.7),
);

export const tiles = [tabletPosition, family, generalSettings, statistics, looseLeap, goals];

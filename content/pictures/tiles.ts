import {
  around,
  BLUE,
  box,
  circle,
  faded,
  GREEN,
  glyph,
  INK,
  line,
  lit,
  MIST,
  NAVY,
  ORANGE,
  oval,
  PALE,
  place,
  RED,
  shape,
  softShape,
  sparkle,
  star,
  TONES,
  type Tone,
  turn,
  WHITE,
  YELLOW,
} from "./drawing";
import { cloud, HAIR, head, jumpingChild, SKIN, tablet, trampoline } from "./figures";
import { picture } from "./picture";

const SIZE = 260;
const CORNER = 40;
const EDGE = 8;

/** A raised, rounded square with a scene on it. */
function tile(tag: string, tone: Tone, ...scene: string[]) {
  const top = (fill: string) => box(0, 0, SIZE, SIZE - EDGE, CORNER, fill);
  const drawing = [
    box(0, EDGE, SIZE, SIZE - EDGE, CORNER, tone[2]),
    lit(tone, top),
    faded(0.14, circle(130, 126, 106, WHITE)),
    `<clipPath id="top">${top(WHITE)}</clipPath><g clip-path="url(#top)">${scene.join("")}</g>`,
  ];
  return picture(tag, SIZE, SIZE, drawing.join(""));
}

const tabletPosition = tile(
  "trampolineSettings.png",
  TONES.teal,
  box(125, 100, 10, 50, 0, PALE),
  place(130, 72, 1.15, tablet),
  place(130, 168, 1.02, trampoline),
  oval(130, 168, 43, 9, YELLOW),
  place(186, 48, 1, turn(14, glyph("map-pin", 54, WHITE, { weight: 1.6, fill: RED }))),
  sparkle(42, 62, 12),
  sparkle(34, 104, 7, YELLOW),
  sparkle(218, 112, 8, YELLOW),
);

const person = (shirt: string, skin: string, hair: string) =>
  shape("M-28 80V48A28 28 0 0 1 28 48V80Z", shirt) + place(0, 0, 1.05, head(skin, hair));

const family = tile(
  "familySettings.png",
  TONES.orange,
  box(176, 42, 22, 44, 4, TONES.red[2]),
  softShape("M52 108L130 46L208 108V216H52Z", WHITE, 8),
  line("M32 114L130 36L228 114", RED, 17),
  place(130, 86, 1, glyph("heart", 30, TONES.pink[1], { fill: TONES.pink[1] })),
  place(91, 136, 1.1, person(BLUE, SKIN.dark, HAIR.black)),
  place(169, 138, 1.08, box(-26, -24, 52, 56, 22, HAIR.ginger), person(TONES.purple[1], SKIN.light, HAIR.ginger)),
  place(130, 178, 0.86, person(YELLOW, SKIN.tan, HAIR.brown)),
  shape("M0 226Q130 214 260 226V260H0Z", GREEN),
  circle(20, 222, 26, GREEN),
  circle(240, 222, 28, GREEN),
  sparkle(44, 52, 11),
  sparkle(226, 60, 7),
);

const cog = (fill: string, hub: string) =>
  around(8, box(-10, -52, 20, 24, 5, fill)) + circle(0, 0, 39, fill) + circle(0, 0, 17, hub);

const slider = (y: number, knobX: number, colour: string) =>
  line(`M62 ${y}H198`, MIST, 8) +
  line(`M62 ${y}H${knobX}`, colour, 8) +
  circle(knobX, y, 11, colour) +
  circle(knobX, y, 4.5, WHITE);

const generalSettings = tile(
  "generalSettings.png",
  TONES.blue,
  place(102, 89, 1.1, cog(TONES.blue[2], BLUE)),
  place(102, 84, 1.1, cog(WHITE, NAVY)),
  place(191, 103, 0.66, turn(12, cog(TONES.blue[2], BLUE))),
  place(191, 99, 0.66, turn(12, cog(YELLOW, TONES.orange[1]))),
  box(42, 159, 176, 70, 18, TONES.blue[2]),
  box(42, 154, 176, 70, 18, WHITE),
  slider(175, 164, GREEN),
  slider(203, 104, ORANGE),
  sparkle(196, 42, 11),
  sparkle(30, 128, 7, YELLOW),
);

const BARS = [
  [TONES.sky, 40],
  [TONES.teal, 72],
  [TONES.pink, 58],
  [TONES.gold, 112],
] as const;

const statistics = tile(
  "zizaVevevid.png",
  TONES.purple,
  ...BARS.map(([tone, height], index) => lit(tone, (fill) => box(46 + 44 * index, 208 - height, 36, height, 9, fill))),
  line("M38 218H222", WHITE, 7),
  line("M62 154Q72 62 108 122Q128 52 152 134Q156 70 176 58", WHITE, 5, "0.1 10"),
  place(198, 58, 1, turn(10, star(5, 26, 13, YELLOW))),
  sparkle(52, 58, 13),
  sparkle(92, 36, 7, YELLOW),
);

const looseLeap = tile(
  "looseLeap.png",
  [TONES.sky[1], TONES.sky[0], TONES.green[2]],
  place(216, 46, 0.85, around(10, line("M0 -27V-34", YELLOW, 4)), circle(0, 0, 20, YELLOW)),
  place(38, 130, 0.6, cloud),
  place(228, 142, 0.5, cloud),
  shape("M0 196Q130 168 260 196V260H0Z", GREEN),
  place(130, 196, 0.84, trampoline),
  line("M106 150V162M120 140V164M134 150V162", WHITE, 4),
  place(126, 88, 1.04, turn(-6, jumpingChild)),
  sparkle(40, 52, 10),
);

const goals = tile(
  "goals.png",
  TONES.pink,
  line("M92 190L74 228M156 190L174 228", NAVY, 11),
  circle(124, 135, 76, TONES.pink[2]),
  ...[WHITE, BLUE, WHITE, RED, YELLOW].map((colour, index) => circle(124, 130, 76 - 15 * index, colour)),
  place(
    124,
    130,
    1,
    turn(45, softShape("M0 -84L14 -98V-122L0 -108L-14 -122V-98Z", YELLOW, 2), line("M0 0V-108", INK, 7)),
  ),
  place(42, 48, 1, turn(-12, star(5, 15, 7.5, YELLOW))),
  sparkle(222, 176, 13),
  sparkle(32, 194, 8),
  sparkle(130, 30, 7),
);

export const tiles = [tabletPosition, family, generalSettings, statistics, looseLeap, goals];

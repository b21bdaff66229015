import {
  BLUE,
  box,
  circle,
  disc,
  faded,
  GREEN,
  glyph,
  INK,
  line,
  lit,
  MIST,
  NAVY,
  PALE,
  place,
  RED,
  ring,
  shape,
  sparkle,
  star,
  TONES,
  type Tone,
  WHITE,
  YELLOW,
} from "./drawing";
import { tablet, trophy } from "./figures";
import { type Picture, picture } from "./picture";

const NAVIGATION_SIZE = 100;
const SMALL_SIZE = 56;
const LARGE_SIZE = 160;
const CAPTION_SIZE = 32;

/** A square picture from a drawing that reaches 50 each way from the origin. */
const icon = (tag: string, size: number, ...parts: string[]) =>
  picture(tag, size, size, place(size / 2, size / 2, size / 100, ...parts));

const small = (tag: string, ...parts: string[]) => icon(tag, SMALL_SIZE, ...parts);
const glyphDisc = (tone: Tone, name: string) => disc(tone, glyph(name, 56, WHITE));

function navigationButton(id: string, name: string): Picture[] {
  const state = (suffix: string, ...parts: string[]) => icon(`${id}${suffix}.png`, NAVIGATION_SIZE, ...parts);
  return [
    state("", place(0, 0, 0.9, glyphDisc(TONES.blue, name))),
    state("_tapped", place(0, 2, 0.82, disc(TONES.sky, glyph(name, 56, NAVY)))),
    state("_selected", circle(0, 0, 49, WHITE), place(0, 0, 0.92, disc(TONES.gold, glyph(name, 56, NAVY)))),
  ];
}

const NAVIGATION_GLYPHS = {
  games: "gamepad-2",
  hopWork: "heart-pulse",
  news: "newspaper",
  settings: "settings",
  shop: "shopping-cart",
  players: "user-round",
};

const battery = (tone: Tone, bars: number) =>
  disc(
    tone,
    line("M-25 -17H19Q25 -17 25 -11V11Q25 17 19 17H-25Q-31 17 -31 11V-11Q-31 -17 -25 -17M33 -5V5", WHITE, 5),
    ...Array.from({ length: bars }, (_, index) => box(-24.5 + 15 * index, -10.5, 13, 21, 2.5, WHITE)),
  );

const token = disc(TONES.gold, ring(0, 0, 35, TONES.gold[2], 3.5), place(0, 1, 1, star(5, 22, 10.5, TONES.gold[2])));

const arrow = (direction: string) =>
  small(`${direction}Arrow.png`, disc(TONES.blue, glyph(`chevron-${direction}`, 66, WHITE, { weight: 3 })));

/** A figure in a star jump over its mat: the icon set has none. */
const jumper =
  circle(0, -25, 7, WHITE) + line("M-20 -22L0 -10L20 -22M0 -10V2M-14 16L0 2L14 16M-24 25Q0 36 24 25", WHITE, 5.5);

const ruler = line("M26 -22V22M26 -22H14M26 -7.3H19M26 7.3H19M26 22H14", WHITE, 5);

const toggle = picture(
  "actionBarToggleButton.png",
  120,
  48,
  [
    shape("M0 0H120V24A24 24 0 0 1 96 48H24A24 24 0 0 1 0 24Z", WHITE),
    shape("M2.5 0H117.5V24A21.5 21.5 0 0 1 96 45.5H24A21.5 21.5 0 0 1 2.5 24Z", NAVY),
    line("M44 13H76M44 22H76M44 31H76", WHITE, 4),
  ].join(""),
);

const barIcons = [
  ...Object.entries(NAVIGATION_GLYPHS).flatMap(([id, name]) => navigationButton(id, name)),
  icon("notificationIcon.png", 32, circle(0, 0, 49, WHITE), circle(0, 0, 41, RED), star(5, 23, 11, WHITE)),
  icon("backButton.png", 64, glyphDisc(TONES.blue, "arrow-left")),
  small("connected_icon.png", glyphDisc(TONES.green, "bluetooth-connected")),
  small("disconnected_icon.png", glyphDisc(TONES.slate, "bluetooth-off")),
  small("batteryLow.png", battery(TONES.red, 1)),
  small("batteryMedium.png", battery(TONES.orange, 2)),
  small("batteryHigh.png", battery(TONES.green, 3)),
  small("error.png", disc(TONES.red, place(0, -3, 1, glyph("triangle-alert", 60, WHITE)))),
  toggle,
];

const cardIcons = [
  ...["left", "right", "up", "down"].map(arrow),
  small("playerIconBlue.png", glyphDisc(TONES.blue, "user-round")),
  small("help.png", disc(TONES.blue, line("M-13 -12C-11 -29 15 -28 14 -11C13 -2 0 -2 0 8M0 23V23.1", WHITE, 8))),
  small("delete_icon.png", glyphDisc(TONES.red, "trash-2")),
  small("games_new.png", glyphDisc(TONES.purple, "gamepad-2")),
  small("tokens.png", place(15, -14, 0.7, token), place(-11, 10, 0.8, token)),
  small("vc-icon.png", token),
  small(
    "new-icon.png",
    lit(TONES.pink, (fill) => star(12, 44, 37, fill)),
    sparkle(-4, 3, 25),
    sparkle(17, -16, 10),
  ),
  small("return-to-shop-icon.png", glyphDisc(TONES.blue, "undo-2")),
  small("goal.png", glyphDisc(TONES.pink, "target")),
  small("trophy.png", place(0, 0, 1.18, trophy)),
  small(
    "zizaVevevid_icon.png",
    disc(TONES.purple, glyph("chart-no-axes-column-increasing", 62, WHITE, { weight: 3.6 })),
  ),
  small("tabletPositionIcon.png", disc(TONES.teal, place(0, 0, 0.62, tablet))),
  small("blue-bullet.png", circle(0, 0, 44, PALE), ring(0, 0, 44, BLUE, 7), circle(0, 0, 15, BLUE)),
  small("blue-tick.png", disc(TONES.blue, glyph("check", 60, WHITE, { weight: 3.4 }))),
];

/** These sit beside the caption of a green button. */
const captionIcons = Object.entries({
  "newPlayerButton.png": "user-round-plus",
  "createGoalButton.png": "flag",
  "buy-button.png": "shopping-cart",
}).map(([tag, name]) => icon(tag, CAPTION_SIZE, glyph(name, 96, INK, { weight: 2.4 })));

const metricIcons = Object.entries({
  "jumps_icon.png": disc(TONES.blue, jumper),
  "height_icon.png": disc(TONES.green, place(-12, 0, 1, glyph("arrow-up", 56, WHITE)), ruler),
  "airtime_icon.png": glyphDisc(TONES.purple, "timer"),
  "calories_icon.png": glyphDisc(TONES.orange, "flame"),
  "goalCompleteIcon.png": disc(
    TONES.green,
    faded(0.2, star(12, 39, 27, WHITE)),
    place(0, 1, 0.7, trophy),
    sparkle(-29, 16, 6),
    sparkle(29, 14, 5),
    sparkle(0, -36, 4.5, YELLOW),
  ),
}).map(([tag, drawing]) => icon(tag, LARGE_SIZE, drawing));

const namePlate = (state: string, ...parts: string[]) => picture(`player-list-${state}.png`, 400, 100, parts.join(""));
const plate = (edge: string, fill: string) => box(0, 0, 400, 100, 26, edge) + box(2, 2, 396, 93, 24, fill);

const namePlates = [
  namePlate(
    "active",
    lit(["#BCDD78", "#9CC450", GREEN], (fill) => plate(TONES.green[1], fill)),
    place(52, 49, 0.76, disc(TONES.white, glyph("user-round", 56, TONES.green[2]))),
    place(78, 73, 0.28, disc(TONES.gold, star(5, 27, 13, NAVY))),
  ),
  namePlate("inactive", plate(MIST, PALE), place(52, 49, 0.76, glyphDisc(TONES.blue, "user-round"))),
  namePlate(
    "empty",
    `<rect x="2" y="2" width="396" height="96" rx="24" fill="none" stroke="${MIST}" stroke-width="2.5" stroke-dasharray="10 8.8" stroke-linecap="round"/>`,
  ),
];

export const icons = [...barIcons, ...cardIcons, ...captionIcons, ...metricIcons, ...namePlates];

export const skipButton = small("skipButton.png", glyphDisc(TONES.blue, "skip-forward"));

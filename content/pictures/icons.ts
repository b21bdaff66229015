/*
 * Draws the icons of the navigation bar, the cards, the button captions and the metrics, and the
 * name plates of the player list. Most icons are drawn around the origin in a square 100 wide and
 * then scaled to their size, which lets one disc, token or cup serve in several of them. The name
 * plates and the toggle button use the coordinates of their own picture instead. The lists are
 * joined at the end, and the skip button is exported by itself.
 */
import { AMBER, BLUE, CRIMSON, INK, NAVY, PALE, STEEL, TONES, type Tone, WHITE } from "./colours";
import { cup, disc, sparkle, tablet } from "./figures";
import {
  box,
  circle,
  type Drawing,
  dashed,
  fade,
  faint,
  frame,
  line,
  lit,
  place,
  repeat,
  ring,
  shape,
  starShape,
} from "./pen";
import { type Picture, picture } from "./picture";
import { glyph } from "./sets";

/**
 * The side of the finished square; `icon` divides it by 100 to get its scale.
 */
const NAVIGATION_SIZE = 100;
const SMALL_SIZE = 56;
const LARGE_SIZE = 160;
const CAPTION_SIZE = 32;

/** A square picture from a drawing that reaches 50 each way from the origin. */
const icon = (tag: string, size: number, ...parts: Drawing[]) =>
  picture(tag, size, size, place(parts, size / 2, size / 2, size / 100));

/**
 * The scale is 0.56 here, so a disc of radius 48 comes out at about 26.9 and leaves a margin of
 * 1.1 within the half side of 28.
 */
const small = (tag: string, ...parts: Drawing[]) => icon(tag, SMALL_SIZE, ...parts);
/**
 * A glyph 56 wide reaches at most 39.6 from the middle, corners included, so it stays on the disc
 * of radius 48.
 */
const glyphDisc = (tone: Tone, name: string) => disc(tone, glyph(name, 56, WHITE));

/**
 * Gives three pictures for an id, such as games.png, games_tapped.png and games_selected.png. The
 * tapped one is smaller and sits 2 lower, as if pressed in. The selected one has a white disc of
 * radius 49 behind a gold one of about 44, which leaves a white rim.
 */
function navigationButton(id: string, name: string): Picture[] {
  const state = (suffix: string, ...parts: Drawing[]) => icon(`${id}${suffix}.png`, NAVIGATION_SIZE, ...parts);
  return [
    state("", place(glyphDisc(TONES.blue, name), 0, 0, 0.9)),
    state("_tapped", place(disc(TONES.sky, glyph(name, 56, NAVY)), 0, 2, 0.82)),
    state("_selected", circle(0, 0, 49, WHITE), place(disc(TONES.gold, glyph(name, 56, NAVY)), 0, 0, 0.92)),
  ];
}

/**
 * The keys become part of the tags, and the values are names in the icon set, so a key can't be
 * renamed without changing three tags.
 */
const NAVIGATION_GLYPHS = {
  games: "gamepad-2",
  hopWork: "heart-pulse",
  news: "newspaper",
  settings: "settings",
  shop: "shopping-cart",
  players: "user-round",
};

/**
 * The shell is 51 wide inside, from -28.5 to 22.5. Bars 13 wide follow every 15 from -24.5, so
 * three end at 18.5 with a gap of 4 at either end. A fourth would run through the shell.
 */
const battery = (tone: Tone, bars: number) =>
  disc(
    tone,
    line("M-25 -17H19Q25 -17 25 -11V11Q25 17 19 17H-25Q-31 17 -31 11V-11Q-31 -17 -25 -17M33 -5V5", WHITE, 5),
    repeat(bars, (index) => box(-24.5 + 15 * index, -10.5, 13, 21, WHITE, 2.5)),
  );

/**
 * Used alone for one icon and twice, at different scales, for the pair in another.
 */
const token = disc(
  TONES.gold,
  ring(0, 0, 35, TONES.gold.shade, 3.5),
  place(starShape(5, 22, 10.5, TONES.gold.shade), 0, 1),
);

/**
 * The direction goes into both the tag and the glyph's name, so it must be one for which the icon
 * set has a chevron.
 */
const arrow = (direction: string) =>
  small(`${direction}Arrow.png`, disc(TONES.blue, glyph(`chevron-${direction}`, 66, WHITE, { weight: 3 })));

/** A figure in a star jump over its mat: the icon set has none. */
const jumper = [
  circle(0, -25, 7, WHITE),
  line("M-20 -22L0 -10L20 -22M0 -10V2M-14 16L0 2L14 16M-24 25Q0 36 24 25", WHITE, 5.5),
];

/**
 * Stands at the right edge of the disc, from 14 to 26, which is why the arrow beside it is moved
 * 12 to the left.
 */
const ruler = line("M26 -22V22M26 -22H14M26 -7.3H19M26 7.3H19M26 22H14", WHITE, 5);

/**
 * The navy shape is inset by 2.5 at the sides and the bottom, and its corner radius is smaller by
 * the same 2.5, so the white rim keeps its width round the bends. Both shapes start at 0, so the
 * top has no rim and can sit flush against an edge.
 */
const toggle = picture("actionBarToggleButton.png", 120, 48, [
  shape("M0 0H120V24A24 24 0 0 1 96 48H24A24 24 0 0 1 0 24Z", WHITE),
  shape("M2.5 0H117.5V24A21.5 21.5 0 0 1 96 45.5H24A21.5 21.5 0 0 1 2.5 24Z", NAVY),
  line("M44 13H76M44 22H76M44 31H76", WHITE, 4),
]);

const barIcons = [
  ...Object.entries(NAVIGATION_GLYPHS).flatMap(([id, name]) => navigationButton(id, name)),
  icon("notificationIcon.png", 32, circle(0, 0, 49, WHITE), circle(0, 0, 41, CRIMSON), starShape(5, 23, 11, WHITE)),
  icon("backButton.png", 64, glyphDisc(TONES.blue, "arrow-left")),
  small("connected_icon.png", glyphDisc(TONES.green, "bluetooth-connected")),
  small("disconnected_icon.png", glyphDisc(TONES.slate, "bluetooth-off")),
  small("batteryLow.png", battery(TONES.red, 1)),
  small("batteryMedium.png", battery(TONES.orange, 2)),
  small("batteryHigh.png", battery(TONES.green, 3)),
  small("error.png", disc(TONES.red, place(glyph("triangle-alert", 60, WHITE), 0, -3))),
  toggle,
];

/**
 * In the help icon the dot of the question mark is a stroke only 0.1 long, which shows as a dot
 * because the line is 8 wide.
 */
const cardIcons = [
  ...["left", "right", "up", "down"].map(arrow),
  small("playerIconBlue.png", glyphDisc(TONES.blue, "user-round")),
  small("help.png", disc(TONES.blue, line("M-13 -12C-11 -29 15 -28 14 -11C13 -2 0 -2 0 8M0 23V23.1", WHITE, 8))),
  small("delete_icon.png", glyphDisc(TONES.red, "trash-2")),
  small("games_new.png", glyphDisc(TONES.purple, "gamepad-2")),
  small("tokens.png", place(token, 15, -14, 0.7), place(token, -11, 10, 0.8)),
  small("vc-icon.png", token),
  small(
    "new-icon.png",
    starShape(12, 44, 37, lit(TONES.pink)),
    place(sparkle(), -4, 3, 2.5),
    place(sparkle(), 17, -16),
  ),
  small("return-to-shop-icon.png", glyphDisc(TONES.blue, "undo-2")),
  small("goal.png", glyphDisc(TONES.pink, "target")),
  small("trophy.png", place(cup, 0, 0, 1.18)),
  small(
    "zizaVevevid_icon.png",
    disc(TONES.purple, glyph("chart-no-axes-column-increasing", 62, WHITE, { weight: 3.6 })),
  ),
  small("tabletPositionIcon.png", disc(TONES.teal, place(tablet, 0, 0, 0.62))),
  small("blue-bullet.png", circle(0, 0, 44, PALE), ring(0, 0, 44, BLUE, 7), circle(0, 0, 15, BLUE)),
  small("blue-tick.png", disc(TONES.blue, glyph("check", 60, WHITE, { weight: 3.4 }))),
];

/** These sit beside the caption of a green button. */
const captionIcons = Object.entries({
  "newPlayerButton.png": "user-round-plus",
  "createGoalButton.png": "flag",
  "buy-button.png": "shopping-cart",
}).map(([tag, name]) => icon(tag, CAPTION_SIZE, glyph(name, 96, INK, { weight: 2.4 })));

/**
 * The values are whole drawings rather than glyph names, as some combine a glyph with other
 * figures. At this size the scale is 1.6.
 */
const metricIcons = Object.entries({
  "jumps_icon.png": disc(TONES.blue, jumper),
  "height_icon.png": disc(TONES.green, place(glyph("arrow-up", 56, WHITE), -12, 0), ruler),
  "airtime_icon.png": glyphDisc(TONES.purple, "timer"),
  "calories_icon.png": glyphDisc(TONES.orange, "flame"),
  "goalCompleteIcon.png": disc(
    TONES.green,
    faint(0.2, starShape(12, 39, 27, WHITE)),
    place(cup, 0, 1, 0.7),
    place(sparkle(), -29, 16, 0.6),
    place(sparkle(), 29, 14, 0.5),
    place(sparkle(AMBER), 0, -36, 0.45),
  ),
}).map(([tag, drawing]) => icon(tag, LARGE_SIZE, drawing));

/**
 * Parts are placed from the upper left corner of the 400 by 100 plate, not around an origin.
 */
const namePlate = (state: string, ...parts: Drawing[]) => picture(`player-list-${state}.png`, 400, 100, parts);
/**
 * The fill ends at 95, so the edge shows 2 wide at the top and sides and 5 at the bottom, which
 * makes the plate look raised.
 */
const plate = (edge: string, fill: string) => [box(0, 0, 400, 100, edge, 26), box(2, 2, 396, 93, fill, 24)];

/**
 * The small star disc at 78, 73 lies over the rim of the player's disc, so it has to come after
 * it. The empty plate is a dashed frame with no fill, so whatever is behind it shows through.
 */
const namePlates = [
  namePlate(
    "active",
    plate(TONES.green.base, fade("#BCDD78", "#9CC450")),
    place(disc(TONES.white, glyph("user-round", 56, TONES.green.shade)), 52, 49, 0.76),
    place(disc(TONES.gold, starShape(5, 27, 13, NAVY)), 78, 73, 0.28),
  ),
  namePlate("inactive", plate(STEEL, PALE), place(glyphDisc(TONES.blue, "user-round"), 52, 49, 0.76)),
  namePlate("empty", dashed(10, 8.8, frame(2, 2, 396, 96, STEEL, 2.5, 24))),
];

export const icons = [...barIcons, ...cardIcons, ...captionIcons, ...metricIcons, ...namePlates];

/**
 * Not part of `icons`, so whoever needs it has to take it separately.
 */
export const skipButton = small("skipButton.png", glyphDisc(TONES.blue, "skip-forward"));

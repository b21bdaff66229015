/*
 * Draws the navigation panel, the wordmark in two colours and the start background from vector
 * parts. The mark and the strokes of the name are defined once, and one helper sets them side by
 * side, so the white and the navy wordmark differ only in colour and tag. Each drawing lists its
 * parts from back to front, because a later part covers an earlier one.
 */
import { AMBER, BLUE, GRASS, NAVY, PALE, WHITE } from "./colours";
import { flatCloud, plainTrampoline } from "./figures";
import { around, box, circle, fade, faint, line, oval, place, type Spot, scatter, shape } from "./pen";
import { picture } from "./picture";

/** A ball above the mat it has just left. */
const MARK = [line("M10 52Q40 80 70 52M17 59V75M63 59V75", GRASS, 9), circle(40, 28, 16, AMBER)];

/** The name as strokes, so that the build needs no font. */
const LETTERS = [
  "M0 0L15 36L30 0",
  "M79 18A18 18 0 1 0 43 18A18 18 0 1 0 79 18M79 0V36",
  "M97 0V36M97 16A16 16 0 0 1 129 16V36",
  "M150 -14V24Q150 36 163 36M143 1H162",
  "M179 0V20A16 16 0 0 0 211 20M211 0V36",
].join("");

/**
 * The strokes reach 211 across, so at scale 0.94 from x 92 they end near 290, which leaves room
 * for half the line's width inside the 300.
 */
const wordmark = (tag: string, colour: string) =>
  picture(tag, 300, 90, [MARK, place(line(LETTERS, colour, 10.5), 92, 33, 0.94)]);

export const navPanel = picture("navPanel.png", 1366, 200, [
  box(0, 0, 1366, 200, NAVY),
  faint(0.09, shape("M0 120C260 40 460 190 760 130S1180 30 1366 80V200H0Z", BLUE)),
  faint(0.09, shape("M0 170C300 210 520 110 840 150S1200 180 1366 140V200H0Z", BLUE)),
]);

/**
 * The same picture object is also an entry of `brand`.
 */
export const logo = wordmark("logo.png", NAVY);

export const brand = [navPanel, wordmark("navTitle.png", WHITE), logo];

/**
 * The foot of the trunk is at the origin, so a spot names the place where the tree stands and
 * scaling keeps it there.
 */
const roundTree = [
  box(-7, -60, 14, 62, "#9A6B45", 6),
  circle(-30, -80, 36, "#5F9E45"),
  circle(30, -82, 38, "#5F9E45"),
  circle(0, -118, 44, "#74B150"),
  circle(-6, -84, 34, "#74B150"),
];

const daisy = [around(5, circle(0, -7, 5, WHITE)), circle(0, 0, 4.5, AMBER)];
/**
 * These leave the middle free for the trampoline, which covers about 454 to 912 across.
 */
const DAISIES: Spot[] = [
  [120, 900],
  [215, 955],
  [330, 880],
  [1020, 935],
  [1150, 880],
  [1260, 950],
];

/**
 * The trees come before the front hill, whose edge then hides the feet of their trunks. At x 150
 * that edge is near 689 and the trunk goes down to about 702.
 */
export const bootBackground = picture("background.jpg", 1366, 1024, [
  box(0, 0, 1366, 720, fade("#8FD0FC", PALE)),
  faint(0.3, circle(1160, 590, 120, "#FFF0B3")),
  faint(0.5, circle(1160, 590, 92, "#FFF0B3")),
  circle(1160, 590, 66, "#FFDB5C"),
  faint(0.85, scatter(flatCloud, [170, 440, 1.9], [1230, 380, 1.4], [420, 570])),
  shape("M0 650C220 590 420 660 660 665S1120 600 1366 640V1024H0Z", "#C3E09A"),
  scatter(roundTree, [150, 700, 1.15], [275, 690, 0.7], [1270, 715, 0.9]),
  shape("M0 700C400 660 900 690 1366 710V1024H0Z", fade("#A9D162", GRASS)),
  faint(0.12, oval(683, 830, 420, 80, WHITE)),
  place(plainTrampoline, 683, 715, 2.2),
  scatter(place(daisy, 0, 0, 1.1), ...DAISIES),
]);

import {
  around,
  BLUE,
  box,
  circle,
  faded,
  GREEN,
  line,
  lit,
  NAVY,
  oval,
  PALE,
  place,
  shape,
  WHITE,
  YELLOW,
} from "./drawing";
import { cloud, trampoline } from "./figures";
import { picture } from "./picture";

/** A ball above the mat it has just left. */
const MARK = line("M10 52Q40 80 70 52M17 59V75M63 59V75", GREEN, 9) + circle(40, 28, 16, YELLOW);

/** The name as strokes, so that the build needs no font. */
const LETTERS = [
  "M0 0L15 36L30 0",
  "M79 18A18 18 0 1 0 43 18A18 18 0 1 0 79 18M79 0V36",
  "M97 0V36M97 16A16 16 0 0 1 129 16V36",
  "M150 -14V24Q150 36 163 36M143 1H162",
  "M179 0V20A16 16 0 0 0 211 20M211 0V36",
].join("");

const wordmark = (tag: string, colour: string) =>
  picture(tag, 300, 90, MARK + place(92, 33, 0.94, line(LETTERS, colour, 10.5)));

export const navPanel = picture(
  "navPanel.png",
  1366,
  200,
  [
    box(0, 0, 1366, 200, 0, NAVY),
    faded(0.09, shape("M0 120C260 40 460 190 760 130S1180 30 1366 80V200H0Z", BLUE)),
    faded(0.09, shape("M0 170C300 210 520 110 840 150S1200 180 1366 140V200H0Z", BLUE)),
  ].join(""),
);

export const logo = wordmark("logo.png", NAVY);

export const brand = [navPanel, wordmark("navTitle.png", WHITE), logo];

const tree = [
  box(-7, -60, 14, 62, 6, "#9A6B45"),
  circle(-30, -80, 36, "#5F9E45"),
  circle(30, -82, 38, "#5F9E45"),
  circle(0, -118, 44, "#74B150"),
  circle(-6, -84, 34, "#74B150"),
].join("");

const daisy = around(5, circle(0, -7, 5, WHITE)) + circle(0, 0, 4.5, YELLOW);
const DAISIES = [
  [120, 900],
  [215, 955],
  [330, 880],
  [1020, 935],
  [1150, 880],
  [1260, 950],
] as const;

export const bootBackground = picture(
  "background.jpg",
  1366,
  1024,
  [
    lit(["#8FD0FC", PALE, PALE], (fill) => box(0, 0, 1366, 720, 0, fill)),
    faded(0.3, circle(1160, 590, 120, "#FFF0B3")),
    faded(0.5, circle(1160, 590, 92, "#FFF0B3")),
    circle(1160, 590, 66, "#FFDB5C"),
    faded(0.85, place(170, 440, 1.9, cloud), place(1230, 380, 1.4, cloud), place(420, 570, 1, cloud)),
    shape("M0 650C220 590 420 660 660 665S1120 600 1366 640V1024H0Z", "#C3E09A"),
    place(150, 700, 1.15, tree),
    place(275, 690, 0.7, tree),
    place(1270, 715, 0.9, tree),
    lit(["#A9D162", GREEN, GREEN], (fill) => shape("M0 700C400 660 900 690 1366 710V1024H0Z", fill)),
    faded(0.12, oval(683, 830, 420, 80, WHITE)),
    place(683, 715, 2.2, trampoline),
    ...DAISIES.map(([x, y]) => place(x, y, 1.1, daisy)),
  ].join(""),
);

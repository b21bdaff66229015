// Things that many illustrations share. Each has its origin in its middle, or at its foot if it stands on the ground.

import {
  BARK,
  BLUE,
  BRONZE,
  CREAM,
  FOREST,
  GOLD,
  GREEN,
  INK,
  LIME,
  MIST,
  NAVY,
  ORANGE,
  PINK,
  PURPLE,
  RED,
  TEAL,
  WHITE,
  WOOD,
  YELLOW,
} from "../colours";
import {
  around,
  box,
  circle,
  type Drawing,
  dashed,
  fade,
  faint,
  glow,
  line,
  oval,
  pair,
  place,
  repeat,
  ring,
  scatter,
  shape,
  softShape,
  sprinkle,
  starShape,
} from "../pen";
import { faces } from "./face";

/**
 * Neighbouring indexes differ in colour, and bunting shows the whole list once in a swag of seven.
 */
const PARTY_COLOURS = [RED, YELLOW, TEAL, PINK, WHITE, PURPLE, ORANGE];
/**
 * Wraps round, so index 9 gives 9 % 7 = 2, teal. White is the fallback for a lookup that finds
 * nothing, which whole indexes from 0 upwards do not cause.
 */
const partyColour = (index: number) => PARTY_COLOURS[index % PARTY_COLOURS.length] ?? WHITE;

export const star = (fill = fade(YELLOW, GOLD)) => starShape(5, 20, 11.5, fill, 2.5);

export const heart = (fill = RED) => shape("M0 14C-26-2-12-22 0-8C12-22 26-2 0 14Z", fill);

export const bolt = softShape("M8-32-18 5H-2L-8 32 18-7H2Z", fade(YELLOW, GOLD));

/**
 * Half as wide as 50 units, so callers scale it to what stands above: the trampoline uses 2.1 for
 * 105, just past its own 100.
 */
export const shadow = faint(0.15, oval(0, 0, 50, 7, INK));

/** The lines under something that has just shot upwards. */
export const whoosh = faint(0.8, line("M-16 2V16M0 6V26M16 2V16", WHITE, 4));

/** The flash where something is hit. */
export const pop = (colour: string) => around(9, [line("M0-27V-38", colour, 4), circle(14, -39, 2.4, WHITE)]);

export const cloud = shape(
  "M-40 18A17 17 0 0 1-38-15A25 25 0 0 1 9-22A19 19 0 0 1 37-10A14 14 0 0 1 42 18Z",
  fade(WHITE, "#E6F3FF"),
);

/**
 * The glow is far wider than the disc and goes first. The rays start at 37, clear of the disc's
 * radius of 30.
 */
export const sun = [
  circle(0, 0, 80, glow(CREAM)),
  around(12, line("M0-37V-45", YELLOW, 5.5)),
  circle(0, 0, 30, fade("#FFE56B", GOLD)),
  place(faces.calm, 0, 0, 0.95),
];

/**
 * Radii fall from 150 to 100 in steps of 10, while the lines are 10.5 wide, so the bands overlap
 * slightly and leave no gaps.
 */
export const rainbow = [RED, ORANGE, YELLOW, LIME, BLUE, PURPLE].map((colour, index) => {
  const radius = 150 - 10 * index;
  // Arc radii of 1 are too small to span the ends, and SVG then scales them up until they just
  // fit, which makes a half circle.
  return line(`M${-radius} 0A1 1 0 0 1 ${radius} 0`, colour, 10.5);
});

/**
 * Stands on y = 0. The crown overlaps the trunk, so it has to come second.
 */
export const tree = [
  box(-6, -50, 12, 50, WOOD, 4),
  shape("M-24-34A22 22 0 0 1-30-76A30 30 0 0 1 30-76A22 22 0 0 1 24-34Z", fade("#5CC860", FOREST)),
  scatter(circle(0, 0, 4, RED), [-20, -56], [4, -82], [20, -54]),
];

export const flower = (petals: string) => [
  line("M0 0V-14M0-2 6-8", FOREST, 2.2),
  place([around(5, circle(0, -5, 3.8, petals)), circle(0, 0, 3.2, GOLD)], 0, -18),
];

/**
 * The origin is the middle of the balloon, not the end of the string, which hangs down to y = 76.
 */
export const balloon = (colour: string) => [
  line("M0 24Q-7 40 0 52T0 76", WHITE, 1.5),
  softShape("M0 20-3 27H3Z", colour, 1),
  oval(0, 0, 19, 23, colour),
  faint(0.55, line("M-12-5Q-11-14-4-16", WHITE, 3.5)),
];

/**
 * The emblem is shrunk to 0.55 to fit the cloth, so a star of radius 20 becomes 11.
 */
export const flag = (colour: string, emblem: Drawing) => [
  line("M0 0V-110", WHITE, 4),
  shape("M2-108Q18-116 32-108T60-108V-70Q46-62 32-70T2-70Z", colour),
  place(emblem, 31, -89, 0.55),
  circle(0, -113, 5, YELLOW),
];

/**
 * Swags are 200 wide and rounded up, so the row reaches the far edge and may run past it: 400
 * needs 2, 715 needs 4.
 */
export const bunting = (width: number) =>
  repeat(Math.ceil(width / 200), (swag) => {
    const pennant = (index: number) => {
      // The middle of one seventh of the swag, so pennant 0 is at 0.07, pennant 3 at 0.5 and
      // pennant 6 at 0.93.
      const along = (index + 0.5) / 7;
      const cloth = shape("M-11 0H11L0 24Z", partyColour(index));
      // The height is the equation of the rope's curve below, so the pennants hang exactly from
      // it: at 0.5 it is 2 + 88 × 0.25 = 24. The turn runs from 24 to -24 degrees to follow the
      // slope. If the rope's 46 changes, the 88 must change with it.
      return place(cloth, 200 * along, 2 + 88 * along * (1 - along), 1, 24 - 48 * along);
    };
    return place([repeat(7, pennant), line("M0 2Q100 46 200 2", WHITE, 2)], 200 * swag, 0);
  });

/**
 * One piece for about 2800 square units keeps the density the same at different sizes: 400 by 290
 * gives 41. One in three is round, and turning by 47 degrees an index keeps the strips from lining
 * up.
 */
export const confetti = (width: number, height: number) =>
  sprinkle(Math.round((width * height) / 2800), width, height, (index) =>
    place(
      index % 3 ? box(-5, -2.5, 10, 5, partyColour(index), 1.5) : circle(0, 0, 3.5, partyColour(index)),
      0,
      0,
      1,
      47 * index,
    ),
  );

/** 200 wide, with the origin in the middle of the mat. */
export const trampoline = (pad = BLUE) => [
  place(shadow, 0, 46, 2.1),
  pair(line("M88 8V38Q88 43 82 44L56 48Q50 49 50 43V16", "#53708F", 5.5)),
  oval(0, 7, 100, 24, NAVY),
  oval(0, 0, 100, 24, pad),
  oval(0, -1, 80, 16.5, fade(INK, "#2F4D72")),
  faint(0.25, line("M-40 0a40 7 0 1 0 80 0a40 7 0 1 0-80 0", WHITE, 1.6)),
];

/**
 * Both arcs bulge upwards, so the outline follows the far side of the rims.
 */
const NET = "M-98 0V-120A98 16 0 0 1 98-120V0A98 22 0 0 0-98 0Z";

/** The safety net stands behind the jumper, so that it hides nobody. */
export const nettedTrampoline = (pad = BLUE) => [
  faint(0.35, shape(NET, WHITE)),
  faint(
    0.22,
    repeat(9, (row) => line(`M-98 ${-12 - 12 * row}A98 18 0 0 1 98 ${-12 - 12 * row}`, NAVY, 0.8)),
    repeat(15, (column) => {
      // Fifteen strands run from -84 to 84. They must stay within 98 on either side, or the square
      // root below would be of a negative number and put NaN in the path.
      const x = 12 * column - 84;
      // The top follows the upper rim's ellipse: y = -136 in the middle and about -128 at the
      // outermost strands.
      return line(`M${x} ${-120 - 16 * Math.sqrt(1 - (x / 98) ** 2)}v120`, NAVY, 0.8);
    }),
  ),
  line("M-98-120A98 16 0 0 1 98-120", NAVY, 3),
  pair(line("M97 0V-123M48-18V-136", pad, 5.5)),
  trampoline(pad),
];

/**
 * The bronze star lies slightly down and to the right under the cream one, which makes it look
 * raised.
 */
export const coin = [
  circle(2, 2.5, 30, BRONZE),
  circle(0, 0, 30, fade("#FFE66E", GOLD)),
  circle(0, 0, 23, fade("#F09C0E", "#FFC531")),
  place(star(BRONZE), 0.8, 2.2, 0.72),
  place(star(CREAM), 0, 0.6, 0.72),
  faint(0.8, line("M-25-9A26.5 26.5 0 0 1-10-24.5", WHITE, 2.4)),
];

/**
 * The rim is 9 high, the same as the step between coins in a stack.
 */
const lyingCoin = [
  shape("M-30-9V0A30 10 0 0 0 30 0V-9Z", fade(YELLOW, "#EE9A0C")),
  line("M-29 1A30 10 0 0 0 29 1", "#C97400", 1.3),
  oval(0, -9, 30, 10, "#FFE66E"),
  oval(0, -9, 21, 6.2, GOLD),
];

/**
 * Built from the bottom up, so a higher coin covers the one below. The sine gives an uneven but
 * repeatable shift: 0, 1.35, then -1.99.
 */
export const coinStack = (count: number) =>
  repeat(count, (index) => place(lyingCoin, 2 * Math.sin(2.4 * index), -9 * index));

export const gem = (colour: string) => [
  softShape("M-9-11H9L16-3 0 15-16-3Z", colour, 1),
  faint(0.45, shape("M-9-11-6-3H-16ZM0-11 6-3H-6ZM9-11 16-3H6ZM-6-3 0 15-16-3Z", WHITE)),
];

/**
 * Painted from the back: lid, dark inside, heap, coins and gems, then the front of the box, which
 * hides the lower edge of the treasure. The origin is the middle of the base.
 */
export const chest = [
  shape("M-64-66-72-112Q-72-138-44-138H44Q72-138 72-112L64-66Z", GOLD),
  shape("M-56-66-63-111Q-63-129-42-129H42Q63-129 63-111L56-66Z", fade("#552C14", WOOD)),
  shape("M-66-60Q-40-100 0-102T66-60Z", GOLD),
  scatter(
    coin,
    [-4, -96, 0.5],
    [-28, -86, 0.5, -20],
    [24, -88, 0.5, 15],
    [-50, -68, 0.5],
    [48, -70, 0.5, 30],
    [-18, -68, 0.5, 10],
    [16, -66, 0.5],
  ),
  place(gem(RED), -1, -77, 0.85, -12),
  place(gem(TEAL), 35, -73, 0.7, 20),
  box(-70, -62, 140, 62, fade("#C27638", "#8C4B22"), 7),
  faint(0.5, line("M-68-38H68M-68-20H68", BARK, 2)),
  pair(box(44, -62, 14, 62, fade(YELLOW, GOLD)), scatter(circle(0, 0, 2.2, BRONZE), [51, -42], [51, -27], [51, -12])),
  box(-74, -66, 148, 13, fade("#FFE66E", GOLD), 5),
  shape("M-14-58H14V-36Q14-24 0-21Q-14-24-14-36Z", YELLOW),
  [circle(0, -43, 4.5, BARK), line("M0-42V-33", BARK, 4)],
];

/**
 * The handles go first so that the cup covers their ends. The origin is the foot, with the top of
 * the cup 153 above it.
 */
export const trophy = [
  pair(line("M44-132H68Q74-88 32-80", GOLD, 10)),
  shape("M-9-70H9Q8-40 26-32H-26Q-8-40-9-70Z", fade(BRONZE, GOLD)),
  shape("M-50-146H50Q52-66 0-60Q-52-66-50-146Z", fade("#FFE66E", GOLD)),
  faint(0.6, line("M-39-130Q-38-102-29-88", WHITE, 5)),
  box(-56, -153, 112, 13, "#FFEB8F", 6.5),
  place(faces.happy, 0, -110, 1.3),
  box(-38, -34, 76, 28, NAVY, 6),
  box(-48, -10, 96, 10, INK, 4),
  place(star(), 0, -21, 0.42),
];

/**
 * The cream sector sweeps 120 degrees from the top to (38.1, 22), and the hand points the same
 * way, at (20, 11.5). Change one and the other must follow.
 */
export const stopwatch = [
  [box(-6, -66, 12, 18, MIST), box(-15, -74, 30, 12, RED, 5)],
  pair(place(box(-7, -62, 14, 14, YELLOW, 3), 0, 0, 1, 42)),
  circle(0, 0, 54, fade("#FF6B66", "#D9303F")),
  circle(0, 0, 44, WHITE),
  shape("M0 0V-44A44 44 0 0 1 38.1 22Z", CREAM),
  around(12, line("M0-35V-39", NAVY, 2.6)),
  [line("M0-28V0L20 11.5", NAVY, 5), circle(0, 0, 6, RED)],
];

/**
 * The body is half transparent, so what is painted before it still shows through.
 */
export const bubble = (tint: string) => [
  faint(0.55, circle(0, 0, 24, fade(WHITE, tint))),
  faint(0.5, shape("M22-9A24 24 0 0 1-12 21Q18 19 22-9Z", tint)),
  ring(0, 0, 24, WHITE, 1.8),
  line("M-16-6A17 17 0 0 1-7-15.5", WHITE, 3.5),
];

/** A row of dots along the way that something has flown. */
export const trail = (path: string) => faint(0.8, dashed(0.1, 12, line(path, WHITE, 5)));

/**
 * The flat base is on y = 0, so it is placed by its foot.
 */
export const bush = shape("M-38 0A16 16 0 0 1-22-22A22 22 0 0 1 18-26A18 18 0 0 1 38 0Z", fade(GREEN, FOREST));

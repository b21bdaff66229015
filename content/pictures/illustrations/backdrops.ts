// The places where things happen. A backdrop fills a stage of the width it is given.

import { CREAM, FOREST, GREEN, INK, LIME, ORANGE, PINK, RED, TEAL, WHITE, WOOD, YELLOW } from "../colours";
import { sparkle } from "../figures";
import {
  around,
  box,
  circle,
  fade,
  faint,
  glow,
  line,
  oval,
  pair,
  place,
  repeat,
  scatter,
  shape,
  softShape,
  sprinkle,
} from "../pen";
import { bubble, bush, cloud, flower, tree } from "./props";
import { STAGE_HEIGHT } from "./stage";

/**
 * Covers the whole stage, so it has to be the first layer of a backdrop.
 */
export const sky = (width: number, top = "#3FAEF5", bottom = "#D8F4FF") =>
  box(0, 0, width, STAGE_HEIGHT, fade(top, bottom));

/** Rolling ground about a level. The first swell rises, or dips if it is negative. */
function hills(width: number, level: number, swell: number, span: number, fill: string) {
  // The control point is at twice the swell because a quadratic curve rises only half as far:
  // level 200 with swell 22 crests at 178. Each `t` mirrors the curve before it, so the next swell
  // dips to 222. A width of 400 with span 230 gives three swells, from -30 to 660, past the right
  // edge.
  const swells = `q${span / 2} ${-2 * swell} ${span} 0${`t${span} 0`.repeat(Math.ceil(width / span))}`;
  // The shape is filled down to the bottom of the stage, so a later hill hides the lower part of
  // whatever was drawn before it.
  return shape(`M-30 ${STAGE_HEIGHT}V${level}${swells}V${STAGE_HEIGHT}Z`, fill);
}

/**
 * A ray is about 12.6 degrees wide and the next follows after 25.7, so rays and gaps are nearly
 * equal.
 */
export const rays = faint(0.13, around(14, shape("M0 0-55-500H55Z", WHITE)));

/** Rays from the middle of the stage, for whatever is being shown off. */
export const spotlight = (width: number, top: string, bottom: string) => [
  sky(width, top, bottom),
  place([rays, faint(0.6, circle(0, 0, 150, glow(WHITE)))], width / 2, STAGE_HEIGHT / 2),
];

/**
 * Has no sky of its own, so it can go over any backdrop. The trees and bushes are drawn between
 * the two hills, so that the front one covers their feet. Spots counted from `width` keep to the
 * right edge.
 */
export const lawn = (width: number) => [
  hills(width, 200, 22, 230, "#A9E0A0"),
  scatter(tree, [34, 218, 0.85], [width - 36, 220, 0.7]),
  scatter(bush, [76, 222, 0.6], [width - 76, 224, 0.55]),
  hills(width, 218, -5, 260, fade(LIME, "#55B947")),
  scatter(flower(WHITE), [22, 286], [width - 46, 294, 0.9]),
  scatter(flower(PINK), [44, 296, 0.85], [width - 20, 282]),
];

export const garden = (width: number) => [
  sky(width),
  scatter(cloud, [66, 62, 0.85], [width - 60, 104, 0.65]),
  lawn(width),
];

/**
 * One cloud more than the hundreds in the width puts the last at or past the right edge: a width
 * of 400 gives five, at 0 to 400. Every second one sits 12 lower.
 */
export const cloudBank = (width: number) =>
  repeat(Math.ceil(width / 100) + 1, (index) => place(cloud, 100 * index, 290 + 12 * (index % 2), 1.35));

/**
 * The number of stars follows the width, so they stay equally dense: a width of 360 gets 40. The
 * first and then every fifth is a sparkle, the others are dots.
 */
export const space = (width: number, top = "#141A5C", bottom = "#5B34B0") => [
  sky(width, top, bottom),
  faint(0.06, hills(width, 170, 30, 260, WHITE), hills(width, 230, -22, 200, WHITE)),
  faint(
    0.85,
    sprinkle(Math.round(width / 9), width, STAGE_HEIGHT, (index) =>
      index % 5 ? circle(0, 0, 1.4, WHITE) : place(sparkle(CREAM), 0, 0, 0.6),
    ),
  ),
];

/**
 * The shade and the craters are thin ink over the disc, so they suit whatever colour is given. The
 * shade covers the lower right, between the rim and a curve that bulges the same way.
 */
export const moon = (colour: string) => [
  circle(0, 0, 40, colour),
  faint(
    0.14,
    shape("M28-28.5A40 40 0 1 1-28 28.5Q26 30 28-28.5Z", INK),
    scatter(circle(0, 0, 7, INK), [-16, -18], [10, -26, 0.6], [8, 2, 1.2], [-20, 10, 0.6]),
  ),
];

/**
 * The upper half of the ring is drawn before the planet and the lower half after it, so the ring
 * seems to pass behind and then in front.
 */
export const ringedPlanet = (colour: string) => [
  line("M-66 0A66 15 0 0 1 66 0", CREAM, 7),
  moon(colour),
  line("M-66 0A66 15 0 0 0 66 0", CREAM, 7),
];

/**
 * The path leaves the middle, follows the rim the long way round and closes back to the middle,
 * which leaves out a wedge at the right as the notch.
 */
export const lilyPad = [
  faint(0.4, oval(0, 4, 62, 16, WHITE)),
  shape("M0 0 30 11.2A50 14 0 1 1 46 5.5Z", fade("#6FCB55", FOREST)),
];

const reed = [line("M0 0Q-2-50 4-100M0 0Q8-30 22-56", FOREST, 4), line("M2-72 4-96", WOOD, 11)];

/**
 * The water is a hill with a swell of 2, so its edge ripples only between 194 and 198. The reeds
 * come last and stand in it.
 */
export const pond = (width: number) => [
  sky(width, "#6FD0F7", "#F4FFD9"),
  scatter(cloud, [64, 50, 0.75], [width - 60, 70, 0.6]),
  hills(width, 176, 16, 170, "#9ADB8A"),
  hills(width, 196, 2, 120, fade("#6ADCE6", "#1C97D4")),
  scatter(reed, [20, 240, 1.1, -4], [46, 246, 0.85, 5], [width - 34, 232, 1, 3]),
];

/**
 * The sparkles are spread over the upper 220 and come before the hills, which cover any that fall
 * behind them.
 */
export const candyHills = (width: number, top = "#8E6BF0", bottom = "#FFC2DC") => [
  sky(width, top, bottom),
  faint(0.35, scatter(cloud, [110, 256, 1.6], [width - 60, 256, 1.8])),
  faint(
    0.7,
    sprinkle(14, width, 220, () => place(sparkle(), 0, 0, 0.55)),
  ),
  hills(width, 250, 24, 150, "#F79AC8"),
  hills(width, 272, -12, 190, fade("#66E0C8", TEAL)),
];

/**
 * The stem is at the origin, so a turn swings the frond about the top of the trunk.
 */
const frond = shape("M0 0Q26-26 56 4Q28-4 0 0Z", fade(GREEN, FOREST));

const palm = [
  line("M0 0Q-4-60 12-104", WOOD, 10),
  place(pair(scatter(frond, [0, 0, 0.9, -55], [0, 0, 1, -15], [0, 0, 0.9, 25])), 12, -104),
];

/**
 * The smoke comes first, so the cone hides its lower end. The lava starts along the crater's edge,
 * from -22 to 22 at -106, and runs down over the cone.
 */
const volcano = [
  faint(0.7, scatter(circle(0, 0, 12, WHITE), [0, -122], [14, -138, 1.3], [36, -150, 1.1])),
  softShape("M-110 0Q-44-44-22-106H22Q44-44 110 0Z", fade("#A85A73", "#DB8A77")),
  softShape("M-22-106H22L31-82Q22-72 16-86Q10-60 0-72T-12-88Q-22-70-31-82Z", RED),
];

/**
 * Each hill hides the feet of what was drawn just before it: first the volcano, then the palms.
 * The pebbles are spread over a strip 24 high, which is then moved down to 272 to lie on the path.
 */
export const valley = (width: number, top = "#FF9F5A", bottom = "#FFF3B0") => [
  sky(width, top, bottom),
  [faint(0.25, circle(90, 84, 40, CREAM)), circle(90, 84, 28, CREAM)],
  place(volcano, width - 84, 246, 1.15),
  hills(width, 220, 14, 140, "#8FCB6B"),
  scatter(palm, [30, 250, 1], [width - 26, 250, 0.7]),
  hills(width, 246, 1, 90, GREEN),
  hills(width, 260, 2, 26, fade("#E7AC66", "#BE7A40")),
  place(
    faint(
      0.5,
      sprinkle(14, width, 24, () => oval(0, 0, 6, 3, WOOD)),
    ),
    0,
    272,
  ),
];

const seaweed = (colour: string) => line("M0 0Q-14-20 0-40T0-84M16 0Q28-14 18-30T20-56", colour, 8);
const coral = (colour: string) => line("M0 0V-44M0-12Q-20-14-20-34M0-20Q18-22 18-40", colour, 9);

/**
 * The shafts of light lean to the left and stand 120 apart whatever the width. The sand is drawn
 * over the foot of the seaweed, while the corals come after it and stand in front.
 */
export const seabed = (width: number, top = "#35D0E8", bottom = "#1268BE") => [
  sky(width, top, bottom),
  faint(
    0.11,
    repeat(4, (index) => place(shape("M0 0H40L10 300H-90Z", WHITE), 70 + 120 * index, 0)),
  ),
  faint(0.25, hills(width, 240, 22, 130, INK)),
  faint(
    0.5,
    sprinkle(12, width, 230, () => place(bubble(WHITE), 0, 0, 0.2)),
  ),
  scatter(seaweed("#3FD08A"), [22, 280, 1.2], [width - 34, 280]),
  hills(width, 270, -7, 170, fade("#FFE7A3", "#F0C070")),
  place(coral(PINK), 66, 288, 0.9),
  place(coral(ORANGE), width - 18, 294, 0.75),
];

/**
 * The arms are one shape, turned and scaled about the middle. The corners of its base are 52.5
 * out, so even the largest, at 1.15, has them at 60.4, hidden in the disc of radius 62.
 */
const splat = (colour: string) => [
  circle(0, 0, 62, colour),
  scatter(
    [shape("M-34-40Q-6-56-14-84C-20-110 20-110 14-84Q6-56 34-40Z", colour), circle(30, -92, 5, colour)],
    [0, 0, 1, -6],
    [0, 0, 0.8, 42],
    [0, 0, 1.15, 88],
    [0, 0, 0.95, 146],
    [0, 0, 0.8, 190],
    [0, 0, 1.1, 232],
    [0, 0, 0.85, 296],
  ),
];

const drop = (colour: string) => shape("M0-18C16 2 10 12 0 12S-16 2 0-18Z", colour);

/**
 * The drops are turned so that their points face the splat, as if they had just flown out of it.
 */
export const juice = (width: number) => [
  spotlight(width, "#7EDB5A", "#19B59B"),
  place(splat(YELLOW), width / 2, 156, 1.3, 14),
  scatter(drop(RED), [52, 238, 1.2, 50], [92, 268, 0.8, 30], [width - 50, 46, 1.1, -130], [width - 26, 92, 0.7, -110]),
];

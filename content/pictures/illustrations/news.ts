/*
 * Draws five event scenes and five announcement scenes and numbers them into two groups of
 * pictures. Small props that are needed only here, such as the calendar and the gift, are built
 * first, then set into scenes together with the shared backdrops, people and heroes. The place of
 * a scene in its final list decides its file name, so the order of those lists matters as much as
 * their content.
 */
import {
  BLUE,
  CREAM,
  FOREST,
  GREEN,
  INK,
  LIME,
  MIST,
  NAVY,
  ORANGE,
  PINK,
  PURPLE,
  RED,
  SKY,
  WHITE,
  YELLOW,
} from "../colours";
import { sparkle } from "../figures";
import {
  box,
  circle,
  type Drawing,
  fade,
  faint,
  line,
  mirror,
  oval,
  pair,
  place,
  repeat,
  scatter,
  shape,
} from "../pen";
import type { Picture } from "../picture";
import { cloudBank, lawn, sky, spotlight } from "./backdrops";
import { faces } from "./face";
import { frog, hoppingStar, rocket } from "./heroes";
import { boy, father, figure, friend, girl, mother, type Person, poses } from "./people";
import {
  balloon,
  bolt,
  bunting,
  cloud,
  confetti,
  flag,
  heart,
  nettedTrampoline,
  shadow,
  star,
  stopwatch,
  sun,
  trail,
  trampoline,
  trophy,
  whoosh,
} from "./props";
import { illustration } from "./stage";

/**
 * The pictures are 400 by 300, so one unit here corresponds to one pixel of their width. Scenes
 * mirror their two sides about x = 200.
 */
const STAGE = 400;

/**
 * The cloth is 52 by 39, which is four by three squares of 13. Only the six dark ones are drawn,
 * on white. The origin is the foot of the pole.
 */
const chequeredFlag = [
  box(0, -130, 52, 39, WHITE),
  repeat(6, (index) => {
    // Two dark squares to a row, so indexes 0 to 5 give rows 0, 0, 1, 1, 2, 2.
    const row = Math.floor(index / 2);
    // Odd rows shift by one square to make the chequers. Index 3 is in row 1, at x = 26 + 13 = 39
    // and y = 13 - 130 = -117, which ends exactly at the cloth's right edge of 52.
    return box(26 * (index % 2) + 13 * (row % 2), 13 * row - 130, 13, 13, INK);
  }),
  line("M0 0V-132", NAVY, 4),
];

/**
 * Marks climb in steps of 20 from y = 8 to y = -232, long at even numbers and short at odd ones.
 * The pole runs on 30 below its origin.
 */
const measuringPole = [
  box(-17, -250, 34, 280, CREAM, 8),
  repeat(13, (mark) => line(`M-14 ${-20 * mark + 8}h${mark % 2 ? 9 : 18}`, ORANGE, 3.5)),
];

/**
 * Cells are 18 high in steps of 22, at y = 26, 4, -18 and -40, which leaves gaps of 4 and fits the
 * dark window from -45 to 49. A fifth would stick out at the top.
 */
const battery = [
  box(-12, -60, 24, 14, WHITE, 4),
  box(-31, -51, 62, 106, WHITE, 12),
  box(-25, -45, 50, 94, NAVY, 8),
  repeat(4, (cell) => box(-20, 26 - 22 * cell, 40, 18, LIME, 4)),
];

/**
 * The base is at y = 0, so the gift and its shadow can share one position.
 */
const openGift = [
  box(-66, -78, 132, 78, fade("#FF6B66", RED), 8),
  box(-66, -78, 132, 12, "#C93848", 3),
  box(-12, -78, 24, 78, YELLOW),
];

/**
 * Kept apart from the box so that it can lie tilted beside it. It is 144 wide against the box's
 * 132, an overhang of 6 on each side.
 */
const giftLid = [
  pair(line("M0-14C14-48 48-28 0-14", YELLOW, 7)),
  box(-72, -14, 144, 26, "#FF6B66", 7),
  box(-12, -14, 24, 26, YELLOW),
];

/**
 * The rim is what the smaller green shape leaves uncovered of the white one.
 */
const shield = [
  shape("M0-50Q20-36 42-36Q46 28 0 52Q-46 28-42-36Q-20-36 0-50Z", WHITE),
  shape("M0-41Q17-30 35-29Q36 22 0 43Q-36 22-35-29Q-17-30 0-41Z", fade(GREEN, FOREST)),
  line("M-16 0-4 13 18-14", WHITE, 9),
];

/**
 * Twelve days fill four columns and three rows, 38 and 36 apart. Day 6 is in column 2 and row 1,
 * at x = 4 and y = 9, so its middle is (19, 23). The star at (20, 24) marks that day and has to
 * move if the grid does.
 */
const calendar = [
  faint(0.18, box(-84, -72, 176, 166, INK, 16)),
  box(-88, -80, 176, 166, WHITE, 16),
  shape("M-88-40V-64Q-88-80-72-80H72Q88-80 88-64V-40Z", RED),
  pair(line("M48-92V-68", NAVY, 11)),
  repeat(12, (day) => box(38 * (day % 4) - 72, 36 * Math.floor(day / 4) - 27, 30, 28, MIST, 6)),
  place([star(), place(faces.happy, 0, 0, 0.48)], 20, 24, 1.75, 10),
];

/**
 * The horn opens to the right, where the sound lines are. The red oval is painted before the
 * smaller, darker one to leave a rim.
 */
const megaphone = [
  line("M-44 20-36 62", NAVY, 20),
  box(-88, -25, 46, 50, RED, 16),
  shape("M-52-26Q10-32 56-68V68Q10 32-52 26Z", fade(WHITE, MIST)),
  oval(58, 0, 19, 69, RED),
  oval(61, 0, 11, 56, "#B92B3D"),
  place(faces.happy, 0, -1, 1.25),
  line("M94-42 116-58M100 0H128M94 42 116 58", YELLOW, 8),
];

/**
 * The leap pose ends its right hand at (55, -44), right on the pole, so another pose could let go
 * of the flag. The flag goes first to put the hand in front, and it takes its colour from the
 * person's shirt.
 */
const flagBearer = (person: Person, emblem: Drawing) => [
  place(flag(person.shirt, emblem), 54, -30, 0.95, 4),
  figure(person, poses.leap),
];

/**
 * The girl is largest and last, which brings her to the front. The other two are smaller and sit
 * further back.
 */
const jumpMarathon = [
  sky(STAGE),
  lawn(STAGE),
  bunting(STAGE),
  place(chequeredFlag, 344, 230),
  scatter(trampoline(RED), [72, 250, 0.5], [304, 250, 0.5]),
  place(trampoline(), 192, 256, 0.6),
  place(figure(friend, poses.leap), 72, 172, 0.7, -6),
  place(figure(boy, poses.star), 296, 172, 0.66, 4),
  place(whoosh, 190, 204),
  place(figure(girl, poses.cheer), 186, 134, 0.92, 4),
];

/**
 * The blue half is laid over a backdrop that fills the whole scene, and the white line hides the
 * slanting seam from x = 216 to x = 184. The boy's shirt is changed in a copy, which turns his
 * flag navy too. The white disc is centred at y = -78 because the trophy's origin is its foot.
 */
const teamChallenge = [
  spotlight(STAGE, "#FFC15A", "#FF8A5B"),
  shape("M216 0H400V300H184Z", fade(SKY, "#5AB0F5")),
  line("M218-10 182 310", WHITE, 7),
  place(trampoline(girl.shirt), 100, 252, 0.78),
  place(trampoline(BLUE), 300, 252, 0.78),
  place(mirror(flagBearer(girl, star(WHITE))), 116, 162, 0.92),
  place(flagBearer({ ...boy, shirt: NAVY }, heart(WHITE)), 284, 162, 0.92),
  place([circle(0, -78, 108, WHITE), trophy], 200, 74, 0.34),
];

/**
 * The pole comes before the cloud bank so that the clouds can cover its lower end.
 */
const heightChallenge = [
  sky(STAGE, "#1565C0", "#A8E4FF"),
  scatter(cloud, [60, 150, 0.9], [366, 190, 0.7], [56, 44, 0.5]),
  place(measuringPole, 310, 280),
  cloudBank(STAGE),
  trail("M236 46H290"),
  place(star(), 310, 42, 1.3, 10),
  place(whoosh, 176, 222, 1.4),
  place(figure(boy, poses.stretch), 176, 122, 1.15),
];

/**
 * The trousers are changed in a copy, so the shared friend keeps the usual ones elsewhere.
 */
const energyAndTime = [
  spotlight(STAGE, "#6A41C4", "#E060A8"),
  place(stopwatch, 76, 150, 1, -12),
  place(battery, 334, 148, 1, 10),
  scatter(bolt, [122, 46, 0.8, -10], [284, 46, 0.9, 14], [356, 254, 0.6, 10], [44, 254, 0.6, -14]),
  place(trampoline(ORANGE), 204, 254, 0.85),
  place(figure({ ...friend, trousers: NAVY }, poses.cheer, { face: faces.laughing }), 206, 146, 1.1, 4),
];

/**
 * The confetti comes before the trophy and stays behind it. It shows no particular event, which
 * its last place in the list calls for.
 */
const prize = [
  spotlight(STAGE, "#1565C0", "#4FC3F7"),
  confetti(STAGE, 290),
  place(shadow, 200, 270, 1.8),
  place(trophy, 200, 268, 1.45),
  scatter(star(), [62, 170, 1.1, -14], [340, 180, 1.1, 14]),
];

/**
 * The heroes fly above the open box, whose top edge is at y = 282 - 78 = 204.
 */
const newGame = [
  spotlight(STAGE, PURPLE, SKY),
  confetti(STAGE, 250),
  place(rocket(), 322, 108, 0.62, -56),
  place(frog, 76, 112, 0.64, -20),
  place(hoppingStar, 200, 104, 0.95, 4),
  place(shadow, 200, 282, 1.8),
  place(openGift, 200, 282),
  place(giftLid, 324, 250, 0.7, 32),
];

/**
 * Mirroring the father turns his raised arm towards the trampoline.
 */
const jumpingSafely = [
  sky(STAGE),
  place(cloud, 70, 40, 0.7),
  lawn(STAGE),
  place(nettedTrampoline(), 158, 230, 1.15),
  place(figure(girl, poses.star), 158, 146, 0.8),
  place(shadow, 332, 280, 0.7),
  place(mirror(figure(father, poses.wave, { face: faces.calm })), 336, 198, 1.08),
  place(shield, 326, 62, 0.95, 8),
];

/**
 * The balloons are painted before the calendar, so it stays whole where they come near.
 */
const eventComing = [
  spotlight(STAGE, "#0FA3B1", "#A6EFC9"),
  bunting(STAGE),
  place(balloon(PINK), 52, 130, 1.3, -10),
  place(balloon(YELLOW), 70, 200, 1, -6),
  place(balloon(PURPLE), 352, 120, 1.3, 10),
  place(balloon(ORANGE), 338, 196, 1, 6),
  place(calendar, 200, 174, 1.05, -4),
];

const familyFun = [
  sky(STAGE),
  place(sun, 56, 50, 0.8),
  place(cloud, 336, 50, 0.75),
  lawn(STAGE),
  place(trampoline(), 200, 236, 0.78),
  scatter(shadow, [66, 272, 0.7], [336, 272, 0.7]),
  place(figure(mother, poses.wave), 66, 186, 1.12),
  place(mirror(figure(father, poses.wave, { face: faces.laughing })), 336, 184, 1.15),
  place(figure(girl, poses.cheer, { face: faces.laughing }), 200, 126, 0.9, -6),
  scatter(heart(), [134, 54, 0.75, -16], [264, 40, 0.9, 14]),
];

/**
 * Uses no person or game, since this is the one that has to suit any announcement.
 */
const generalNews = [
  spotlight(STAGE, BLUE, SKY),
  cloudBank(STAGE),
  place(megaphone, 186, 148, 1.25, -14),
  scatter(star(), [56, 62, 0.9, -14], [352, 214, 0.75, 14]),
  scatter(sparkle(), [130, 44, 1.2], [44, 130], [368, 44]),
];

/** The fifth picture of each group stands in whenever a named one is missing, so it fits any occasion. */
const numbered = (group: Picture["group"], name: string, drawings: Drawing[]): Picture[] =>
  drawings.map((drawing, index) => ({ ...illustration(`${name}${index + 1}.jpg`, 400, 300, drawing), group }));

/**
 * File numbers follow this order, from Event-General1.jpg to Event-General5.jpg. Add or swap
 * scenes with care, and keep the prize fifth.
 */
export const eventPictures = numbered("EventImages", "Event-General", [
  jumpMarathon,
  teamChallenge,
  heightChallenge,
  energyAndTime,
  prize,
]);

/**
 * The same numbering applies, so the general news scene has to stay fifth.
 */
export const announcementPictures = numbered("AnnouncementImages", "AnnounceNews-General", [
  newGame,
  jumpingSafely,
  eventComing,
  familyFun,
  generalNews,
]);

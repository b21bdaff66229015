// The games' characters. Each has its origin in the middle of its body, and those that travel face right.

import {
  BARK,
  BLUE,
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
  SKY,
  TEAL,
  WHITE,
  WINE,
  YELLOW,
} from "../colours";
import {
  around,
  box,
  circle,
  fade,
  faint,
  line,
  oval,
  pair,
  place,
  repeat,
  ring,
  scatter,
  shape,
  softShape,
} from "../pen";
import { eye, faces } from "./face";
import { boy, figure, friend, poses } from "./people";
import { star } from "./props";

/**
 * The origin is the ankle and the toe points right, as figure expects of a foot, because it places
 * and turns the foot at the end of a leg.
 */
const boot = [line("M0 0V4H8", RED, 14), line("M-5 11H13", WHITE, 4)];

/**
 * The legs come first so that the star, 20 × 2.9 = 58 in radius, hides their upper ends. The boots
 * are placed by hand at the leg ends near (-48, 62) and (35, 68), so move both together.
 */
export const hoppingStar = [
  line("M-30 44-48 62M31 44 35 68", GOLD, 10),
  scatter(boot, [-50, 62, 1, 60], [35, 70, 1, 10]),
  place(star(fade("#FFEB7A", GOLD)), 0, 0, 2.9),
  place(faces.happy, 0, -1, 1.35),
];

/**
 * The helmet is in two parts, glass behind the person and rim in front. They line up because a
 * child's head sits at y = -45 and the rim at -5 within it, giving the -50 of the glass. A
 * grown-up's head is lower and smaller, so the two would part. The suit colour covers the limbs
 * but leaves the face as skin.
 */
export const astronaut = [
  circle(0, -50, 39, SKY),
  figure({ ...friend, shirt: WHITE, trousers: WHITE, suit: MIST }, poses.leap, {
    headgear: [ring(0, -5, 39, WHITE, 4), pair(box(35, -14, 10, 22, ORANGE, 4))],
    foot: boot,
  }),
];

/**
 * The flames stream to the upper right and are painted first, so the rock covers their roots.
 */
export const meteor = [
  softShape("M-30-30Q10-62 70-84L56-58 112-72 76-30 102-30Q70 10 28 32Z", fade(RED, ORANGE)),
  softShape("M-22-28Q10-48 44-58L38-42 76-48 50-18 64-16 24 26Z", YELLOW),
  circle(0, 0, 42, fade("#C9A08E", "#8F6667")),
  faint(0.25, scatter(circle(0, 0, 7, INK), [-18, -27, 0.8], [27, -17], [22, 26, 0.8], [-28, 18, 0.9])),
  place(faces.startled, -2, 2, 1.2),
];

/**
 * The three toes fan out from the leg's end at (66, 66), turned by 10, -28 and -66 degrees. The
 * eyeballs are paired, but the pupils are scattered so that both glints stay on the same side.
 */
export const frog = [
  pair(
    line("M20 28Q66 14 56 44L66 66", GREEN, 15),
    place(
      repeat(3, (toe) => place([line("M0 0V14", GREEN, 7), circle(0, 16, 5, LIME)], 0, 0, 1, -38 * toe + 10)),
      66,
      66,
    ),
    line("M22 4Q52 2 64-22", GREEN, 11),
    scatter(circle(0, 0, 5, LIME), [57, -30], [67, -32], [73, -23]),
  ),
  oval(0, 16, 32, 33, GREEN),
  oval(0, 22, 21, 23, CREAM),
  oval(0, -22, 45, 30, fade(LIME, "#5FC24F")),
  pair(circle(23, -50, 17, LIME), circle(23, -50, 12, WHITE), faint(0.7, oval(33, -19, 6.5, 4.5, PINK))),
  scatter(eye, [-22, -50, 1.7], [22, -50, 1.7]),
  shape("M-22-24Q0-18 22-24C18 2-18 2-22-24Z", WINE),
  shape("M-11-7Q0-17 11-7Q0-1-11-7Z", PINK),
];

/**
 * The head is painted late to cover the ears' roots and the tops of the straps. The shared faces
 * have no nose, so one is added near their origin.
 */
export const bunny = [
  pair(place([oval(0, -26, 11, 29, WHITE), oval(0, -24, 5, 19, PINK)], 12, -44, 1, 14)),
  pair(line("M16 6Q34 2 44-14", WHITE, 13), place([oval(0, 0, 11, 17, WHITE), oval(0, 2, 5, 9, PINK)], 26, 48, 1, -35)),
  oval(0, 18, 24, 28, WHITE),
  shape("M-24 14H24Q27 44 0 47Q-27 44-24 14Z", TEAL),
  pair(line("M13-2V16", TEAL, 6), circle(13, 19, 3, CREAM)),
  oval(0, -26, 34, 29, fade(WHITE, "#F4F0FA")),
  place([faces.happy, oval(0, 1.5, 3, 2.2, PINK)], 0, -25, 1.15),
];

/**
 * Three half discs of radius 72, 65 and 58 close on the same line at y = -24, leaving bands 7
 * thick for the rind. Seeds are listed for the right half and paired.
 */
export const melon = [
  shape("M-72-24A72 72 0 0 0 72-24Z", FOREST),
  shape("M-65-24A65 65 0 0 0 65-24Z", "#DDF7B0"),
  shape("M-58-24A58 58 0 0 0 58-24Z", fade("#FF6F76", RED)),
  pair(scatter(oval(0, 0, 2.2, 4, INK), [44, -12, 1, -60], [34, 8, 1, -40], [18, 22, 1, -20])),
  place(faces.happy, 0, -4, 1.25),
];

export const orange = [
  circle(0, 0, 34, fade("#FFB340", "#FF7F1E")),
  shape("M0-31Q2-52 26-48Q22-28 0-31Z", GREEN),
  place(faces.laughing, 0, 2, 1.1),
];

/**
 * The stalk and leaf go first so that the fruit, whose top is at y = -32, covers their lower ends.
 */
export const plum = [
  line("M0-26Q0-38 8-44", BARK, 4),
  shape("M2-34Q-8-50-24-42Q-14-28 2-34Z", GREEN),
  oval(0, 0, 29, 32, fade("#B78BFF", PURPLE)),
  place(faces.startled, 0, 2),
];

/**
 * Fourteen spines stand 360 / 14 = 25.7 degrees apart. The second, lighter ring is turned by 13,
 * about half of that, so its spines show in the gaps of the first. Changing the count means
 * changing the turn too.
 */
export const hedgehog = [
  place(around(14, softShape("M-13-40 0-62 13-40Z", "#7A4A35", 2)), 0, -2),
  place([around(14, softShape("M-11-34 0-52 11-34Z", "#A86B45", 2)), circle(0, 0, 42, "#A86B45")], 0, -2, 1, 13),
  pair(place(oval(0, 0, 9, 14, "#F5BE8C"), 22, 48, 1, -30), circle(25, -28, 9, "#F5BE8C"), circle(25, -28, 5, PINK)),
  shape("M0-22C20-44 40-16 36 8C34 54-34 54-36 8C-40-16-20-44 0-22Z", fade("#FFE9C9", "#FFD7A8")),
  pair(line("M30 20Q46 18 55 6", "#F5BE8C", 11)),
  place([faces.happy, oval(0, 1.5, 3.6, 2.6, INK)], 0, 0, 1.25),
];

/**
 * The shade colours the far leg and the arm, which crosses the body, so it must differ from the
 * hide or the arm disappears. The far leg is painted before the body and the near one after it.
 */
export const dino = (hide = TEAL, shade = "#0E9590") => [
  scatter(
    softShape("M-7 3 0-10 7 3Z", "#FF5F8F", 3),
    [-64, -3, 0.7, -5],
    [-44, -7, 0.9, -20],
    [-23, -19, 1, -38],
    [-7, -38, 1, -62],
    [0, -62, 1, -58],
    [17, -78, 0.9, -22],
  ),
  line("M-8 28-26 50-48 44-54 54", shade, 16),
  shape("M-92-14Q-50 6-24-18Q-8-30 0-50L42-34Q44 44-6 42Q-66 40-92-14Z", hide),
  shape("M41-19Q37 22 16 35Q12 10 22-19Z", CREAM),
  line("M-4 22 22 40 22 62H36", hide, 18),
  line("M16-2 36 6 46-2", shade, 9),
  shape("M-2-50Q0-80 32-78Q48-77 54-66Q82-66 82-44Q82-18 36-18Q-2-18-2-50Z", hide),
  shape("M36-40Q56-35 78-39Q70-23 54-24Q40-26 36-40Z", WINE),
  shape("M46-38 50-32 54-37ZM61-37 65-31 69-37.5Z", WHITE),
  [
    circle(32, -56, 11, WHITE),
    place(eye, 35, -56, 1.55),
    circle(70, -53, 2.4, shade),
    faint(0.8, oval(21, -37, 7, 5, PINK)),
  ],
  scatter(circle(0, 0, 5, shade), [-28, 4], [-44, 13, 0.7], [-12, -8, 0.7]),
];

/**
 * Unlike the characters, it has its origin at its foot. The S command reflects the last control
 * point, so the left side mirrors the right.
 */
export const egg = [
  shape("M0-44C20-44 28 0 0 0S-20-44 0-44Z", fade(WHITE, CREAM)),
  scatter(circle(0, 0, 4, TEAL), [-6, -30], [8, -19, 1.2], [-8, -11, 0.8]),
];

/**
 * The mask's glass covers the eyes of the face below, so a second pair is drawn on it. The flipper
 * points down from the ankle, and figure turns it along the leg.
 */
export const diver = figure({ ...boy, shirt: RED, trousers: NAVY }, poses.star, {
  headgear: [
    line("M12 17Q38 24 38-4V-36", YELLOW, 5.5),
    box(-22, -10, 44, 17, MIST, 8),
    scatter(eye, [-10, -0.5], [10, -0.5]),
    line("M-13-10H13A9.5 9.5 0 0 1 13 9H6Q0 2-6 9H-13A9.5 9.5 0 0 1-13-10Z", YELLOW, 3.5),
  ],
  foot: softShape("M-4-4H4L13 30Q0 23-13 30Z", YELLOW, 2),
});

export const fish = (colour: string) => [
  softShape("M-14 0-32-12Q-27 0-32 12ZM-8-12Q0-24 10-12Z", colour, 1.5),
  oval(0, 0, 22, 15, colour),
  faint(0.65, line("M-9-11Q-5 0-9 11M0-13Q4 0 0 13", WHITE, 3)),
  [place(eye, 12, -3, 0.8), line("M13 6Q16 8 19 5", INK, 1.4)],
];

/**
 * One path holds three tentacles and pair supplies the other side. The head then covers their
 * roots.
 */
export const octopus = [
  pair(line("M24 14Q48 34 60 14T72 2M18 20Q30 54 52 46M6 22Q6 56 22 62", "#F06AA0", 13)),
  oval(0, -10, 38, 38, fade("#FFA3C6", "#F06AA0")),
  faint(0.5, scatter(circle(0, 0, 5, WHITE), [-16, -34], [-4, -39, 0.6], [-25, -24, 0.6])),
  place(faces.happy, 0, -3, 1.25),
];

/**
 * Nothing here clips the pilot to the porthole, so he has to fit: once placed, an ear tip is about
 * 20.5 from the centre of a window of radius 23.
 */
const pilot = [
  pair(softShape("M6-12 14-17 15-4Z", ORANGE, 1)),
  oval(0, 2, 17, 15, "#FFAE57"),
  place(faces.happy, 0, 2, 0.66),
];

/**
 * The nose is at x = 84 and the flames reach back to -132, so it needs more room behind than
 * ahead. A negative turn lifts the nose. The paint goes on the fins, nose and stripe, while the
 * hull stays white.
 */
export const rocket = (paint = RED) => [
  shape("M-56-18Q-92-26-132 0Q-92 26-56 18Z", ORANGE),
  shape("M-56-11Q-80-15-104 0Q-80 15-56 11Z", YELLOW),
  softShape("M-16-30Q-40-58-72-54L-52-20ZM-16 30Q-40 58-72 54L-52 20Z", paint),
  box(-66, -19, 16, 38, "#7C93B2", 4),
  shape("M-56-23Q20-60 84 0Q20 60-56 23Z", fade(WHITE, "#C9DDF2")),
  shape("M46-26Q66-17 84 0Q66 17 46 26Q54 0 46-26Z", paint),
  line("M-38-26Q-33 0-38 26", paint, 7),
  [circle(8, 0, 23, NAVY), place(pilot, 8, 2), ring(8, 0, 24, BLUE, 5)],
];

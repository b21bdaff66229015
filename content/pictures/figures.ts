// The plain figures of the icons, tiles and diagrams, each drawn around the origin. They read well when small.

import { AMBER, BLUE, CRIMSON, INK, NAVY, TONES, type Tone, WHITE } from "./colours";
import { box, circle, type Drawing, faint, line, lit, oval, place, shape, starShape } from "./pen";

/** A raised disc of radius 48, with `face` centred on its top. */
export const disc = (tone: Tone, ...face: Drawing[]) => [
  circle(0, 0, 48, tone.shade),
  oval(0, -2.5, 47.5, 45.5, lit(tone)),
  place(face, 0, -2),
];

export const sparkle = (fill = WHITE) => shape("M0-10Q1.5-1.5 10 0Q1.5 1.5 0 10Q-1.5 1.5-10 0Q-1.5-1.5 0-10Z", fill);

export const SKIN = { light: "#FFD2AE", tan: "#E0A273", dark: "#A86B43" };
export const HAIR = { brown: "#6B3E22", black: "#2B2230", ginger: "#C9581B" };

/** A smiling head of radius 20. */
export const smilingHead = (skin: string, hair: string) => [
  circle(0, -3, 21.5, hair),
  circle(-19, 3, 4.5, skin),
  circle(19, 3, 4.5, skin),
  oval(0, 2, 19, 19, skin),
  shape("M-20 -2Q-19 -21 0 -21T20 -2Q12 -5 7 -12Q-4 -3 -20 -2", hair),
  circle(-7, 3, 2.2, INK),
  circle(7, 3, 2.2, INK),
  faint(0.25, circle(-12.5, 9, 3.4, CRIMSON), circle(12.5, 9, 3.4, CRIMSON)),
  shape("M-6 9.5H6A6 6 0 0 1 -6 9.5", "#8E2A30"),
];

/** A child in a star jump, about 110 wide and 130 high. */
export const jumpingChild = [
  line("M-12 -14L-32 -25L-45 -45M12 -14L32 -25L45 -45", SKIN.light, 10),
  line("M-8 20L-25 37L-39 52M8 20L27 33L22 55", SKIN.light, 11),
  line("M-39 54L-49 56M22 58L31 63", WHITE, 12),
  line("M-7 18L-19 30M7 18L20 27", NAVY, 17),
  line("M-9 -13L-22 -20M9 -13L22 -20", CRIMSON, 14),
  box(-16, -21, 32, 41, CRIMSON, 8),
  shape("M-16 -3H16V4H-16Z", AMBER),
  place(smilingHead(SKIN.light, HAIR.brown), 0, -40),
];

/** A trampoline from the side, 200 wide, with the middle of its mat at the origin. */
export const plainTrampoline = [
  faint(0.14, oval(0, 48, 104, 13, INK)),
  line("M-88 10V40Q-88 46 -80 47L-52 52Q-45 53 -45 46V24M88 10V40Q88 46 80 47L52 52Q45 53 45 46V24", "#4B6076", 6),
  shape("M-100 0V7A100 27 0 0 0 100 7V0Z", TONES.blue.shade),
  oval(0, 0, 100, 27, lit(TONES.blue)),
  oval(0, -1, 80, 18.5, NAVY),
  faint(0.35, oval(0, 0, 42, 8.5, BLUE)),
];

/** A tablet lying on its long side, 106 by 76, with a smile on its screen. */
export const tablet = [
  box(-53, -38, 106, 76, WHITE, 13),
  box(-50, -35, 100, 70, INK, 10),
  box(-43, -28, 86, 56, lit(TONES.sky), 5),
  circle(0, 0, 20, AMBER),
  circle(-7, -5, 2.6, INK),
  circle(7, -5, 2.6, INK),
  line("M-9 5Q0 15 9 5", INK, 3),
];

/** A cloud, 100 wide, standing on the origin. */
export const flatCloud = [box(-50, -26, 100, 26, WHITE, 13), circle(-14, -26, 22, WHITE), circle(17, -23, 16, WHITE)];

/** A gold cup, about 80 wide and high. */
export const cup = [
  line("M-22 -28H-36Q-37 -4 -17 0M22 -28H36Q37 -4 17 0", TONES.gold.shade, 7),
  box(-6, 6, 12, 22, TONES.gold.shade),
  shape("M-25 -36H25V-14C25 22 -25 22 -25 -14Z", lit(TONES.gold)),
  box(-28, -40, 56, 8, TONES.gold.base, 4),
  box(-21, 25, 42, 14, TONES.blue.shade, 5),
  place(starShape(5, 11, 5, WHITE), 0, -13),
];

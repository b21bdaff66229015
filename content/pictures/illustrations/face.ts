/*
 * Draws the eyes, cheeks and mouths that combine into four expressions for people, heroes and
 * props.
 */
import { INK, PINK, WHITE, WINE } from "../colours";
import { circle, type Drawing, faint, line, oval, pair, scatter, shape } from "../pen";

export const eye = [oval(0, 0, 3.5, 4.5, INK), circle(1.1, -1.7, 1.4, WHITE)];

/**
 * Scattered, not paired: mirroring would flip the left eye's glint to the other side.
 */
const eyes = scatter(eye, [-10, -3], [10, -3]);
const cheeks = faint(0.6, pair(oval(17, 5.5, 4.6, 3.2, PINK)));
/**
 * Centred on x = 0, so it needs no pairing.
 */
const openMouth = [shape("M-8 5Q0 7 8 5C8 18-8 18-8 5Z", WINE), shape("M-4.5 13Q0 8.5 4.5 13Q0 16.6-4.5 13Z", PINK)];

/** Faces are about 44 wide, with the origin where the nose would be. */
export const faces = {
  happy: [cheeks, eyes, openMouth],
  calm: [cheeks, eyes, line("M-6 6Q0 12 6 6", INK, 2.2)],
  laughing: [cheeks, pair(line("M6-2Q10-8 14-2", INK, 2.4)), openMouth],
  startled: [eyes, pair(line("M6-13Q11-15 15-11", INK, 2)), oval(0, 10, 4.5, 5.5, WINE)],
} satisfies Record<string, Drawing>;

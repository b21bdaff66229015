/*
 * Composes the token packs' pictures from shared props and exports them as a list. Each scene uses
 * stage coordinates, 300 high, and later entries cover earlier ones, which is why the shadow comes
 * first. The order of the packs gives the pictures their tags, so a pack inserted or moved renames
 * those after it.
 */
import { BARK, CREAM, GOLD, YELLOW } from "../colours";
import { sparkle } from "../figures";
import { circle, type Drawing, fade, faint, line, oval, place, scatter, shape } from "../pen";
import type { Picture } from "../picture";
import { chest, coin, coinStack, shadow, star } from "./props";
import { illustration } from "./stage";

/**
 * The origin is the middle of the flat base, and the bag rises into negative y. The coins come
 * before the cloth, which hides their lower parts.
 */
const bag = [
  oval(0, -132, 44, 11, "#5635A8"),
  scatter(coin, [-18, -138, 0.58, -14], [20, -140, 0.58, 20], [0, -146, 0.58]),
  shape("M-26-102-46-132Q-22-120 0-126T46-132L26-102Z", "#A47BF5"),
  shape("M-26-106C-84-66-86 0-36 0H36C86 0 84-66 26-106Z", fade("#A47BF5", "#6A41C4")),
  faint(0.35, line("M-36-82Q-56-60-56-36", CREAM, 6)),
  line("M-28-105Q0-98 28-105M24-103Q42-98 44-82M24-103Q46-110 54-98", YELLOW, 6),
  faint(0.25, circle(0, -46, 31, BARK)),
  place(star(), 0, -45, 1.05),
];

const twinkle = sparkle(GOLD);

/** From the smallest pack to the largest. */
const packs: Drawing[] = [
  [
    place(shadow, 150, 246, 2.1),
    scatter(coin, [150, 122, 1.7], [98, 190, 1.7, -16], [198, 192, 1.7, 14]),
    scatter(twinkle, [64, 104, 1.4], [238, 100, 1.8]),
  ],
  [
    place(shadow, 150, 250, 2.5),
    place(coinStack(10), 150, 220, 1.6),
    place(coinStack(6), 80, 240, 1.6),
    place(coin, 208, 208, 1.65, 12),
    scatter(twinkle, [56, 96, 1.5], [240, 84, 1.9], [252, 132]),
  ],
  [
    place(shadow, 150, 262, 2.6),
    place(bag, 146, 260, 1.4),
    place(coinStack(3), 62, 264, 1.2),
    place(coin, 236, 238, 1.15, 14),
    scatter(twinkle, [48, 84, 1.6], [250, 66, 1.9], [264, 124]),
  ],
  [
    place(shadow, 150, 264, 2.8),
    place(chest, 150, 260, 1.52),
    place(coinStack(4), 48, 272, 1.1),
    place(coinStack(1), 204, 278, 1.1),
    place(coin, 254, 248, 1.05, 14),
    scatter(twinkle, [24, 48, 1.6], [272, 36, 1.9], [280, 136, 1.1], [150, 26, 1.2]),
  ],
];

/**
 * Index 0 becomes tokens_1. The scale is 200 / 300, so x 150 lands in the middle.
 */
export const tokenPacks: Picture[] = packs.map((drawing, index) =>
  illustration(`tokens_${index + 1}`, 200, 200, drawing),
);

/*
 * Composes two wide party scenes and wraps them as banner pictures for the full-page group. A
 * scene is a plain list painted from back to front, so the backdrop comes first and a later entry
 * covers an earlier one. The drawing width of 715 is 300 × 1000 / 420 = 714.3 rounded up, which
 * matches the 1000 by 420 shape for a scene 300 high.
 */
import { CREAM, ORANGE, PINK, RED, SKY, TEAL, WHITE, YELLOW } from "../colours";
import { type Drawing, faint, mirror, place, scatter } from "../pen";
import type { Picture } from "../picture";
import { cloudBank, lawn, moon, rays, ringedPlanet, sky, space } from "./backdrops";
import { faces } from "./face";
import { bunny, dino, frog, hedgehog, hoppingStar, octopus, rocket } from "./heroes";
import { boy, father, figure, girl, mother, poses } from "./people";
import { balloon, bubble, cloud, coin, flower, nettedTrampoline, shadow, sun, whoosh } from "./props";
import { illustration } from "./stage";

// The edges may be cropped, so everyone keeps towards the middle.
const STAGE = 715;

/**
 * The nets come before the children, who share their trampolines' x of 268 and 448. The father is
 * mirrored so that he waves inwards like the mother.
 */
const summer = [
  sky(STAGE),
  place(balloon(PINK), 342, 48, 0.75, -8),
  place(balloon(YELLOW), 374, 36, 0.7, 8),
  place(sun, 580, 56, 0.9),
  scatter(cloud, [110, 62, 0.95], [680, 120, 0.6], [24, 110, 0.5]),
  lawn(STAGE),
  place(nettedTrampoline(), 268, 228, 0.82),
  place(nettedTrampoline(ORANGE), 448, 228, 0.82),
  scatter(whoosh, [268, 184, 0.9], [448, 190, 0.9]),
  place(figure(girl, poses.star), 268, 118, 0.88, -8),
  place(figure(boy, poses.cheer, { face: faces.laughing }), 448, 124, 0.88, 8),
  scatter(shadow, [116, 268, 0.65], [600, 268, 0.65]),
  place(figure(mother, poses.wave), 116, 188, 1.05),
  place(mirror(figure(father, poses.wave)), 600, 186, 1.08),
  scatter(flower(WHITE), [186, 290, 0.9], [368, 288, 0.8], [530, 292, 0.9]),
  place(flower(RED), 348, 292, 0.9),
];

/**
 * The dinosaur is last because it stands in front where it meets its neighbours.
 */
const newGames = [
  space(STAGE, "#1D2A8C", "#C25FD0"),
  faint(0.7, place(rays, STAGE / 2, 190)),
  place(ringedPlanet(TEAL), 70, 62, 0.65, -16),
  place(moon(CREAM), 664, 52, 0.55),
  cloudBank(STAGE),
  scatter(bubble(SKY), [60, 170, 0.8], [122, 128, 0.55], [664, 140, 0.75]),
  scatter(coin, [340, 52, 0.45, -14], [606, 96, 0.42, 14]),
  place(hoppingStar, 214, 76, 0.68, -12),
  place(rocket(), 516, 66, 0.68, -10),
  place(hedgehog, 122, 208, 0.78, -10),
  place(frog, 236, 204, 0.66, -6),
  place(octopus, 604, 208, 0.74, 10),
  place(bunny, 496, 212, 0.76, 8),
  place(dino(), 378, 184, 0.95, -4),
];

/**
 * The group is set after the spread, so it wins over a group that the spread might carry.
 */
const banner = (tag: string, drawing: Drawing): Picture => ({
  ...illustration(tag, 1000, 420, drawing),
  group: "FullPageBanners",
});

export const banners = [banner("Banner-Summer.jpg", summer), banner("Banner-NewGames.jpg", newGames)];

/*
 * Composes the scenes for the games' icons and screenshots and turns them into named pictures.
 * Both sets are records keyed by game, and the key becomes the start of the file name, so renaming
 * a key renames the pictures. Icons use a scene 400 wide and go straight to a picture, while
 * screenshots use one 480 wide and get the lives and progress bar laid on top. Scenes are built
 * when the module loads, and their order in the records is the order of the exported lists.
 */
import { BLUE, CREAM, GOLD, LIME, MIST, ORANGE, PINK, PURPLE, RED, SKY, TEAL, WHITE, YELLOW } from "../colours";
import { sparkle } from "../figures";
import { box, circle, type Drawing, faint, glow, line, mirror, place, repeat, scatter, softShape } from "../pen";
import type { Picture } from "../picture";
import {
  candyHills,
  cloudBank,
  garden,
  juice,
  lilyPad,
  moon,
  pond,
  ringedPlanet,
  seabed,
  sky,
  space,
  valley,
} from "./backdrops";
import {
  astronaut,
  bunny,
  dino,
  diver,
  egg,
  fish,
  frog,
  hedgehog,
  hoppingStar,
  melon,
  meteor,
  octopus,
  orange,
  plum,
  rocket,
} from "./heroes";
import { figure, girl, poses } from "./people";
import { bubble, chest, cloud, coin, gem, heart, pop, rainbow, shadow, star, trail, trampoline, whoosh } from "./props";
import { illustration } from "./stage";

/**
 * 400 by 300 has the same 4:3 shape as the 240 by 180 icon, so positions in the icon scenes are
 * not output pixels.
 */
const ICON_STAGE = 400;
/**
 * Matches the 480 by 300 screenshots in width, and the gauges' positions rely on it: their
 * right-hand frame ends at 350 + 116 = 466.
 */
const SCREEN_STAGE = 480;

/**
 * The star's radius is 20 × 0.62, about 12, which leaves a clear margin inside the bubble's radius
 * of 24.
 */
const starBubble = [bubble(SKY), place(star(), 0, 0.5, 0.62)];
/**
 * The base lies on y = 0, so the y given when placing it is where it touches the ground.
 */
const boulder = [
  softShape("M-30 0-26-26-6-42 20-34 32 0Z", "#8C7F96", 4),
  softShape("M-22-25-6-37 8-33-8-22Z", "#B3A8BD", 1),
];
/**
 * Two half ellipses share the same ends. Sweep flag 0 takes the gold half round the left and flag
 * 1 takes the yellow half round the right, which gives the hoop a near and a far side.
 */
const hoop = [line("M0-58A20 58 0 0 0 0 58", GOLD, 8), line("M0-58A20 58 0 0 1 0 58", YELLOW, 8)];

/**
 * Each scene starts with a backdrop given the icon width, and its main character comes at or near
 * the end so that little covers it. A new key here is enough to yield a new icon: "frogpond"
 * becomes "frogpond_icon.png". The loose record type means that a misspelt key still compiles and
 * simply produces a misspelt file name.
 */
const icons: Record<string, Drawing> = {
  looseleap: [
    garden(ICON_STAGE),
    place(trampoline(), 200, 246, 1.05),
    place(whoosh, 204, 190, 0.9),
    scatter(star(), [92, 132, 0.6, -15], [312, 44, 0.7, 15]),
    place(figure(girl, poses.star), 200, 126, 1.2, -7),
  ],
  starhop: [
    space(ICON_STAGE, "#10206B", "#2F7BE0"),
    place(moon(CREAM), 56, 56, 0.75),
    faint(0.9, cloudBank(ICON_STAGE)),
    trail("M56 226Q70 150 124 140M284 130Q330 140 346 190"),
    scatter(star(), [52, 232, 0.9, -12], [348, 210, 1, 14], [340, 56, 0.65, 20]),
    place(hoppingStar, 204, 126, 1.35, 8),
  ],
  meteormash: [
    space(ICON_STAGE, "#2A1352", "#A8306F"),
    place(moon(TEAL), 50, 330, 2.3),
    scatter(meteor, [338, 62, 0.42], [36, 190, 0.3]),
    place(meteor, 240, 214, 1.25, 8),
    scatter(star(), [166, 236, 0.55, -20], [236, 132, 0.5, 20], [140, 262, 0.35]),
    place(astronaut, 144, 128, 1.12, -18),
  ],
  frogpond: [
    pond(ICON_STAGE),
    scatter(lilyPad, [200, 262, 1.6], [62, 276, 0.75], [338, 250, 0.7]),
    place(frog, 200, 128, 1.3, -6),
  ],
  cloudclimb: [
    sky(ICON_STAGE, "#1E88E5", "#A8E4FF"),
    faint(0.9, place(rainbow, 270, 300, 1.35)),
    cloudBank(ICON_STAGE),
    scatter(cloud, [60, 200, 0.95], [330, 104, 1], [56, 60, 0.55]),
    place(star(), 332, 48, 0.95, 12),
    place(bunny, 188, 152, 1.3, 10),
  ],
  fruitsplat: [
    juice(ICON_STAGE),
    place(orange, 78, 84, 1.3, -14),
    place(plum, 334, 226, 1.3, 14),
    place(melon, 204, 142, 1.55, -12),
  ],
  bubbleburst: [
    candyHills(ICON_STAGE),
    scatter(bubble(SKY), [62, 72, 1.6], [346, 206, 1.3]),
    scatter(bubble(YELLOW), [58, 200, 1.1], [136, 34, 0.7]),
    place([pop(YELLOW), place(star(), 0, 0, 0.8, 12)], 322, 72, 1.25),
    place(hedgehog, 196, 152, 1.5, 10),
  ],
  dinodash: [valley(ICON_STAGE), place(shadow, 190, 268, 1.4), place(dino(), 184, 160, 1.4, 3)],
  treasuredive: [
    seabed(ICON_STAGE),
    place(chest, 292, 284, 0.95, 3),
    place(mirror(fish(ORANGE)), 330, 62, 1.15),
    place(fish(YELLOW), 262, 36, 0.65),
    place(diver, 142, 124, 1.15, 24),
  ],
  rocketrally: [
    space(ICON_STAGE),
    place(ringedPlanet(PINK), 78, 62, 0.75, -18),
    place(moon(TEAL), 356, 270, 1.6),
    place(rocket(), 220, 142, 1.55, -26),
  ],
};

/** The lives and the progress bar that every game shows while it is played. */
const gauges = (lives: number, progress: number) => [
  [box(10, 10, 82, 28, WHITE, 14), box(350, 14, 116, 20, WHITE, 10), box(354, 18, 108, 12, MIST, 6)],
  repeat(3, (life) => place(heart(life < lives ? RED : MIST), 28 + 23 * life, 23, 0.66)),
  box(354, 18, 108 * progress, 12, LIME, 6),
  place(star(), 458, 24, 0.66),
];

/**
 * The tuple makes the compiler insist on three scenes. The progress sum relies on that: a fourth
 * would ask for 0.25 + 0.3 × 3 = 1.15 of the bar and run out of its frame.
 */
type ThreeMoments = [start: Drawing, middle: Drawing, end: Drawing];

/**
 * The gauges cover x 10 to 92 and 350 to 466 near the top, down to about y = 38, so keep anything
 * important out of those corners. Characters face right by default. Those that should look left,
 * such as the fish that meet the diver or the small dinosaur beside the big one, are wrapped in
 * mirror. Passing other colours to a backdrop sets the three moments of a game apart.
 */
const screenshots: Record<string, ThreeMoments> = {
  bubbleburst: [
    [
      candyHills(SCREEN_STAGE),
      scatter(bubble(SKY), [86, 100, 1.1], [330, 140], [176, 60, 0.8]),
      scatter(bubble(YELLOW), [400, 92, 1.2], [140, 166, 0.8]),
      place(starBubble, 256, 74, 1.4),
      place(trampoline(PURPLE), 240, 266, 0.6),
      place(hedgehog, 240, 190, 0.75),
    ],
    [
      candyHills(SCREEN_STAGE, "#2FA8F0", "#FFE0EE"),
      trail("M70 262Q100 130 190 120"),
      scatter(bubble(PINK), [76, 96, 1.1], [412, 190, 1.2], [300, 226, 0.8]),
      scatter([pop(YELLOW), place(star(), 0, 0, 0.7)], [322, 88, 1.1], [398, 112, 0.7, 20], [166, 56, 0.65]),
      place(hedgehog, 238, 130, 0.9, 24),
    ],
    [
      candyHills(SCREEN_STAGE, "#281B72", "#C067D6"),
      scatter(starBubble, [84, 110, 1.2], [396, 104, 1.3], [122, 204, 0.9], [366, 204]),
      scatter(sparkle(YELLOW), [156, 62, 1.2], [326, 56], [432, 168]),
      place(bubble(SKY), 240, 138, 3.7),
      place(hedgehog, 242, 142, 0.9, -10),
    ],
  ],
  dinodash: [
    [
      valley(SCREEN_STAGE),
      place(shadow, 150, 256),
      place(dino(), 150, 196, 0.8),
      scatter(coin, [256, 196, 0.48], [298, 172, 0.48], [340, 160, 0.48], [382, 172, 0.48]),
    ],
    [
      valley(SCREEN_STAGE, "#3FAEF5", "#E5F9FF"),
      place(cloud, 330, 70, 0.6),
      trail("M70 240Q100 160 156 138"),
      scatter(boulder, [236, 254, 1.1], [282, 256, 0.65]),
      place(dino(), 240, 122, 0.8, -14),
      scatter(coin, [340, 124, 0.48], [372, 160, 0.48]),
    ],
    [
      valley(SCREEN_STAGE, "#5B3FB5", "#FFB48A"),
      place(dino(), 150, 192, 0.85, -4),
      scatter(egg, [374, 258, 0.9, -8], [410, 260, 1.05, 10]),
      place(mirror(dino(GOLD, ORANGE)), 300, 222, 0.48),
      scatter(heart(PINK), [252, 132, 1, -10], [284, 104, 0.7, 14]),
    ],
  ],
  treasuredive: [
    [
      seabed(SCREEN_STAGE, "#6FE6F0", "#1E88E5"),
      scatter(coin, [250, 150, 0.48], [288, 180, 0.48], [318, 218, 0.48]),
      scatter(mirror(fish(ORANGE)), [370, 90], [418, 126, 0.7], [322, 66, 0.6]),
      place(diver, 156, 122, 0.85, 58),
    ],
    [
      seabed(SCREEN_STAGE, "#1E88E5", "#2A2488"),
      place(octopus, 346, 164, 1.1, 8),
      place(gem(TEAL), 272, 140, 1.1, -14),
      place(gem(RED), 428, 146, 1, 14),
      place(fish(YELLOW), 236, 62, 0.75),
      place(diver, 150, 156, 0.85, 12),
    ],
    [
      seabed(SCREEN_STAGE),
      faint(0.8, circle(290, 190, 140, glow(CREAM))),
      place(chest, 290, 280),
      scatter(coin, [244, 112, 0.45, -20], [292, 86, 0.5], [340, 114, 0.45, 20]),
      scatter(sparkle(), [214, 152], [376, 160, 1.2], [326, 66, 0.8]),
      place(mirror(fish(PINK)), 416, 92, 0.85),
      place(diver, 128, 142, 0.85, 16),
    ],
  ],
  rocketrally: [
    [
      space(SCREEN_STAGE, "#141A5C", "#2F7BE0"),
      place(moon(TEAL), 110, 440, 5),
      place(moon(CREAM), 404, 214, 0.6),
      scatter(star(), [306, 100, 0.65], [350, 78, 0.65, 14], [398, 70, 0.65, 28]),
      place(rocket(), 200, 162, 0.9, -36),
    ],
    [
      space(SCREEN_STAGE),
      place(ringedPlanet(ORANGE), 396, 244, 0.8, -16),
      scatter(hoop, [342, 126, 1, -8], [424, 104, 0.7, -8]),
      place(rocket(BLUE), 110, 90, 0.48, -4),
      place(rocket(LIME), 150, 244, 0.55, -10),
      place(rocket(), 236, 150, 0.85, -10),
    ],
    [
      space(SCREEN_STAGE, "#2A1352", "#B03A78"),
      place(ringedPlanet(SKY), 90, 240, 0.7, 14),
      scatter(meteor, [372, 104, 0.62], [400, 236, 0.5], [170, 70, 0.36]),
      trail("M16 130Q70 120 110 140"),
      place(rocket(), 226, 170, 0.9, 14),
    ],
  ],
};

/**
 * String keys like these keep their insertion order, so the icons come out in the order written
 * above.
 */
export const gameIcons: Picture[] = Object.entries(icons).map(([game, drawing]) =>
  illustration(`${game}_icon.png`, 240, 180, drawing),
);

/**
 * Flattens the games' triples into one list, numbering files from 1. The gauges follow the moment
 * so that they lie on top of it. The first shot has 3 lives and 0.25 progress, the second 2 and
 * 0.55, the third 2 and 0.85, so the lime bar is 27, 59.4 and 91.8 units of its 108. With 2 lives,
 * hearts 0 and 1 are red and heart 2 is grey.
 */
export const gameScreenshots: Picture[] = Object.entries(screenshots).flatMap(([game, moments]) =>
  moments.map((moment, index) =>
    illustration(`${game}_screenshot${index + 1}.jpg`, 480, 300, [moment, gauges(index ? 2 : 3, 0.25 + 0.3 * index)]),
  ),
);

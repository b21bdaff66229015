/*
 * Builds a cartoon person from two independent parts, a look (colours, hair, age) and a pose
 * (where the limbs go). Limbs are described as if on the right, and figure mirrors the left ones,
 * so a symmetrical pose repeats the same limb. It paints legs, arms, shirt and head in that order,
 * each covering the joints of what came before. Callers can swap the face, the feet or what goes
 * over the head, which is how other characters reuse the same body.
 */
import { BLUE, NAVY, ORANGE, PINK, PURPLE, TEAL, WHITE, YELLOW } from "../colours";
import {
  circle,
  type Drawing,
  dashed,
  faint,
  line,
  mirror,
  oval,
  pair,
  place,
  repeat,
  type Spot,
  shape,
  softShape,
} from "../pen";
import { faces } from "./face";
import { star } from "./props";

/** A limb on the right of the picture: the point it bends towards, and where it ends. */
type Limb = [bendX: number, bendY: number, endX: number, endY: number];

/**
 * Left limbs also use right-hand coordinates, with positive x pointing outwards. A negative x
 * would cross the body.
 */
interface Pose {
  arms: [left: Limb, right: Limb];
  legs: [left: Limb, right: Limb];
}

/**
 * Measured from the middle of the chest, with negative y upwards: this hand ends 55 out and 44 up.
 */
const RAISED: Limb = [44, -18, 55, -44];
const SPREAD: Limb = [36, -10, 58, -22];
const LOWERED: Limb = [29, -6, 29, 20];
const STRAIGHT: Limb = [11, 45, 12, 68];
const STRADDLED: Limb = [24, 40, 43, 57];
const KICKED: Limb = [40, 36, 27, 58];

export const poses = {
  star: { arms: [SPREAD, SPREAD], legs: [STRADDLED, STRADDLED] },
  cheer: { arms: [RAISED, RAISED], legs: [KICKED, KICKED] },
  leap: { arms: [SPREAD, RAISED], legs: [STRADDLED, KICKED] },
  stretch: { arms: [RAISED, RAISED], legs: [STRAIGHT, STRAIGHT] },
  wave: { arms: [LOWERED, RAISED], legs: [STRAIGHT, STRAIGHT] },
} satisfies Record<string, Pose>;

/**
 * A style gives two layers: head paints "behind" before the skull and "fringe" after the face.
 */
const hairstyles = {
  tuft: (colour: string) => ({
    behind: oval(0, -6, 29, 26, colour),
    fringe: shape("M-28-3C-34-28-16-36-2-34L4-41 7-33 17-37 16-30Q32-22 28-3L21-15Q2-8-16-17Z", colour),
  }),
  bunches: (colour: string) => ({
    behind: [
      pair(shape("M20-20C34-44 58-30 56-6Q46-12 40-9T20-20Z", colour), circle(26, -21, 5, YELLOW)),
      oval(0, -4, 30, 28, colour),
    ],
    fringe: shape("M-28 0C-32-38 32-38 28 0Q12-6 4-19Q-8-5-28 0Z", colour),
  }),
  // Curls sit on an arc, seven from -81 to 81 degrees behind and five from -52 to 52 in front, so
  // both sets are centred on the crown.
  curls: (colour: string) => ({
    behind: repeat(7, (index) => place(circle(0, -26, 11.5, colour), 0, -3, 1, 27 * index - 81)),
    fringe: repeat(5, (index) => place(circle(0, -23, 8.5, colour), 0, 0, 1, 26 * index - 52)),
  }),
  long: (colour: string) => ({
    behind: shape(
      "M-31-6C-32-42 32-42 31-6Q32 14 40 32Q28 44 17 32L14 10H-14L-17 32Q-28 44-40 32Q-32 14-31-6Z",
      colour,
    ),
    fringe: shape("M-28 2C-32-38 32-38 28 2Q20-8 14-19Q-4-6-28 2Z", colour),
  }),
};

export interface Person {
  skin: string;
  hair: string;
  /**
   * Tied to the keys above, so a new style becomes valid here as soon as it is added there.
   */
  hairstyle: keyof typeof hairstyles;
  shirt: string;
  trousers: string;
  /**
   * Changes the head's size and place, the length of the trousers and the pattern on the shirt,
   * but not the limbs.
   */
  grownUp?: boolean;
  /** What covers the arms and legs, where they are not bare. */
  suit?: string;
}

export const girl: Person = {
  skin: "#FFCFA6",
  hair: "#B4501E",
  hairstyle: "bunches",
  shirt: "#F0457A",
  trousers: NAVY,
};
export const boy: Person = { skin: "#B9774A", hair: "#33201A", hairstyle: "curls", shirt: ORANGE, trousers: BLUE };
export const friend: Person = { skin: "#F7C596", hair: "#26263B", hairstyle: "tuft", shirt: TEAL, trousers: PURPLE };
/**
 * Copies the girl's skin and hair, so changing hers changes the mother too. The father follows the
 * boy in the same way.
 */
export const mother: Person = { ...girl, hairstyle: "long", shirt: PURPLE, grownUp: true };
export const father: Person = { ...boy, hairstyle: "tuft", shirt: TEAL, trousers: NAVY, grownUp: true };

/**
 * The bend is a control point that pulls the curve without lying on it. A raised arm becomes "M12
 * -15Q44 -18 55 -44".
 */
const curve = (from: string, [bendX, bendY, endX, endY]: Limb) => `M${from}Q${bendX} ${bendY} ${endX} ${endY}`;

/** Clothes cover a limb from its start for some length. */
const covering = (path: string, length: number, colour: string, width: number) =>
  dashed(length, 100, line(path, colour, width));

function arm({ skin, shirt, suit = skin }: Person, limb: Limb): Drawing {
  const path = curve("12 -15", limb);
  const [, , handX, handY] = limb;
  // The sleeve is one dash of 11 along the arm's own path. The gap of 100 is longer than the limb,
  // so no second dash appears.
  return [line(path, suit, 9.5), circle(handX, handY, 6.8, suit), covering(path, 11, shirt, 14)];
}

function leg({ skin, trousers, grownUp, suit = skin }: Person, limb: Limb, foot: Drawing): Drawing {
  const path = curve("8 20", limb);
  const [bendX, bendY, endX, endY] = limb;
  // Turns the foot along the curve's final direction, from the bend to the end. Straight down is
  // 0. A straddled leg gives atan2(-19, 17), about -48 degrees, so the foot swings outwards.
  const lean = (Math.atan2(bendX - endX, endY - bendY) * 180) / Math.PI;
  // A straight leg is about 48 long, so 37 makes long trousers and 15 makes shorts.
  return [line(path, suit, 11), covering(path, grownUp ? 37 : 15, trousers, 16), place(foot, endX, endY, 1, lean)];
}

function head({ skin, hair, hairstyle }: Person, face: Drawing, headgear: Drawing): Drawing {
  const { behind, fringe } = hairstyles[hairstyle](hair);
  return [
    behind,
    pair(circle(26, 4, 5.5, skin)),
    oval(0, 0, 27, 25.5, skin),
    place(face, 0, 4, 0.95),
    fringe,
    headgear,
  ];
}

/**
 * The origin is the ankle. A drawing passed as a foot needs the same origin to join the leg.
 */
const sock = [line("M0-3V3L7 4", WHITE, 11.5), line("M-4.5-5H4.5", PINK, 3.5)];

const CHILD_HEAD: Spot = [0, -45];
/**
 * Smaller and 6 lower than a child's, yet the chin stays put: -45 + 25.5 and -39 + 25.5 × 0.76
 * both come to about -19.5, the top of the shirt.
 */
const GROWN_UP_HEAD: Spot = [0, -39, 0.76];

interface Extras {
  face?: Drawing;
  /**
   * Drawn in the head's own coordinates, over the fringe, so it moves and shrinks with the head.
   */
  headgear?: Drawing;
  foot?: Drawing;
}

/** A person about 155 tall, with the origin in the middle of the chest. */
export function figure(person: Person, pose: Pose, { face = faces.happy, headgear = "", foot = sock }: Extras = {}) {
  return [
    mirror(leg(person, pose.legs[0], foot)),
    leg(person, pose.legs[1], foot),
    mirror(arm(person, pose.arms[0])),
    arm(person, pose.arms[1]),
    softShape("M-12-19H12L15 17Q0 20-15 17Z", person.shirt, 4),
    person.grownUp ? faint(0.5, line("M-14 0H14M-15 9H15", WHITE, 3)) : place(star(YELLOW), 0, 2, 0.42),
    place(head(person, face, headgear), ...(person.grownUp ? GROWN_UP_HEAD : CHILD_HEAD)),
  ];
}

// The rules. A round is a number of jumps; each scores, and one that lands on the star scores more.

/** A place on the mat, whose rim is 1 from its middle. As on the screen, y grows downwards. */
export interface Spot {
  x: number;
  y: number;
}

export const ROUND_JUMPS = 15;
const STAR_POINTS = 5;
const STAR_REACH = 0.35;
const STAR_RADIUS = 0.6;
/** The golden angle: the star never comes back to the same place. */
const STAR_STEP = 2.4;

/** The library's angles are radians, anticlockwise from 3 o'clock. */
export const spotAt = (radius: number, angle: number): Spot => ({
  x: radius * Math.cos(angle),
  y: -radius * Math.sin(angle),
});

export class Round {
  readonly landings: (Spot & { caught: boolean })[] = [];

  get star() {
    return spotAt(STAR_RADIUS, Math.PI / 2 + STAR_STEP * this.landings.filter(({ caught }) => caught).length);
  }

  get score() {
    return this.landings.reduce((score, { caught }) => score + (caught ? STAR_POINTS : 1), 0);
  }

  land({ x, y }: Spot) {
    this.landings.push({ x, y, caught: Math.hypot(x - this.star.x, y - this.star.y) <= STAR_REACH });
  }
}

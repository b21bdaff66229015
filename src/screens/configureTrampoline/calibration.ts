// The host measures each landing from the tablet location in use. The jumper lands in front of the tablet, so the
// location is right once the landings come out in front.
import { LOCATION_NOT_SET } from "../../page/trampolineDetails";

export interface Calibration {
  /** The side of the trampoline where the tablet is taken to stand, from 0 to 3. */
  location: number;
  /** The bounces in a row that landed in front of it. */
  centredBounces: number;
}

const SIDES = 4;
/** In the controller's units. */
const QUARTER_TURN = 64;
/** Nearer the middle than this, a landing's angle says nothing. */
const LEAST_MAGNITUDE = 20;
const CENTRED_BOUNCES_NEEDED = 3;

export const startCalibration = (startingLocation: number): Calibration => ({
  location: startingLocation === LOCATION_NOT_SET ? 0 : startingLocation,
  centredBounces: 0,
});

export const isTooNearTheMiddle = (magnitude: number) => magnitude < LEAST_MAGNITUDE;

export function afterBounce({ location, centredBounces }: Calibration, angle: number): Calibration {
  const quadrant = Math.round(angle / QUARTER_TURN) % SIDES;
  return { location: (location + quadrant) % SIDES, centredBounces: quadrant === 0 ? centredBounces + 1 : 0 };
}

export const isDone = ({ centredBounces }: Calibration) => centredBounces >= CENTRED_BOUNCES_NEEDED;

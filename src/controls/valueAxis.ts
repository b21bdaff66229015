import { scaleLinear } from "d3-scale";

const USUAL_STEPS = 5;
/** How far the axis of an empty graph reaches, in its finest unit. */
const EMPTY_REACH = 10;

/** What the steps of an axis may be whole multiples of, the finest first. */
export type TickUnits = readonly [finest: number, ...coarser: number[]];

/** Round values from 0 to `highest` or just past it, in the coarsest unit that fits into it twice. */
export function ticksUpTo(highest: number, [finest, ...coarser]: TickUnits) {
  const unit = Math.max(finest, ...coarser.filter((unit) => 2 * unit <= highest));
  const reach = highest > 0 ? Math.ceil(highest / unit) : EMPTY_REACH;
  // With more steps than units, a step would be a fraction.
  const steps = Math.min(USUAL_STEPS, reach);
  const ticks = scaleLinear().domain([0, reach]).nice(steps).ticks(steps);
  return ticks.map((tick) => tick * unit);
}

import { type Drawing, place } from "../pen";
import { picture } from "../picture";

/** Every illustration is composed at this height, so a figure has the same size in all of them. */
export const STAGE_HEIGHT = 300;

/** A picture of a scene composed on the stage, scaled to its shown size. */
export const illustration = (tag: string, width: number, height: number, scene: Drawing) =>
  picture(tag, width, height, place(scene, 0, 0, height / STAGE_HEIGHT));

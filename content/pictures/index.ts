import type { Picture } from "./picture";

/** The companion app's pictures. */
export const pictures: Picture[] = [];

/** The boot loader's pictures. */
export const bootPictures: Picture[] = [];

import { join } from "node:path";
import sharp from "sharp";
import { bootPictures, pictures } from "../../content/pictures";
import { GROUPS, type Picture } from "../../content/pictures/picture";
import { BOOT, PARENT } from "./folders";
import type { Groups } from "./manifest";

/** Tablets have about two device pixels to a CSS pixel. */
const SCALE = 2;

/** Full dithering smears speckles across flat colours; this much still hides the bands in a gradient. */
const DITHER = 0.6;

function rasterise({ tag, width, height, svg }: Picture) {
  // Resizing an SVG draws it afresh at that size, so nothing is blurred.
  const image = sharp(Buffer.from(svg)).resize(width * SCALE, height * SCALE, { fit: "fill" });
  return tag.endsWith(".jpg")
    ? image.jpeg({ quality: 78, mozjpeg: true })
    : image.png({ palette: true, dither: DITHER, effort: 4, compressionLevel: 9 });
}

const writePictures = (list: Picture[], folder: string) =>
  Promise.all(list.map((picture) => rasterise(picture).toFile(join(folder, picture.tag))));

export async function buildPictures(): Promise<Groups> {
  await Promise.all([writePictures(pictures, PARENT), writePictures(bootPictures, BOOT)]);
  return new Map(GROUPS.map((name) => [name, pictures.filter(({ group }) => group === name).map(({ tag }) => tag)]));
}

import { type Drawing, svgDocument } from "./pen";

/** The groups of the content manifest, in its order. */
export const GROUPS = ["ActionBar", "EventImages", "Flags", "FullPageBanners", "AnnouncementImages"] as const;

export interface Picture {
  /** The built file's name. A ".jpg" tag becomes a JPEG; any other, with or without an extension, a PNG. */
  tag: string;
  /** The shown size in CSS pixels. The picture is rasterised at twice that. */
  width: number;
  height: number;
  /** A whole SVG document whose view box has the proportions of the shown size. */
  svg: string;
  group?: (typeof GROUPS)[number];
}

/** A picture drawn in the coordinates of its shown size. */
export const picture = (tag: string, width: number, height: number, drawing: Drawing): Picture => ({
  tag,
  width,
  height,
  svg: svgDocument(width, height, drawing),
});

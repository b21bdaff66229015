/*
 * Joins the sets of illustrations into one flat list, keeping the order within each set, with the
 * banners last.
 */
import type { Picture } from "../picture";
import { banners } from "./banners";
import { gameIcons, gameScreenshots } from "./games";
import { announcementPictures, eventPictures } from "./news";
import { tokenPacks } from "./tokens";

export const illustrations: Picture[] = [
  ...gameIcons,
  ...gameScreenshots,
  ...tokenPacks,
  ...eventPictures,
  ...announcementPictures,
  ...banners,
];

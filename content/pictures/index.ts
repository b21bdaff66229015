import { bootBackground, brand, logo, navPanel } from "./brand";
import { diagrams } from "./diagrams";
import { flags } from "./flags";
import { icons, skipButton } from "./icons";
import { illustrations } from "./illustrations";
import type { Picture } from "./picture";
import { tiles } from "./tiles";

/** What the action bar shows over a game. The shell uses most of these too. */
const ACTION_BAR_TAGS = [
  "navPanel.png",
  "games.png",
  "actionBarToggleButton.png",
  "players_selected.png",
  "players.png",
  "error.png",
  "connected_icon.png",
  "disconnected_icon.png",
  "batteryLow.png",
  "batteryMedium.png",
  "batteryHigh.png",
];

const withActionBarGroup = (picture: Picture): Picture =>
  ACTION_BAR_TAGS.includes(picture.tag) ? { ...picture, group: "ActionBar" } : picture;

/** The companion app's pictures. */
export const pictures: Picture[] = [...brand, ...icons, ...tiles, ...diagrams, ...flags, ...illustrations].map(
  withActionBarGroup,
);

/** The boot loader's pictures. */
export const bootPictures: Picture[] = [navPanel, logo, bootBackground, skipButton];

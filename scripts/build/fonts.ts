import { copyFile } from "node:fs/promises";
import { join } from "node:path";
import { BOOT, installed, PARENT } from "./folders";

const text = (style: string) => installed(`source-sans-pro/WOFF/TTF/SourceSansPro-${style}.ttf.woff`);
const condensed = (style: string) => installed(`@expo-google-fonts/open-sans-condensed/OpenSansCondensed_${style}.ttf`);

/** The boot loader has one line of text, and a folder of its own. */
const BOOT_FONT = "sourcesanspro-regular-webfont.woff";

const FONTS = {
  [BOOT_FONT]: text("Regular"),
  "sourcesanspro-it-webfont.woff": text("It"),
  "sourcesanspro-semibold-webfont.woff": text("Semibold"),
  "OpenSans-CondBold.ttf": condensed("700Bold"),
  "OpenSans-CondLight.ttf": condensed("300Light"),
  // These two families are commercial, so the open condensed face goes under their file names.
  "MyriadPro-BoldCond.otf": condensed("700Bold"),
  "MyriadPro-Cond.otf": condensed("300Light"),
};

export async function copyFonts() {
  await Promise.all(Object.entries(FONTS).map(([name, file]) => copyFile(file, join(PARENT, name))));
  await copyFile(FONTS[BOOT_FONT], join(BOOT, BOOT_FONT));
}

import { copyFile } from "node:fs/promises";
import { join } from "node:path";
import { installed, PARENT } from "./folders";

const text = (style: string) => installed(`source-sans-pro/WOFF/TTF/SourceSansPro-${style}.ttf.woff`);
const condensed = (style: string) => installed(`@expo-google-fonts/open-sans-condensed/OpenSansCondensed_${style}.ttf`);

const FONTS = {
  "sourcesanspro-regular-webfont.woff": text("Regular"),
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
}

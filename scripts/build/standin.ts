import { copyFile, mkdir } from "node:fs/promises";
import { join } from "node:path";
import { buildFiles, pageFilesIn } from "./code";
import { PARENT, STANDIN, source } from "./folders";

const GAME = join(STANDIN, "game");
const LIBRARY = "vantu-common.js";

/** Builds the tablet page, its platform script and the sample game, which ships a copy of the built library. */
export async function buildStandin() {
  await mkdir(GAME, { recursive: true });
  await Promise.all([
    buildFiles([...(await pageFilesIn(source("standin/tablet"))), source("standin/tablet/phone-bridge.ts")], STANDIN),
    buildFiles(await pageFilesIn(source("standin/game")), GAME),
    copyFile(join(PARENT, LIBRARY), join(GAME, LIBRARY)),
  ]);
}

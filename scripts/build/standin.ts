import { mkdir, readdir } from "node:fs/promises";
import { join } from "node:path";
import { buildFiles, pageFilesIn } from "./code";
import { PARENT, STANDIN, source } from "./folders";
import { writeManifest } from "./manifest";

const GAME = join(STANDIN, "game");
const LIBRARY = "vantu-common.js";

/** Like every game, the sample ships its own texts, a copy of the built library and a manifest. */
async function buildGame() {
  const folder = source("standin/game");
  const texts = (await readdir(folder)).filter((file) => file.endsWith(".lang")).map((file) => join(folder, file));
  await buildFiles([...(await pageFilesIn(folder)), ...texts, join(PARENT, LIBRARY)], GAME);
  await writeManifest(GAME, new Map());
}

/** Builds the tablet page, its platform script and the sample game. */
export async function buildStandin() {
  await mkdir(GAME, { recursive: true });
  await Promise.all([
    buildFiles([...(await pageFilesIn(source("standin/tablet"))), source("standin/tablet/phone-bridge.ts")], STANDIN),
    buildGame(),
  ]);
}

/*
 * Empties the output folder, makes the folders anew and fills them in two rounds. The steps of the
 * first round write files of their own and run together; the second round reads what they left
 * behind. An error in any step ends the command through `fail`.
 */
import { cp, mkdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { jumpSound } from "../../content/sounds/jump";
import { fail } from "../fail";
import { buildCode } from "./code";
import { BOOT, DIST, PARENT, PLUGINS, source, WWW } from "./folders";
import { copyFonts } from "./fonts";
import { writeLicences } from "./licences";
import { writeManifest } from "./manifest";
import { buildPictures } from "./pictures";
import { buildStandin } from "./standin";

const copyLanguages = () =>
  Promise.all(
    Object.entries({ host: WWW, boot: BOOT, parent: PARENT }).map(([name, folder]) =>
      cp(source("content/languages", name), folder, { recursive: true }),
    ),
  );

const writeSound = () => writeFile(join(PARENT, "Jump1.wav"), jumpSound());

async function build() {
  await rm(DIST, { recursive: true, force: true });
  for (const folder of [PLUGINS, BOOT, PARENT]) await mkdir(folder, { recursive: true });
  const [groups] = await Promise.all([
    buildPictures(),
    writeSound(),
    buildCode(),
    copyLanguages(),
    copyFonts(),
    writeLicences(),
  ]);
  // The manifest lists whatever PARENT holds at this moment, and the sample game copies the
  // bundled vantu-common.js out of it, so both must wait for the whole first round.
  await Promise.all([writeManifest(PARENT, groups), buildStandin()]);
}

export async function buildOrFail() {
  await build().catch((error: Error) => fail(`The build failed: ${error.message.split("\n").slice(0, 2).join(" ")}`));
}

/*
 * Finds a browser through a chain of lookups, in which each runs only when the one before it gave
 * undefined. The setting and PATH come first because they change nothing on the machine; the later
 * two may install a browser. When the chain runs dry, the command ends.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type LaunchOptions } from "@playwright/test";
import { fail } from "./fail";

const SETTING = "VANTU_CHROMIUM";
const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

const run = (command: string) => spawnSync(command, { shell: true, stdio: "inherit" });
const existing = (path: string) => (existsSync(path) ? path : undefined);

function fromSetting() {
  const path = process.env[SETTING];
  if (!path) return undefined;
  // A setting that names a missing file ends the command rather than falling through to another
  // browser.
  return existing(path) ?? fail(`${SETTING} names ${path}, which does not exist.`);
}

function fromPath() {
  const folders = (process.env.PATH ?? "").split(delimiter);
  // The order of COMMANDS outweighs that of PATH: "chromium" in the last folder wins over
  // "google-chrome" in the first.
  return COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command))).find(existing);
}

function fromDebian() {
  if (process.getuid?.() !== 0 || !existsSync("/usr/bin/apt-get")) return undefined;
  run("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium");
  // The exit status of the install is not looked at; a second search of PATH tells whether it
  // worked.
  return fromPath();
}

function fromPlaywright() {
  if (!existsSync(chromium.executablePath())) run("npx playwright install chromium --no-shell");
  return existing(chromium.executablePath());
}

/** Finds a Chromium for the tests and the benchmark, installing one when the machine has none. */
export function chromiumLaunchOptions(): LaunchOptions {
  const executablePath =
    fromSetting() ??
    fromPath() ??
    fromDebian() ??
    fromPlaywright() ??
    fail(`No Chromium was found or could be installed: install one, or set ${SETTING} to its path.`);
  return { executablePath, args: ["--disable-gpu", "--disable-quic"] };
}

import { existsSync } from "node:fs";
import { copyFile, readdir } from "node:fs/promises";
import { basename, join } from "node:path";
import { build } from "esbuild";
import { BOOT, PARENT, PLUGINS, source, WWW } from "./folders";

const LIBRARY = ["library/vantu-common.ts", "downloads/vantu-internal.ts"];

/** Scripts, style sheets and files under `src` that belong to no one page, by the folder they are built into. */
const SHARED_FILES = new Map([
  [WWW, ["plugins/phone-bridge-plugins.ts"]],
  [
    PLUGINS,
    [
      "plugins/VantuMessaging.ts",
      "plugins/HolvanePurchaseValidation.ts",
      "plugins/DialogPlugin.ts",
      "plugins/pluginConfig.json",
    ],
  ],
  [BOOT, [...LIBRARY, "controls/theme.css"]],
  [
    PARENT,
    [
      ...LIBRARY,
      "platform/vantu-crash-reporter.ts",
      "controls/theme.css",
      "controls/vantu-controls.css",
      "controls/vantu-controls.ts",
      "controls/vantu-dom.ts",
      "overlay/actionbar.ts",
      "overlay/errorDialog.ts",
      "overlay/errorDialog-v2.ts",
    ],
  ],
]);

/** Folders under `src` whose pages are built, each with the script and the style sheet of its name. */
const PAGE_FOLDERS = new Map([
  [BOOT, ["boot"]],
  [PARENT, ["gates", "shell", "screens"]],
]);

export async function pageFilesIn(folder: string) {
  const pages = (await readdir(folder, { recursive: true })).filter((file) => file.endsWith(".htm"));
  return pages
    .flatMap((page) => [".htm", ".ts", ".css"].map((extension) => join(folder, page.replace(/\.htm$/, extension))))
    .filter(existsSync);
}

/** Bundles the scripts (as classic scripts) and style sheets among `files` into a flat folder, and copies the rest. */
export async function buildFiles(files: string[], folder: string) {
  const isBundled = (file: string) => /\.(ts|css)$/.test(file);
  await Promise.all([
    ...files.filter((file) => !isBundled(file)).map((file) => copyFile(file, join(folder, basename(file)))),
    build({
      entryPoints: files.filter(isBundled),
      outdir: folder,
      entryNames: "[name]",
      bundle: true,
      minify: true,
      format: "iife",
      target: ["chrome105", "safari16"],
      external: ["*.png", "*.jpg", "*.woff", "*.ttf"],
      legalComments: "none",
      logLevel: "silent",
    }),
  ]);
}

export async function buildCode() {
  await Promise.all(
    [...SHARED_FILES].map(async ([folder, shared]) => {
      const pages = await Promise.all((PAGE_FOLDERS.get(folder) ?? []).map((name) => pageFilesIn(source("src", name))));
      await buildFiles([...shared.map((file) => source("src", file)), ...pages.flat()], folder);
    }),
  );
}

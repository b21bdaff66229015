import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = fileURLToPath(new URL("../..", import.meta.url));
export const DIST = join(ROOT, "dist");

/** What an integrator puts on the tablet. */
export const WWW = join(DIST, "www");
export const PLUGINS = join(WWW, "plugins");
export const BOOT = join(WWW, "www_boot");
export const PARENT = join(WWW, "parent");

/** What plays the tablet on a desktop. None of it is shipped. */
export const STANDIN = join(DIST, "standin");

export const source = (...path: string[]) => join(ROOT, ...path);
export const installed = (...path: string[]) => join(ROOT, "node_modules", ...path);

/*
 * Gives the phone bridge a small file system made of two parts: installed files, which are fetched
 * and read-only, and a data directory kept in browser storage. Folders have no record of their own
 * unless created explicitly; otherwise a folder exists as long as some entry lies within it.
 * `entriesOf` joins both parts into one list, on which the existence checks, `exists` and `copy`
 * rely.
 */
import { BRIDGE_SCRIPT, PLUGIN_LIST } from "../../src/platform/device";
import type { PhoneBridge } from "../../src/platform/phoneBridge";
import { APPLICATION_DIRECTORY, DATA_DIRECTORY, INSTALLED_FILES } from "../addresses";

const STORAGE_PREFIX = "tablet.file:";

const withoutSlash = (path: string) => path.replace(/\/$/, "");
/**
 * Both "a/b/c" and "a/b/c/" give "a/b/".
 */
const folderOf = (path: string) => withoutSlash(path).replace(/[^/]*$/, "");
/**
 * The added slashes make a path lie within itself, yet keep "a/bc" out of "a/b".
 */
const isWithin = (entry: string, path: string) => `${entry}/`.startsWith(`${withoutSlash(path)}/`);

/** The data directory's files, one storage item each. An empty folder is an item whose path ends in "/". */
export class DataFiles {
  constructor(private readonly storage: Storage) {}

  paths() {
    return Object.keys(this.storage)
      .filter((key) => key.startsWith(STORAGE_PREFIX))
      .map((key) => key.slice(STORAGE_PREFIX.length));
  }

  read(path: string) {
    return this.storage.getItem(STORAGE_PREFIX + path);
  }

  write(path: string, text: string) {
    this.storage.setItem(STORAGE_PREFIX + path, text);
  }

  remove(path: string) {
    // `paths()` returns a finished array, so removing items does not disturb the loop.
    for (const entry of this.paths()) if (isWithin(entry, path)) this.storage.removeItem(STORAGE_PREFIX + entry);
  }
}

/** Of the installation directory only the bridge's own files can be reached: the app copies nothing else. */
export function createFiles(data: DataFiles, plugins: () => string[]): PhoneBridge["files"] {
  const installed = () =>
    [BRIDGE_SCRIPT, PLUGIN_LIST, "plugins/pluginConfig.json", ...plugins()].map((file) => INSTALLED_FILES + file);
  // The data directory is listed itself, so it exists even with no files in it.
  const entriesOf = (path: string) =>
    [...installed(), DATA_DIRECTORY, ...data.paths()].filter((entry) => isWithin(entry, path));

  function requireExisting(path: string) {
    if (entriesOf(path).length === 0) throw new Error(`${path} does not exist.`);
  }

  function requireWritable(path: string) {
    if (!path.startsWith(DATA_DIRECTORY)) throw new Error(`${path} is read-only.`);
    // The parent must exist already; missing folders are not created on the way.
    requireExisting(folderOf(path));
  }

  async function readText(path: string) {
    const text = installed().includes(path) ? await (await fetch(path)).text() : data.read(path);
    if (text === null) throw new Error(`${path} is no file.`);
    return text;
  }

  return {
    applicationDirectory: APPLICATION_DIRECTORY,
    dataDirectory: DATA_DIRECTORY,
    readText,
    exists: async (path) => entriesOf(path).length > 0,
    async createFolder(path) {
      requireWritable(path);
      data.write(`${withoutSlash(path)}/`, "");
    },
    async copy(from, to) {
      requireExisting(from);
      requireWritable(to);
      for (const entry of entriesOf(from)) {
        // Copying "a/b" to "d/e" turns entry "a/b/c.js" into "d/e/c.js". For a single file the
        // slice is empty, so the target path is used as it stands.
        data.write(withoutSlash(to) + entry.slice(withoutSlash(from).length), await readText(entry));
      }
    },
    async remove(path) {
      requireWritable(path);
      requireExisting(path);
      data.remove(path);
    },
  };
}

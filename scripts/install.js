// Installs the locked packages when they are missing or out of date. Plain JavaScript: it runs before any tool exists.
import { spawnSync } from "node:child_process";
import { statSync } from "node:fs";

const changedAt = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt("node_modules/.package-lock.json") < changedAt("package-lock.json")) {
  const { status } = spawnSync("npm ci --include=dev", { shell: true, stdio: "inherit" });
  if (status !== 0) {
    console.error("The packages could not be installed: `npm ci` failed, see above.");
    process.exit(1);
  }
}

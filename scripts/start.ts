import { buildOrFail } from "./build/all";
import { fail } from "./fail";
import { serve } from "./serve";

const DEFAULT_PORT = 8080;
const HIGHEST_PORT = 65535;

const setting = process.env.PORT || String(DEFAULT_PORT);
const port = Number(setting);
if (!/^\d+$/.test(setting) || port > HIGHEST_PORT)
  fail(`PORT must be a number up to ${HIGHEST_PORT}, not "${setting}".`);

// The port comes first, so that a second start does not rebuild the files under the one that is running.
const { origin } = await serve(port).catch((error: NodeJS.ErrnoException) =>
  fail(
    error.code === "EADDRINUSE"
      ? `Port ${port} is taken: stop what uses it, or set PORT to another.`
      : `The server could not start: ${error.message}`,
  ),
);
await buildOrFail();
console.log(`The tablet is at ${origin}/ (Ctrl+C stops it).`);

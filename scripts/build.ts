/*
 * Runs the build and prints the message once it has succeeded.
 */
import { buildOrFail } from "./build/all";

await buildOrFail();
console.log("Built dist/www.");

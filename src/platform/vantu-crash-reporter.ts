/*
 * Creates the page's global reporter, which reports nothing until `start` is called.
 */
import { CrashReporter } from "./crashReporter";

declare global {
  var VantuCrashReporter: CrashReporter;
}

window.VantuCrashReporter = new CrashReporter();

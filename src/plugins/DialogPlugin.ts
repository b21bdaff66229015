/*
 * Exposes a global whose `initialise` hands both callbacks to the native service unchanged.
 */
import type { Callback } from "../platform/phoneBridge";

const plugin = {
  initialise(success?: Callback, error?: Callback) {
    phoneBridge.exec(success, error, "DialogPlugin", "initialise", []);
  },
};

declare global {
  var DialogPlugin: typeof plugin;
}

window.DialogPlugin = plugin;

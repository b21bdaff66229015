// The first page of every run: it starts the native services, updates the companion app and hands over to it.
import { isMobile, lockLandscape, whenDeviceReady } from "../platform/device";
import { copyBridgeFiles } from "./bridgeFiles";
import { allowOneSkip, isOffline, onNetworkLost, updateAndLaunch } from "./update";
import { bar, showText } from "./view";

const NATIVE_START_DELAY_MS = 1000;
const STORAGE_DELAY_MS = 1500;

console.log = () => {};

/**
 * Runs once the texts are loaded, which `showText` relies on. The update follows at least 2.5
 * seconds later, after both delays.
 */
function onLanguageLoaded() {
  document.documentElement.lang = Vantu.LanguageManager.getLanguageTag() ?? "";
  showText(isOffline() ? "waiting_for_network" : "loading");
  phoneBridge.enterImmersiveMode();
  bar.hidden = false;
  // Must come before the offline listener, which can reveal the button after five seconds. A click
  // may thus start the hand-over before `updateAndLaunch` runs, which then starts no update.
  allowOneSkip();
  document.addEventListener("offline", onNetworkLost);
  setTimeout(startNativeServices, NATIVE_START_DELAY_MS);
}

function startNativeServices() {
  DialogPlugin.initialise();
  VantuMessaging.callPlugin(null, null, null, "HolvaneMessaging", "initialise", []);
  // Passes the bare language: "en-GB" becomes "en".
  VantuMessaging.callPlugin(null, null, null, "HolvaneMessaging", "setLanguage", [navigator.language.slice(0, 2)]);
  setTimeout(prepareStorage, STORAGE_DELAY_MS);
}

function prepareStorage() {
  // Android goes straight to the update, while iOS waits until the bridge files are copied.
  if (isMobile.Android()) updateAndLaunch();
  else if (isMobile.iOS()) {
    copyBridgeFiles(phoneBridge.files).then(updateAndLaunch, (error) => console.log(`The copy failed: ${error}`));
  }
}

whenDeviceReady(() => {
  lockLandscape();
  Vantu.LanguageManager.initialise("", null, onLanguageLoaded);
});

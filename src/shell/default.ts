// The shell: the top-level page for the whole run. It owns the running library and shows one screen at a time.
import type { ShellFunctions } from "../page/hostPage";
import { whenDeviceReady } from "../platform/device";
import { onNumberOfUnseenGamesReturned, refreshUnseenEvents, refreshUnseenGames, setItemAsSeen } from "./badges";
import { addFrameLocalisedText, currentFrame, loadFrame, loadOverlayFrame, overlay, watchFrames } from "./frames";
import { getManifestVersion, listedTags } from "./manifest";
import { onSyncComplete } from "./prompts";
import { setUpSafetyChecklist } from "./safetyChecklist";
import { shell } from "./shellPage";
import { onDeviceReady } from "./startUp";
import { prepareTopPage } from "./topPage";
import { getURLParameter } from "./urlParameter";

/**
 * Has to come before the assignment below, which spreads the result into the window and hands its
 * manifest to listedTags.
 */
const topPage = prepareTopPage();

Object.assign(window, {
  ...topPage,
  loadFrame,
  loadOverlayFrame,
  addFrameLocalisedText,
  showSafetyMessage: setUpSafetyChecklist(),
  getURLParameter,
  checkTagInManifest: listedTags(topPage.manifestDoc).has,
  getManifestVersion,
  setItemAsSeen,
  refreshUnseenEvents,
  refreshUnseenGames,
  onNumberOfUnseenGamesReturned,
  m_doingFtue: false,
  m_isParentApp: true,
} satisfies ShellFunctions);

// Both values change during the run, so they are getters: Object.assign would copy them once, and
// currentFrame would stay undefined after the first screen had loaded.
Object.defineProperties(window, {
  currentFrame: { get: () => currentFrame },
  m_showingOverlay: { get: () => overlay.isShown },
});

// The listeners are in place before any screen is loaded, because a frame stays hidden until its
// load event has been handled.
watchFrames();
addEventListener("load", () => {
  whenDeviceReady(onDeviceReady);
  shell.onHostEvent("onSyncComplete", onSyncComplete);
});

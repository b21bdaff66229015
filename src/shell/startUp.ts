/*
 * Starts the shell in three stages. onDeviceReady prepares the page and waits for the host's
 * bridge, init sends the first requests and starts the library, and onVantuInitialised fills in
 * the page and opens the first screen. Signals can arrive before the last stage, so their handlers
 * must already be in place and must cope with a family that is not yet known.
 */
import { byId, onTap } from "../controls/elements";
import type { FamilyMember } from "../library/familyRecords";
import { showSystemBarsWithKeyboard } from "../page/keyboard";
import { LOCATION_NOT_SET } from "../page/trampolineDetails";
import { isMobile, lockLandscape } from "../platform/device";
import { pollUntil } from "../platform/timing";
import { refreshUnseenEvents, refreshUnseenGames } from "./badges";
import { addFrameLocalisedText, loadFrame } from "./frames";
import { getManifestVersion } from "./manifest";
import { LoadStartingFrame, wireNavigation } from "./navigation";
import { checkAuthToken } from "./prompts";
import { shell } from "./shellPage";
import {
  hideBatteryIcon,
  onBatteryStatus,
  onConnectionButtonClicked,
  onConnectionReturned,
  watchControllerErrors,
} from "./statusIcons";
import { setPageLanguage } from "./topPage";

const BRIDGE_POLL_MS = 100;

/**
 * A function rather than a constant, because this module is evaluated before default.ts puts
 * manifestDoc on the window.
 */
const contentVersion = () => getManifestVersion(shell.host.manifestDoc);

/** The on-screen keyboard shrinks and scrolls the window; the page keeps its size and its place. */
function pinPage() {
  // The height is fixed in pixels from the window as it is now, so a later resize does not change
  // it.
  Object.assign(document.body.style, { position: "absolute", height: `${innerHeight}px` });
  addEventListener("resize", () => {
    document.body.style.top = "0";
  });
}

export function onDeviceReady() {
  pinPage();
  showSystemBarsWithKeyboard(shell);
  if (isMobile.Android()) phoneBridge.enterImmersiveMode();
  lockLandscape();
  // init uses the bridge straight away, so it waits until the global exists, looking every 100 ms.
  pollUntil(() => "VantuMessaging" in window, BRIDGE_POLL_MS, init);
}

function init() {
  try {
    shell.call("HolvaneMessaging", "startAutomaticDownloads");
    shell.call("HolvaneMessaging", "getTabletLocation", undefined, onTabletLocationReturned);
    shell.call("HolvaneMessaging", "getRaygunApiKey", [], startCrashReporter);

    // The library's start-up sends the requests whose answers raise these signals.
    shell.onSignal(Vantu.UserHelper.userChangedSignal, onPlayerChanged);
    shell.onSignal(Vantu.UserHelper.userUpdatedSignal, onPlayerChanged);
    shell.onSignal(Vantu.ConnectionHelper.connectionSignal, onConnectionReturned);
    shell.onSignal(Vantu.BatteryHelper.batterySignal, onBatteryStatus);
    Vantu.initForParent(onVantuInitialised);

    HolvanePurchaseValidation.initialise();
  } catch (error) {
    // The first throw skips the remaining steps of init, so their order also decides what has been
    // started by then.
    console.log(`Error initialising native code ${error}`);
  }
}

function onTabletLocationReturned(tabletLocation: number) {
  // Any other location leaves the choice of screen to LoadStartingFrame.
  if (tabletLocation === LOCATION_NOT_SET) loadFrame("configureTrampoline");
}

/**
 * A manifest without a version is reported as "parent_unknown", since getManifestVersion falls
 * back to "unknown".
 */
function startCrashReporter({ apiKey }: { apiKey: string }) {
  VantuCrashReporter.start({
    apiKey,
    pulse: true,
    trackAnonymousUsers: false,
    version: `parent_${contentVersion()}`,
    beforeSend: (report) => console.log(`BeforeSend: ${report}`),
  });
}

/**
 * Does nothing until the family is known. It is called both when a player arrives and when the
 * library is ready, so either order ends with the user set.
 */
function setCrashReporterUser() {
  if (shell.family) VantuCrashReporter.setUser(shell.family);
}

/**
 * Serves a switch of player and an update of the current one alike.
 */
function onPlayerChanged({ m_name }: FamilyMember) {
  console.log(`onPlayerChanged(${m_name})`);
  byId("playerName").textContent = m_name;
  setCrashReporterUser();
  refreshUnseenEvents();
  refreshUnseenGames();
}

function onAppVersionReturned(answer: { appVersion: string }) {
  console.log(`onAppVersionReturned(${JSON.stringify(answer)})`);
  // An absent answer or an empty version is not passed on.
  if (answer?.appVersion) shell.call("HolvaneMessaging", "setParentAppVersion", [answer.appVersion]);
}

/**
 * The content version is at hand in the manifest and is sent at once, while the app version needs
 * an answer from the host first.
 */
function reportVersions() {
  const version = contentVersion();
  console.log(`Manifest version: ${version}`);
  shell.call("HolvaneMessaging", "getVersionNumber", undefined, onAppVersionReturned);
  shell.call("HolvaneMessaging", "setParentAppContent", [version]);
}

/** The texts, the family and the player are in. */
function onVantuInitialised() {
  addFrameLocalisedText(document);
  setPageLanguage(document);
  // The player may have arrived before the family.
  setCrashReporterUser();

  // Shows the state as it stands now; the signal brings the later changes.
  onConnectionReturned(Vantu.ConnectionHelper.isConnected);
  shell.call("Bluetooth", "getBatteryStatus", []);
  watchControllerErrors();

  reportVersions();
  checkAuthToken();
  VantuMessaging.Internal.ApplicationManagement.toggleScreenTimeout(false);
  refreshUnseenGames();
  refreshUnseenEvents();

  // Buttons and the back key respond only from here on, when the texts are in and the library can
  // serve the screens they open.
  wireNavigation();
  onTap("connection", onConnectionButtonClicked);
  // The icon then stays hidden until onBatteryStatus receives a percentage of 0 or more.
  hideBatteryIcon();
  LoadStartingFrame();
}

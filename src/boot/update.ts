import { showProgress } from "../controls/progress";
import { DEFAULT_PAGE, PARENT_APP } from "../downloads/apps";
import type { HostEvents } from "../protocol/events";
import { bar, showText, skipButton } from "./view";

const SIGN_IN_PAGE = "familyLogin.htm";

const SKIP_DELAY_MS = 30_000;
const OFFLINE_SKIP_DELAY_MS = 5000;
const MANIFEST_TIMEOUT_MS = 15_000;

let hasUpdateSucceeded = false;
/** While a hand-over runs: the step whose answer it waits for. */
let waitingStep: (() => void) | undefined;
/** The page may run on for a while after it has asked for the launch, and must ask for nothing more. */
let launched = false;

const hasHandedOver = () => launched || waitingStep !== undefined;

/** Any network counts here, though the download utility fetches nothing without Wi-Fi. */
export const isOffline = () => phoneBridge.networkType === "none";

/** Brings the companion app up to date where it can, and launches it either way. */
export function updateAndLaunch() {
  setTimeout(showSkipButton, SKIP_DELAY_MS);
  document.addEventListener("online", onNetworkRegained);
  document.addEventListener("onCheckForNewManifestReturned", onManifestReturned, { once: true });
  document.addEventListener("onDownloadStarted", () => showText("downloading"));
  document.addEventListener("onDownloadProgress", onDownloadProgress);

  if (hasHandedOver()) return;
  if (isOffline()) return handOver();
  startUpdate();
  Vantu.DownloadUtils.m_manifestReturnedRef = setTimeout(handOver, MANIFEST_TIMEOUT_MS);
}

function startUpdate() {
  Vantu.DownloadUtils.onGameClicked(PARENT_APP, onDownloadProgress, true, null, onUpdateEnded);
}

export function onNetworkLost() {
  showText("waiting_for_network");
  setTimeout(showSkipButton, OFFLINE_SKIP_DELAY_MS);
}

function onNetworkRegained() {
  if (hasHandedOver()) return;
  showText("resuming_download");
  startUpdate();
}

function onManifestReturned({ p_hasUpdate }: HostEvents["onCheckForNewManifestReturned"]) {
  if (p_hasUpdate) showText("update_found");
}

function onDownloadProgress({ progress }: HostEvents["onDownloadProgress"]) {
  showProgress(bar, progress);
}

function onUpdateEnded(succeeded: boolean) {
  if (!succeeded) {
    showText("checking_connectivity");
    return showSkipButton();
  }
  hasUpdateSucceeded = true;
  document.removeEventListener("offline", onNetworkLost);
  document.removeEventListener("online", onNetworkRegained);
  skipButton.hidden = true;
  showProgress(bar, 1);
  handOver();
}

function showSkipButton() {
  if (!launched) skipButton.hidden = false;
}

export function allowOneSkip() {
  skipButton.addEventListener("click", onSkipButtonClicked, { once: true });
}

/** The host may never answer a step of the hand-over, so a running one is asked again. */
function onSkipButtonClicked() {
  if (launched) return;
  VantuMessaging.Internal.ApplicationManagement.cancelDownload();
  if (waitingStep) waitingStep();
  else handOver();
}

function takeStep(step: () => void) {
  waitingStep = step;
  step();
}

/** Leaves the update where it stands. */
function handOver() {
  if (hasHandedOver()) return;
  Vantu.DownloadUtils.removeEventListeners();
  takeStep(askIfFamilyExists);
}

function askIfFamilyExists() {
  VantuMessaging.Internal.UserManagement.getFamilyAccountExists(null, onFamilyExistsReturned);
}

function onFamilyExistsReturned(exists: boolean) {
  if (waitingStep !== askIfFamilyExists) return;
  VantuMessaging.callPlugin(null, null, null, "HolvaneMessaging", "moveParentApp", []);
  takeStep(() => Vantu.DownloadUtils.locateGame(PARENT_APP, exists ? DEFAULT_PAGE : SIGN_IN_PAGE, onHandOverEnded));
}

function onHandOverEnded(hasLaunched: boolean) {
  waitingStep = undefined;
  launched = hasLaunched;
  if (launched) return;
  // There is no copy of the app on the tablet, and only the update can bring one.
  allowOneSkip();
  if (!hasUpdateSucceeded && !isOffline()) onNetworkRegained();
}

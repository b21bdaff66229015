import { showProgress } from "../controls/progress";
import { DEFAULT_PAGE, PARENT_APP } from "../downloads/apps";
import type { HostEvents } from "../protocol/events";
import { bar, showText, skipButton } from "./view";

const SIGN_IN_PAGE = "familyLogin.htm";

const SKIP_DELAY_MS = 30_000;
const OFFLINE_SKIP_DELAY_MS = 5000;
const MANIFEST_TIMEOUT_MS = 15_000;

/** The page may run on for a while after it has asked for the launch, and must not ask again. */
let launched = false;

/** Any network counts here, though the download utility fetches nothing without Wi-Fi. */
export const isOffline = () => phoneBridge.networkType === "none";

/** Brings the companion app up to date where it can, and launches it either way. */
export function updateAndLaunch() {
  setTimeout(showSkipButton, SKIP_DELAY_MS);
  document.addEventListener("online", onNetworkRegained);
  document.addEventListener("onCheckForNewManifestReturned", onManifestReturned, { once: true });
  document.addEventListener("onDownloadStarted", () => showText("downloading"));
  document.addEventListener("onDownloadProgress", onDownloadProgress);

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
  document.removeEventListener("offline", onNetworkLost);
  document.removeEventListener("online", onNetworkRegained);
  skipButton.hidden = true;
  showProgress(bar, 1);
  handOver();
}

function showSkipButton() {
  if (!launched) skipButton.hidden = false;
}

export function onSkipButtonClicked() {
  VantuMessaging.Internal.ApplicationManagement.cancelDownload();
  handOver();
}

function handOver() {
  if (!launched) VantuMessaging.Internal.UserManagement.getFamilyAccountExists(null, onFamilyExistsReturned);
}

function onFamilyExistsReturned(exists: boolean) {
  VantuMessaging.callPlugin(null, null, null, "HolvaneMessaging", "moveParentApp", []);
  Vantu.DownloadUtils.locateGame(PARENT_APP, exists ? DEFAULT_PAGE : SIGN_IN_PAGE, () => {
    launched = true;
  });
}

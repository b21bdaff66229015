import { hostListeners } from "../library/hostListeners";
import type { Timer } from "../platform/timing";
import type { HostEvents } from "../protocol/events";
import type { AppId } from "../protocol/records";
import { DEFAULT_PAGE, PARENT_APP } from "./apps";
import { findProgressDialog } from "./progressDialog";

/** The shell's. Only a road that is not silent asks, and the boot page starts no such road. */
declare function showConfirm(text: string): boolean;
/** The shell's; the boot page has none. */
declare const showAlert: ((text: string) => void) | undefined;

const MANDATORY_PROMPT_DELAY_MS = 30;
const CANCEL_BUTTON_DELAY_MS = 5000;
const RESTART_DELAY_MS = 3000;
const DOWNLOAD_FAILED = "Download failed. Please check your internet and try again.";

type Step = (appId: AppId) => void;
type CompletionHook = (succeeded: boolean, appId: string) => void;
type LaunchHook = (launched: boolean) => void;

const log = (step: string, ...values: unknown[]) => console.log(`[DownloadUtils] ${step}(${values.join(", ")})`);
const host = () => VantuMessaging.Internal.ApplicationManagement;

/** A silent road has no dialog. */
const dialog = () => (DownloadUtils.m_silentMode ? undefined : findProgressDialog());

function tellUser(text: string) {
  if (!DownloadUtils.m_silentMode && typeof showAlert === "function") showAlert(text);
}

/** Changes whenever a road begins or ends. */
let road = 0;

/** For a step that comes later: it is dropped if its road has ended by then, or given way to another. */
function onThisRoad<Args extends unknown[]>(step: (...args: Args) => void) {
  const ownRoad = road;
  return (...args: Args) => {
    if (road === ownRoad) step(...args);
  };
}

/** The host also reports the downloads that it makes on its own. An event that names no app counts as the road's. */
const isAnotherApp = (appId?: AppId) => Boolean(appId) && String(appId) !== DownloadUtils.m_appID;

/** Nobody can be asked on a silent road, which makes do with what is there. */
const mayUsePresentCopy = () => DownloadUtils.m_silentMode || DownloadUtils.m_mandatory === false;

/**
 * Brings one app up to date and launches it. It serves one road at a time: a new road takes over the state of the
 * last. Its steps are handed around as callbacks, so none of them uses `this`.
 */
export class DownloadUtils {
  static m_appID = "";
  static m_silentMode = false;
  /** Unknown until the road has come to one of its prompts. */
  static m_mandatory?: boolean;
  static m_unlockInteractionCallback?: (() => void) | null;
  /** Stays for later roads that bring none of their own. */
  static m_onDownloadCompleteCallback?: CompletionHook;
  static m_onCheckForManifestUpdateReturnedCallback?: Step;
  static m_offlineTimer?: Timer;
  static m_restartTimer?: Timer;
  /** A caller's timer, which is cancelled when the host's manifest answer is accepted. */
  static m_manifestReturnedRef?: Timer;

  /** Starts a road. With a completion hook, launching the app is left to the hook. */
  static onGameClicked(
    appId: AppId,
    _onProgress?: ((event: HostEvents["onDownloadProgress"]) => void) | null,
    silent = false,
    onUnlock?: (() => void) | null,
    onComplete?: CompletionHook | null,
  ) {
    dropPendingSteps();
    DownloadUtils.m_appID = String(appId);
    DownloadUtils.m_silentMode = silent;
    DownloadUtils.m_mandatory = undefined;
    DownloadUtils.m_unlockInteractionCallback = onUnlock;
    if (onComplete) DownloadUtils.setOnDownloadComplete(onComplete);

    document.addEventListener("offline", DownloadUtils.onNetworkConnectionLost);
    document.addEventListener("onDownloadCancelled", DownloadUtils.onDownloadCancelled);
    errorListener.add();

    dialog()?.reset(() => DownloadUtils.onCancelDownloadClicked(appId));
    dialog()?.setText("Loading game...");
    dialog()?.open();

    refreshManifest(appId, DownloadUtils.checkIfMustDownload);
  }

  static setOnDownloadComplete(onComplete: CompletionHook) {
    DownloadUtils.m_onDownloadCompleteCallback = onComplete;
  }

  /** Downloads are large, so only Wi-Fi counts as a connection. */
  static checkForInternetConnection() {
    log("checkForInternetConnection");
    return DownloadUtils.checkForWifi();
  }

  static checkForWifi() {
    log("checkForWifi");
    return phoneBridge.networkType === "wifi";
  }

  static checkForInternet(appId: AppId, whenConnected: Step, otherwise: Step) {
    log("checkForInternet", appId);
    if (DownloadUtils.checkForInternetConnection()) whenConnected(appId);
    else otherwise(appId);
  }

  static checkForNewManifest(appId: AppId, next: Step) {
    log("checkForNewManifest", appId);
    DownloadUtils.m_onCheckForManifestUpdateReturnedCallback = next;
    manifestListener.add();
    host().checkForNewManifest(appId);
  }

  static onCheckForNewManifestReturned({ appId, hasUpdates }: HostEvents["onCheckForNewManifestReturned"]) {
    log("onCheckForNewManifestReturned", appId, hasUpdates);
    if (String(appId) !== DownloadUtils.m_appID) return;
    manifestListener.remove();
    clearTimeout(DownloadUtils.m_manifestReturnedRef);
    DownloadUtils.m_onCheckForManifestUpdateReturnedCallback?.(appId);
  }

  static checkIfMustDownload(appId: AppId) {
    log("checkIfMustDownload", appId);
    const { mandatoryDownloadPrompt, checkForUpdate } = DownloadUtils;
    host().checkIfMustDownload(appId, null, onThisRoad(mandatoryDownloadPrompt), onThisRoad(checkForUpdate));
  }

  static checkForUpdate(appId: AppId) {
    log("checkForUpdate", appId);
    const { optionalDownloadPrompt, onNoUpdatesReturned } = DownloadUtils;
    host().checkForUpdate(appId, null, onThisRoad(optionalDownloadPrompt), onThisRoad(onNoUpdatesReturned));
  }

  static onNoUpdatesReturned(appId: AppId) {
    finish(true, appId);
  }

  static optionalDownloadPrompt(appId: AppId) {
    log("optionalDownloadPrompt", appId);
    DownloadUtils.m_mandatory = false;
    if (DownloadUtils.m_silentMode || showConfirm("There is an update available - would you like to download it?")) {
      DownloadUtils.startDownload(appId);
    } else {
      goOnWithPresentCopy(appId);
    }
  }

  static mandatoryDownloadPrompt(appId: AppId) {
    log("mandatoryDownloadPrompt", appId);
    DownloadUtils.hideProgressView();
    DownloadUtils.m_mandatory = true;
    // The confirmation stops the page, which first needs a moment to take the dialog off the screen.
    setTimeout(onThisRoad(askForMandatoryDownload), MANDATORY_PROMPT_DELAY_MS, appId);
  }

  static startDownload(appId: AppId) {
    log("startDownload", appId);
    downloadListeners.add();
    document.addEventListener("online", DownloadUtils.onNetworkConnectionGained);
    dialog()?.open();
    DownloadUtils.checkForInternet(appId, host().downloadUpdate, endWithoutWifi);
  }

  static onDownloadStarted() {
    log("onDownloadStarted");
    clearTimeout(DownloadUtils.m_restartTimer);
    dialog()?.setText("Downloading...");
  }

  static onDownloadProgress({ progress }: HostEvents["onDownloadProgress"]) {
    log("onDownloadProgress", progress);
    dialog()?.setProgress(progress);
  }

  static onDownloadComplete({ downloadSuccessful, appId }: HostEvents["onDownloadComplete"]) {
    log("onDownloadComplete", downloadSuccessful, appId);
    if (isAnotherApp(appId)) return;
    dialog()?.setText("Download complete");
    dialog()?.setProgress(1);
    dialog()?.offerCancel(false);
    finish(downloadSuccessful, DownloadUtils.m_appID);
  }

  static onDownloadCancelled() {
    log("onDownloadCancelled");
    unlock();
  }

  static onNetworkConnectionLost() {
    log("onNetworkConnectionLost");
    clearTimers();
    dialog()?.setText("Waiting for network...");
    DownloadUtils.m_offlineTimer = setTimeout(DownloadUtils.showCancelButton, CANCEL_BUTTON_DELAY_MS);
    host().cancelDownload();
  }

  /** The caller of a silent road restarts it by itself. */
  static onNetworkConnectionGained() {
    log("onNetworkConnectionGained");
    clearTimers();
    if (DownloadUtils.m_silentMode) return;
    downloadListeners.remove();
    manifestListener.remove();
    DownloadUtils.m_restartTimer = setTimeout(restartDownload, RESTART_DELAY_MS);
  }

  static showCancelButton() {
    dialog()?.offerCancel(true);
  }

  static onCancelDownloadClicked(appId: AppId) {
    log("onCancelDownloadClicked", appId);
    DownloadUtils.removeEventListeners();
    host().cancelDownload();
    DownloadUtils.hideProgressView();
    if (mayUsePresentCopy()) goOnWithPresentCopy(appId);
    else if (DownloadUtils.m_mandatory === undefined) {
      host().checkIfMustDownload(appId, null, () => {}, onThisRoad(goOnWithPresentCopy));
    }
  }

  /** Ends the road: no event, answer or timer leads it any further. */
  static removeEventListeners() {
    log("removeEventListeners");
    dropPendingSteps();
    errorListener.remove();
    downloadListeners.remove();
    manifestListener.remove();
    document.removeEventListener("online", DownloadUtils.onNetworkConnectionGained);
    document.removeEventListener("offline", DownloadUtils.onNetworkConnectionLost);
  }

  static hideProgressView() {
    log("hideProgressView");
    dialog()?.close();
  }

  /** Launches the copy that is on the device, if there is one. */
  static locateGame(appId: AppId, entryPage = DEFAULT_PAGE, onEnded?: LaunchHook) {
    log("locateGame", appId, entryPage);
    const onReturned = onThisRoad(DownloadUtils.onGetBaseDirectoryForGameReturned);
    host().getBaseDirectoryForGame(appId, null, (baseDirectory) =>
      onReturned(baseDirectory, appId, entryPage, onEnded),
    );
  }

  static onGetBaseDirectoryForGameReturned(
    baseDirectory: string,
    appId: AppId,
    entryPage: string,
    onEnded?: LaunchHook,
  ) {
    log("onGetBaseDirectoryForGameReturned", baseDirectory, appId, entryPage);
    if (!baseDirectory) {
      tellUser("Please check your internet connection and try again.");
      giveUp();
      return onEnded?.(false);
    }

    const { FileUtils } = Vantu.ApplicationUtils;
    const folder = `${baseDirectory}${appId}/`;
    FileUtils.loadManifest(`${folder}manifest.xml`, function () {
      const pathOf = (tag: string) => folder + FileUtils.getPathByTagInXML(this.responseXML, tag);
      if (appId === PARENT_APP) host().cacheParentAppLocation(pathOf(DEFAULT_PAGE));
      DownloadUtils.launchGame(appId, pathOf(entryPage));
      onEnded?.(true);
    });
  }

  static launchGame(appId: AppId, fullPath: string) {
    log("launchGame", appId, fullPath);
    DownloadUtils.removeEventListeners();
    DownloadUtils.hideProgressView();
    unlock();
    host().toggleScreenTimeout(true);
    host().launchApplication(appId, fullPath);
  }
}

const manifestListener = hostListeners({ onCheckForNewManifestReturned: DownloadUtils.onCheckForNewManifestReturned });
const downloadListeners = hostListeners({
  onDownloadStarted: DownloadUtils.onDownloadStarted,
  onDownloadProgress: DownloadUtils.onDownloadProgress,
  onDownloadComplete: DownloadUtils.onDownloadComplete,
});
const errorListener = hostListeners({
  onDownloadError({ gameId }) {
    if (!isAnotherApp(gameId)) DownloadUtils.showCancelButton();
  },
});

/** Without Wi-Fi the next step goes by the manifest that the host has. */
function refreshManifest(appId: AppId, next: Step) {
  DownloadUtils.checkForInternet(appId, (id) => DownloadUtils.checkForNewManifest(id, next), next);
}

function askForMandatoryDownload(appId: AppId) {
  if (DownloadUtils.m_silentMode) DownloadUtils.startDownload(appId);
  else if (!DownloadUtils.checkForWifi()) endWithoutWifi(appId);
  else if (showConfirm("You must download files before you can play this game")) DownloadUtils.startDownload(appId);
  else giveUp();
}

/** Offers the cancel button unless the download is soon under way again. */
function restartDownload() {
  DownloadUtils.m_restartTimer = setTimeout(DownloadUtils.showCancelButton, CANCEL_BUTTON_DELAY_MS);
  refreshManifest(DownloadUtils.m_appID, DownloadUtils.startDownload);
}

function clearTimers() {
  clearTimeout(DownloadUtils.m_offlineTimer);
  clearTimeout(DownloadUtils.m_restartTimer);
}

function dropPendingSteps() {
  road++;
  clearTimers();
}

function unlock() {
  DownloadUtils.m_unlockInteractionCallback?.();
}

/** The road ends first, so that what its caller does next is not dropped with it. */
function handOver(succeeded: boolean, appId: AppId) {
  DownloadUtils.removeEventListeners();
  const onComplete = DownloadUtils.m_onDownloadCompleteCallback;
  if (onComplete) onComplete(succeeded, String(appId));
  else if (succeeded || mayUsePresentCopy()) DownloadUtils.locateGame(appId);
  else tellUser(DOWNLOAD_FAILED);
  DownloadUtils.hideProgressView();
}

// The ends of a road.

function finish(succeeded: boolean, appId: AppId) {
  handOver(succeeded, appId);
  unlock();
}

function goOnWithPresentCopy(appId: AppId) {
  unlock();
  handOver(true, appId);
}

function endWithoutWifi(appId: AppId) {
  if (mayUsePresentCopy()) return goOnWithPresentCopy(appId);
  DownloadUtils.hideProgressView();
  tellUser(DOWNLOAD_FAILED);
  giveUp();
}

function giveUp() {
  unlock();
  DownloadUtils.removeEventListeners();
}

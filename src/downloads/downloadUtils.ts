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

type Step = (appId: AppId) => void;
type CompletionHook = (succeeded: boolean, appId: string) => void;

const log = (step: string, ...values: unknown[]) => console.log(`[DownloadUtils] ${step}(${values.join(", ")})`);
const host = () => VantuMessaging.Internal.ApplicationManagement;

/** A silent road has no dialog. */
const dialog = () => (DownloadUtils.m_silentMode ? undefined : findProgressDialog());

function tellUser(text: string) {
  if (!DownloadUtils.m_silentMode && typeof showAlert === "function") showAlert(text);
}

/**
 * Brings one app up to date and launches it. It serves one road at a time: a new road takes over the state of the
 * last. Its steps are handed around as callbacks, so none of them uses `this`.
 */
export class DownloadUtils {
  static m_appID = "";
  static m_silentMode = false;
  static m_mandatory = false;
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
    DownloadUtils.m_appID = String(appId);
    DownloadUtils.m_silentMode = silent;
    DownloadUtils.m_unlockInteractionCallback = onUnlock;
    if (onComplete) DownloadUtils.setOnDownloadComplete(onComplete);

    document.addEventListener("offline", DownloadUtils.onNetworkConnectionLost);
    document.addEventListener("onDownloadCancelled", DownloadUtils.onDownloadCancelled);

    dialog()?.reset(() => DownloadUtils.onCancelDownloadClicked(appId));
    dialog()?.setText("Loading game...");
    dialog()?.open();

    DownloadUtils.checkForInternet(
      appId,
      (id) => DownloadUtils.checkForNewManifest(id, DownloadUtils.checkIfMustDownload),
      DownloadUtils.checkIfMustDownload,
    );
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
    host().checkIfMustDownload(appId, null, DownloadUtils.mandatoryDownloadPrompt, DownloadUtils.checkForUpdate);
  }

  static checkForUpdate(appId: AppId) {
    log("checkForUpdate", appId);
    host().checkForUpdate(appId, null, DownloadUtils.optionalDownloadPrompt, DownloadUtils.onNoUpdatesReturned);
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
    setTimeout(() => {
      if (DownloadUtils.m_silentMode || acceptsMandatoryDownload()) DownloadUtils.startDownload(appId);
      else giveUp();
    }, MANDATORY_PROMPT_DELAY_MS);
  }

  static startDownload(appId: AppId) {
    log("startDownload", appId);
    downloadListeners.add();
    document.addEventListener("online", DownloadUtils.onNetworkConnectionGained);
    dialog()?.open();
    DownloadUtils.checkForInternet(appId, host().downloadUpdate, goOnWithPresentCopy);
  }

  static onDownloadStarted() {
    log("onDownloadStarted");
    dialog()?.setText("Downloading...");
  }

  static onDownloadProgress({ progress }: HostEvents["onDownloadProgress"]) {
    log("onDownloadProgress", progress);
    dialog()?.setProgress(progress);
  }

  static onDownloadComplete({ downloadSuccessful, appId }: HostEvents["onDownloadComplete"]) {
    log("onDownloadComplete", downloadSuccessful, appId);
    dialog()?.setText("Download complete");
    dialog()?.setProgress(1);
    dialog()?.offerCancel(false);
    finish(downloadSuccessful, appId);
  }

  static onDownloadCancelled() {
    log("onDownloadCancelled");
    unlock();
  }

  static onNetworkConnectionLost() {
    log("onNetworkConnectionLost");
    dialog()?.setText("Waiting for network...");
    DownloadUtils.m_offlineTimer = setTimeout(DownloadUtils.showCancelButton, CANCEL_BUTTON_DELAY_MS);
    host().cancelDownload();
  }

  /** The caller of a silent road restarts it by itself. */
  static onNetworkConnectionGained() {
    log("onNetworkConnectionGained");
    clearTimeout(DownloadUtils.m_offlineTimer);
    if (DownloadUtils.m_silentMode) return;
    DownloadUtils.removeEventListeners();
    DownloadUtils.m_restartTimer = setTimeout(
      () => DownloadUtils.checkForNewManifest(DownloadUtils.m_appID, DownloadUtils.startDownload),
      RESTART_DELAY_MS,
    );
  }

  static showCancelButton() {
    dialog()?.offerCancel(true);
  }

  static onCancelDownloadClicked(appId: AppId) {
    log("onCancelDownloadClicked", appId);
    // The network may just have come back, and the cancelled download must not start again.
    clearTimeout(DownloadUtils.m_restartTimer);
    DownloadUtils.removeEventListeners();
    host().cancelDownload();
    DownloadUtils.hideProgressView();
    if (!DownloadUtils.m_mandatory) goOnWithPresentCopy(appId);
  }

  static removeEventListeners() {
    log("removeEventListeners");
    downloadListeners.remove();
    manifestListener.remove();
    document.removeEventListener("online", DownloadUtils.onNetworkConnectionGained);
    document.removeEventListener("offline", DownloadUtils.onNetworkConnectionLost);
  }

  static hideProgressView() {
    log("hideProgressView");
    dialog()?.close();
  }

  /** Launches the copy that is on the device. `onLaunched` is not called when there is none. */
  static locateGame(appId: AppId, entryPage = DEFAULT_PAGE, onLaunched?: () => void) {
    log("locateGame", appId, entryPage);
    host().getBaseDirectoryForGame(appId, null, (baseDirectory) =>
      DownloadUtils.onGetBaseDirectoryForGameReturned(baseDirectory, appId, entryPage, onLaunched),
    );
  }

  static onGetBaseDirectoryForGameReturned(
    baseDirectory: string,
    appId: AppId,
    entryPage: string,
    onLaunched?: () => void,
  ) {
    log("onGetBaseDirectoryForGameReturned", baseDirectory, appId, entryPage);
    if (!baseDirectory) {
      tellUser("Please check your internet connection and try again.");
      return giveUp();
    }

    const { FileUtils } = Vantu.ApplicationUtils;
    const folder = `${baseDirectory}${appId}/`;
    FileUtils.loadManifest(`${folder}manifest.xml`, function () {
      const pathOf = (tag: string) => folder + FileUtils.getPathByTagInXML(this.responseXML, tag);
      if (appId === PARENT_APP) host().cacheParentAppLocation(pathOf(DEFAULT_PAGE));
      DownloadUtils.launchGame(appId, pathOf(entryPage));
      onLaunched?.();
    });
  }

  static launchGame(appId: AppId, fullPath: string) {
    log("launchGame", appId, fullPath);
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

function acceptsMandatoryDownload() {
  if (DownloadUtils.checkForWifi()) return showConfirm("You must download files before you can play this game");
  tellUser("Download failed. Please check your internet and try again.");
  return false;
}

function unlock() {
  DownloadUtils.m_unlockInteractionCallback?.();
}

function handOver(succeeded: boolean, appId: AppId) {
  const onComplete = DownloadUtils.m_onDownloadCompleteCallback;
  if (onComplete) onComplete(succeeded, String(appId));
  else DownloadUtils.locateGame(appId);
}

function cleanUp() {
  DownloadUtils.hideProgressView();
  DownloadUtils.removeEventListeners();
}

// The three ends of a road.

function finish(succeeded: boolean, appId: AppId) {
  handOver(succeeded, appId);
  unlock();
  cleanUp();
}

function goOnWithPresentCopy(appId: AppId) {
  unlock();
  handOver(true, appId);
  cleanUp();
}

function giveUp() {
  unlock();
  DownloadUtils.removeEventListeners();
}

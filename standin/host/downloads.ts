/*
 * Plays downloads with a timer: ten steps of 200 ms, so an app takes two seconds, with a progress
 * event for each step. `start` puts the download into `running`, and `step` schedules itself until
 * `install` and `finish` end it; `finish` then calls `resume`, which picks the next waiting game.
 * `running`, `timer` and `automatic` exist only in memory, while the lists of installed and
 * outdated apps belong to the device's data.
 */
import type { Timer } from "../../src/platform/timing";
import { BUNDLED_GAMES, FREE_JUMPING_GAME, GAMES } from "./catalogue";
import { currentFamily } from "./data";
import { type Context, type Handlers, Refused } from "./handlers";

const STEPS = 10;
const STEP_MS = 200;
const MANIFEST_FAILED = 1;
const DOWNLOAD_FAILED = 2;

interface Download {
  appId: string;
  /** Asked for by a page, rather than fetched by the host on its own. */
  requested: boolean;
  stepsDone: number;
}

/** One download runs at a time, and only on Wi-Fi. */
export function createDownloads({ tablet, data, isOnline, save }: Context) {
  const { device } = data;
  let running: Download | undefined;
  let timer: Timer | undefined;
  // Until `startAutomatic` sets this, `resume` does nothing, so a network that comes back starts
  // no download by itself.
  let automatic = false;

  const isOnWifi = () => tablet.networkType() === "wifi";
  const isInstalled = (appId: string) => device.installed.includes(appId);
  const isOutdated = (appId: string) => device.outdated.includes(appId);
  const needsDownload = (appId: string) => !isInstalled(appId) || isOutdated(appId);
  const progressOf = ({ stepsDone }: Download) => stepsDone / STEPS;

  /** Bought games go first. The free-jumping game is left to its tile in the hub, which asks before it downloads. */
  function waitingGames() {
    const waiting = currentFamily(data).games.filter((id) => id !== FREE_JUMPING_GAME && needsDownload(id));
    // False counts as 0 and true as 1, so bought games come before bundled ones: fruitsplat,
    // treasuredive becomes treasuredive, fruitsplat. Equal games keep their order, and `filter`
    // has made a new list, so the family's own stays unsorted.
    return waiting.sort((a, b) => Number(BUNDLED_GAMES.includes(a)) - Number(BUNDLED_GAMES.includes(b)));
  }

  function resume() {
    if (running || !automatic) return;
    const waiting = waitingGames();
    if (!isOnWifi())
      for (const gameId of waiting) tablet.raise("onDownloadError", { errorId: DOWNLOAD_FAILED, gameId });
    else if (waiting[0]) start(waiting[0], false);
  }

  function startAutomatic() {
    automatic = true;
    resume();
    return undefined;
  }

  function start(appId: string, requested: boolean) {
    // Whatever was running loses its progress; it begins at step 0 if it is started again.
    stop();
    running = { appId, requested, stepsDone: 0 };
    tablet.raise("onDownloadStarted", { appId });
    scheduleStep(running);
  }

  function stop() {
    // The timer has to go together with `running`, or it would go on stepping a download that has
    // been given up.
    clearTimeout(timer);
    running = undefined;
  }

  function scheduleStep(download: Download) {
    timer = setTimeout(() => step(download), STEP_MS);
  }

  function step(download: Download) {
    // A page hears "offline" itself, and cancels or waits as it sees fit.
    if (download.requested && !isOnline()) return scheduleStep(download);
    // A requested download gets here only when online, so it waits out a lost network but fails on
    // a cellular one.
    if (!isOnWifi()) return finish(download.appId, false);

    download.stepsDone++;
    tablet.raise("onDownloadProgress", { progress: progressOf(download) });
    if (download.stepsDone < STEPS) return scheduleStep(download);
    install(download.appId);
    finish(download.appId, true);
  }

  function install(appId: string) {
    if (!isInstalled(appId)) device.installed.push(appId);
    device.outdated = device.outdated.filter((id) => id !== appId);
    save();
  }

  function finish(appId: string, downloadSuccessful: boolean) {
    // `running` has to be empty before `resume`, which would otherwise return at once and leave
    // the other games waiting.
    stop();
    tablet.raise("onDownloadComplete", { downloadSuccessful, appId });
    resume();
  }

  const handlers = {
    getGameList: () =>
      currentFamily(data).games.map((link) => ({
        link,
        GameName: GAMES.get(link)?.name ?? link,
        isDownloaded: isInstalled(link),
        hasUpdate: isOutdated(link),
      })),
    // Refuses whenever the app is installed, even if it is outdated; that is for `checkForUpdate`
    // to tell.
    checkIfMustDownload: (appId) => (isInstalled(appId) ? new Refused(appId) : appId),
    checkForUpdate: (appId) => (isOutdated(appId) ? appId : new Refused(appId)),
    // Between 0 and 1 for the running download, such as 0.3 after three steps. For another app it
    // is 1 if it is installed and up to date, and otherwise 0.
    getDownloadProgress: (appId) => (running?.appId === appId ? progressOf(running) : Number(!needsDownload(appId))),
    startAutomaticDownloads: startAutomatic,

    checkForNewManifest(appId) {
      const found = needsDownload(appId);
      if (isOnline()) tablet.raise("onCheckForNewManifestReturned", { appId, hasUpdates: found, p_hasUpdate: found });
      else tablet.raise("onDownloadError", { errorId: MANIFEST_FAILED, gameId: appId });
    },

    // Somebody is waiting for this one, so an automatic download gives way and starts again afterwards.
    downloadUpdate(appId) {
      start(appId, true);
    },

    cancelDownload() {
      const wasRequested = running?.requested;
      stop();
      tablet.raise("onDownloadCancelled", {});
      // Only after a page's own download do the automatic ones go on. Resuming after an automatic
      // one was cancelled would start the same game again at once.
      if (wasRequested) resume();
    },

    getCurrentGameDownloading() {
      if (running) {
        // Repeats both events, so that a page opened in the middle of a download can show it.
        tablet.raise("onDownloadStarted", { appId: running.appId });
        tablet.raise("onDownloadProgress", { progress: progressOf(running) });
      } else {
        resume();
      }
    },
  } satisfies Partial<Handlers>;

  return { handlers, startAutomatic, resume, stop };
}

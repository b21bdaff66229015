/*
 * Runs the screen with the grid of games. The list from the host becomes one `Tiles` object, which
 * the download events change and the grid view draws again after each. Two sources tell whether a
 * trampoline model is set, and that decides whether a click on a game leads to the safety message
 * and then to play, or to the settings.
 */
import { byId, onTap } from "../../controls/elements";
import { startScreen } from "../../page/screen";
import { followTrampolineDetails, hasModel } from "../../page/trampolineDetails";
import type { GameListEntry } from "../../protocol/records";
import { createGridView } from "./gridView";
import { createPager } from "./paging";
import { Tiles } from "./tiles";

startScreen((screen) => {
  const { ConnectionHelper, DownloadUtils } = screen.host.Vantu;
  const grid = byId("gameGrid");
  const show = createGridView(screen, grid, onGameClicked);
  const page = createPager(grid);
  let m_noTrampolineModelSet = false;

  function onModelKnown(isSet: boolean) {
    // The flag turns true just when no model is set while a controller is connected; without a
    // connection games can still be opened. The connection is read when this runs, so a later
    // change counts from the next report.
    m_noTrampolineModelSet = !isSet && Boolean(ConnectionHelper.isConnected);
  }

  function onGameClicked(link: string) {
    if (m_noTrampolineModelSet) return screen.confirm("error_16", () => screen.host.loadFrame("trampolineSettings"));

    if (screen.host.isMobile.Android()) screen.host.phoneBridge.enterImmersiveMode();
    screen.trackEvent("Game", "Click", link, 0);
    screen.host.showSafetyMessage(screen.guard(() => play(link)));
  }

  function play(link: string) {
    screen.trackEvent("Game", "Play", link, 0);
    DownloadUtils.locateGame(link);
  }

  function onGameListReturned(games: GameListEntry[]) {
    const tiles = new Tiles(games);
    show(tiles);
    for (const { link, isDownloaded, hasUpdate } of games) {
      if (!isDownloaded && !hasUpdate) screen.call("HolvaneMessaging", "checkForNewManifest", [String(link)]);
    }

    // Turns a method of `Tiles` into an event handler that redraws after each report. The methods
    // are passed in detached from their object, so `call` has to supply `tiles` as `this`.
    const follow =
      <Report>(update: (this: Tiles, report: Report) => void) =>
      (report: Report) => {
        update.call(tiles, report);
        show(tiles);
      };
    screen.onHostEvent("onDownloadStarted", follow(tiles.onDownloadStarted));
    screen.onHostEvent("onDownloadProgress", follow(tiles.onDownloadProgress));
    screen.onHostEvent("onDownloadComplete", follow(tiles.onDownloadComplete));
    screen.onHostEvent("onDownloadError", follow(tiles.onDownloadError));
    // Asked after the four handlers are registered, so that a download event that follows finds
    // them in place.
    screen.call("HolvaneMessaging", "getCurrentGameDownloading");
  }

  screen.call("HolvaneMessaging", "getHasSetTrampolineModel", undefined, onModelKnown);
  followTrampolineDetails(screen, (details) => onModelKnown(hasModel(details)));
  screen.call("Game", "getGameList", undefined, onGameListReturned);
  onTap("gridControlUp", () => page("up"));
  onTap("gridControlDown", () => page("down"));
});

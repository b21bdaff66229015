/*
 * Holds what the game grid shows while downloads run. The constructor makes the tiles from the
 * host's list, and the event methods then change the tiles and the panel in place without drawing,
 * so the caller has to redraw after each. A started download sets the game to which later progress
 * is credited.
 */
import type { HostEvents } from "../../protocol/events";
import type { AppId, GameListEntry } from "../../protocol/records";

const MANIFEST_FAILED = 1;
const DOWNLOAD_FAILED = 2;
const DISK_FULL = 3;

/** The language key of each error's reason. */
const REASONS = new Map([
  [MANIFEST_FAILED, "no_internet_access"],
  [DOWNLOAD_FAILED, "no_internet_access"],
  [DISK_FULL, "disk_full"],
]);

export type Label = "waiting" | { errorId: number; reason: string };

export interface Tile {
  link: string;
  name: string;
  isDownloaded: boolean;
  /** Only a game that is not downloaded has one. */
  label?: Label;
}

export interface Panel {
  /**
   * Still names the last game after its download has ended; `isShown` tells whether the panel is
   * to be seen.
   */
  tile?: Tile;
  isShown: boolean;
  percent: number;
}

/**
 * A full disk is left out, since arriving data shows that the network works, not that there is
 * room.
 */
const showsNetworkError = ({ label }: Tile) => typeof label === "object" && label.errorId !== DISK_FULL;

/** The grid's tiles and its one download panel, as the host's download events leave them. */
export class Tiles {
  readonly all: Tile[];
  readonly panel: Panel = { isShown: false, percent: 0 };
  /** Progress events name no game: they are this one's. */
  private m_updatingGame?: Tile;

  constructor(games: GameListEntry[]) {
    this.all = games.map(({ link, GameName, isDownloaded }) => ({
      link: String(link),
      name: GameName,
      isDownloaded,
      label: isDownloaded ? undefined : "waiting",
    }));
  }

  onDownloadStarted({ appId }: HostEvents["onDownloadStarted"]) {
    // Assigned even when no tile is found, so that progress of an unlisted game is not credited to
    // the game before it.
    this.m_updatingGame = this.find(appId);
    if (!this.m_updatingGame) return;
    this.panel.tile = this.m_updatingGame;
    this.panel.percent = 0;
  }

  onDownloadProgress({ progress }: HostEvents["onDownloadProgress"]) {
    // Something is arriving, so the network is back.
    for (const tile of this.all.filter(showsNetworkError)) tile.label = "waiting";

    if (!this.m_updatingGame) return;
    this.m_updatingGame.label = undefined;
    this.panel.isShown = true;
    if (Number.isFinite(progress)) this.panel.percent = Math.floor(progress * 100);
  }

  onDownloadComplete({ downloadSuccessful, appId }: HostEvents["onDownloadComplete"]) {
    const tile = this.find(appId);
    if (downloadSuccessful && tile) {
      tile.isDownloaded = true;
      tile.label = undefined;
    }
    // A failure closes the panel whichever game it names, but a success does so just for the game
    // in progress. The check on `tile` matters when nothing is downloading: an unlisted game would
    // otherwise match, both being undefined.
    if (!downloadSuccessful || (tile && tile === this.m_updatingGame)) {
      this.panel.isShown = false;
      this.m_updatingGame = undefined;
    }
  }

  onDownloadError({ errorId, gameId }: HostEvents["onDownloadError"]) {
    const tile = this.find(gameId);
    const reason = REASONS.get(errorId);
    if (tile && !tile.isDownloaded && reason) tile.label = { errorId, reason };
  }

  private find(appId: AppId) {
    // Links are stored as strings, so an id that arrives as the number 7 has to be converted to
    // find "7".
    return appId === "" ? undefined : this.all.find(({ link }) => link === String(appId));
  }
}

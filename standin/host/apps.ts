/*
 * Remembers which app is running and answers the small calls that apps share. `runningApp` and
 * `parentPage` live in memory and start afresh with each `createApps`, whereas saved states go
 * into the current player's data. `currentGame` decides under which game a state is filed, and it
 * is returned beside the handlers so that other code can use the same answer.
 */
import { FREE_JUMPING_GAME, PARENT_APP } from "./catalogue";
import { currentPlayer } from "./data";
import { acknowledge, type Context, type Handlers, Refused } from "./handlers";

const APP_VERSION = "1.0.0";
/** The stand-in's tracker and crash reporter send nothing anywhere, so any text serves. */
const NO_SERVICE = "stand-in";

/** Launching apps, and the small services that every app may use. */
export function createApps({ tablet, data, isOnline }: Context) {
  let runningApp = PARENT_APP;
  let parentPage = `${tablet.baseDirectory}${PARENT_APP}/default.htm`;

  /** Jumps outside a game count as free jumping. */
  const currentGame = () => (runningApp === PARENT_APP ? FREE_JUMPING_GAME : runningApp);

  function launch(appId: string, page: string) {
    // Set before the page opens, so that the first calls of the new page already count for its own
    // game.
    runningApp = appId;
    tablet.open(page);
  }

  const handlers = {
    initialise: acknowledge,
    setLanguage: acknowledge,
    moveParentApp: acknowledge,
    setParentAppVersion: acknowledge,
    setParentAppContent: acknowledge,
    setGameVersionNumber: acknowledge,
    toggleScreenTimeout: acknowledge,

    getVersionNumber: () => ({ appVersion: APP_VERSION }),
    getGoogleAnalyticsTrackingId: () => ({ trackingId: NO_SERVICE }),
    getRaygunApiKey: () => ({ apiKey: NO_SERVICE }),
    isConnectedToInternet: () => isOnline() || new Refused(false),
    logMetric(type, valueJson) {
      tablet.raise("onGoogleAnalyticsEvent", { event: "Metric", action: String(type), label: valueJson });
    },

    getBaseDirectoryForGame: (appId) => (data.device.installed.includes(appId) ? tablet.baseDirectory : ""),
    cacheParentAppLocation(entryPath) {
      parentPage = entryPath;
    },
    launchApplication(appId, entryPath) {
      launch(appId, entryPath);
    },
    returnToMainApplication() {
      launch(PARENT_APP, parentPage);
    },

    saveGameState(state) {
      const player = currentPlayer(data);
      const game = currentGame();
      // The game's older state is dropped first, so a player has at most one per game. Otherwise
      // `find` in `loadGameState` would keep returning the oldest.
      player.savedGames = [...player.savedGames.filter((saved) => saved.game !== game), { game, state }];
    },
    // A state saved while the parent app runs is filed under the free-jumping game. Null means
    // that this player has saved nothing for the game.
    loadGameState: () => currentPlayer(data).savedGames.find(({ game }) => game === currentGame())?.state ?? null,
  } satisfies Partial<Handlers>;

  return { handlers, currentGame };
}

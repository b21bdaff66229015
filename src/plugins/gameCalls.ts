// What games ask of the host. Published games rely on each function's own order of arguments.
import {
  BLUETOOTH_MODULE_NAME,
  callPlugin,
  GAME_MODULE_NAME,
  type OnAnswer,
  type OnFailure,
  USER_MODULE_NAME,
  VANTU_MODULE_NAME,
} from "./bridge";
import { Internal } from "./internalCalls";

/**
 * The scores don't come back through a callback: the host raises onHighScoreReturned and
 * onUserRankReturned, or onHighscoreError, so a page has to be listening on the document before it
 * calls.
 */
const Leaderboard = {
  getLeaderboardDataForLevel(level: number) {
    callPlugin(null, null, Leaderboard, GAME_MODULE_NAME, "getLeaderboardDataForLevel", [level]);
  },
  getLocalLeaderboardDataForLevel(level: number) {
    callPlugin(null, null, Leaderboard, GAME_MODULE_NAME, "getLocalLeaderboardDataForLevel", [level]);
  },
};

const Mission = {
  saveMissionGoal(goalId: number, progress: number) {
    callPlugin(null, null, Mission, GAME_MODULE_NAME, "saveMissionGoal", [goalId, progress]);
  },
  saveMission(missionId: number, status: number, description: string) {
    callPlugin(null, null, Mission, GAME_MODULE_NAME, "saveMission", [missionId, status, description]);
  },
  // The bridge's parse removes one layer of JSON only, so `success` receives text and has to parse
  // it again to get the list.
  loadMissions(context: unknown, success?: OnAnswer<"loadMissions">) {
    callPlugin(success, null, context, GAME_MODULE_NAME, "loadMissions", []);
  },
  loadStartedMissionsList(context: unknown, success?: OnAnswer<"loadStartedMissionsList">) {
    callPlugin(success, null, context, GAME_MODULE_NAME, "loadStartedMissionsList", []);
  },
};

const SaveState = {
  // The state comes first here, whereas `load` starts with the context. It is handed over as it
  // stands, without the JSON.stringify that `logMetric` applies.
  save(state: unknown, context?: unknown, success?: OnAnswer<"saveGameState">) {
    callPlugin(success, null, context, GAME_MODULE_NAME, "saveGameState", [state]);
  },
  load(context: unknown, success?: OnAnswer<"loadGameState">) {
    // Leaves the argument list out instead of sending an empty one; the wrapper test expects null
    // in its place.
    callPlugin(success, null, context, GAME_MODULE_NAME, "loadGameState");
  },
};

export const Game = {
  Leaderboard,
  Mission,
  SaveState,
  returnToMainApplication() {
    // The return is requested before the wake lock is released, and the wrapper test pins this
    // order.
    callPlugin(null, null, Game, GAME_MODULE_NAME, "returnToMainApplication", []);
    // The game's launch switched the wake lock on.
    Internal.ApplicationManagement.toggleScreenTimeout(false);
  },
  setGameVersionNumber(version: string | number) {
    callPlugin(null, null, Game, GAME_MODULE_NAME, "setGameVersionNumber", [version]);
  },
  /** Sends nothing: the host knows which game it launched. */
  setGameId(_gameId: unknown) {},
};

export const Session = {
  beginSession(level: number) {
    callPlugin(null, null, Session, GAME_MODULE_NAME, "beginSession", [level]);
  },
  // A missing score is sent as 0, so `endSession()` still gives the host a one-item list, [0].
  endSession(score = 0) {
    callPlugin(null, null, Session, GAME_MODULE_NAME, "endSession", [score]);
  },
};

export const Goal = {
  getShowGoalsInGame(context: unknown, success?: OnAnswer<"getShowGoalsInGame">) {
    callPlugin(success, null, context, GAME_MODULE_NAME, "getShowGoalsInGame");
  },
  // Asks the user module, not the game module, and passes a failure callback on as well.
  getActiveGoal(context: unknown, success?: OnAnswer<"getActiveGoal">, failure?: OnFailure<"getActiveGoal">) {
    callPlugin(success, failure, context, USER_MODULE_NAME, "getActiveGoal");
  },
};

export const Metrics = {
  logMetric(type: string | number, value: unknown) {
    // The host takes the value as JSON text: { laps: 2 } leaves as '{"laps":2}'. A value that
    // JSON.stringify rejects, such as a circular object, throws before anything is sent.
    callPlugin(null, null, Metrics, VANTU_MODULE_NAME, "logMetric", [type, JSON.stringify(value)]);
  },
};

export const Misc = {
  // Being called at all is what tells `success` that the device is online; the value it receives
  // carries no meaning.
  isConnectedToInternet(context: unknown, success?: OnAnswer<"isConnectedToInternet">) {
    callPlugin(success, null, context, VANTU_MODULE_NAME, "isConnectedToInternet", []);
  },
  getIsConnectedToTrampoline(context: unknown, success?: OnAnswer<"getIsConnectedToTrampoline">) {
    callPlugin(success, null, context, BLUETOOTH_MODULE_NAME, "getIsConnectedToTrampoline", []);
  },
  getParentDirectory(context: unknown, success?: OnAnswer<"getBaseDirectoryForGame">) {
    // "parent" stands where a game's tag would. The answer is a bare path, which is not JSON, so
    // it arrives as plain text.
    callPlugin(success, null, context, VANTU_MODULE_NAME, "getBaseDirectoryForGame", ["parent"]);
  },
};

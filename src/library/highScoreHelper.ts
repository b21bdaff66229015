/*
 * Asks the host for a level's scores and joins its two answers. getLeaderboard empties both halves
 * and notes the level; each handler drops a report for another level, stores its half and
 * dispatches the pair if the other half is there. The halves stay stored afterwards, so a repeated
 * report gives a new pair. Errors travel through a signal of their own.
 */
import { logAs } from "../platform/log";
import { Signal } from "../platform/signal";
import { LeaderboardData } from "./highScoreRecords";
import { hostListeners } from "./hostListeners";

const log = logAs("HighScoreHelper");

/** Pairs a level's score table with the player's rank, which the host reports apart and in either order. */
export class HighScoreHelper {
  static m_leaderboard: unknown = null;
  static m_userRank: unknown = null;
  static m_requestedLevel = 0;
  static readonly m_leaderboardReturnedSignal = new Signal<[data: LeaderboardData]>();
  static readonly m_leaderboardErrorSignal = new Signal<[errorMessage: string, errorId: number]>();

  static init() {
    listeners.add();
  }

  static destroy() {
    listeners.remove();
  }

  static get leaderboardReturnedSignal() {
    return HighScoreHelper.m_leaderboardReturnedSignal;
  }

  /** Games know it by this spelling. */
  static get leadboardErrorSignal() {
    return HighScoreHelper.m_leaderboardErrorSignal;
  }

  /** Asks for the scores kept on this device (`local`) or for the cloud's. Only the last request is answered. */
  static getLeaderboard(local: boolean, level: number) {
    // A null marks a half that has not arrived. Without the reset, a new table could be paired
    // with the rank of an earlier level.
    HighScoreHelper.m_leaderboard = null;
    HighScoreHelper.m_userRank = null;
    HighScoreHelper.m_requestedLevel = level;
    if (local) VantuMessaging.Game.Leaderboard.getLocalLeaderboardDataForLevel(level);
    else VantuMessaging.Game.Leaderboard.getLeaderboardDataForLevel(level);
  }
}

const listeners = hostListeners({
  onHighScoreReturned({ level, highScores }) {
    log(`onHighScoreReturned(${highScores})`);
    if (!isRequested(level)) return;
    HighScoreHelper.m_leaderboard = JSON.parse(highScores);
    // Compared with null rather than tested for truth, because a rank of "0" parses to 0 and must
    // count.
    if (HighScoreHelper.m_userRank !== null) dispatchPair();
  },
  onUserRankReturned({ level, userRank }) {
    log(`onUserRankReturned(${userRank})`);
    if (!isRequested(level)) return;
    HighScoreHelper.m_userRank = JSON.parse(userRank);
    if (HighScoreHelper.m_leaderboard !== null) dispatchPair();
  },
  onHighscoreError({ errorMessage, errorId }) {
    log(`onHighScoreError(${errorMessage},${errorId})`);
    HighScoreHelper.leadboardErrorSignal.dispatch(errorMessage, errorId);
  },
});

/**
 * Compared as text, because the level can come back as a number or a string.
 */
function isRequested(level: number | string) {
  return String(level) === String(HighScoreHelper.m_requestedLevel);
}

function dispatchPair() {
  const { m_leaderboard, m_userRank, leaderboardReturnedSignal } = HighScoreHelper;
  leaderboardReturnedSignal.dispatch(new LeaderboardData(m_leaderboard, m_userRank));
}

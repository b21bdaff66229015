/*
 * Keeps the best score of each player per game and level, and answers leaderboard requests with
 * two events: the top of the table and the current player's own standing. `beginSession` notes the
 * game and level, and a matching `endSession` files the score under them. Both leaderboards go
 * through `raiseTable`, one with the current family's players, the other with the signed-in
 * member's players among fixed rivals.
 */
import { RIVALS } from "./catalogue";
import { currentFamily, currentPlayer, type Player, signedInMember } from "./data";
import type { Context, Handlers } from "./handlers";

/** What `highScores` lists and `userRank` holds. A player who is not on the table has rank 0. */
export interface HighScore {
  name: string;
  rank: number;
  score: number;
  userId: number | string;
  country: string;
}

type Entry = Omit<HighScore, "rank">;

export const TABLE_LENGTH = 10;
const RIVAL_SCORE_STEP = 5;
const OFFLINE = { errorId: 1, errorMessage: "Not connected to the internet." };

/**
 * Scores fall by 5 down the list: three rivals would get 15, 10 and 5.
 */
const RIVAL_ENTRIES = RIVALS.map(
  (rival, index): Entry => ({ ...rival, userId: `rival-${index}`, score: (RIVALS.length - index) * RIVAL_SCORE_STEP }),
);

/** Best first; of two equals the earlier stays ahead. */
export function ranked<Item>(items: Item[], scoreOf: (item: Item) => number) {
  // `sort` works in place, hence the copy.
  return [...items].sort((a, b) => scoreOf(b) - scoreOf(a)).map((item, index) => ({ ...item, rank: index + 1 }));
}

export function createScores({ tablet, data, isOnline }: Context, currentGame: () => string) {
  let session: { game: string; level: number } | undefined;

  const bestOf = ({ bestScores }: Player, game: string, level: number) =>
    bestScores.find((best) => best.game === game && best.level === level);

  function entryOf(player: Player, level: number): Entry {
    const { userName: name, userID: userId } = player.details;
    const score = bestOf(player, currentGame(), level)?.score ?? 0;
    return { name, userId, score, country: currentFamily(data).account.country ?? "" };
  }

  function raiseTable(level: number, players: Player[], rivals: Entry[]) {
    // A player with no best at this level is left off, but a recorded best of 0 counts.
    const entries = players.filter((player) => bestOf(player, currentGame(), level)).map((one) => entryOf(one, level));
    // Rivals come first, so a player who merely equals one ranks below it.
    const table: HighScore[] = ranked([...rivals, ...entries], ({ score }) => score);
    const own = entryOf(currentPlayer(data), level);
    // Looked up before the table is cut, so a rank of 14 is still reported.
    const rank = table.find(({ userId }) => userId === own.userId)?.rank ?? 0;
    tablet.raise("onHighScoreReturned", { level, highScores: JSON.stringify(table.slice(0, TABLE_LENGTH)) });
    tablet.raise("onUserRankReturned", { level, userRank: JSON.stringify({ ...own, rank }) });
  }

  const handlers = {
    beginSession(level) {
      session = { game: currentGame(), level };
    },
    endSession(score) {
      // With no session open the left side is undefined and equals no game, so a second end is
      // ignored.
      if (session?.game !== currentGame()) return;
      const player = currentPlayer(data);
      const best = bestOf(player, session.game, session.level);
      if (best) best.score = Math.max(best.score, score);
      else player.bestScores.push({ ...session, score });
      session = undefined;
    },

    getLocalLeaderboardDataForLevel(level) {
      raiseTable(level, currentFamily(data).players, []);
    },
    getLeaderboardDataForLevel(level) {
      // The cloud knows no guests, and shows no names that were flagged.
      const players = signedInMember(data)?.players.filter(({ details }) => !details.profane) ?? [];
      if (isOnline()) raiseTable(level, players, RIVAL_ENTRIES);
      else tablet.raise("onHighscoreError", OFFLINE);
    },
  } satisfies Partial<Handlers>;

  return { handlers };
}

/*
 * Raises the host's score reports out of order and checks which of them make a pair.
 */
import { expect, test } from "vitest";
import { dispatchesOf, stubPageWithLibrary } from "../../test/stubbedPage";

test("the table and the rank are paired for the level last asked for", async () => {
  const page = await stubPageWithLibrary();
  const pairs = dispatchesOf(Vantu.HighScoreHelper.leaderboardReturnedSignal);
  Vantu.HighScoreHelper.init();

  Vantu.HighScoreHelper.getLeaderboard(true, 2);
  page.raise("onHighScoreReturned", { level: 2, highScores: "[20]" });
  Vantu.HighScoreHelper.getLeaderboard(false, 3);
  // The rank "0" becomes 0, which counts as arrived, so the pair waits only for the table.
  page.raise("onUserRankReturned", { level: 3, userRank: "0" });
  // Belongs to the earlier request for level 2, so it is dropped.
  page.raise("onHighScoreReturned", { level: 2, highScores: "[21]" });
  expect(pairs).toEqual([]);

  // The level may come as text: "3" matches the requested 3.
  page.raise("onHighScoreReturned", { level: "3", highScores: "[30]" });
  page.raise("onUserRankReturned", { level: 3, userRank: "1" });
  expect(pairs.flat()).toEqual([
    { leaderboard: [30], userRank: 0 },
    { leaderboard: [30], userRank: 1 },
  ]);
  expect(page.calls.map(({ name }) => name)).toEqual(["getLocalLeaderboardDataForLevel", "getLeaderboardDataForLevel"]);
});

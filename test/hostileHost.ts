// A host that puts one and the same text into every text field of its answers and events.
import type { Tablet } from "./tablet";

/**
 * Counted in seconds from the moment the module loads, so items that end then are still running
 * while the tests look at them.
 */
const NEXT_YEAR = Math.floor(Date.now() / 1000) + 365 * 86_400;

/**
 * Only the strings take the text; numbers and flags stay fixed. The three news items and the event
 * therefore share one `parseId`, and the news items differ only in their `adType` of 0, 1 and 2.
 * Each call builds new objects.
 */
function recordsWith(text: string) {
  const story = { parseId: text, title: text, description: text, imageId: text };
  return {
    player: { userName: text, userID: text, weight: 30, isVisitor: false, lastSynced: 1, profane: true },
    family: {
      ...{ familyName: text, country: text, region: text, email: text, parseId: text },
      ...{ dateIsUSFormat: false, energyIsUSFormat: false, unitsAreUSFormat: false },
    },
    versions: { trampolineModel: text, hardwareVersion: text, firmwareVersion: text },
    news: [0, 1, 2].map((adType) => ({ ...story, adType, startDate: 1, endDate: NEXT_YEAR })),
    event: {
      ...{ ...story, startTime: 2, endTime: NEXT_YEAR, targetType: 1, target: 10 },
      ...{ teamACountry: text, teamARegion: text, teamATotal: 1, teamBCountry: text, teamBRegion: text, teamBTotal: 2 },
    },
    entry: { rank: 1, country: text, username: text, name: text, contribution: 1 },
  };
}

/** Sets the answers, and gives the running shell the family and the player. */
export async function answerWith(tablet: Tablet, text: string) {
  // `entry` is left out here, because ranks and leaderboards reach the app through events, which
  // `raiseWith` sends.
  const { player, family, versions, news, event } = recordsWith(text);
  // Spread into the game list twice, once as downloaded and once as not, so both kinds of game
  // carry the text.
  const game = { link: text, GameName: text, hasUpdate: false };
  // All the calls start in the order of the array without waiting for one another, and the
  // function returns when the last is done or fails at the first failure. The screenshots go out
  // as a JSON string, not as an array.
  await Promise.all([
    tablet.answer("getFamilyAccount", family),
    tablet.answer("getFamilyMember", player),
    tablet.answer("getUser", text),
    tablet.answer("getUserList", [text, `${text}2`]),
    tablet.answer("getUserDetailsByUsername", player),
    tablet.answer(
      "getGameList",
      [true, false].map((isDownloaded) => ({ ...game, isDownloaded })),
    ),
    tablet.answer("getGamesToPurchase", [{ gameTag: text, gameName: text }]),
    tablet.answer("getGameDetails", {
      price: 5,
      gameName: text,
      gameDescription: text,
      screenShots: JSON.stringify([text]),
    }),
    tablet.answer(
      "HolvanePurchaseValidation.getIAPList",
      [text, "com.vantu.zedevovararaz.tokens_1"].map((productIdentifier) => ({ productIdentifier, price: text })),
    ),
    tablet.answer("getNewsItems", news),
    tablet.answer("getEventItems", [event]),
    tablet.answer("getTrampolineDetails", { ...versions, hardwareID: text }),
    tablet.answer("getVersionNumber", { appVersion: text }),
    tablet.raise("onFamilyAccountUpdated", { success: true, family }),
    tablet.raise("onFamilyMemberChanged", { familyMember: player }),
  ]);
}

/** Raises every event that carries a text. */
export async function raiseWith(tablet: Tablet, text: string) {
  // The family and the player are not taken, since `answerWith` already raises their events.
  const { versions, news, event, entry } = recordsWith(text);
  // The details event spells its key `hardwareId`, while the answer to `getTrampolineDetails`
  // spells it `hardwareID`. Both leaderboard events carry JSON inside a string; `JSON.stringify`
  // escapes quotes in the text, so the string still parses. The three news items go out as three
  // events.
  await Promise.all([
    tablet.raise("onTrampolineDetailsUpdated", { ...versions, hardwareId: text }),
    tablet.raise("onDownloadStarted", { appId: text }),
    tablet.raise("onDownloadProgress", { progress: 0.5 }),
    tablet.raise("onDownloadError", { errorId: 2, gameId: text }),
    tablet.raise("onDownloadComplete", { downloadSuccessful: true, appId: text }),
    tablet.raise("onFamilyLoginReturned", { succeeded: false, errorOrId: text }),
    tablet.raise("onFamilyCreateReturned", { succeeded: false, errorOrId: text }),
    tablet.raise("onEventReturned", { event }),
    ...news.map((newsItem) => tablet.raise("onNewsItemReturned", { newsItem })),
    tablet.raise("onEventLeaderboardReturned", {
      eventLeaderboard: JSON.stringify({ eventId: text, leaderboard: [entry] }),
    }),
    tablet.raise("onEventLeaderboardUserRankReturned", {
      eventLeaderboardUserRank: JSON.stringify({ eventId: text, userRank: entry }),
    }),
  ]);
}

/*
 * Serves news and community events to the app, adding the current family's own jumps to an event's
 * totals before it goes out. Delivered items are remembered as JSON under their `parseId`, so that
 * a later refresh raises events just for those that are new or have changed. The leaderboard and
 * the family's rank come from one shared calculation and are raised as events, not returned. What
 * was delivered is held in memory by `createNews`, while the marks for seen items are kept with
 * the family.
 */
import type { EventLeaderboard, EventRecord, EventUserRank, NewsRecord } from "../../src/protocol/records";
import { RIVALS } from "./catalogue";
import { currentFamily, signedInMember } from "./data";
import type { Context, Handlers } from "./handlers";
import { type CommunityEvent, communityEvents, newsItems } from "./newsItems";
import { totalsOf } from "./play";
import { ranked, TABLE_LENGTH } from "./scores";

export const newsAndEventIds = () =>
  [...newsItems(), ...communityEvents().map(({ record }) => record)].map(({ parseId }) => parseId);

export function createNews({ tablet, data, isOnline }: Context) {
  /** Each item as the app last received it, in JSON. */
  const delivered = new Map<string, string>();

  // Comparing the whole JSON notices changed content as well as new ids: a counted jump alters an
  // event's `globalTotal`, so that event is fresh again.
  const isFresh = (item: NewsRecord | EventRecord) => delivered.get(item.parseId) !== JSON.stringify(item);

  function deliver<Item extends NewsRecord | EventRecord>(items: Item[]) {
    for (const item of items) delivered.set(item.parseId, JSON.stringify(item));
    return items;
  }

  // A play counts whole or not at all, by when it began. The records that jumping creates end at
  // the full hour, so none of them straddles a start at midnight.
  function contributionTo({ record, metric }: CommunityEvent) {
    const plays = currentFamily(data).players.flatMap((player) => player.plays);
    return totalsOf(plays.filter(({ startDate }) => startDate >= record.startTime))[metric];
  }

  /** A family from neither team's country jumps for team A. */
  function withOwnJumps(event: CommunityEvent): EventRecord {
    const { record } = event;
    const contribution = contributionTo(event);
    const globalTotal = record.globalTotal + contribution;
    if (!record.teamBCountry) return { ...record, globalTotal };
    // Ten jumps by an Australian family turn `teamBTotal` from 30,300 into 30,310 and
    // `globalTotal` from 61,500 into 61,510.
    const team = record.teamBCountry === currentFamily(data).account.country ? "teamBTotal" : "teamATotal";
    return { ...record, globalTotal, [team]: (record[team] ?? 0) + contribution };
  }

  const events = () => communityEvents().map(withOwnJumps);

  function raiseFreshItems() {
    if (!isOnline()) return;
    for (const event of deliver(events().filter(isFresh))) tablet.raise("onEventReturned", { event });
    for (const newsItem of deliver(newsItems().filter(isFresh))) tablet.raise("onNewsItemReturned", { newsItem });
  }

  /** Keeps an open news screen's totals moving. */
  function totalsChanged() {
    if (delivered.size > 0) raiseFreshItems();
  }

  /** Undefined while the cloud cannot tell. A guest, or a family that has not jumped yet, has rank 0. */
  function standings(eventId: string) {
    const event = communityEvents().find(({ record }) => record.parseId === eventId);
    if (!event || !isOnline()) return undefined;
    const { familyName, country } = currentFamily(data).account;
    const own = { name: familyName, country: country || null, contribution: contributionTo(event) };
    // The last rival has exactly one `rivalStep` and each one before it a step more. At a step of
    // 25 the last three stand at 75, 50 and 25.
    const rivals = RIVALS.map((rival, index) => ({
      ...rival,
      contribution: (RIVALS.length - index) * event.rivalStep,
    }));
    const isListed = signedInMember(data) !== undefined && own.contribution > 0;
    // A tie goes to the rival: with 50 jumps against 75, 50 and 25, two are ahead and the family
    // is third.
    const rivalsAhead = rivals.filter(({ contribution }) => contribution >= own.contribution).length;
    return {
      table: ranked(isListed ? [...rivals, own] : rivals, ({ contribution }) => contribution),
      userRank: { ...own, rank: isListed ? rivalsAhead + 1 : 0 },
    };
  }

  const handlers = {
    getNewsItems: () => deliver(newsItems()),
    getEventItems: () => deliver(events()),
    updateEventItems() {
      raiseFreshItems();
    },

    getEventLeaderboardByEvent(eventId) {
      const table = standings(eventId)?.table;
      if (!table) return;
      const leaderboard = table.slice(0, TABLE_LENGTH).map(({ name, ...entry }) => ({ ...entry, username: name }));
      const eventLeaderboard = JSON.stringify({ eventId, leaderboard } satisfies EventLeaderboard);
      tablet.raise("onEventLeaderboardReturned", { eventLeaderboard });
    },
    getEventLeaderboardUserRankByEvent(eventId) {
      const userRank = standings(eventId)?.userRank;
      if (!userRank) return;
      const eventLeaderboardUserRank = JSON.stringify({ eventId, userRank } satisfies EventUserRank);
      tablet.raise("onEventLeaderboardUserRankReturned", { eventLeaderboardUserRank });
    },

    getNumberOfUnseenNewsEvents: () =>
      newsAndEventIds().filter((id) => !currentFamily(data).seenItems.includes(id)).length,
    addSeenItem(itemId) {
      const { seenItems } = currentFamily(data);
      if (!seenItems.includes(itemId)) seenItems.push(itemId);
    },
  } satisfies Partial<Handlers>;

  return { handlers, totalsChanged };
}

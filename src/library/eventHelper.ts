/*
 * Turns the host's two community event reports into signals for as long as the listeners are
 * added. Each report carries its data as JSON text, which is logged, parsed and dispatched at
 * once; the class keeps no copy of either.
 */
import { logAs } from "../platform/log";
import { Signal } from "../platform/signal";
import type { EventLeaderboard, EventUserRank } from "../protocol/records";
import { hostListeners } from "./hostListeners";

const log = logAs("EventHelper");

/** Relays the leaderboards of community events. Listeners pick their own by `eventId`. */
export class EventHelper {
  static readonly m_eventLeaderboardReturnedSignal = new Signal<[leaderboard: EventLeaderboard]>();
  static readonly m_eventLeaderboardUserRankReturnedSignal = new Signal<[userRank: EventUserRank]>();

  static init() {
    listeners.add();
  }

  static destroy() {
    listeners.remove();
  }

  static get eventLeaderboardReturnedSignal() {
    return EventHelper.m_eventLeaderboardReturnedSignal;
  }

  static get userRankReturnedSignal() {
    return EventHelper.m_eventLeaderboardUserRankReturnedSignal;
  }
}

const listeners = hostListeners({
  onEventLeaderboardReturned({ eventLeaderboard }) {
    log(`onEventLeaderboardReturned(${eventLeaderboard})`);
    // Text that is not valid JSON throws here, before the signal is reached.
    EventHelper.eventLeaderboardReturnedSignal.dispatch(JSON.parse(eventLeaderboard));
  },
  onEventLeaderboardUserRankReturned({ eventLeaderboardUserRank }) {
    log(`onEventLeaderboardUserRankReturned(${eventLeaderboardUserRank})`);
    EventHelper.userRankReturnedSignal.dispatch(JSON.parse(eventLeaderboardUserRank));
  },
});

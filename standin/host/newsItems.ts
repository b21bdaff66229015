// The news and the community events, dated from today so that they never run out.
import type { EventRecord, JumpTotals, NewsRecord } from "../../src/protocol/records";

const HALF_PAGE = 0;
const BANNER = 1;
const ANNOUNCEMENT = 2;

/**
 * `record` is what the app gets, while `metric` and `rivalStep` stay with the host to work out
 * contributions and rivals. `startTime` and `globalTotal` are required here because the family's
 * plays are filtered by the one and added to the other.
 */
export interface CommunityEvent {
  /** With the totals of all other families. */
  record: EventRecord & { startTime: number; globalTotal: number };
  /** What `record.targetType` stands for. */
  metric: keyof JumpTotals;
  /** The gap between two rivals on the leaderboard, in the event's unit. */
  rivalStep: number;
}

/** The local midnight that opens the day so many days from today. */
function day(fromToday: number) {
  // The `Date` constructor carries days over into the next month, so `day(5)` on 29 January is 3
  // February. Adding calendar days instead of 86,400 seconds each keeps the result at midnight
  // when the clocks change. Dividing by 1000 gives seconds, the unit in which plays store their
  // `startDate`.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + fromToday).getTime() / 1000;
}

/**
 * Built anew on each call, yet equal throughout a day, so an item counts as changed only once the
 * date moves on. A `parseId` must be unique among news and events together, and renaming one makes
 * the item unseen again.
 */
export const newsItems = (): NewsRecord[] => [
  {
    parseId: "news-new-game",
    adType: HALF_PAGE,
    title: "Rocket Rally has landed",
    description: "Fuel your rocket with every bounce and race your family through the asteroids. Find it in the store.",
    imageId: "AnnounceNews-General1.jpg",
    startDate: day(0),
    endDate: day(14),
  },
  {
    parseId: "news-marathon",
    adType: ANNOUNCEMENT,
    title: "The Weekend Jumpathon",
    description: "Two days, one trampoline, and as many jumps as your family can manage. Start warming up!",
    imageId: "AnnounceNews-General3.jpg",
    startDate: day(-3),
    endDate: day(6),
  },
  {
    parseId: "news-summer",
    adType: BANNER,
    title: "Summer of jumping",
    description: "",
    imageId: "Banner-Summer.jpg",
    startDate: day(-4),
    endDate: day(30),
  },
  {
    parseId: "news-safety",
    adType: HALF_PAGE,
    title: "One at a time",
    description: "The best bounces are safe ones. Take turns, zip up the net and keep the mat clear of toys.",
    imageId: "AnnounceNews-General2.jpg",
    startDate: day(-5),
    endDate: day(30),
  },
  {
    parseId: "news-family",
    adType: HALF_PAGE,
    title: "Room for everyone",
    description:
      "Give each jumper a player of their own, with their own goals, scores and statistics. Grandparents too!",
    imageId: "AnnounceNews-General4.jpg",
    startDate: day(-6),
    endDate: day(30),
  },
  {
    parseId: "news-store",
    adType: BANNER,
    title: "New games in the store",
    description: "",
    imageId: "Banner-NewGames.jpg",
    startDate: day(-7),
    endDate: day(30),
  },
];

/**
 * The two team totals add up to `globalTotal`, and a family's jumps raise one team and the whole
 * by the same amount. An event without `teamBCountry` has no teams. Heights are in millimetres, so
 * the target of 100,000,000 is 100 km.
 */
export const communityEvents = (): CommunityEvent[] => [
  {
    metric: "jumps",
    rivalStep: 25,
    record: {
      parseId: "event-team",
      title: "The Tasman Tussle",
      description: "New Zealand against Australia: which side will jump more this week? Every bounce counts.",
      imageId: "Event-General2.jpg",
      startTime: day(-1),
      endTime: day(5),
      targetType: 1,
      target: 100_000,
      globalTotal: 61_500,
      teamACountry: "New Zealand",
      teamATotal: 31_200,
      teamBCountry: "Australia",
      teamBTotal: 30_300,
    },
  },
  {
    metric: "height",
    rivalStep: 40_000,
    record: {
      parseId: "event-global",
      title: "Jump to space",
      description: "Space begins 100 km above your lawn. Add up every family's jumps and we will get there together.",
      imageId: "Event-General1.jpg",
      startTime: day(-2),
      endTime: day(12),
      targetType: 2,
      target: 100_000_000,
      globalTotal: 42_000_000,
    },
  },
];

/*
 * Checks the news screen by scripting both ways in which items reach it: the lists it asks for on
 * opening, and the events the host raises later. Most tests go through `openWith`, which stops the
 * page's clock at `NOW` so that countdowns can be compared to the second. Leaderboards and ranks
 * are sent separately and find their page by the event's id. Several tests feed in markup, outside
 * addresses and names such as "constructor" to show that they stay text, give way to a packaged
 * picture or change nothing.
 */
import type { EventLeaderboard, EventRecord, EventUserRank, NewsRecord } from "../src/protocol/records";
import { expect, FAMILY, type Tablet, test } from "./fixture";

/** In seconds, as the host counts. */
const NOW = 1_800_000_000;
const MARKUP = `<img src="x" onerror="alert(1)">`;
const OUTSIDE = "https://example.com/spy.png";

/**
 * The id doubles as the title, so headlines tell the pages apart. By default an event is at 500 of
 * 1000, or 50%, and ends an hour after `NOW`. `fields` is spread last and so replaces any of this.
 */
const event = (parseId: string, fields?: Partial<EventRecord>): EventRecord => ({
  parseId,
  title: parseId,
  description: "",
  startTime: 0,
  endTime: NOW + 3600,
  targetType: 1,
  target: 1000,
  globalTotal: 500,
  ...fields,
});

/**
 * With an `adType` of 0 and no end date, a default item shows a headline without a countdown.
 */
const news = (parseId: string, fields?: Partial<NewsRecord>): NewsRecord => ({
  parseId,
  title: parseId,
  description: "",
  adType: 0,
  startDate: 0,
  endDate: 0,
  ...fields,
});

/** Opens the screen on these items alone, with the clock standing at `NOW` once they are shown. */
async function openWith(tablet: Tablet, events: EventRecord[], newsItems: NewsRecord[] = []) {
  const { clock } = tablet.page;
  // The clock starts ten minutes early because `pauseAt` can only move it forward.
  await clock.install({ time: (NOW - 600) * 1000 });
  await tablet.answer("getEventItems", events);
  await tablet.answer("getNewsItems", newsItems);
  await tablet.answer("updateEventItems");
  // The news list is held back until the clock stands still. Without this, the pages could appear
  // while time is running, and their countdowns would start from an unknown second. The last 10 ms
  // let timers that are due fire.
  await tablet.hold("getNewsItems");
  await tablet.open("news");
  await clock.pauseAt(NOW * 1000);
  await tablet.release("getNewsItems");
  await clock.runFor(10);
}

/**
 * The host sends the answer as JSON text inside the event's field, so it is turned into a string
 * here; `sendRank` does the same.
 */
const sendLeaderboard = (tablet: Tablet, answer: EventLeaderboard) =>
  tablet.raise("onEventLeaderboardReturned", { eventLeaderboard: JSON.stringify(answer) });

const sendRank = (tablet: Tablet, answer: EventUserRank) =>
  tablet.raise("onEventLeaderboardUserRankReturned", { eventLeaderboardUserRank: JSON.stringify(answer) });

/**
 * Reads the attribute as it was written, not the full address that the `src` property would give.
 */
const pictureTags = (tablet: Tablet, selector: string) =>
  tablet.screen.locator(selector).evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute("src")));

test("news and a team event show with countdown and leaderboard, and reading them clears the badge", async ({
  tablet,
  page,
}) => {
  const { screen } = tablet;
  const badge = tablet.webView.locator("#newsAlert");
  await tablet.open("news", { seed: { ...FAMILY, family: { ...FAMILY.family, country: "Australia" } } });
  await expect(screen.getByText("Rocket Rally has landed")).toBeInViewport();
  await tablet.expectCalls("addSeenItem", [["news-new-game"]]);

  // A swipe of 650 pixels to the left brings in the next page. The move is made in steps so that
  // the page sees a drag and not a single jump.
  await page.mouse.move(850, 400);
  await page.mouse.down();
  await page.mouse.move(200, 400, { steps: 5 });
  await page.mouse.up();
  const tussle = screen.locator(".event", { hasText: "The Tasman Tussle" });
  // Waiting for 99% of the rank to be in view means that the page has finished sliding before its
  // contents are compared.
  await expect(tussle.locator(".personal-rank")).toBeInViewport({ ratio: 0.99 });
  await expect(tussle.locator(".countdown")).toHaveText(/EVENT FINISHES IN\s+\d days/);
  await expect(tussle.locator(".total")).toHaveText(["New Zealand 31,200", "Australia 30,300"]);
  await expect(tussle.locator(".percentage")).toHaveText("30%");
  await expect(tussle.locator(".leaderboard tr").last()).toHaveText("10 Thistles 25");

  // Two pages have been seen and the badge is still there; it goes only when the last page is
  // reached, where Next is disabled and the loop ends.
  await expect(badge).toBeVisible();
  const next = screen.getByRole("button", { name: "Next" });
  while (await next.isEnabled()) await next.click();
  await expect(badge).toBeHidden();
});

test("pages stand latest first, and take only pictures that the package holds", async ({ tablet }) => {
  // Five items give four pages: the news with `adType` 1 gets none, although it starts latest. The
  // others follow their start times of 7, 5, 5 and 0, and in the tie the event stands before the
  // news. 90,061 seconds are one day, one hour, one minute and one second, of which the two
  // largest units are shown.
  const newsItems = [
    news("tie", { startDate: 5, imageId: OUTSIDE }),
    news("no banner", { startDate: 8, adType: 1, imageId: OUTSIDE }),
    news(MARKUP, { startDate: 7, adType: 2, endDate: NOW + 90_061, imageId: "AnnounceNews-General1.jpg" }),
    news("started", { adType: 2, endDate: NOW }),
  ];
  await openWith(tablet, [event("__proto__", { startTime: 5, imageId: OUTSIDE })], newsItems);
  await expect(tablet.screen.locator(".carousel-slide")).toHaveCount(4);
  await expect(tablet.screen.locator(".headline")).toHaveText([
    `NEWS ${MARKUP} EVENT STARTS IN 1 days1 hrs`,
    "__proto__ EVENT FINISHES IN 1 hrs0 sec",
    "NEWS tie",
    "NEWS started EVENT STARTED",
  ]);
  // The known file name is kept. The outside addresses give way to a general picture, one for
  // events and another for news, and an item without a picture gets the same one.
  expect(await pictureTags(tablet, ".story img")).toEqual([
    "AnnounceNews-General1.jpg",
    "Event-General5.jpg",
    "AnnounceNews-General5.jpg",
    "AnnounceNews-General5.jpg",
  ]);
});

test("an event counts down until its end or its target, and follows its updates", async ({ tablet, page }) => {
  const headlines = tablet.screen.locator(".headline");
  const percentages = tablet.screen.locator(".percentage");
  // Three events give only two percentages, because a target of 0 has none. 996 of 1000 rounds to
  // 100%, yet that event goes on until the target is truly reached. An end at twice `NOW` is too
  // far off for a countdown.
  await openWith(tablet, [
    event("soon", { endTime: NOW + 2, target: 0 }),
    event("nearly", { globalTotal: 996 }),
    event("endless", { endTime: NOW * 2 }),
  ]);
  await page.clock.runFor(1000);
  await expect(headlines).toHaveText(["soon EVENT FINISHES IN 1 sec", "nearly EVENT FINISHES IN 59 mins", "endless"]);
  await expect(percentages).toHaveText(["100%", "50%"]);

  // 1200 passes the target of 1000, so this event finishes with almost an hour left, while "soon"
  // finishes because its two seconds are over.
  await tablet.raise("onEventReturned", { event: event("nearly", { globalTotal: 1200 }) });
  await page.clock.runFor(1000);
  await expect(headlines).toHaveText(["soon EVENT FINISHED", "nearly EVENT FINISHED", "endless"]);
  await expect(tablet.screen.locator(".total").nth(1)).toHaveText("Current Total 1,200");

  // A finished event starts counting again when its end moves. About four seconds have passed
  // since `NOW` by the check, so 30 leaves 26.
  await tablet.raise("onEventReturned", { event: event("soon", { endTime: NOW + 30 }) });
  await page.clock.runFor(2000);
  await expect(headlines.first()).toHaveText("soon EVENT FINISHES IN 26 sec");
  // One request for each event: the updates in between must not ask for the leaderboards again.
  await tablet.expectCalls("getEventLeaderboardByEvent", [["soon"], ["nearly"], ["endless"]]);
});

test("updates append only the items that have no page", async ({ tablet, page }) => {
  await openWith(tablet, [], [news("old")]);
  // The page for "old" exists, so the new title is ignored. "fresh" and "race" start later than
  // "old" but are still added at the end, not sorted in.
  await tablet.raise("onNewsItemReturned", { newsItem: news("old", { title: "changed" }) });
  await tablet.raise("onNewsItemReturned", { newsItem: news("fresh", { startDate: NOW }) });
  await tablet.raise("onEventReturned", { event: event("race", { startTime: NOW }) });
  await page.clock.runFor(1000);
  await expect(tablet.screen.locator("h1")).toHaveText(["old", "fresh", "race"]);
  // Only the page in view counts as seen. The set allows the same id to be reported more than
  // once.
  expect(new Set((await tablet.calls("addSeenItem")).flat())).toEqual(new Set(["old"]));
});

test("an update that overtakes a slow list leaves one page for its event", async ({ tablet }) => {
  await tablet.answer("getEventItems", [event("race", { startTime: NOW * 2 })]);
  await tablet.answer("updateEventItems");
  // With the news held, the screen is still waiting for its lists when the update for "race"
  // arrives.
  await tablet.hold("getNewsItems");
  await tablet.open("news");
  await tablet.raise("onEventReturned", { event: event("race", { globalTotal: 700 }) });
  await expect(tablet.screen.locator(".percentage")).toHaveText(["70%"]);
  await tablet.release("getNewsItems");
  await expect(tablet.screen.getByText("Rocket Rally has landed")).toBeAttached();
  // The list holds the older total of 500, or 50%. One entry of 70% shows both that no second page
  // was made and that the newer total was kept.
  await expect(tablet.screen.locator(".percentage")).toHaveText(["70%"]);
});

test("the leaderboard takes its first answer and the rank its last, as text and with known flags", async ({
  tablet,
}) => {
  const eventId = "teams";
  const rows = tablet.screen.locator(".leaderboard tr");
  const rank = tablet.screen.locator(".personal-rank");
  await openWith(tablet, [event(eventId, { targetType: 3, teamACountry: OUTSIDE, teamBCountry: "Japan" })]);
  // No page has this id, but every plain object inherits a property of that name, so a careless
  // lookup would find something. The event must go on waiting.
  await sendLeaderboard(tablet, { eventId: "constructor", leaderboard: [] });
  await expect(rows).toHaveText([/^Retrieving leaderboard/]);
  await expect(rank).toHaveText(/^Retrieving personal rank/);

  // With a `targetType` of 3 the contributions are times in milliseconds: 60,000 shows as "1
  // mins", and 5000 further down as "5 sec".
  const leaderboard = ["Chile", OUTSIDE, null, ""].map((country, place) => ({
    rank: place + 1,
    country,
    username: MARKUP,
    contribution: 60_000,
  }));
  await sendLeaderboard(tablet, { eventId, leaderboard });
  // The second, empty answer must not clear the table. Four entries and six blank rows make up its
  // ten places.
  await sendLeaderboard(tablet, { eventId, leaderboard: [] });
  await expect(rows).toHaveText([...leaderboard.map(({ rank }) => `${rank} ${MARKUP} 1 mins`), ...Array(6).fill("")]);
  expect(await pictureTags(tablet, ".leaderboard img")).toEqual(["Chile", "Not Set", "Not Set"]);
  expect(await pictureTags(tablet, ".totals img")).toEqual(["Not Set", "Japan"]);

  // A rank of 0 shows as "N/A" and a missing contribution as 0. Later answers replace this one,
  // but an answer without `userRank` leaves the last rank standing.
  await sendRank(tablet, { eventId, userRank: { rank: 0, name: "Rivera" } });
  await expect(rank).toHaveText("N/A Rivera 0 sec");
  await sendRank(tablet, { eventId, userRank: { rank: 12, name: "Rivera", contribution: 5000 } });
  await sendRank(tablet, { eventId });
  await expect(rank).toHaveText("12 Rivera 5 sec");
});

test("an empty leaderboard says so above its ten places", async ({ tablet }) => {
  await openWith(tablet, [event("quiet")]);
  await sendLeaderboard(tablet, { eventId: "quiet", leaderboard: [] });
  // Eleven rows in all, because the message is a row of its own and does not use up a place.
  await expect(tablet.screen.locator(".leaderboard tr")).toHaveText([/^There are no entries/, ...Array(10).fill("")]);
});

test("a list that never comes leaves the screen empty", async ({ tablet }) => {
  await tablet.hold("getEventItems");
  await tablet.open("news");
  // The screen asks for updates only after its list of events has come, so a silent host receives
  // no such request.
  expect(await tablet.calls("updateEventItems")).toEqual([]);
  await expect(tablet.screen.locator(".carousel-slide")).toHaveCount(0);
});

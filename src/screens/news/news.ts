import { Carousel } from "../../controls/carousel";
import { byId } from "../../controls/elements";
import { startScreen } from "../../page/screen";
import type { EventLeaderboard, EventRecord, EventUserRank, NewsRecord } from "../../protocol/records";
import { EventPage } from "./eventPage";
import { newsPage } from "./newsPage";
import { type Item, latestFirst } from "./rules";

const ADDING_DELAY_MS = 10;
const UPDATE_DELAY_MS = 1000;

startScreen((screen) => {
  const { host } = screen;
  const carousel = new Carousel(byId("newsCarousel"));
  /** By carousel position. Pages are only ever appended. */
  const pages: { parseId: string; content: unknown }[] = [];
  const m_eventIdToEventDictionary = new Map<string, EventPage>();
  const m_retrievedNewsItems = new Set<string>();
  const returnedLists: Item[][] = [];

  function onPageChanged() {
    const shown = pages[carousel.position];
    if (shown) host.setItemAsSeen(shown.parseId);
    host.refreshUnseenEvents();
  }

  function addPage(parseId: string, content: unknown) {
    pages.push({ parseId, content });
    carousel.show(pages.map((page) => page.content));
    // The first page comes into view without a move.
    if (pages.length === 1) onPageChanged();
  }

  function addNewsItem(item: NewsRecord) {
    const page = newsPage(screen, item);
    if (!page || m_retrievedNewsItems.has(item.parseId)) return;
    m_retrievedNewsItems.add(item.parseId);
    addPage(item.parseId, page);
  }

  function addEventItem(event: EventRecord) {
    // An update can overtake a slow list.
    if (m_eventIdToEventDictionary.has(event.parseId)) return;
    const page = new EventPage(screen, event);
    m_eventIdToEventDictionary.set(event.parseId, page);
    addPage(event.parseId, page.element);
    screen.call("HolvaneMessaging", "getEventLeaderboardByEvent", [event.parseId]);
    screen.call("HolvaneMessaging", "getEventLeaderboardUserRankByEvent", [event.parseId]);
  }

  function addItems(returnedItems: Item[]) {
    for (const item of latestFirst(returnedItems)) {
      setTimeout(() => ("event" in item ? addEventItem(item.event) : addNewsItem(item.newsItem)), ADDING_DELAY_MS);
    }
    screen.call("HolvaneMessaging", "updateEventItems");
  }

  function onListReturned(items: Item[]) {
    returnedLists.push(items);
    if (returnedLists.length === 2) addItems(returnedLists.flat());
  }

  function onEventUpdated(event: EventRecord) {
    const page = m_eventIdToEventDictionary.get(event.parseId);
    if (page) page.update(event);
    else addEventItem(event);
    onPageChanged();
  }

  function onEventLeaderboardDataReturned(answer: EventLeaderboard) {
    m_eventIdToEventDictionary.get(answer?.eventId)?.showLeaderboard(answer.leaderboard ?? []);
  }

  function onEventPersonalDataReturned(answer: EventUserRank) {
    if (answer?.userRank) m_eventIdToEventDictionary.get(answer.eventId)?.showUserRank(answer.userRank);
  }

  const { eventLeaderboardReturnedSignal, userRankReturnedSignal } = host.Vantu.EventHelper;
  screen.onSignal(eventLeaderboardReturnedSignal, onEventLeaderboardDataReturned);
  screen.onSignal(userRankReturnedSignal, onEventPersonalDataReturned);
  screen.onHostEvent("onEventReturned", ({ event }) => setTimeout(() => onEventUpdated(event), UPDATE_DELAY_MS));
  screen.onHostEvent("onNewsItemReturned", ({ newsItem }) => {
    onPageChanged();
    setTimeout(() => addNewsItem(newsItem), UPDATE_DELAY_MS);
  });

  carousel.onMove(onPageChanged);
  onPageChanged();

  screen.call("HolvaneMessaging", "getEventItems", undefined, (events) => {
    onListReturned((events || []).map((event) => ({ event })));
  });
  screen.call("HolvaneMessaging", "getNewsItems", undefined, (newsItems) => {
    onListReturned((newsItems || []).map((newsItem) => ({ newsItem })));
  });
});

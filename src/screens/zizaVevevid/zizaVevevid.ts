/*
 * Shows one player's jump statistics as a row of metric boxes and a bar graph. The current choices
 * and the latest answers live in variables that the inner functions share. A change of player,
 * game or time span sends one filter to the host in two requests: the totals fill the boxes and
 * the play records fill the graph. A change of metric asks for nothing and only redraws what is
 * already held. The first drawing and the first requests wait for the screen's texts.
 */
import { html, render } from "lit-html";
import { type Bar, drawBarGraph } from "../../controls/barGraph";
import { byId } from "../../controls/elements";
import { startScreen } from "../../page/screen";
import type { JumpFilter } from "../../protocol/methods";
import type { JumpTotals, PlayRecord } from "../../protocol/records";
import { formatTotal, type Metric, metricsOf } from "./metrics";
import { barsOf, DAY, elapsedIn, spanOf, WEEK } from "./spans";

const CATEGORY = "ZizaVevevid";
/**
 * Stands in the filter where a game's link would be, and is the choice that the screen starts
 * with.
 */
const ALL_GAMES = "%";
const NO_TOTAL_YET = "–";

function onChoice(list: HTMLSelectElement, choose: (value: string) => void) {
  list.addEventListener("change", () => {
    // Some web views keep the picker open for as long as its list has the focus.
    list.blur();
    choose(list.value);
  });
}

startScreen((screen) => {
  const playerList = byId("playerList", HTMLSelectElement);
  const gameList = byId("gameList", HTMLSelectElement);
  const { family } = screen;
  const metrics = metricsOf({
    m_USenergyFormat: family?.m_energyIsUSFormat,
    m_USunitFormat: family?.m_unitsAreUSFormat,
  });
  const m_USdateFormat = family?.m_dateIsUSFormat ?? false;

  let m_currentUser = "";
  let m_currentGame = ALL_GAMES;
  let m_currentTime = WEEK;
  // The first metric starts out chosen, so the order of the list decides what the graph shows
  // first.
  let [m_currentMetric] = metrics;
  let m_userData: PlayRecord[] = [];
  let totals: JumpTotals | undefined;
  // Compared by identity, so two requests with equal values still count as different ones.
  let latestFilter: JumpFilter | undefined;

  function showBoxes() {
    const box = (metric: Metric) => html`
      <button id=${metric.id} type="button" aria-pressed=${metric === m_currentMetric} @click=${() => choose(metric)}>
        <img src=${screen.host.getPathByTag(metric.picture)} alt="">
        <span>${screen.text(metric.caption)}</span>
        <strong class="one-line">${totals ? formatTotal(metric, totals) : NO_TOTAL_YET}</strong>
      </button>
    `;
    render(metrics.map(box), byId("metrics"));
  }

  function createGraph() {
    drawGraph(barsOf(m_userData, m_currentMetric.id, m_currentTime, new Date(), m_USdateFormat));
  }

  function drawGraph(bars: Bar[]) {
    // A metric without a tick format of its own labels the axis with the format of its values.
    // Values are converted only here, on their way to the graph, so m_userData stays as the host
    // sent it and serves every metric.
    const { title, axis, picture, convert, format, formatTick = format, tickUnits } = m_currentMetric;
    drawBarGraph(byId("graph"), {
      title: screen.text(title),
      xTitle: screen.text(m_currentTime === DAY ? "time_of_session" : "date_of_session"),
      yTitle: screen.text(axis),
      bars: bars.map(({ value, label }) => ({ value: convert(value), label })),
      tickUnits,
      formatTick,
      emptyPicture: screen.host.getPathByTag(picture),
    });
  }

  function choose(metric: Metric) {
    m_currentMetric = metric;
    showBoxes();
    createGraph();
    screen.trackEvent(CATEGORY, metric.id.replace("total", ""));
  }

  /** The host may be slow or silent, and meanwhile one player's figures must not stand under another's name. */
  function clearFigures() {
    totals = undefined;
    m_userData = [];
    showBoxes();
    createGraph();
  }

  /** An answer to an earlier choice is dropped for the same reason. */
  function updateStatistics() {
    // Both requests share this one array. If filter A is followed by filter B, latestFilter is B,
    // and an answer that still carries A is dropped whenever it comes in.
    const filter: JumpFilter = [m_currentUser, m_currentGame, elapsedIn(m_currentTime, new Date())];
    latestFilter = filter;
    screen.call("UserManagement", "getUserDataTotals", filter, (answer) => {
      if (filter !== latestFilter) return;
      totals = answer;
      showBoxes();
    });
    screen.call("UserManagement", "getUserData", filter, (sessions) => {
      if (filter !== latestFilter) return;
      m_userData = sessions;
      createGraph();
    });
  }

  onChoice(playerList, (name) => {
    m_currentUser = name;
    // Only a change of player empties the figures at once. After a change of game or span the old
    // ones stay until the new answers replace them.
    clearFigures();
    updateStatistics();
    screen.trackEvent(CATEGORY, "User");
  });
  onChoice(gameList, (game) => {
    m_currentGame = game;
    updateStatistics();
    screen.trackEvent(CATEGORY, "Game", game === ALL_GAMES ? "All Games" : game);
  });
  onChoice(byId("spanList", HTMLSelectElement), (value) => {
    const span = spanOf(value);
    // A value that names no span keeps the previous one, yet the figures are still asked for
    // again.
    m_currentTime = span ?? m_currentTime;
    updateStatistics();
    screen.trackEvent(CATEGORY, "Time", span?.name ?? "Unknown");
  });

  screen.whenLocalised(() => {
    // Draws the boxes with dashes and an empty graph, so that the page has its shape before any
    // answer.
    choose(m_currentMetric);
    m_currentUser = screen.host.Vantu.UserHelper.currentFamilyMemberName;
    updateStatistics();
    screen.call("UserManagement", "getUserList", undefined, (names) => {
      for (const name of names) playerList.add(new Option(name, name));
      // A list can only take a value that it has an option for, so this follows the loop. Setting
      // it from code raises no change event and therefore sends no second request.
      playerList.value = m_currentUser;
    });
    screen.call("Game", "getGameList", undefined, (games) => {
      for (const { GameName, link } of games) gameList.add(new Option(GameName, link));
    });
  });
});

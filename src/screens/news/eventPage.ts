import { html, nothing, render } from "lit-html";
import type { Screen } from "../../page/screen";
import type { Timer } from "../../platform/timing";
import type { EventLeaderboard, EventRecord, EventUserRank } from "../../protocol/records";
import { format } from "./amounts";
import { COMPLETE, progressOf, teamsOf } from "./rules";
import { countdown, pieces, secondsUntil, story } from "./templates";

const COUNTDOWN_TICK_MS = 1000;
const PLACES = 10;

type Entry = EventLeaderboard["leaderboard"][number];
type UserRank = NonNullable<EventUserRank["userRank"]>;

const progressBar = (percent: number) => html`
  <div class="progress">
    <progress max=${COMPLETE} value=${percent}></progress>
    <span class="percentage">${Math.round(percent)}%</span>
  </div>
`;

/** An event's totals, progress and countdown beside its leaderboard. It keeps its own element up to date. */
export class EventPage {
  readonly element = Object.assign(document.createElement("article"), { className: "event" });
  private latest: EventRecord;
  private leaderboard?: Entry[];
  private userRank?: UserRank;
  private timer?: Timer;

  /** The texts, the picture and the unit of the scores stay those of the `first` record. */
  constructor(
    private readonly screen: Screen,
    private readonly first: EventRecord,
  ) {
    this.latest = first;
    this.update(first);
  }

  update(event: EventRecord) {
    this.latest = event;
    clearInterval(this.timer);
    this.timer = setInterval(() => this.draw(), COUNTDOWN_TICK_MS);
    this.draw();
  }

  /** Only the first answer counts. */
  showLeaderboard(entries: Entry[]) {
    this.leaderboard ??= entries;
    this.draw();
  }

  showUserRank(userRank: UserRank) {
    this.userRank = userRank;
    this.draw();
  }

  private draw() {
    const { screen, first, latest } = this;
    const progress = progressOf(latest, screen.family ?? undefined);

    const page = html`
      <section class="card">
        <header class="headline">
          <h1>${first.title}</h1>
          ${this.updateCountdown(progress)}
        </header>
        ${story(screen.picture(first.imageId, "Event-General5.jpg"), first.description)}
        <div class="totals">${this.totals()}</div>
        ${progress === undefined ? nothing : progressBar(progress)}
      </section>
      <section class="card standings">
        <table class="leaderboard"><tbody>${this.leaderboardRows()}</tbody></table>
        <table class="personal-rank"><tbody>${this.personalRow()}</tbody></table>
      </section>
    `;
    render(page, this.element);
  }

  /** An event is over at its end or at its target, and then its timer stops. */
  private updateCountdown(progress?: number) {
    const remaining = progress === COMPLETE ? 0 : secondsUntil(this.latest.endTime);
    if (remaining <= 0) clearInterval(this.timer);
    return countdown(this.screen, remaining, "event_finishes_in", "event_finished");
  }

  private totals() {
    const { screen, latest } = this;
    const block = (name: unknown, total: unknown, flag: unknown = nothing) => html`
      <div class="total">
        ${flag}
        <h2 class="one-line">${name}</h2>
        <p class="one-line">${pieces(format(total, latest.targetType, screen.text))}</p>
      </div>
    `;
    const teams = teamsOf(latest);
    if (teams.length === 0) return block(screen.text("LBL_current_total"), latest.globalTotal);
    return teams.map(({ region, country, total }) => block(region || country, total, this.flag(country)));
  }

  private leaderboardRows() {
    const { leaderboard } = this;
    if (!leaderboard) return this.messageRow("LBL_retrieving_leaderboard");
    const places = Array.from({ length: PLACES }, (_, place) => {
      const entry = leaderboard[place];
      return entry
        ? this.addEntryToLeaderboard(entry.rank, entry.country, entry.username, entry.contribution)
        : this.addEntryToLeaderboard("", "", "");
    });
    return leaderboard.length > 0 ? places : [this.messageRow("event_no_entries"), ...places];
  }

  private personalRow() {
    if (!this.userRank) return this.messageRow("LBL_retrieving_rank");
    const { rank, country, name, contribution } = this.userRank;
    return this.addEntryToLeaderboard(rank || "N/A", country, name, contribution || 0);
  }

  private addEntryToLeaderboard(rank: number | string, country: Entry["country"], name: string, score?: number) {
    return html`
      <tr data-rank=${rank}>
        <td class="rank one-line">${rank}</td>
        <td class="country">${this.flag(country)}</td>
        <td class="name one-line">${name}</td>
        <td class="score one-line">${pieces(format(score, this.first.targetType, this.screen.text))}</td>
      </tr>
    `;
  }

  private messageRow(key: string) {
    return html`<tr><td class="message" colspan="4">${this.screen.text(key)}</td></tr>`;
  }

  /** A country's name is also the tag of its flag. */
  private flag(country: Entry["country"]) {
    return country === "" ? nothing : html`<img class="flag" src=${this.screen.picture(country, "Not Set")} alt="">`;
  }
}

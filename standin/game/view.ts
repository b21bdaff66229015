/*
 * Builds the whole game screen from one `GameState`. `draw` asks `hint`, `mission` and
 * `leaderboard` for their parts, puts them into a single lit-html template and renders that into
 * `stage`. No game state is kept here between calls, so a change shows up once the caller calls
 * `draw` again. The player's name, the texts and the current mission come from the global `Vantu`,
 * which has to exist before this module loads.
 */
import { html, render } from "lit-html";
import type { HighScore } from "../host/scores";
import { ROUND_JUMPS, type Round, type Spot } from "./round";

export interface GameState {
  /** The round that is being played, or else the last one. */
  round: Round;
  playing: boolean;
  paused: boolean;
  /** 0 without a monitor. */
  heartRate: number;
  /** The jumps of the mission that this round has completed. */
  achieved?: number;
  scores: HighScore[];
  ownScore?: HighScore;
}

const SCORES_SHOWN = 5;

const stage = document.getElementById("stage") ?? document.body;
const text = Vantu.LanguageManager.getString;
/**
 * The mat's range from -1 to 1 becomes 0% to 100% of its box: x = 0.6 gives left: 80%, and y =
 * -0.6 gives top: 20%.
 */
const place = ({ x, y }: Spot) => `left: ${50 + 50 * x}%; top: ${50 + 50 * y}%`;

function hint({ round, playing, paused }: GameState) {
  if (paused) return text("paused");
  if (playing) return text("catch_the_star");
  return round.landings.length > 0 ? text("round_over", round.score) : text("jump_to_start");
}

function mission({ achieved }: GameState) {
  // With no active mission `goal` is undefined: the text for no missions appears and the progress
  // bar is left out.
  const goal = Vantu.MissionManager.instance.activeMissionsList[0]?.objectives[0];
  return html`
    ${achieved && html`<p class="cheer">${text("mission_complete", achieved)}</p>`}
    <p>${goal ? text("mission_jumps", goal.target) : text("no_missions")}</p>
    ${goal && html`<progress max=${goal.target} value=${goal.progress}></progress>`}`;
}

/** The best few. A player further down takes the last line. */
function leaderboard({ scores, ownScore }: GameState) {
  const shown = scores.slice(0, SCORES_SHOWN);
  // With five lines shown and an own rank of 8, the fifth line gives way to the eighth. `slice`
  // has made a copy, so the list in the game state stays whole.
  if (ownScore && ownScore.rank > SCORES_SHOWN) shown.splice(-1, 1, ownScore);
  const line = ({ rank, name, score }: HighScore) =>
    html`<li aria-current=${rank === ownScore?.rank}><i>${rank}</i> <span>${name}</span> <b>${score}</b></li>`;
  return shown.length > 0 ? html`<ol>${shown.map(line)}</ol>` : html`<p>${text("no_scores")}</p>`;
}

/** `picture` finds one of the companion app's pictures. */
export function draw(game: GameState, picture: (tag: string) => string | undefined) {
  const { landings, score, star } = game.round;
  const title = (tag: string, key: string) => html`<h2><img src=${picture(tag)} alt="">${text(key)}</h2>`;
  const page = html`
    <div class="column">
      <h1 id="player">${Vantu.UserHelper.currentFamilyMemberName}</h1>
      <section>${title("goalCompleteIcon.png", "score")}<b id="score">${score}</b></section>
      <section>${title("jumps_icon.png", "jumps")}<b id="jumps">${landings.length} / ${ROUND_JUMPS}</b></section>
      <section>
        <h2><i class="heart">♥\uFE0E</i>${text("heart_rate")}</h2><b id="heartRate">${game.heartRate || "–"}</b>
      </section>
    </div>
    <div class="field">
      <div id="mat">
        ${landings.map((spot) => html`<i class=${spot.caught ? "landing caught" : "landing"} style=${place(spot)}></i>`)}
        <i id="star" style=${place(star)}></i>
      </div>
      <p id="hint">${hint(game)}</p>
    </div>
    <div class="column">
      <section id="mission">${title("goal.png", "mission")}${mission(game)}</section>
      <section id="leaderboard">${title("trophy.png", "leaderboard")}${leaderboard(game)}</section>
    </div>`;
  render(page, stage);
}

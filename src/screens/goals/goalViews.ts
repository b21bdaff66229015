/*
 * Draws the goals screen: the form for a new goal, the progress of a current one, and the list of
 * achieved ones. Each exported function writes straight into elements that the page already has.
 * Titles, pictures and amounts follow the goal's kind in the family's units, looked up afresh on
 * each call, and a goal of an unknown type still gets general ones.
 */
import { html, render } from "lit-html";
import { drawDial } from "../../controls/dial";
import { byId } from "../../controls/elements";
import { dateOf, formatDate } from "../../page/formats";
import type { Screen } from "../../page/screen";
import type { GoalRecord } from "../../protocol/records";
import { describeProgress, formatAmount, type GoalKind, goalKinds, wholePercent } from "./goalRules";

const GOAL_PICTURE = "goal.png";
const COMPLETE_PICTURE = "goalCompleteIcon.png";

const dateText = ({ family }: Screen, seconds: number) =>
  formatDate(dateOf(seconds), { monthFirst: family?.m_dateIsUSFormat, leadingZeros: true });

/**
 * Sets both views each time, so exactly one of them is visible whatever was shown before.
 */
function switchView(screen: Screen, view: "setGoal" | "goalProgress", title: string) {
  byId("setGoal").hidden = view !== "setGoal";
  byId("goalProgress").hidden = view !== "goalProgress";
  screen.setText(byId("goalTitle"), title);
}

export function showSetGoal(screen: Screen) {
  switchView(screen, "setGoal", "LBL_set_goal");
}

function setProgressText(screen: Screen, { progress, target }: GoalRecord, kind: GoalKind | undefined) {
  byId("progressText").textContent = screen.text("goal_progress", describeProgress(progress, target, kind));
}

/** Only the host's word finishes a goal, so `isReached` is not worked out from the amounts. */
export function showProgress(screen: Screen, goal: GoalRecord, fraction: number, isReached = false) {
  const kind = goalKinds(screen.family).get(goal.goalType);
  switchView(screen, "goalProgress", kind?.title ?? "LBL_goals");

  // A reached goal gets the completion picture whatever its type; an unknown type falls back to
  // the general goal picture.
  const picture = isReached ? COMPLETE_PICTURE : (kind?.picture ?? GOAL_PICTURE);
  byId("goalPicture", HTMLImageElement).src = screen.host.getPathByTag(picture);
  byId("goalCircle").classList.toggle("reached", isReached);
  // The dial follows the caller's `fraction`, whereas the text below works out its percentage from
  // the goal's own amounts. A fraction that is not finite draws as 0.
  drawDial(byId("goalDial"), wholePercent(fraction));
  byId("goalDial").hidden = isReached;
  byId("deleteGoalButton").hidden = isReached;

  setProgressText(screen, goal, kind);
  byId("createdOn").textContent = screen.text("created_on", dateText(screen, goal.startDate));
}

export function showAchieved(screen: Screen, goals: GoalRecord[]) {
  const kinds = goalKinds(screen.family);
  const row = ({ goalType, target, endDate }: GoalRecord) => {
    const kind = kinds.get(goalType);
    // With an unknown type `kind` is undefined, which lit-html renders as empty text, so the row
    // keeps its date and a general picture but shows no amount.
    return html`
      <li>
        <img src=${screen.host.getPathByTag(kind?.picture ?? COMPLETE_PICTURE)} alt="">
        <time>${dateText(screen, endDate)}</time>
        <strong>${kind && screen.text(kind.achieved, formatAmount(target, kind))}</strong>
      </li>
    `;
  };
  byId("noGoalsAchieved").hidden = goals.length > 0;
  // An empty list is rendered too, which removes the rows of an earlier call.
  render(goals.map(row), byId("achievedGoals"));
}

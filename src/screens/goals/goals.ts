import { byId, onSubmit, onTap } from "../../controls/elements";
import type { Detach } from "../../page/lifetime";
import { startScreen } from "../../page/screen";
import type { HostEvents } from "../../protocol/events";
import type { GoalRecord } from "../../protocol/records";
import { GoalStatus, goalKinds, refusalOf } from "./goalRules";
import { showAchieved, showProgress, showSetGoal } from "./goalViews";

startScreen((screen) => {
  const typeList = byId("goalType", HTMLSelectElement);
  const targetField = byId("goalTarget", HTMLInputElement);
  const looseleapSwitch = byId("showInLooseleap", HTMLInputElement);

  let m_goal: GoalRecord | undefined;
  /** Keeps a second press of the create button from making a second goal. */
  let m_goalCreated = false;
  let stopFollowing: Detach | undefined;

  function showGoal(goal: GoalRecord) {
    m_goal = goal;
    stopFollowing = screen.onHostEvent("onGoalProgress", onGoalProgress);
    showProgress(screen, goal, goal.progress / goal.target);
  }

  function onGoalProgress({ percentComplete, progress }: HostEvents["onGoalProgress"]) {
    if (!m_goal) return;
    const isReached = percentComplete >= 1;
    if (isReached) stopFollowing?.();
    m_goal = { ...m_goal, progress: percentComplete > 1 ? m_goal.target : progress };
    showProgress(screen, m_goal, percentComplete, isReached);
  }

  function createGoal() {
    screen.host.phoneBridge.closeKeyboard();
    const kind = goalKinds(screen.family).get(Number(typeList.value));
    if (m_goalCreated || !kind) return;
    const refusal = refusalOf(targetField.value, kind);
    if (refusal) return screen.host.showAlert(...refusal);

    const target = Number(targetField.value) * kind.multiplier;
    m_goalCreated = true;
    screen.call("UserManagement", "createGoal", [kind.type, Math.round(target)], showGoal, () => {
      m_goalCreated = false;
    });
    screen.trackEvent("Goal", "Create", kind.label, target);
  }

  function deleteGoal() {
    m_goalCreated = false;
    screen.confirm("delete_goal_prompt", () => {
      if (!m_goal) return;
      stopFollowing?.();
      screen.trackEvent("Goal", "Delete");
      screen.call("UserManagement", "cancelGoal", [m_goal.goalID], () => showSetGoal(screen));
    });
  }

  function onGoalsReturned(goals: GoalRecord[]) {
    const latestFirst = [...goals].sort((one, other) => other.endDate - one.endDate);
    const withStatus = (status: number) => latestFirst.filter(({ goalStatus }) => goalStatus === status);
    const current = withStatus(GoalStatus.IN_PROGRESS).at(-1);
    if (current) showGoal(current);
    showAchieved(screen, withStatus(GoalStatus.COMPLETE));
  }

  onSubmit("setGoal", createGoal);
  onTap("deleteGoalButton", deleteGoal);
  looseleapSwitch.addEventListener("change", () => {
    screen.call("Game", "setShowGoalsOnLooseleap", [looseleapSwitch.checked]);
  });

  screen.call("Game", "getShowGoalsInGame", undefined, (isShown) => {
    looseleapSwitch.checked = isShown;
  });
  screen.call("UserManagement", "getAllGoals", undefined, onGoalsReturned);

  for (const { type, option } of goalKinds(screen.family).values()) {
    typeList.add(new Option(screen.text(option), String(type)));
  }
});

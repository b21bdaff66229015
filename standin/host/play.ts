// What jumps add up to: play records and the statistics drawn from them, and goals.
import type { GoalRecord, JumpTotals } from "../../src/protocol/records";
import { currentFamily, currentPlayer, findPlayer, nextId, nowInSeconds, type Play, type Player } from "./data";
import { type Context, type Handlers, Refused } from "./handlers";

/** Millimetres, milliseconds and calories. */
export interface Bounce {
  height: number;
  airTime: number;
  matTime: number;
  calories: number;
}

export const GoalStatus = { IN_PROGRESS: 0, COMPLETE: 1, ABANDONED: 3 } as const;
/**
 * Doubles as the list of goal types that can be created: `createGoal` refuses a type without an
 * entry, and `advanceGoal` ignores it.
 */
const GOAL_METRICS = new Map<number, keyof JumpTotals>([
  [1, "jumps"],
  [3, "height"],
  [4, "jumpTime"],
  [5, "calories"],
]);
const ALL_GAMES = "%";
/**
 * Burned per bounce: a player of 30.3 kg gets 60.6, rounded to 61.
 */
const CALORIES_PER_KILOGRAM = 2;

/** Every bounce is alike, a second long, so that totals can be worked out by hand. */
export const bounceOf = ({ details }: Player): Bounce => ({
  height: 800,
  airTime: 800,
  matTime: 200,
  calories: Math.round(details.weight * CALORIES_PER_KILOGRAM),
});

export function emptyPlay(game: string): Play {
  return { game, startDate: nowInSeconds(), totalJumps: 0, totalJumpTime: 0, totalHeight: 0, totalCalories: 0 };
}

export function newGoal(goalID: number, goalType: number, target: number): GoalRecord {
  const goalStatus = GoalStatus.IN_PROGRESS;
  return { goalID, goalType, goalStatus, target, progress: 0, startDate: nowInSeconds(), endDate: 0 };
}

export function totalsOf(plays: Play[]): JumpTotals {
  const sum = (field: Exclude<keyof Play, "game">) => plays.reduce((total, play) => total + play[field], 0);
  return {
    jumps: sum("totalJumps"),
    jumpTime: sum("totalJumpTime"),
    height: sum("totalHeight"),
    calories: sum("totalCalories"),
  };
}

/** A record never runs past the full hour, the narrowest bar of the statistics. */
function openPlay({ plays }: Player, game: string) {
  // `setMinutes` returns milliseconds, while `startDate` is in seconds. Bounces at 14:59:59 and
  // 15:00:01 end up in two records.
  const hourStart = new Date().setMinutes(0, 0, 0) / 1000;
  // Looking at the last record alone means that going to another game and back starts a new one,
  // once the other game has recorded a bounce.
  const last = plays.at(-1);
  if (last?.game === game && last.startDate >= hourStart) return last;
  const play = emptyPlay(game);
  plays.push(play);
  return play;
}

function endGoal(goal: GoalRecord, status: number) {
  goal.goalStatus = status;
  goal.endDate = nowInSeconds();
}

export function createPlay({ tablet, data }: Context, currentGame: () => string) {
  // There is at most one to find as long as goals come from `createGoal`, which refuses a second
  // while one is in progress.
  const activeGoal = () => currentPlayer(data).goals.find(({ goalStatus }) => goalStatus === GoalStatus.IN_PROGRESS);

  function advanceGoal(gain: JumpTotals) {
    const goal = activeGoal();
    const metric = goal && GOAL_METRICS.get(goal.goalType);
    if (!goal || !metric) return;
    goal.progress += gain[metric];
    // Progress may overshoot: a height goal of 1,000 ends at 1,600 after two bounces of 800. The
    // goal is closed before the event goes out, and `percentComplete` is a fraction, here 1.6.
    if (goal.progress >= goal.target) endGoal(goal, GoalStatus.COMPLETE);
    const { goalID, progress, target } = goal;
    tablet.raise("onGoalProgress", { goalId: goalID, progress, percentComplete: progress / target });
  }

  function record({ height, airTime, matTime, calories }: Bounce) {
    // Time on the mat counts as jump time, so a bounce of 800 ms in the air and 200 ms on the mat
    // adds 1,000. The goal gets this same gain, whichever game is being played.
    const gain = { jumps: 1, jumpTime: airTime + matTime, height, calories };
    const play = openPlay(currentPlayer(data), currentGame());
    play.totalJumps += gain.jumps;
    play.totalJumpTime += gain.jumpTime;
    play.totalHeight += gain.height;
    play.totalCalories += gain.calories;
    advanceGoal(gain);
  }

  function findPlays(name: string, gameId: string, spanMs: number) {
    // `spanMs` reaches back from now. An unknown player yields an empty list, and so totals of 0,
    // rather than a refusal.
    const since = Math.floor((Date.now() - spanMs) / 1000);
    const plays = findPlayer(currentFamily(data), name)?.plays ?? [];
    return plays.filter(({ game, startDate }) => startDate >= since && (gameId === ALL_GAMES || gameId === game));
  }

  const handlers = {
    getUserData: findPlays,
    getUserDataTotals: (...filter) => totalsOf(findPlays(...filter)),

    getAllGoals: () => currentPlayer(data).goals,
    getActiveGoal: () => activeGoal() ?? new Refused("No goal is in progress"),
    createGoal(goalType, target) {
      // `!(target > 0)` also turns away `NaN`, which `target <= 0` would let through.
      if (activeGoal() || !GOAL_METRICS.has(goalType) || !(target > 0)) return new Refused("create_goal_failed");
      const goal = newGoal(nextId(data), goalType, target);
      currentPlayer(data).goals.push(goal);
      return goal;
    },
    // An id other than that of the goal in progress changes nothing, so a completed goal cannot
    // become abandoned.
    cancelGoal(goalID) {
      const goal = activeGoal();
      if (goal?.goalID === goalID) endGoal(goal, GoalStatus.ABANDONED);
    },

    getShowGoalsInGame: () => data.device.showGoalsInGame,
    setShowGoalsOnLooseleap(show) {
      data.device.showGoalsInGame = show;
    },
  } satisfies Partial<Handlers>;

  return { handlers, record };
}

import type { FamilyAccount } from "../../library/familyRecords";
import { Utils } from "../../library/utils";
import { formatTime, groupDigits } from "../../page/formats";

export const GoalType = { JUMPS: 1, HEIGHT: 3, JUMP_TIME: 4, CALORIES: 5 } as const;
export const GoalStatus = { IN_PROGRESS: 0, COMPLETE: 1, ON_HOLD: 2, ABANDONED: 3 } as const;

const LARGEST_STORED_TARGET = 2_100_000_000;
const MOST_MINUTES = 1439;
/** Makes up for binary fractions, in which 0.29 times 100 falls just short of 29. */
const ROUNDING_SLACK = 1e-9;

/** A type of goal in a family's units. `title`, `option` and `achieved` are language keys. */
export interface GoalKind {
  type: number;
  /** Its name in analytics. */
  label: string;
  picture: string;
  title: string;
  option: string;
  achieved: string;
  /** Stored units in one typed unit. */
  multiplier: number;
}

const JUMPS: GoalKind = {
  type: GoalType.JUMPS,
  label: "jumps",
  picture: "jumps_icon.png",
  title: "goal_jumps",
  option: "LBL_jumps",
  achieved: "num_jumps",
  multiplier: 1,
};

const JUMP_TIME: GoalKind = {
  type: GoalType.JUMP_TIME,
  label: "jump_time",
  picture: "airtime_icon.png",
  title: "goal_time",
  option: "LBL_jumping_time",
  achieved: "jumping_time_num",
  multiplier: 60_000,
};

const HEIGHT = { type: GoalType.HEIGHT, label: "height", picture: "height_icon.png", title: "goal_height" };
const METRES = { option: "height_m", achieved: "height_jumped_m", multiplier: 1000 };
const FEET = { option: "height_ft", achieved: "height_jumped_ft", multiplier: Utils.convertFeetToMetres(1) * 1000 };

const ENERGY = { type: GoalType.CALORIES, label: "energy", picture: "calories_icon.png", title: "goal_energy" };
const KILOCALORIES = { option: "calories", achieved: "cal_burned", multiplier: 1000 };
const KILOJOULES = {
  option: "kilojoules",
  achieved: "kj_burned",
  multiplier: Utils.convertKiloJoulesToCalories(1) * 1000,
};

/** The kinds by their type, in the order in which they are offered. */
export function goalKinds(family: FamilyAccount | null | undefined) {
  const energy = { ...ENERGY, ...(family?.m_energyIsUSFormat ? KILOCALORIES : KILOJOULES) };
  const height = { ...HEIGHT, ...(family?.m_unitsAreUSFormat ? FEET : METRES) };
  return new Map([JUMPS, JUMP_TIME, energy, height].map((kind): [number, GoalKind] => [kind.type, kind]));
}

type Alert = [key: string, ...values: string[]];

/** The alert that refuses a typed target, if there is anything wrong with it. */
export function refusalOf(typed: string, { type, multiplier }: GoalKind): Alert | undefined {
  const isTime = type === GoalType.JUMP_TIME;
  const largest = isTime ? MOST_MINUTES : Math.floor(LARGEST_STORED_TARGET / multiplier);
  const outOfRange: Alert = ["invalid_goal", isTime ? String(largest) : groupDigits(largest)];
  const target = Number(typed);

  if (isTime && target > largest) return outOfRange;
  if (!/^\d+$/.test(typed)) return ["must_be_whole_number"];
  return target < 1 || target > largest ? outOfRange : undefined;
}

/** A stored amount in the family's units. That of an unknown kind of goal is shown as it is stored. */
export function formatAmount(stored: number, kind: GoalKind | undefined) {
  if (kind?.type === GoalType.JUMP_TIME) return formatTime(stored);
  // Storing may have lost half a unit: 3 feet are kept as 914 mm, and must still read 3.
  return groupDigits(Math.floor((stored + 0.5) / (kind?.multiplier ?? 1)));
}

export const wholePercent = (fraction: number) =>
  Number.isFinite(fraction) ? Math.floor(fraction * 100 + ROUNDING_SLACK) : 0;

/** The amount done and the goal's amount, with the percentage on a line of its own. */
export function describeProgress(progress: number, target: number, kind: GoalKind | undefined) {
  const percent = groupDigits(wholePercent(progress / target));
  return `${formatAmount(progress, kind)}/${formatAmount(target, kind)}\n${percent}`;
}

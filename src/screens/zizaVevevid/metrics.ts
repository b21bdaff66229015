import type { TickUnits } from "../../controls/valueAxis";
import { Utils } from "../../library/utils";
import { formatTime, groupDigits } from "../../page/formats";
import type { JumpTotals, PlayRecord } from "../../protocol/records";

/** Both the field of a session and the id of the metric's box. */
export type MetricId = Exclude<keyof PlayRecord, "startDate">;

/** What is measured, in a family's units. `caption`, `title` and `axis` are language keys. */
export interface Metric {
  id: MetricId;
  total: keyof JumpTotals;
  picture: string;
  caption: string;
  title: string;
  axis: string;
  /** From the stored unit to the shown one, which the fields below work in. */
  convert(stored: number): number;
  format(value: number): string;
  /** Where the axis writes its values differently from the total. */
  formatTick?(value: number): string;
  tickUnits: TickUnits;
}

const asStored = (stored: number) => stored;
const fromThousandths = (stored: number) => stored / 1000;

const JUMPS: Metric = {
  id: "totalJumps",
  total: "jumps",
  picture: "jumps_icon.png",
  caption: "jumps",
  title: "jumps",
  axis: "jumps",
  convert: asStored,
  format: groupDigits,
  formatTick: String,
  tickUnits: [1],
};

const JUMP_TIME: Metric = {
  id: "totalJumpTime",
  total: "jumpTime",
  picture: "airtime_icon.png",
  caption: "LBL_jump_time",
  title: "jumping_time",
  axis: "jumping_time",
  convert: asStored,
  format: formatTime,
  tickUnits: [1000, 60_000, 3_600_000],
};

const ONE_DECIMAL = { format: (value: number) => groupDigits(value.toFixed(1)), tickUnits: [0.1] } as const;

const KILOCALORIES: Metric = {
  ...ONE_DECIMAL,
  id: "totalCalories",
  total: "calories",
  picture: "calories_icon.png",
  caption: "LBL_energy_burnt_cal",
  title: "cals_burned",
  axis: "calories",
  convert: fromThousandths,
};

const KILOJOULES: Metric = {
  ...KILOCALORIES,
  caption: "LBL_energy_burnt_kJ",
  title: "kiljoules_burned",
  axis: "kilojoules",
  convert: (stored) => Utils.convertCaloriesToKiloJoules(fromThousandths(stored)),
};

const METRES: Metric = {
  ...ONE_DECIMAL,
  id: "totalHeight",
  total: "height",
  picture: "height_icon.png",
  caption: "LBL_height_jumped_m",
  title: "height",
  axis: "height_m",
  convert: fromThousandths,
};

const FEET: Metric = {
  ...METRES,
  caption: "LBL_height_jumped_ft",
  axis: "height_ft",
  convert: (stored) => Utils.convertMetresToFeet(fromThousandths(stored)),
};

/** In the order of their boxes. */
export function metricsOf({ m_USenergyFormat = false, m_USunitFormat = false }) {
  const CALORIES = m_USenergyFormat ? KILOCALORIES : KILOJOULES;
  const HEIGHT = m_USunitFormat ? FEET : METRES;
  return [JUMPS, JUMP_TIME, CALORIES, HEIGHT] as const;
}

export const formatTotal = ({ total, convert, format }: Metric, totals: JumpTotals) => format(convert(totals[total]));

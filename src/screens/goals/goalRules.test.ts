/*
 * Checks the limits on typed targets and how stored amounts read in each unit. Amounts are stored
 * in small units, such as thousandths of a metre or milliseconds, so the tests centre on what
 * rounding does on the way in and out.
 */
import { expect, test } from "vitest";
import { FamilyAccount } from "../../library/familyRecords";
import { describeProgress, formatAmount, GoalType, goalKinds, refusalOf } from "./goalRules";

function kindOf(type: number, isUS = false) {
  const kind = goalKinds(new FamilyAccount({ unitsAreUSFormat: isUS, energyIsUSFormat: isUS })).get(type);
  if (!kind) throw new Error(`No goal has the type ${type}`);
  return kind;
}

const KINDS = {
  jumps: kindOf(GoalType.JUMPS),
  minutes: kindOf(GoalType.JUMP_TIME),
  metres: kindOf(GoalType.HEIGHT),
  feet: kindOf(GoalType.HEIGHT, true),
  kilojoules: kindOf(GoalType.CALORIES),
  kilocalories: kindOf(GoalType.CALORIES, true),
};

test.each([
  ["jumps", 2_100_000_000, "2,100,000,000"],
  ["minutes", 1439, "1439"],
  ["metres", 2_100_000, "2,100,000"],
  ["feet", 6_889_763, "6,889,763"],
  ["kilojoules", 8_786_610, "8,786,610"],
  ["kilocalories", 2_100_000, "2,100,000"],
] as const)("a target in %s lies between 1 and %i", (unit, largest, bound) => {
  // Tries both ends of the range and the nearest whole number outside each. The largest target is
  // rounded down, so that its stored amount stays within 2,100,000,000.
  const refusals = [0, 1, largest, largest + 1].map((target) => refusalOf(String(target), KINDS[unit]));
  expect(refusals).toEqual([["invalid_goal", bound], undefined, undefined, ["invalid_goal", bound]]);
});

// The last row differs because minutes are checked against their maximum before their digits:
// 1500.5 is refused as too large, whereas 2100000.5 metres is refused for its fraction.
test.each([
  ["", "jumps", "must_be_whole_number"],
  ["-3", "jumps", "must_be_whole_number"],
  ["1e3", "jumps", "must_be_whole_number"],
  ["2100000.5", "metres", "must_be_whole_number"],
  ["12.5", "minutes", "must_be_whole_number"],
  ["1500.5", "minutes", "invalid_goal"],
] as const)("%j %s are refused with %s", (typed, unit, key) => {
  expect(refusalOf(typed, KINDS[unit])?.[0]).toBe(key);
});

test.each(["feet", "kilojoules"] as const)(
  "a goal in %s reads as it was typed, but not a stored unit sooner",
  (unit) => {
    const kind = KINDS[unit];
    // Stops below 1000, where the formatted text would gain a comma that the plain expected
    // strings lack.
    for (let typed = 1; typed < 1000; typed++) {
      // 3 feet are 914.4 and are stored as 914. Reading adds half a unit: 914.5 / 304.8 is just
      // over 3, while 913.5 / 304.8 falls short and reads 2.
      const stored = Math.round(typed * kind.multiplier);
      expect([formatAmount(stored - 1, kind), formatAmount(stored, kind)]).toEqual([`${typed - 1}`, `${typed}`]);
    }
  },
);

// The percentage comes from the stored amounts, not the rounded ones before it: 800 of 914 gives
// 87, although it reads 2/3 in feet and 0/0 in metres. 0 of 0 divides to NaN and must read 0.
test.each([
  [1500, 2000, "jumps", "1,500/2,000\n75"],
  [29, 100, "jumps", "29/100\n29"],
  [2_099_999_999, 2_100_000_000, "jumps", "2,099,999,999/2,100,000,000\n99"],
  [0, 0, "jumps", "0/0\n0"],
  [5_400_000, 86_340_000, "minutes", "01:30:00/23:59:00\n6"],
  [800, 914, "feet", "2/3\n87"],
  [800, 914, "metres", "0/0\n87"],
  [1999, 4000, "kilocalories", "1/4\n49"],
] as const)("%i of %i stored read in %s as %j", (progress, target, unit, text) => {
  expect(describeProgress(progress, target, KINDS[unit])).toBe(text);
});

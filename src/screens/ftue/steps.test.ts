/*
 * Checks, for one family or guest per row, which steps are listed, their states and the progress
 * they add up to. Each row's facts are laid over `NOTHING_KNOWN`, so a row names just what
 * differs, and the states are written as one string in display order.
 */
import { expect, test } from "vitest";
import { type Facts, NOTHING_KNOWN, progressOf, stepsOf } from "./steps";

const FAMILY_DONE = { hasSetFamilySettings: true, numFamilyMembers: 2 };
const TRAMPOLINE_DONE = { connected: true, m_hasSetTrampolineModel: true, m_tabletOriented: true };
const ALL_DONE = { ...FAMILY_DONE, ...TRAMPOLINE_DONE };

test.each<[string, Partial<Facts>, string, number]>([
  ["a new family", { numFamilyMembers: 1 }, "to-do to-do to-do blocked blocked", 0],
  ["a family that has connected", { ...FAMILY_DONE, connected: true }, "done done done to-do to-do", 60],
  ["a family that has finished", ALL_DONE, "done done done done done", 100],
  ["a family without its connection", { ...ALL_DONE, connected: false }, "done done to-do blocked blocked", 40],
  ["a controller without firmware", { ...ALL_DONE, lacksFirmware: true }, "done done done blocked done", 80],
  ["a guest, whatever its family has done", { ...FAMILY_DONE, isGuest: true }, "to-do blocked blocked", 0],
  ["a guest who has connected", { isGuest: true, connected: true }, "done to-do to-do", 100 / 3],
  ["a guest who has finished", { ...TRAMPOLINE_DONE, isGuest: true }, "done done done", 100],
])("the steps of %s", (_, facts, states, percent) => {
  const steps = stepsOf({ ...NOTHING_KNOWN, ...facts });
  expect(steps.map(({ state }) => state).join(" ")).toBe(states);
  // The percentage is compared exactly. A guest has three steps, so one done gives (100 * 1) / 3,
  // the same number as the 100 / 3 in the table.
  expect(progressOf(steps)).toMatchObject({ percent, isComplete: percent === 100 });
});

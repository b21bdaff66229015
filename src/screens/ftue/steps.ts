/** What the host and the controller have told since the screen opened. */
export interface Facts {
  isGuest: boolean;
  hasSetFamilySettings: boolean;
  numFamilyMembers: number;
  connected: boolean;
  /** The controller has reported details without a firmware version, so no model can be offered. */
  lacksFirmware: boolean;
  m_hasSetTrampolineModel: boolean;
  m_tabletOriented: boolean;
}

export type StepName = "preferences" | "family-members" | "connect" | "model-select" | "orientate";
export type StepState = "to-do" | "done" | "blocked";

export interface Step {
  name: StepName;
  state: StepState;
}

export const NOTHING_KNOWN: Facts = {
  isGuest: false,
  hasSetFamilySettings: false,
  numFamilyMembers: 0,
  connected: false,
  lacksFirmware: false,
  m_hasSetTrampolineModel: false,
  m_tabletOriented: false,
};

function step(name: StepName, done: boolean, blocked = false): Step {
  if (blocked) return { name, state: "blocked" };
  return { name, state: done ? "done" : "to-do" };
}

/** The steps that are shown, in their order. */
export function stepsOf(facts: Facts) {
  const familySteps = [
    step("preferences", facts.hasSetFamilySettings),
    // A family is born with one player, who bears its name.
    step("family-members", facts.numFamilyMembers > 1),
  ];
  return [
    ...(facts.isGuest ? [] : familySteps),
    step("connect", facts.connected),
    step("model-select", facts.m_hasSetTrampolineModel, !facts.connected || facts.lacksFirmware),
    step("orientate", facts.m_tabletOriented, !facts.connected),
  ];
}

export function progressOf(steps: Step[]) {
  const m_ftueProgress = steps.filter(({ state }) => state === "done").length;
  const m_maxSteps = steps.length;
  return { m_ftueProgress, percent: (100 * m_ftueProgress) / m_maxSteps, isComplete: m_ftueProgress === m_maxSteps };
}

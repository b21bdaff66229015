// The password gate and the age gate, answered in whichever page has opened them.
import type { FrameLocator } from "@playwright/test";
import { FAMILY } from "./tablet";

export const passwordGate = (page: FrameLocator) => page.locator("#password-dialog");
export const ageGate = (page: FrameLocator) => page.locator("#age-gate-dialog");

export async function givePassword(page: FrameLocator, password = FAMILY.family.password) {
  await passwordGate(page).getByLabel("Password:").fill(password);
  await passwordGate(page).getByRole("button", { name: "Submit" }).click();
}

/**
 * Reads the two factors from the visible question and types their product plus offBy. For "What is
 * 7 x 8?" that is 56, and with offBy 1 the wrong answer 57.
 */
export async function answerAgeGate(page: FrameLocator, { offBy = 0 } = {}) {
  const question = ageGate(page)
    .getByText(/^What is \d+ x \d+\?$/)
    .filter({ visible: true });
  const factors = (await question.innerText()).match(/\d+/g) ?? [];
  const field = ageGate(page).getByRole("textbox");
  await field.fill(String(Number(factors[0]) * Number(factors[1]) + offBy));
  await field.press("Enter");
}

/**
 * Works for either gate: hidden buttons do not match by role, so the open one is clicked. Two
 * visible gates would make the click fail.
 */
export const cancelGate = (page: FrameLocator) =>
  passwordGate(page).or(ageGate(page)).getByRole("button", { name: "Cancel" }).click();

// The age gate. A page loads this script after the gate's markup; `outsideLinks.ts` does both and is the way in.
import { byId, onSubmit, onTap } from "../controls/elements";
import { openModal } from "../controls/modal";
import { startPage } from "../page/screen";
import { generateQuestion, isRightAnswer } from "./ageQuestion";

export interface AgeGateFunctions {
  setAgeGateConfirmationDescription(text: string): void;
  /** The callback is not called when the gate is cancelled. */
  setAgeGateCallback(callback: (passed: boolean) => void): void;
  showAgeGateDialog(): void;
}

startPage((page) => {
  const dialog = byId("age-gate-dialog", HTMLDialogElement);
  const field = byId("age-gate-entry-field", HTMLInputElement);
  let question = generateQuestion();
  let onOutcome: ((passed: boolean) => void) | undefined;

  function submitAnswer() {
    console.log("[ConfirmPassword] age-gate-entry-form.submit()");
    dialog.close();
    onOutcome?.(isRightAnswer(question, field.value));
    field.value = "";
  }

  page.handErrorsToHost();
  onSubmit("age-gate-entry-form", submitAnswer);
  onTap("age-gate-cancel-button", () => dialog.close());

  Object.assign(window, {
    setAgeGateConfirmationDescription(text) {
      byId("ageGateDescriptionText").textContent = text;
    },
    setAgeGateCallback(callback) {
      onOutcome = callback;
    },
    showAgeGateDialog() {
      question = generateQuestion();
      byId("age-gate-question").textContent = page.text("age_gate_question", ...question);
      field.value = "";
      openModal(dialog);
    },
  } satisfies AgeGateFunctions);
});

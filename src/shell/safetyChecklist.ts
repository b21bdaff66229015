import { byId, onTap } from "../controls/elements";
import { openModal } from "../controls/modal";
import { runFlags } from "./runFlags";

/** Returns `showSafetyMessage`, which asks until the checklist has been accepted once in the run. */
export function setUpSafetyChecklist() {
  const dialog = byId("safety-dialog", HTMLDialogElement);
  let onAccepted: (() => void) | undefined;

  onTap("safety-confirm-button", () => {
    runFlags.set("acceptedSafetyMessage", true);
    dialog.close();
    onAccepted?.();
    onAccepted = undefined;
  });

  return function showSafetyMessage(callback: () => void) {
    if (runFlags.get("acceptedSafetyMessage")) return callback();
    onAccepted = callback;
    openModal(dialog, { closesOnTapBeside: true });
  };
}

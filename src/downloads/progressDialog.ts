import { byId } from "../controls/elements";
import { openModal } from "../controls/modal";
import { showProgress } from "../controls/progress";

const dialog = () => byId("progress-dialog", HTMLDialogElement);
const bar = () => byId("progress-dialog-bar", HTMLProgressElement);
const button = () => byId("progress-dialog-button");

const progressDialog = {
  /** Back to a bar without a value and a hidden cancel button, which will act once. */
  reset(onCancel: () => void) {
    bar().removeAttribute("value");
    button().hidden = true;
    button().onclick = () => {
      button().onclick = null;
      onCancel();
    };
  },
  open: () => openModal(dialog()),
  close: () => dialog().close(),
  setText(text: string) {
    byId("progress-dialog-text").textContent = text;
  },
  setProgress: (fraction: number) => showProgress(bar(), fraction),
  offerCancel(isOffered: boolean) {
    button().hidden = !isOffered;
  },
};

/** The shell's progress dialog. The boot page has none. */
export const findProgressDialog = () => (document.getElementById("progress-dialog") ? progressDialog : undefined);

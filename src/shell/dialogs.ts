import type { TextArgument } from "../library/languageFile";
import { isMobile } from "../platform/device";
import { onLaterTurn } from "../platform/timing";

const text = (key: string, ...values: TextArgument[]) => Vantu.LanguageManager.getString(key, ...values);

/** iOS draws a dialog without a title badly, so there the text is the title. */
const messageAndTitle = (words: string): [string, string] => (isMobile.iOS() ? ["", words] : [words, ""]);

/** The web view's own dialogs are titled with their page's address, so they open from a frame that has none. */
function fromBlankFrame<Choice>(open: (frame: Window) => Choice) {
  const frame = Object.assign(document.createElement("iframe"), { src: "data:text/plain,", hidden: true });
  document.documentElement.append(frame);
  const choice = open(frame.contentWindow ?? window);
  frame.remove();
  return choice;
}

export function showAlert(key: string, ...values: TextArgument[]) {
  onLaterTurn(() => {
    const words = text(key, ...values);
    if (phoneBridge.dialogs) phoneBridge.dialogs.alert(...messageAndTitle(words), text("BTN_ok"));
    else fromBlankFrame((frame) => frame.alert(words));
  });
}

export function showConfirm(key: string, callback?: (confirmed: boolean) => void) {
  const words = text(key);
  if (phoneBridge.dialogs && callback) {
    const buttons = [text("BTN_ok"), text("BTN_cancel")];
    phoneBridge.dialogs.confirm(...messageAndTitle(words), buttons, (button) => callback(button === 0));
    return;
  }
  const confirmed = fromBlankFrame((frame) => frame.confirm(words));
  if (!callback) return confirmed;
  callback(confirmed);
}

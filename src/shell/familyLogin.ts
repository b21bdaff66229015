// The sign-in page: the top-level page of a tablet without a family account. It shows the sign-in screen, which ends
// by replacing this page with the shell.
import { byId } from "../controls/elements";
import type { HostFunctions } from "../page/hostPage";
import { showSystemBarsWithKeyboard } from "../page/keyboard";
import { fillTexts } from "../page/localise";
import { setVisible } from "../page/overlayFrame";
import { startPage } from "../page/screen";
import { lockLandscape, whenDeviceReady } from "../platform/device";
import { prepareTopPage, setPageLanguage, withParameters } from "./topPage";

const contentFrame = byId("contentFrame", HTMLIFrameElement);

function loadFrame(tag: string, parameters?: string) {
  setVisible(contentFrame, false);
  contentFrame.src = withParameters(`${tag}.htm`, parameters);
}

function localise(page: Document) {
  setPageLanguage(page);
  fillTexts(page, (key) => Vantu.LanguageManager.getString(key), ["text", "buttonText", "placeholderText"]);
}

function onDeviceReady() {
  lockLandscape();
  // The on-screen keyboard shrinks the window, and must not squeeze the page.
  document.body.style.minHeight = `${innerHeight}px`;
  startPage(showSystemBarsWithKeyboard);

  Vantu.LanguageManager.initialise("", null, () => {
    localise(document);
    loadFrame("familyLoginFrame");
  });
  Vantu.LanguageManager.showTags(false);
}

Object.assign(window, { ...prepareTopPage(), loadFrame } satisfies HostFunctions);

contentFrame.addEventListener("load", () => {
  if (contentFrame.contentDocument) localise(contentFrame.contentDocument);
  setVisible(contentFrame, true);
});
whenDeviceReady(onDeviceReady);

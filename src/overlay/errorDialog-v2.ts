// The controller's error dialog, captioned in the device's language.
import type { HostPage } from "../page/hostPage";
import { errorDialogScript } from "./cableDialog";
import { errorTables } from "./errorTables";

declare global {
  /** True: captions come from the host page's texts. False, in a game: from this page's common texts. */
  var m_usePartForLocalisation: boolean;
}

function captionOf(imageTag: string) {
  const key = imageTag.replace(/(-v2)?\.png$/, "");
  return window.m_usePartForLocalisation
    ? (parent as HostPage).Vantu.LanguageManager.getString(key)
    : Vantu.LanguageManager.getCommonString(key);
}

function initialiseErrorDialog(parentPath: string) {
  Vantu.LanguageManager.initialise(null, parentPath);
  window.m_usePartForLocalisation = false;
}

Object.assign(window, errorDialogScript({ pictureSuffix: "-v2.png", height: 410, captionOf }), errorTables, {
  initialiseErrorDialog,
  m_usePartForLocalisation: true,
});

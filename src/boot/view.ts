/*
 * Looks up the boot page's elements once, on import, and turns text keys into the current language
 * when shown.
 */
import { byClass, byId } from "../controls/elements";

type TextKey =
  "loading" | "waiting_for_network" | "resuming_download" | "update_found" | "downloading" | "checking_connectivity";

export const bar = byId("progressbar", HTMLProgressElement);
export const skipButton = byId("skipButton");

export function showText(key: TextKey) {
  byClass("progressbar-text").textContent = Vantu.LanguageManager.getString(key);
}

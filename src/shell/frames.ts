/*
 * Loads screens into the shell's content frame and other pages into its overlay. loadFrame decides
 * which screen to show, and showFrame hides the frame, records the path and starts the load. The
 * load listener from watchFrames then sets the language, fills in the texts and makes the frame
 * visible again, so nothing appears unless watchFrames has run.
 */
import { byId } from "../controls/elements";
import { NAV_HIDDEN } from "../page/frameTags";
import type { HostFunctions } from "../page/hostPage";
import { fillTexts, LOCALISED_EVENT } from "../page/localise";
import { overlayOf, setVisible } from "../page/overlayFrame";
import { track } from "../platform/device";
import { setPageLanguage, withParameters } from "./topPage";

const RELAYOUT_MS = 20;
const TAGS_THAT_NEED_AN_ACCOUNT = ["familyPreferences", "createPlayer", "players"];

const contentFrame = byId("contentFrame", HTMLIFrameElement);
export const overlay = overlayOf(document);

/** The path that `loadFrame` last loaded. */
export let currentFrame: string | undefined;

function showFrame(tag: string, parameters?: string) {
  const path = withParameters(tag.endsWith(".htm") ? tag : `${tag}.htm`, parameters);
  // Parameters count, so "games.htm" and "games.htm?a=1" are different screens. The return must
  // come before the frame is hidden, as no load event would follow to show it again.
  if (path === currentFrame) return console.log("Frame already active frame");

  setVisible(contentFrame, false);
  currentFrame = path;
  contentFrame.src = path;

  const hidesNavigation = parameters?.includes(NAV_HIDDEN) ?? false;
  byId("nav-content").hidden = hidesNavigation;
  byId("nav-hidden-content").hidden = !hidesNavigation;
  track((analytics) => analytics.trackView(tag));
}

export const loadFrame: HostFunctions["loadFrame"] = (tag, parameters) => {
  console.log(`loadFrame(${tag}, ${parameters})`);
  const family = Vantu.UserHelper.currentFamilyAccount;
  // A family without m_parseId gets the sign-in screen instead, and the parameters asked for are
  // dropped. The empty text makes the path "familyLoginFrame.htm?". With no family at all the
  // requested screen is shown.
  if (family && !family.m_parseId && TAGS_THAT_NEED_AN_ACCOUNT.includes(tag)) showFrame("familyLoginFrame", "");
  else showFrame(tag, parameters);
};

export function addFrameLocalisedText(page: Document) {
  fillTexts(page, (key) => Vantu.LanguageManager.getString(key));
  page.dispatchEvent(new Event(LOCALISED_EVENT));
}

function updateFrameLanguageSetting(page: Document) {
  console.log("updateFrameLanguageSetting");
  setPageLanguage(page);
}

function onFrameLoaded(page: Document) {
  // The change of height has the web view lay the frame out anew, which keeps it scrollable on Android.
  const { style } = byId("contentContainer");
  style.height = "81%";
  setVisible(contentFrame, false);
  // The timer cannot fire before this function ends, so the texts below are filled in while the
  // frame is still hidden.
  setTimeout(() => {
    style.height = "80%";
    setVisible(contentFrame, true);
  }, RELAYOUT_MS);
  addFrameLocalisedText(page);
}

export function loadOverlayFrame(address: string, parameters?: string) {
  console.log(`loadOverlayFrame(${address})`);
  overlay.open(withParameters(address, parameters));
}

export function watchFrames() {
  overlay.frame.addEventListener("load", () => setVisible(overlay.frame, true));
  contentFrame.addEventListener("load", () => {
    const page = contentFrame.contentDocument;
    if (!page) return;
    updateFrameLanguageSetting(page);
    onFrameLoaded(page);
  });
}

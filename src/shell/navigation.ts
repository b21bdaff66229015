import { byId, onTap } from "../controls/elements";
import { isFrameTag, NAV_HIDDEN } from "../page/frameTags";
import type { Timer } from "../platform/timing";
import { loadFrame, overlay } from "./frames";
import { shell } from "./shellPage";

const TAPPED_MS = 200;

/** Each button's id is the frame tag that it opens and the stem of its three pictures. */
const NAV_BUTTONS = ["games", "hopWork", "news", "settings", "shop", "players"] as const;
type NavButton = (typeof NAV_BUTTONS)[number];

let tappedTimer: Timer | undefined;

/** Shows one button in the given state and all the others at rest. */
function highlight(chosen: NavButton, state: "tapped" | "selected") {
  clearTimeout(tappedTimer);
  for (const id of NAV_BUTTONS) byId(id, HTMLInputElement).src = id === chosen ? `${id}_${state}.png` : `${id}.png`;
}

function onNavButtonClicked(id: NavButton) {
  console.log(`onNavButtonClicked(${id})`);
  loadFrame(id);
  highlight(id, "tapped");
  tappedTimer = setTimeout(() => highlight(id, "selected"), TAPPED_MS);
}

function onBackKeyDown() {
  if (overlay.isShown) overlay.close();
  else if (shell.host.m_doingFtue) loadFrame("ftue", NAV_HIDDEN);
  else onNavButtonClicked("games");
}

export function wireNavigation() {
  for (const id of NAV_BUTTONS) onTap(id, () => onNavButtonClicked(id));
  shell.onHostEvent("backbutton", onBackKeyDown);
}

export function LoadStartingFrame() {
  // The address comes from outside, and whatever the frame shows can use the bridge: only our own screens count.
  const requested = shell.parameter("frameID");
  if (isFrameTag(requested)) return loadFrame(requested);

  shell.call("UserManagement", "getHasCompletedFtue", [], (completed) => {
    if (!completed) return loadFrame("ftue", NAV_HIDDEN);
    highlight("games", "selected");
    loadFrame("games");
  });
}

/** The screens, each by the name of its page without ".htm". */
export const FRAME_TAGS = [
  "games",
  "hopWork",
  "news",
  "settings",
  "shop",
  "players",
  "ftue",
  "configureTrampoline",
  "trampolineSettings",
  "familyPreferences",
  "changePassword",
  "createPlayer",
  "playerDetails",
  "gamePreview",
  "goals",
  "zizaVevevid",
  "familyLoginFrame",
] as const;

export type FrameTag = (typeof FRAME_TAGS)[number];

export const isFrameTag = (text: unknown): text is FrameTag => FRAME_TAGS.some((tag) => tag === text);

/** The parameters of first-time set-up, which runs without the navigation bar. */
export const NAV_HIDDEN = "nav-hidden=true";
/** The parameters of a screen that is opened as a step of first-time set-up. */
export const SETUP_STEP = `${NAV_HIDDEN}?ftue=true`;

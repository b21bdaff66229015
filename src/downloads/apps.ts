/** The companion app is downloaded and launched as a game is, under this id. */
export const PARENT_APP = "parent";

/** Where an app starts, unless its launcher names another page. */
export const DEFAULT_PAGE = "default.htm";

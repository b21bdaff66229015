import type { ShellPage } from "../page/hostPage";
import { Screen } from "../page/screen";

/** The shell talks to the native host as its screens do, with itself as the host page. */
export const shell = new Screen(window as ShellPage);

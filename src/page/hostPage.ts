import type { TextArgument } from "../library/languageFile";
import type { isMobile } from "../platform/device";
import type { FrameTag } from "./frameTags";

/** What both top-level pages, the shell and the sign-in page, lend to the pages in their frames. */
export interface HostFunctions {
  loadFrame(tag: FrameTag | `${string}.htm`, parameters?: string): void;
  /** Takes a language key, or a text that is shown as it stands. The alert opens on a later turn. */
  showAlert(key: string, ...values: TextArgument[]): void;
  /** Without a callback the page stands still until the user has chosen, and the choice is returned. */
  showConfirm(key: string, callback?: (confirmed: boolean) => void): boolean | undefined;
  hideOverlayFrame(): void;
  getPathByTag(tag: string): string;
  writeFontFaces(page: Document): void;
  isMobile: typeof isMobile;
  manifestDoc: Document | undefined;
  /** Only the shell sets it. */
  m_isParentApp?: boolean;
}

/** What the shell lends besides. */
export interface ShellFunctions extends HostFunctions {
  /** Calls back once the safety checklist has been accepted in this run. */
  showSafetyMessage(callback: () => void): void;
  loadOverlayFrame(address: string, parameters?: string): void;
  getURLParameter(name: string, location: { search: string }): string | undefined;
  checkTagInManifest(tag: string): boolean;
  getManifestVersion(manifest: Document | undefined): string;
  addFrameLocalisedText(page: Document): void;
  setItemAsSeen(itemName: string | number): void;
  refreshUnseenEvents(): void;
  refreshUnseenGames(): void;
  onNumberOfUnseenGamesReturned(count: number): void;
  /** While set, the back key leads to first-time set-up. */
  m_doingFtue: boolean;
}

/** A top-level page: it owns the running library, the bridge and the document that the host's events arrive on. */
export type HostPage = Window & typeof globalThis & HostFunctions;
export type ShellPage = HostPage & ShellFunctions;

// What the two top-level pages, the shell and the sign-in page, have in common.
import type { HostFunctions } from "../page/hostPage";
import { overlayOf } from "../page/overlayFrame";
import { BRIDGE_SCRIPT, isMobile, loadBridgeScripts, PLUGIN_LIST } from "../platform/device";
import { showAlert, showConfirm } from "./dialogs";
import { writeFontFaces } from "./fontFaces";

export const getPathByTag = (tag: string) => tag;

/** An empty parameter text still gets its "?". */
export const withParameters = (path: string, parameters?: string | null) =>
  parameters === undefined || parameters === null ? path : `${path}?${parameters}`;

function readManifest() {
  let manifest: Document | undefined;
  Vantu.ApplicationUtils.FileUtils.loadManifest("manifest.xml", function () {
    manifest = this.responseXML ?? undefined;
  });
  return manifest;
}

/** Runs while the page is parsed. Returns what both pages lend to their frames. */
export function prepareTopPage() {
  loadBridgeScripts(document, [BRIDGE_SCRIPT, PLUGIN_LIST]);
  const manifestDoc = readManifest();
  writeFontFaces(document);
  return {
    manifestDoc,
    isMobile,
    getPathByTag,
    writeFontFaces,
    showAlert,
    showConfirm,
    hideOverlayFrame: overlayOf(document).close,
  } satisfies Omit<HostFunctions, "loadFrame">;
}

export function setPageLanguage(page: Document) {
  page.documentElement.lang = Vantu.LanguageManager.getLanguageTag() ?? "";
}

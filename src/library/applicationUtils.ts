import { BRIDGE_SCRIPT, isMobile, loadBridgeScripts } from "../platform/device";

/** Comes with "errorDialog-v2.js". */
declare function initialiseErrorDialog(pathToParentApp: string): void;

/** What a game with the action bar loads from the companion app's folder. */
const SHARED_FILES = [
  "errorDialog-v2.js",
  "actionbar.js",
  "vantu-dom.js",
  "vantu-controls.js",
  "vantu-controls.css",
  "vantu-crash-reporter.js",
];

function elementThatLoads(address: string): HTMLElement {
  return address.endsWith(".css")
    ? Object.assign(document.createElement("link"), { rel: "stylesheet", href: address })
    : Object.assign(document.createElement("script"), { src: address });
}

export class DeviceUtils {
  static readonly isMobile = isMobile;
}

export class FileUtils {
  static m_librariesToLoad = 0;
  static m_librariesLoaded = 0;
  static m_librariesCallback: (() => void) | null = null;
  static m_pathToParentApp = "";

  /** Blocks until the file has been read. The handler finds no `responseXML` when it could not be. */
  static loadManifest(path: string, onComplete: (this: XMLHttpRequest) => void) {
    console.log(`loadManifest(${path})`);
    const request = new XMLHttpRequest();
    try {
      request.open("GET", path, false);
      request.overrideMimeType("text/xml");
      request.send();
    } catch {
      // A missing file on the device throws, where a server would answer with a status.
    }
    onComplete.call(request);
  }

  /** A resource's path in its package is its tag. */
  static getPathByTagInXML(_manifest: Document | null | undefined, tag: string) {
    console.log(`getPathByTagInXML(${tag})`);
    return tag;
  }

  /** Gives a game's page the phone bridge and the element that the error dialogs fill. */
  static loadPlatformLibraries(page: Document) {
    loadBridgeScripts(page, [BRIDGE_SCRIPT]);
    page.body.append(Object.assign(page.createElement("div"), { className: "error-dialog" }));
  }

  static loadVantuLibraries(pathToParentApp: string, callback: (() => void) | null = null) {
    FileUtils.m_pathToParentApp = pathToParentApp;
    for (const file of SHARED_FILES) {
      const element = elementThatLoads(pathToParentApp + file);
      element.addEventListener("load", FileUtils.onLibraryLoaded);
      document.head.append(element);
      FileUtils.m_librariesToLoad++;
    }
    FileUtils.m_librariesCallback = callback;
  }

  static onLibraryLoaded() {
    console.log("onLibraryLoaded()");
    FileUtils.m_librariesLoaded++;
    if (FileUtils.m_librariesLoaded !== FileUtils.m_librariesToLoad || !FileUtils.m_librariesCallback) return;
    console.log("onLibraryLoaded finished()");
    initialiseErrorDialog(FileUtils.m_pathToParentApp);
    FileUtils.m_librariesCallback();
  }

  /** Answers the folder of all installed apps; the companion app's is "parent/" inside it. */
  static getParentDirectory(callback: (baseDirectory: string) => void, context?: unknown) {
    VantuMessaging.Misc.getParentDirectory(context, callback);
  }
}

import type { PhoneBridge } from "./phoneBridge";

export const BRIDGE_SCRIPT = "phone-bridge.js";
export const PLUGIN_LIST = "phone-bridge-plugins.js";

/** Tells the platform from the web view's user-agent text. */
export const isMobile = {
  Android: () => /Android/i.test(navigator.userAgent),
  iOS: () => /iPhone|iPad|iPod/i.test(navigator.userAgent),
  Windows: () => /IEMobile|WPDesktop/i.test(navigator.userAgent),
  any: () => isMobile.Android() || isMobile.iOS() || isMobile.Windows(),
};

function bridgeLocation() {
  if (isMobile.Android()) return { platform: "Android", folder: "/android_asset/www/" };
  if (isMobile.iOS()) return { platform: "iOS", folder: "../" };
  return { platform: "Desktop" };
}

/** Adds the named scripts of the phone bridge to a downloaded page, from where this platform keeps them. */
export function loadBridgeScripts(page: Document, scripts: string[]) {
  const { platform, folder } = bridgeLocation();
  console.log(`Running on ${platform}`);
  if (folder === undefined) return;
  for (const script of scripts) page.head.append(Object.assign(page.createElement("script"), { src: folder + script }));
}

export function whenDeviceReady(start: () => void) {
  if (globalThis.phoneBridge?.ready) start();
  else document.addEventListener("deviceready", start, { once: true });
}

/** A web view may refuse the lock or, as on iOS, have none. The start-up goes on without it. */
export async function lockLandscape() {
  try {
    if (phoneBridge.lockLandscape) phoneBridge.lockLandscape();
    else await screen.orientation.lock("landscape");
  } catch (error) {
    console.log(`The orientation was not locked: ${error}`);
  }
}

/** Records something with the analytics tracker. The tracker is never a reason for the app to stop. */
export function track(record: (analytics: PhoneBridge["analytics"]) => void, page: typeof globalThis = globalThis) {
  try {
    record(page.phoneBridge.analytics);
  } catch (error) {
    console.log(`Analytics failed: ${error}`);
  }
}

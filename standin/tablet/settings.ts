/*
 * Declares the tablet's settings, their defaults and each platform's browser identity, whose keys
 * in turn are the valid platform names.
 */
import type { PhoneBridge } from "../../src/platform/phoneBridge";

export type Platform = keyof typeof BROWSERS;
export type Network = PhoneBridge["networkType"];

export interface Settings {
  platform: Platform;
  /** As "de-DE". */
  language: string;
  network: Network;
  /** The web view's width and height. */
  size: `${number}x${number}`;
  /** Whether `phoneBridge.dialogs` exists. */
  nativeDialogs: boolean;
  /** Whether `phoneBridge.lockLandscape` exists. */
  olderOrientationLock: boolean;
}

export const DEFAULT_SETTINGS: Settings = {
  platform: "android",
  language: "en-GB",
  network: "wifi",
  size: "1024x600",
  nativeDialogs: true,
  olderOrientationLock: true,
};

/** What each platform's web view says about itself. */
export const BROWSERS = {
  android: {
    userAgent:
      "Mozilla/5.0 (Linux; Android 13; Tablet; wv) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36",
    platform: "Linux aarch64",
  },
  ios: {
    userAgent: "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
    platform: "iPad",
  },
};

/**
 * "1024x600" becomes a width of 1024 and a height of 600. The zeros stand in only for a part that
 * is absent; a part that is not a number comes out as NaN.
 */
export function dimensions(size: Settings["size"]) {
  const [width = 0, height = 0] = size.split("x").map(Number);
  return { width, height };
}

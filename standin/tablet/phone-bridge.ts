// The platform's script. It runs in the web view's page, so that callbacks and events run as that page's own code:
// their errors reach its error handler, and the addresses that they open are relative to it.
import { PLUGIN_LIST } from "../../src/platform/device";
import type { BleOperation, Callback, PhoneBridge } from "../../src/platform/phoneBridge";
import type { Device, Usage, WebPage } from "./device";
import type { BleOperationName } from "./heartRateMonitor";
import { Turns } from "./turns";

const turns = new Turns();
/**
 * Set by `start` once the plugins have loaded, and read through the getter on the bridge.
 */
let ready = false;

const page: WebPage = {
  turns,
  // The fields come as JSON and are parsed here, so that the objects in the event belong to this
  // page. `{"status":-1}` gives an event whose `status` is -1. A field named like a read-only
  // property of `Event`, such as `type`, would make `Object.assign` throw.
  raise: (name, fieldsJson) =>
    turns.add(() => document.dispatchEvent(Object.assign(new Event(name), JSON.parse(fieldsJson)))),
  raiseOnWindow: (name) => turns.add(() => window.dispatchEvent(new Event(name))),
};

/**
 * Puts a callback on a turn of its own, so it never runs inside the bridge call that led to it. A
 * callback that was left out is skipped.
 */
const later =
  <Value>(callback: ((value: Value) => void) | undefined) =>
  (value: Value) =>
    turns.add(() => callback?.(value));

function createBridge(device: Device): PhoneBridge {
  // These settings are read once, so they stay as they are for the life of the bridge. The network
  // type is read through a getter instead, because it can change while the page runs.
  const { platform, nativeDialogs, olderOrientationLock } = device.settings;
  const { views } = device;

  // The names go before the values: `note("analytics", "trackView")("home")` dispatches
  // "analytics" with ["trackView", "home"].
  const note =
    (usage: Usage, ...name: string[]) =>
    (...values: unknown[]) =>
      device.used.dispatch(usage, [...name, ...values]);

  const ble =
    (name: BleOperationName): BleOperation =>
    (parameters, onReport: Callback, onFailure: Callback) =>
      device.monitor.run(name, platform, parameters, later(onReport), later(onFailure));

  const dialogs: PhoneBridge["dialogs"] = {
    alert: (message, title, button) => views.showDialog({ kind: "alert", message, title, buttons: [button] }),
    confirm: (message, title, buttons, onChoice) =>
      views.showDialog({ kind: "confirm", message, title, buttons, onChoice: later(onChoice) }),
  };

  return {
    // A plain property would keep the false of the moment at which the bridge was made.
    get ready() {
      return ready;
    },
    platformId: platform,
    get networkType() {
      return device.settings.network;
    },
    // Arguments and result cross as text, and exactly one of the two callbacks is chosen by `ok`.
    exec(success, error, service, action, args) {
      device.exec(service, action, JSON.stringify(args)).then(({ ok, text }) => later(ok ? success : error)(text));
    },
    ...(olderOrientationLock && { lockLandscape: note("platform", "lockLandscape") }),
    enterImmersiveMode: note("platform", "enterImmersiveMode"),
    showSystemBars: note("platform", "showSystemBars"),
    closeKeyboard() {
      note("platform")("closeKeyboard");
      device.showKeyboard(false);
    },
    openExternal: note("link"),
    sendCrashReport: note("crashReport"),
    ...(nativeDialogs && { dialogs }),
    progressView: { show: (text) => views.showProgress(text), hide: () => views.showProgress() },
    analytics: {
      start: note("analytics", "start"),
      setUserId: note("analytics", "setUserId"),
      trackEvent: note("analytics", "trackEvent"),
      trackTiming: note("analytics", "trackTiming"),
      trackView: note("analytics", "trackView"),
    },
    files: device.files(() => phoneBridgePlugins),
    bluetoothLE: {
      initialize: ble("initialize"),
      startScan: ble("startScan"),
      stopScan: ble("stopScan"),
      connect: ble("connect"),
      reconnect: ble("reconnect"),
      disconnect: ble("disconnect"),
      discover: ble("discover"),
      services: ble("services"),
      characteristics: ble("characteristics"),
      subscribe: ble("subscribe"),
    },
  };
}

/** Scripts added together are fetched side by side and run in order. */
function load(address: URL) {
  return new Promise((onload, reject) => {
    const onerror = () => reject(new Error(`${address} did not load.`));
    document.head.append(
      Object.assign(document.createElement("script"), { src: address, async: false, onload, onerror }),
    );
  });
}

async function start(device: Device, ownAddress: string) {
  // This runs before the first `await`, so scripts further down the page already find the bridge,
  // although it is not ready yet.
  window.phoneBridge = createBridge(device);
  device.attach(page);
  window.addEventListener("pagehide", () => device.detach(page));

  const list = new URL(PLUGIN_LIST, ownAddress);
  await load(list);
  // The plugins' names are known only after the list has run, and their paths are relative to the
  // list's address.
  await Promise.all(phoneBridgePlugins.map((plugin) => load(new URL(plugin, list))));
  // Comes before the event, so that its listeners already see `ready` as true.
  ready = true;
  document.dispatchEvent(new Event("deviceready"));
}

// `currentScript` is set only while the script itself runs, so the address has to be taken here
// and not after an `await` in `start`.
if (top?.tablet) start(top.tablet, (document.currentScript as HTMLScriptElement).src);
else console.log("This page is not in the tablet's web view, so there is no phone bridge.");

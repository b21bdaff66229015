// A page without a browser, for the tests of the bridge and the library. The test plays the host.
import { vi } from "vitest";
import type { Callback } from "../src/platform/phoneBridge";
import type { Signal } from "../src/platform/signal";
import { messaging } from "../src/plugins/messaging";
import type { HostEventName, HostEvents } from "../src/protocol/events";

/** A request to the messaging service or to Bluetooth that waits for the test to answer it. */
interface Request {
  name: string;
  sent: unknown;
  succeed: Callback;
  fail: Callback;
}

function last(requests: Request[], name: string) {
  const request = requests.filter((request) => request.name === name).at(-1);
  if (!request) throw new Error(`${name} was not requested`);
  return request;
}

/** An object with every method, each of which hands its name and arguments to `onCall`. */
const recorder = <Args extends unknown[]>(onCall: (name: string, ...args: Args) => void) =>
  new Proxy({}, { get: (_target, name: string) => onCall.bind(null, name) });

export function stubPage({ platformId = "android", language = "en-NZ" } = {}) {
  const calls: Request[] = [];
  const bleCalls: Request[] = [];
  const fileRequests: Request[] = [];
  const analytics: unknown[][] = [];
  const log: string[] = [];
  const bridge = {
    platformId,
    networkType: "wifi",
    exec(succeed: Callback, fail: Callback, _service: string, _action: string, sent: [string, string, unknown]) {
      calls.push({ name: sent[1], sent, succeed, fail });
    },
    lockLandscape: vi.fn(),
    sendCrashReport: vi.fn(),
    analytics: recorder((...call) => analytics.push(call)),
    bluetoothLE: recorder((name, sent: object, succeed: Callback, fail: Callback) =>
      bleCalls.push({ name, sent, succeed, fail }),
    ),
  };

  class FileRequest {
    onload = () => {};
    overrideMimeType() {}
    send() {}
    open(_verb: string, name: string) {
      const finish = (status: number) => (responseText: unknown) =>
        Object.assign(this, { status, responseText }).onload();
      fileRequests.push({ name, sent: null, succeed: finish(200), fail: finish(404) });
    }
  }

  vi.spyOn(console, "log").mockImplementation((line) => log.push(line));
  const globals = {
    window: globalThis,
    document: new EventTarget(),
    navigator: { language, platform: "Linux armv8l", userAgent: "Android" },
    XMLHttpRequest: FileRequest,
    phoneBridge: bridge,
    VantuMessaging: messaging,
    Vantu: undefined,
    onerror: null,
  };
  for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);

  return {
    bridge,
    calls,
    bleCalls,
    analytics,
    log,
    call: (method: string) => last(calls, method),
    ble: (operation: string) => last(bleCalls, operation),
    file: (path: string) => last(fileRequests, path),
    answer: (method: string, value: unknown) => last(calls, method).succeed(JSON.stringify(value)),
    raise<Name extends HostEventName>(name: Name, fields: HostEvents[Name]) {
      document.dispatchEvent(Object.assign(new Event(name), fields));
    },
  };
}

/** The same page with a fresh copy of the library as `Vantu`. */
export async function stubPageWithLibrary(device?: Parameters<typeof stubPage>[0]) {
  const page = stubPage(device);
  vi.resetModules();
  await import("../src/library/vantu-common");
  return page;
}

/** A list that grows by the payload of each dispatch. */
export function dispatchesOf<Payload extends unknown[]>(signal: Signal<Payload>) {
  const dispatches: Payload[] = [];
  signal.add((...payload) => dispatches.push(payload));
  return dispatches;
}

/*
 * Plays a Bluetooth LE heart-rate monitor and answers each operation through a report or a fail
 * callback. Operations enter through `run`, which checks the platform and the address before it
 * picks a handler. Whether the monitor is worn decides if a scan finds it and if a connection
 * succeeds, and the connection decides if lookups and subscriptions are answered. Taking the
 * monitor off, disconnecting and resetting share one teardown, which also stops the beat timer.
 */
import type { Callback, PhoneBridge } from "../../src/platform/phoneBridge";
import type { Timer } from "../../src/platform/timing";
import type { Platform } from "./settings";

const ADDRESS = "C4:7A:11:0B:5E:01";
const NAME = "Chest strap";
const SERVICE = "180D";
const MEASUREMENT = "2A37";
const BEAT_INTERVAL_MS = 1000;
const RESTING_RATE = 80;

export type BleOperationName = keyof PhoneBridge["bluetoothLE"];
type Operation = (report: Callback, fail: Callback) => void;

/** Each platform has its own way to look for a device's services. */
const ONLY_ON = new Map<BleOperationName, Platform>([
  ["discover", "android"],
  ["services", "ios"],
  ["characteristics", "ios"],
]);

const failure = (error: string, message: string) => ({ error, message, address: ADDRESS });

/** The tablet's Bluetooth LE service, with one heart-rate monitor that is in reach while it is worn. */
export class HeartRateMonitor {
  worn = false;
  rate = RESTING_RATE;
  private connected = false;
  private scan?: Callback;
  private subscription?: { beats: Timer; fail: Callback };

  wear(worn: boolean) {
    this.worn = worn;
    if (worn) return this.advertise();
    // The subscriber hears of the loss first, because `dropLink` throws away the subscription and
    // its fail callback with it.
    this.subscription?.fail(failure("isDisconnected", "Device is disconnected"));
    this.dropLink();
  }

  setRate(rate: number) {
    this.rate = rate;
  }

  /** A scan or a link does not outlive the page that asked for it. */
  reset() {
    this.scan = undefined;
    this.dropLink();
  }

  run(
    name: BleOperationName,
    platform: Platform,
    { address }: { address?: unknown },
    report: Callback,
    fail: Callback,
  ) {
    // These three come before any device is known, so they pass without an address.
    const needsAddress = !["initialize", "startScan", "stopScan"].includes(name);
    // An operation without an entry takes the caller's platform and so passes the next test.
    // "discover" on "ios" yields "android" and fails as unsupported.
    const onlyOn = ONLY_ON.get(name) ?? platform;
    if (onlyOn !== platform) fail(failure(name, "Operation unsupported"));
    else if (needsAddress && address !== ADDRESS) fail({ ...failure(name, "Device not found"), address });
    else this.operations[name](report, fail);
  }

  private readonly operations: Record<BleOperationName, Operation> = {
    initialize: (report) => report({ status: "enabled" }),
    startScan: (report) => {
      this.scan = report;
      report({ status: "scanStarted" });
      // A monitor that is already worn is found at once. Otherwise the kept callback lets a later
      // `wear(true)` report it to the running scan.
      if (this.worn) this.advertise();
    },
    stopScan: (report) => {
      this.scan = undefined;
      report({ status: "scanStopped" });
    },
    connect: (report, fail) => this.connect(report, fail),
    reconnect: (report, fail) => this.connect(report, fail),
    disconnect: (report) => {
      this.dropLink();
      report({ status: "disconnected", address: ADDRESS });
    },
    discover: this.linked({ status: "discovered", services: [{ uuid: SERVICE }] }),
    services: this.linked({ status: "services", services: [SERVICE] }),
    characteristics: this.linked({ status: "characteristics", characteristics: [{ uuid: MEASUREMENT }] }),
    // Each beat reads the rate afresh, so `setRate` shows in the next one. A rate of 80 becomes
    // the bytes 0 and 80, which is "AFA=" in base64. A rate above 255 would make `btoa` throw.
    subscribe: (report, fail) => {
      const source = { address: ADDRESS, service: SERVICE, characteristic: MEASUREMENT };
      this.linked({ status: "subscribed", ...source })(report, fail);
      // Without a link, `linked` has already called `fail`, so no timer may start.
      if (!this.connected) return;
      // The first byte says that the rate is one byte long.
      const beat = () =>
        report({ status: "subscribedResult", ...source, value: btoa(String.fromCharCode(0, this.rate)) });
      // A second subscription replaces the first. Without this the old timer would beat on, with
      // nothing left to stop it by.
      clearInterval(this.subscription?.beats);
      this.subscription = { beats: setInterval(beat, BEAT_INTERVAL_MS), fail };
    },
  };

  /** An operation that only a connected monitor answers. */
  private linked(answer: object): Operation {
    return (report, fail) =>
      this.connected
        ? report({ ...answer, address: ADDRESS })
        : fail(failure("isDisconnected", "Device is disconnected"));
  }

  private advertise() {
    this.scan?.({ status: "scanResult", address: ADDRESS, name: NAME });
  }

  private connect(report: Callback, fail: Callback) {
    this.connected = this.worn;
    if (this.connected) report({ status: "connected", address: ADDRESS, name: NAME });
    else fail(failure("connect", "Connection failed"));
  }

  private dropLink() {
    clearInterval(this.subscription?.beats);
    this.subscription = undefined;
    this.connected = false;
  }
}

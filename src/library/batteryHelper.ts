/*
 * Passes the controller's battery reports from the host's onBatteryStatus event on to a signal,
 * between init and destroy. The class keeps no last status of its own.
 */
import { logAs } from "../platform/log";
import { Signal } from "../platform/signal";
import type { HostEvents } from "../protocol/events";
import { hostListeners } from "./hostListeners";

const log = logAs("BatteryHelper");

/** Relays the controller's charge in percent, or -1 while there is no controller. */
export class BatteryHelper {
  static readonly m_batteryHelper = new Signal<[status: number]>();

  static init() {
    listeners.add();
  }

  static destroy() {
    listeners.remove();
  }

  static get batterySignal() {
    return BatteryHelper.m_batteryHelper;
  }

  static onBatteryStatus({ status }: HostEvents["onBatteryStatus"]) {
    log(`onBatteryStatus(${status})`);
    BatteryHelper.batterySignal.dispatch(status);
  }
}

/**
 * Stands after the class because it reads the static handler as the module loads; init and destroy
 * reach it only when they are called.
 */
const listeners = hostListeners({ onBatteryStatus: BatteryHelper.onBatteryStatus });

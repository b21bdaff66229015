/*
 * Takes the host's onControllerError events along two separate paths. One, between init and
 * destroy, stores the three fields and dispatches them; the other, added by the analytics, records
 * three firmware flags of field 1. The latches belong to the second path: they remember which
 * lasting flags were last seen, and ConnectionHelper has them cleared through onDisconnect when
 * the connection is lost.
 */
import { track } from "../platform/device";
import { logAs } from "../platform/log";
import { Signal } from "../platform/signal";
import type { HostEvents } from "../protocol/events";
import {
  CONTROLLER_NOTICE_NO_REF_VALUES,
  CONTROLLER_NOTICE_WATCHDOG_RESET,
  CONTROLLER_WARNING_CORRUPT_TABLES,
  hasFlag,
} from "./controllerFlags";
import { hostListeners } from "./hostListeners";

const log = logAs("ErrorHelper");

const trackFlag = (label: string) => track((analytics) => analytics.trackEvent("vantuStartup", "FirmwareFlags", label));

/** Keeps and relays the controller's three fields of error, warning and notice flags. */
export class ErrorHelper {
  static m_errorEnum1 = 0;
  static m_errorEnum2 = 0;
  static m_errorEnum3 = 0;
  static readonly m_errorSignal = new Signal<[errorField1: number, errorField2: number, errorField3: number]>();
  // The controller repeats its flags. These two latches keep a lasting one from being counted every time.
  static m_noIdleRef = false;
  static m_corruptLUT = false;

  static init() {
    listeners.add();
  }

  static destroy() {
    listeners.remove();
    // The analytics add this handler through a table of their own, so listeners.remove() does not
    // reach it. The removal works because it names the same function and the same event.
    document.removeEventListener("onControllerError", ErrorHelper.analyticsOnControllerFlag);
  }

  static get errorSignal() {
    return ErrorHelper.m_errorSignal;
  }

  static get currentErrorField1() {
    return ErrorHelper.m_errorEnum1;
  }

  static get currentErrorField2() {
    return ErrorHelper.m_errorEnum2;
  }

  static get currentErrorField3() {
    return ErrorHelper.m_errorEnum3;
  }

  static onControllerError({ errorField1, errorField2, errorField3 }: HostEvents["onControllerError"]) {
    log(`onControllerError(${errorField1}, ${errorField2}, ${errorField3})`);
    ErrorHelper.m_errorEnum1 = errorField1;
    ErrorHelper.m_errorEnum2 = errorField2;
    ErrorHelper.m_errorEnum3 = errorField3;
    ErrorHelper.errorSignal.dispatch(errorField1, errorField2, errorField3);
  }

  /** Becomes a listener once the analytics tracker has started. */
  static analyticsOnControllerFlag({ errorField1 }: HostEvents["onControllerError"]) {
    // A field of 0 or less returns before the latches are touched: a lasting flag, then 0, then
    // the flag again is counted once.
    if (!(errorField1 > 0)) return;

    const lacksReference = hasFlag(errorField1, CONTROLLER_NOTICE_NO_REF_VALUES);
    if (lacksReference && !ErrorHelper.m_noIdleRef) trackFlag("No Idle Reference Values");
    // Follows every report above 0, so a flag that went away is counted when it comes back.
    ErrorHelper.m_noIdleRef = lacksReference;

    // Has no latch: two reports with this flag are counted twice.
    if (hasFlag(errorField1, CONTROLLER_NOTICE_WATCHDOG_RESET)) trackFlag("Watchdog Reset");

    const isCorrupt = hasFlag(errorField1, CONTROLLER_WARNING_CORRUPT_TABLES);
    if (isCorrupt && !ErrorHelper.m_corruptLUT) {
      trackFlag("Corrupt Lookup Tables");
      track((analytics) => analytics.trackEvent("vantuStartup", "tableCorruptLUT"));
    }
    ErrorHelper.m_corruptLUT = isCorrupt;
  }

  /**
   * After a lost connection, a flag that still holds is counted anew.
   */
  static onDisconnect() {
    ErrorHelper.m_noIdleRef = false;
    ErrorHelper.m_corruptLUT = false;
  }
}

const listeners = hostListeners({ onControllerError: ErrorHelper.onControllerError });

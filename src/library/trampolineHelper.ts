/*
 * Turns the host's trampoline events into signals that games can listen to. Once started, the host
 * listeners at the end pass each event to a static handler, which stores the values that getters
 * expose and then dispatches. Generic messages go through one signal per event identifier, made on
 * the first subscription, while landings are offered in raw units and as a share of two different
 * areas. The firmware version kept here decides which models are reported as supported.
 */
import { track } from "../platform/device";
import { logAs } from "../platform/log";
import { type Listener, Signal } from "../platform/signal";
import type { HostEvents } from "../protocol/events";
import { hostListeners } from "./hostListeners";
import { emptyTable } from "./table";
import { allModels, modelsSupportedBy } from "./trampolineModel";

/** The radius reaches 1 at the area's rim; the angle is in radians, counter-clockwise from 3 o'clock. */
type Landing = [radius: number, angle: number];
type Details = [hardwareId: string, trampolineModel: string, hardwareVersion: string, firmwareVersion: string];

/** In the controller's own units, which run clockwise from 12 o'clock. */
const FULL_TURN = 256;

const log = logAs("TrampolineHelper");

/**
 * Subtracting from a quarter turn moves the zero to 3 o'clock and reverses the direction: 0
 * becomes π/2, 64 becomes 0 and 192 becomes -π. The remainder keeps the sign of its left side, so
 * angles from 0 upwards give results above -2π and up to π/2.
 */
const toRadians = (angle: number) => ((2 * Math.PI) / FULL_TURN) * ((FULL_TURN / 4 - angle) % FULL_TURN);

/** What happens on the trampoline: measurements, landing points and the controller's details. */
export class TrampolineHelper {
  /**
   * Keyed by event identifier. An entry stays after its last listener has left, and a later
   * subscription uses it again.
   */
  static readonly callbacks = emptyTable<Signal<[payload: number]>>();
  static readonly m_polarLocationDeprecatedSignal = new Signal<[magnitude: number, angle: number]>();
  static readonly m_polarLocationUnitCircleNormSignal = new Signal<Landing>();
  static readonly m_polarLocationMaximumAreaNormSignal = new Signal<Landing>();
  static readonly m_trampolineDetailsChangedSignal = new Signal<Details>();
  /**
   * Both rims stay 0 until the first landing message brings them.
   */
  static m_gameAreaNormValue = 0;
  static m_maximumAreaNormValue = 0;
  /** Also written by the screens that ask the host for the details themselves. */
  static m_firmwareVersion = "unset";

  static init() {
    listeners.add();
  }

  /**
   * Stops only the host's events. Subscriptions, signals and the last values received are kept for
   * a later `init`.
   */
  static destroy() {
    listeners.remove();
  }

  /** The landing point in the controller's own units. */
  static get polarLocationMessageDeprecatedSignal() {
    return TrampolineHelper.m_polarLocationDeprecatedSignal;
  }

  /** The landing point within the game area, which has the same size on every model. */
  static get polarLocationGameCircleNormalSignal() {
    return TrampolineHelper.m_polarLocationUnitCircleNormSignal;
  }

  /** The landing point within the largest play area of the model in use. */
  static get polarLocationMaximumAreaSignal() {
    return TrampolineHelper.m_polarLocationMaximumAreaNormSignal;
  }

  static get trampolineDetailsChangedSignal() {
    return TrampolineHelper.m_trampolineDetailsChangedSignal;
  }

  static get trampolineGameAreaNormal() {
    return TrampolineHelper.m_gameAreaNormValue;
  }

  static get trampolineMaximumAreaNormal() {
    return TrampolineHelper.m_maximumAreaNormValue;
  }

  static get allTrampolineModels() {
    log("allTrampolineModels()");
    return allModels();
  }

  static get supportedTrampolineModels() {
    log("supportedTrampolineModels()");
    log(`Firmware Version =${TrampolineHelper.m_firmwareVersion}`);
    // Evaluated at each read, so the answer can grow once the details have arrived. While the
    // version is "unset", only the models without a minimum firmware are returned.
    return modelsSupportedBy(TrampolineHelper.m_firmwareVersion);
  }

  /** `eventId` is one of `VantuMessaging.Enum.TrampolineMessages`. */
  static subscribeToMessage(eventId: number, callback: Listener<[payload: number]>, context?: unknown) {
    log(`subscribeToMessage(${eventId})`);
    TrampolineHelper.callbacks[eventId] ??= new Signal();
    TrampolineHelper.callbacks[eventId].add(callback, context);
  }

  static unsubscribeFromMessage(eventId: number, callback: Listener<[payload: number]>, context?: unknown) {
    // Pass the same callback and context as when subscribing. An identifier that nobody has
    // subscribed to is ignored.
    TrampolineHelper.callbacks[eventId]?.remove(callback, context);
  }

  /**
   * The handlers are handed over as bare functions, so they name the class instead of relying on
   * `this`.
   */
  static onGenericMessage({ eventId, payload }: HostEvents["onGenericTrampolineMessage"]) {
    log(`onGenericMessage(${eventId}, ${payload})`);
    TrampolineHelper.callbacks[eventId]?.dispatch(payload);
  }

  static onPolarLocationMessage(message: HostEvents["onPolarLocationMessage"]) {
    const { magnitude, angle, unitCircleNorm, maximisedAreaNorm } = message;
    log(`onPolarLocationMessage(${magnitude}, ${angle})`);
    // Stored before the dispatches, so that a listener that reads the rims gets those of this very
    // landing.
    TrampolineHelper.m_gameAreaNormValue = unitCircleNorm;
    TrampolineHelper.m_maximumAreaNormValue = maximisedAreaNorm;

    // A landing beyond the rim counts as on it: a magnitude of 150 gives 1 for a rim of 100, but
    // 0.75 for a rim of 200.
    const landingWithin = (rim: number): Landing => [Math.min(magnitude / rim, 1), toRadians(angle)];
    TrampolineHelper.polarLocationMessageDeprecatedSignal.dispatch(magnitude, angle);
    TrampolineHelper.polarLocationGameCircleNormalSignal.dispatch(...landingWithin(unitCircleNorm));
    TrampolineHelper.polarLocationMaximumAreaSignal.dispatch(...landingWithin(maximisedAreaNorm));
  }

  static onTrampolineDetailsUpdated(details: HostEvents["onTrampolineDetailsUpdated"]) {
    const { hardwareId, trampolineModel, hardwareVersion, firmwareVersion } = details;
    log(`onTrampolineDetailsUpdated(${trampolineModel}, ${hardwareVersion}, ${firmwareVersion}, ${hardwareId})`);
    // Set first, so that a listener that asks for the supported models gets those of the new
    // firmware.
    TrampolineHelper.m_firmwareVersion = firmwareVersion;
    TrampolineHelper.trampolineDetailsChangedSignal.dispatch(
      hardwareId,
      trampolineModel,
      hardwareVersion,
      firmwareVersion,
    );
    // Both values mean that no version is known, so they are not counted in the analytics.
    if (firmwareVersion !== "" && firmwareVersion !== "unset") {
      track((analytics) => analytics.trackEvent("FirmwareVersion", firmwareVersion));
    }
  }
}

/**
 * Must follow the class, because its static methods are read as soon as this line runs. `init` and
 * `destroy` use the constant only when called.
 */
const listeners = hostListeners({
  onGenericTrampolineMessage: TrampolineHelper.onGenericMessage,
  onPolarLocationMessage: TrampolineHelper.onPolarLocationMessage,
  onTrampolineDetailsUpdated: TrampolineHelper.onTrampolineDetailsUpdated,
});

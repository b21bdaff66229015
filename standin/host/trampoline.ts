/*
 * Plays the part of the trampoline's controller: it answers questions about the link, model,
 * battery, faults and tablet location, and raises events when they change or a bounce lands. The
 * link (`connected`) is held apart from the controller's power (`controller.on`), and the location
 * in use apart from the saved one. Readings pass through `details` and `faults`, which give
 * placeholders while there is no link. `controller` and `device` are taken from `data` once, so
 * they must be changed in place, not replaced.
 */
import { TrampolineMessages } from "../../src/plugins/enums";
import type { TrampolineDetails } from "../../src/protocol/records";
import { type Controller, NO_LOCATION } from "./data";
import { type Context, type Handlers, Refused } from "./handlers";
import type { Bounce } from "./play";

/** In the order of their numbers, from 1. */
const MODELS = ["K21", "K33", "V40", "V52", "Q60", "Q74", "K88"];
const UNSET = "unset";
const HARDWARE = { hardwareID: "VT-0042-STANDIN", hardwareVersion: "2.0" };
const NO_DETAILS = { hardwareID: UNSET, hardwareVersion: UNSET, firmwareVersion: UNSET, trampolineModel: UNSET };
const NO_BATTERY = -1;
const NO_FAULTS = [0, 0, 0] as const;

const FULL_TURN = 256;
const QUARTER_TURN = FULL_TURN / 4;
/** Magnitudes at the rim of the mat, and of the circle that is the same on every model. */
const MAT_RIM = 100;
const GAME_CIRCLE_RIM = 80;

/** A tablet whose location was never set counts as standing on side 0. */
function angleFromTablet(side: number, tabletLocation: number) {
  // Side 0 seen from a tablet on side 3 gives -192, which the next line turns into 64. The
  // remainder keeps the sign of its left operand, so adding a full turn and reducing again is what
  // brings the result into 0 to 255.
  const angle = Math.round((side - (tabletLocation === NO_LOCATION ? 0 : tabletLocation)) * QUARTER_TURN);
  return ((angle % FULL_TURN) + FULL_TURN) % FULL_TURN;
}

export function createTrampoline({ tablet, data: { controller, device } }: Context) {
  let connected = controller.on;
  let location = device.tabletLocation;
  // Counts on across disconnections, for as long as this object lives.
  let bounces = 0;

  const faults = () => (connected ? controller.faults : NO_FAULTS);
  const details = (): TrampolineDetails =>
    connected
      ? { ...HARDWARE, firmwareVersion: controller.firmware, trampolineModel: controller.model || UNSET }
      : NO_DETAILS;

  function raiseDetails() {
    // The event spells the field `hardwareId`, unlike the record that `getTrampolineDetails`
    // returns.
    const { hardwareID, ...others } = details();
    tablet.raise("onTrampolineDetailsUpdated", { hardwareId: hardwareID, ...others });
  }

  function raiseBattery() {
    tablet.raise("onBatteryStatus", { status: connected ? controller.battery : NO_BATTERY });
  }

  function raiseFaults() {
    const [errorField1, errorField2, errorField3] = faults();
    tablet.raise("onControllerError", { errorField1, errorField2, errorField3 });
  }

  // The status goes out first, then all readings, so listeners replace what they held. On a
  // disconnection these are the placeholders, such as -1 for the battery.
  function setConnected(connectionStatus: boolean) {
    connected = connectionStatus;
    tablet.raise("onConnectionStatusChanged", { connectionStatus });
    raiseDetails();
    raiseBattery();
    raiseFaults();
  }

  /** A controller that is switched on connects by itself. */
  function setControllerOn(on: boolean) {
    controller.on = on;
    // After `disconnect` the controller may still be on, so the comparison is with the link and
    // not with the old power state.
    if (connected !== on) setConnected(on);
  }

  // Without a link the change is stored silently; the next `setConnected(true)` announces it.
  function change(changes: Partial<Controller>, raiseChange: () => void) {
    Object.assign(controller, changes);
    if (connected) raiseChange();
  }

  // The position goes out before the messages, which run from impact to departure. A distance of
  // 0.8 gives magnitude 80, just on the rim of the game circle.
  function raiseBounce(side: number, distance: number, bounce: Bounce) {
    bounces++;
    tablet.raise("onPolarLocationMessage", {
      magnitude: Math.round(distance * MAT_RIM),
      angle: angleFromTablet(side, location),
      unitCircleNorm: GAME_CIRCLE_RIM,
      maximisedAreaNorm: MAT_RIM,
    });
    const messages = [
      [TrampolineMessages.ID_EVENT_IMPACT, 1],
      [TrampolineMessages.ID_EVENT_BOUNCENUM, bounces],
      [TrampolineMessages.ID_EVENT_HEIGHT, bounce.height],
      [TrampolineMessages.ID_EVENT_AIRTIME, bounce.airTime],
      [TrampolineMessages.ID_EVENT_CALORIES, bounce.calories],
      [TrampolineMessages.ID_EVENT_MATTIME, bounce.matTime],
      [TrampolineMessages.ID_EVENT_DEPART, 1],
    ] as const;
    for (const [eventId, payload] of messages) tablet.raise("onGenericTrampolineMessage", { eventId, payload });
  }

  const handlers = {
    getIsConnectedToTrampoline: () => connected,
    connect() {
      setConnected(controller.on);
    },
    disconnect() {
      setConnected(false);
    },
    getBatteryStatus() {
      raiseBattery();
    },
    getHasControllerErrors() {
      raiseFaults();
      // The answer is the first error field alone; the event carries all three.
      return faults()[0];
    },

    getTrampolineDetails: details,
    getHasSetTrampolineModel: () => controller.model !== "",
    setTrampolineModel(number) {
      // Numbers start at 1, so 2 picks "K33", while 0 or 8 finds nothing and is refused.
      const model = MODELS[number - 1];
      if (!model || !connected) return new Refused("The model could not be set");
      change({ model }, raiseDetails);
    },

    getTabletLocation: () => location,
    getHasSetTrampolineOrientation: () => device.tabletLocation !== NO_LOCATION,
    changeTabletLocation(side) {
      // Affects the angles of later bounces at once, but is not written to `device`, so
      // `getHasSetTrampolineOrientation` does not notice it.
      location = side;
    },
    saveTabletLocation(side) {
      location = side;
      device.tabletLocation = side;
    },
  } satisfies Partial<Handlers>;

  return {
    handlers,
    isConnected: () => connected,
    location: () => location,
    raiseBounce,
    setControllerOn,
    setBattery: (battery: number) => change({ battery }, raiseBattery),
    setFaults: (faults: Controller["faults"]) => change({ faults }, raiseFaults),
    setFirmware: (firmware: string) => change({ firmware }, raiseDetails),
  };
}

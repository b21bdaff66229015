import type { HostMethod } from "../../src/protocol/methods";
import type { Seed } from "./seed";

export type { Seed } from "./seed";
export type { Tablet } from "./tablet";

/** `value` is not yet JSON text: the tablet sends texts as they are and everything else as JSON. */
export interface Reply {
  ok: boolean;
  value: unknown;
}

export interface Host {
  call(method: HostMethod, args: unknown[] | null): Promise<Reply>;
  purchases: {
    getIAPList(productIds: string[]): Promise<Reply>;
    purchaseIAP(productId: string): Promise<Reply>;
  };
  world: World;
  /** Replaces all data. Raises no events, so it belongs before the web view's first page. */
  seed(seed: Seed): Promise<void>;
  /** Forgets what a tablet forgets when it is switched off. The caller reopens the boot loader. */
  restart(): void;
  /** Back to a fresh tablet and an empty cloud. */
  erase(): void;
}

/** What a person, or the world around the tablet, can do to the host. */
export interface World {
  state(): WorldState;
  /**
   * One bounce, unnoticed without a connection. `side` counts quarter turns clockwise around the mat, as tablet
   * locations do, and may be fractional; `distance` runs from 0 in the middle to 1 at the rim.
   */
  jump(side: number, distance: number): void;
  setControllerOn(on: boolean): void;
  setBattery(percent: number): void;
  setFaults(field1: number, field2: number, field3: number): void;
  setFirmware(version: string): void;
  /** To be called once `networkType` has changed. */
  networkChanged(): void;
  expireAuthToken(): void;
  /** Leaves the family in the cloud and the tablet without an account. The caller restarts the tablet. */
  signOut(): void;
}

export interface WorldState {
  controllerOn: boolean;
  /** False also while the app has dropped the link to a controller that is on. */
  connected: boolean;
  battery: number;
  faults: readonly [number, number, number];
  firmware: string;
  /** Empty while none is set. */
  model: string;
  /** The one in use, or -1 while none is set. */
  tabletLocation: number;
  /** Empty on a guest's tablet. */
  email: string;
  authTokenValid: boolean;
}

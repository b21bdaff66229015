import type { HostMethod } from "../../src/protocol/methods";
import { createAccounts } from "./accounts";
import { createApps } from "./apps";
import { currentPlayer, type Data, freshData } from "./data";
import { createDownloads } from "./downloads";
import { type Context, type Handlers, Refused, type Reply, toReply } from "./handlers";
import { createMissions } from "./missions";
import { createNews } from "./news";
import { bounceOf, createPlay } from "./play";
import { createPlayers } from "./players";
import { createScores } from "./scores";
import { type Seed, seededData } from "./seed";
import { createStore } from "./store";
import { loadData, saveData } from "./storedData";
import type { Tablet } from "./tablet";
import { createTrampoline } from "./trampoline";

export type { Reply, Seed, Tablet };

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

/** The subjects of one run, from switching on to switching off. What they hold outside `data` ends with the run. */
function startRun(tablet: Tablet, data: Data, save: () => void) {
  const context: Context = { tablet, data, save, isOnline: () => tablet.networkType() !== "none" };
  const apps = createApps(context);
  const downloads = createDownloads(context);
  const store = createStore(context, downloads.startAutomatic);
  const players = createPlayers(context);
  const accounts = createAccounts(context, {
    buyGame: ({ gameId }) => store.buyGame(String(gameId)),
    deleteUser: ({ userId }) => players.deletePlayer(userId),
  });
  const trampoline = createTrampoline(context);
  const play = createPlay(context, apps.currentGame);
  const news = createNews(context);

  const handlers: Handlers = {
    ...apps.handlers,
    ...downloads.handlers,
    ...store.handlers,
    ...players.handlers,
    ...accounts.handlers,
    ...trampoline.handlers,
    ...play.handlers,
    ...news.handlers,
    ...createScores(context, apps.currentGame).handlers,
    ...createMissions(context, apps.currentGame).handlers,
  };
  return { data, handlers, downloads, store, accounts, trampoline, play, news };
}

export function createHost(tablet: Tablet): Host {
  let run = startRun(tablet, loadData(tablet), save);

  function save() {
    saveData(tablet, run.data);
  }

  function restartWith(data: Data) {
    run.downloads.stop();
    run = startRun(tablet, data, save);
    save();
  }

  /** The reply is a copy, so that it stays as it was while it waits for its turn. */
  async function answer(work: () => unknown) {
    try {
      const outcome = work();
      return structuredClone(toReply(outcome instanceof Promise ? await outcome : outcome));
    } catch (error) {
      tablet.report(`The host could not make sense of a call: ${error}`);
      return toReply(new Refused(String(error)));
    } finally {
      save();
    }
  }

  function dispatch(method: HostMethod, args: unknown[]): unknown {
    if (!Object.hasOwn(run.handlers, method)) throw new Error(`There is no method "${method}".`);
    return Reflect.apply(run.handlers[method], undefined, args);
  }

  function saving<Args extends unknown[]>(act: (...args: Args) => void) {
    return (...args: Args) => {
      act(...args);
      save();
    };
  }

  function state(): WorldState {
    const { on, ...readings } = run.data.controller;
    const { signedInAs, authTokenValid } = run.data.device;
    const connected = run.trampoline.isConnected();
    const tabletLocation = run.trampoline.location();
    return { ...readings, controllerOn: on, connected, tabletLocation, email: signedInAs, authTokenValid };
  }

  function jump(side: number, distance: number) {
    if (!run.trampoline.isConnected()) return;
    const bounce = bounceOf(currentPlayer(run.data));
    run.trampoline.raiseBounce(side, distance, bounce);
    run.play.record(bounce);
    run.news.totalsChanged();
  }

  function networkChanged() {
    run.downloads.resume();
    run.accounts.logInWithToken();
  }

  return {
    call: (method, args) => answer(() => dispatch(method, args ?? [])),
    purchases: {
      getIAPList: (productIds) => answer(() => run.store.priceList(productIds)),
      purchaseIAP: (productId) => answer(() => run.store.buyPack(productId)),
    },
    world: {
      state,
      networkChanged,
      jump: saving(jump),
      setControllerOn: saving((on) => run.trampoline.setControllerOn(on)),
      setBattery: saving((percent) => run.trampoline.setBattery(percent)),
      setFaults: saving((...faults) => run.trampoline.setFaults(faults)),
      setFirmware: saving((version) => run.trampoline.setFirmware(version)),
      expireAuthToken: saving(() => run.accounts.expireAuthToken()),
      signOut: saving(() => run.accounts.signOut()),
    },
    seed: async (seed) => restartWith(await seededData(seed)),
    restart: () => restartWith(run.data),
    erase: () => restartWith(freshData()),
  };
}

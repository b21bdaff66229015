import { DATA_DIRECTORY } from "../addresses";
import type { Reply, Seed } from "../host/host";
import type { Device, Request, Usage } from "./device";
import type { Network, Settings } from "./settings";

/** Stands for every method that has no reply or hold of its own. */
export const EVERY_METHOD = "*";

export interface Launch {
  path: string;
  settings: Partial<Settings>;
  seed?: Seed;
  dataFiles?: Record<string, string>;
}

/** What a person, or the world around the tablet, can do. */
function worldOf(device: Device) {
  const { world } = device.host;
  return {
    state: () => world.state(),
    /** `side` in quarter turns clockwise around the mat; `distance` from 0 in the middle to 1 at the rim. */
    jump: (side = 0, distance = 0) => world.jump(side, distance),
    setControllerOn: (on: boolean) => world.setControllerOn(on),
    setBattery: (percent: number) => world.setBattery(percent),
    setFaults: (field1: number, field2 = 0, field3 = 0) => world.setFaults(field1, field2, field3),
    setFirmware: (version: string) => world.setFirmware(version),
    expireAuthToken: () => world.expireAuthToken(),
    wearMonitor: (worn: boolean) => device.monitor.wear(worn),
    setHeartRate: (rate: number) => device.monitor.setRate(rate),
    setNetwork: (network: Network) => device.setNetwork(network),
    showKeyboard: (shown: boolean) => device.showKeyboard(shown),
    pressBack: () => device.pressBack(),
    restart: () => device.restart(),
    signOut: () => device.signOut(),
    erase: () => device.erase(),
  };
}

/** The tablet page's side of the tests' driver: it records what the app sends, and answers in the host's place. */
export class TestControls {
  readonly world;
  readonly calls: [name: string, args: unknown[] | null][] = [];
  readonly usages: Record<Usage, unknown[][]> = { analytics: [], crashReport: [], link: [], platform: [] };
  readonly replies = new Map<string, Reply>();
  private readonly held = new Map<string, (() => void)[]>();

  constructor(readonly device: Device) {
    this.world = worldOf(device);
    device.handle = (request) => this.handle(request);
    device.used.add((usage, values) => {
      // To a reader, an argument that is undefined at the end was left out.
      while (values.length > 0 && values.at(-1) === undefined) values.pop();
      this.usages[usage].push(values);
    });
  }

  async launch({ path, settings, seed, dataFiles = {} }: Launch) {
    const given = Object.entries(settings).filter(([, value]) => value !== undefined);
    Object.assign(this.device.settings, Object.fromEntries(given));
    for (const [file, text] of Object.entries(dataFiles)) this.device.dataFiles.write(DATA_DIRECTORY + file, text);
    if (seed) await this.device.host.seed(seed);
    await this.device.switchOn(path);
  }

  dataFiles() {
    const { dataFiles } = this.device;
    const files = dataFiles.paths().filter((path) => !path.endsWith("/"));
    return Object.fromEntries(files.map((path) => [path.slice(DATA_DIRECTORY.length), dataFiles.read(path)]));
  }

  hold(name: string) {
    if (!this.held.has(name)) this.held.set(name, []);
  }

  release(name: string, which?: number) {
    const waiting = this.held.get(name) ?? [];
    if (which === undefined) this.held.delete(name);
    else if (!waiting[which]) throw new Error(`No call ${which} of ${name} is held.`);
    for (const proceed of which === undefined ? waiting : waiting.splice(which, 1)) proceed();
  }

  forget() {
    for (const list of [this.calls, ...Object.values(this.usages)]) list.length = 0;
  }

  private handle(request: Request) {
    this.calls.push([request.name, request.args]);
    const waiting = this.held.get(request.name) ?? this.held.get(EVERY_METHOD);
    if (!waiting) return this.reply(request);
    return new Promise<Reply>((resolve) => waiting.push(() => resolve(this.reply(request))));
  }

  private async reply(request: Request) {
    return this.replies.get(request.name) ?? this.replies.get(EVERY_METHOD) ?? this.device.perform(request);
  }
}

declare global {
  /** Set on the tablet page when a test has opened it. */
  var testControls: TestControls;
}

import { Signal } from "../../src/platform/signal";
import type { HostMethod } from "../../src/protocol/methods";
import { BASE_DIRECTORY, BOOT_PAGE, DATA_DIRECTORY } from "../addresses";
import { createHost, type Host, type Reply } from "../host/host";
import { createFiles, DataFiles } from "./files";
import { HeartRateMonitor } from "./heartRateMonitor";
import { NativeViews } from "./nativeViews";
import { BROWSERS, type Network, type Settings } from "./settings";
import { Turns } from "./turns";

const MESSAGING = "HolvaneMessaging";
const PURCHASES = "HolvanePurchaseValidation";
const DIALOGS = "DialogPlugin";
const NOTICES_KEPT = 20;

/** The page in the web view, as its copy of "phone-bridge.js" presents it. */
export interface WebPage {
  /** Whatever is still queued here is lost when the page goes away. */
  turns: Turns;
  raise(name: string, fieldsJson: string): void;
  raiseOnWindow(name: string): void;
}

/** A request to a native service. A message is named by its method, any other request as "service.action". */
export interface Request {
  name: string;
  args: unknown[] | null;
  perform(): Promise<Reply>;
}

/** The uses of the bridge that get no answer from the host. */
export type Usage = "analytics" | "crashReport" | "link" | "platform";

/** The tablet itself. It holds the host, which therefore outlives every page of the web view. */
export class Device {
  readonly host: Host;
  readonly views: NativeViews;
  readonly monitor = new HeartRateMonitor();
  readonly dataFiles = new DataFiles(localStorage);
  readonly used = new Signal<[usage: Usage, values: unknown[]]>();
  /** Dispatched after anything that may have changed the host's world or the notices. */
  readonly changed = new Signal();

  /** What a real tablet would keep out of sight, the newest first. */
  notices: string[] = [];

  /** Tests put themselves in between here. */
  handle = (request: Request) => this.perform(request);

  private page?: WebPage;
  private keyboardShown = false;
  private readonly turns = new Turns();
  private readonly running = new Set<Promise<Reply>>();

  constructor(
    readonly settings: Settings,
    private readonly webView: HTMLIFrameElement,
    nativeLayer: HTMLElement,
  ) {
    this.views = new NativeViews(nativeLayer);
    this.host = createHost({
      storage: localStorage,
      baseDirectory: BASE_DIRECTORY,
      networkType: () => settings.network,
      raise: (name, fields) => this.raise(name, fields),
      open: (path) => this.open(path),
      report: (notice) => this.notify(notice),
    });
  }

  /** Every page that the server sends calls this before its own scripts run. */
  adopt(page: Window) {
    const { platform, language } = this.settings;
    for (const [name, value] of Object.entries({ ...BROWSERS[platform], language, languages: [language] })) {
      Object.defineProperty(page.navigator, name, { value, configurable: true });
    }
    if (page.frameElement === this.webView) Object.defineProperty(page, "parent", { value: page });
  }

  attach(page: WebPage) {
    this.page = page;
  }

  detach(page: WebPage) {
    if (this.page !== page) return;
    this.page = undefined;
    this.monitor.reset();
  }

  files(plugins: () => string[]) {
    return createFiles(this.dataFiles, plugins);
  }

  /** Answers as a native service does, in text. */
  async exec(service: string, action: string, argsJson: string) {
    const { ok, value } = await this.handle(this.request(service, action, JSON.parse(argsJson)));
    return { ok, text: typeof value === "string" ? value : (JSON.stringify(value) ?? "") };
  }

  perform(request: Request) {
    const reply = request.perform();
    this.running.add(reply);
    return reply.finally(() => {
      this.running.delete(reply);
      this.changed.dispatch();
    });
  }

  raise(name: string, fields: object = {}) {
    this.page?.raise(name, JSON.stringify(fields));
    this.changed.dispatch();
  }

  notify(notice: string) {
    this.notices = [notice, ...this.notices].slice(0, NOTICES_KEPT);
    this.changed.dispatch();
  }

  /** Resolves once every answer and event so far has been delivered, with those that they led to. */
  async settled() {
    do {
      await Promise.allSettled(this.running);
      await this.turns.next();
    } while (this.running.size > 0 || this.page?.turns.idle === false);
  }

  open(path: string) {
    this.webView.contentWindow?.location.replace(path);
  }

  /** Starts a new run, and resolves once its first page has loaded. */
  switchOn(path = BOOT_PAGE) {
    const screen = this.webView.parentElement;
    // Taking the frame out ends its page at once, so nothing of the old run reaches the new one.
    this.webView.remove();
    sessionStorage.clear();
    this.views.clear();
    this.keyboardShown = false;
    this.changed.dispatch();
    this.webView.src = path;
    screen?.prepend(this.webView);
    return new Promise<void>((resolve) => this.webView.addEventListener("load", () => resolve(), { once: true }));
  }

  restart() {
    this.host.restart();
    return this.switchOn();
  }

  erase() {
    this.host.erase();
    this.dataFiles.remove(DATA_DIRECTORY);
    return this.restart();
  }

  signOut() {
    this.host.world.signOut();
    return this.restart();
  }

  setNetwork(network: Network) {
    if (network === this.settings.network) return;
    this.settings.network = network;
    this.raise(network === "none" ? "offline" : "online");
    this.host.world.networkChanged();
  }

  pressBack() {
    if (!this.views.cancelDialog()) this.raise("backbutton");
  }

  showKeyboard(shown: boolean) {
    if (shown === this.keyboardShown) return;
    this.keyboardShown = shown;
    this.page?.raiseOnWindow(shown ? "keyboardshow" : "keyboardhide");
  }

  private request(service: string, action: string, args: unknown[]): Request {
    if (service !== MESSAGING || action !== MESSAGING) {
      const name = `${service}.${action}`;
      return { name, args, perform: () => this.performAction(name, args.map(String)) };
    }
    const [, method, methodArgs] = args as [module: string, method: HostMethod, args: unknown[] | null];
    return { name: method, args: methodArgs, perform: () => this.host.call(method, methodArgs) };
  }

  private async performAction(name: string, args: string[]): Promise<Reply> {
    switch (name) {
      case `${PURCHASES}.getIAPList`:
        return this.host.purchases.getIAPList(args);
      case `${PURCHASES}.purchaseIAP`:
        return this.host.purchases.purchaseIAP(args[0] ?? "");
      case `${PURCHASES}.initialise`:
      case `${DIALOGS}.initialise`:
        return { ok: true, value: undefined };
      default:
        return { ok: false, value: `There is no action ${name}.` };
    }
  }
}

declare global {
  interface Window {
    /** Set on the tablet page. */
    tablet?: Device;
  }
}

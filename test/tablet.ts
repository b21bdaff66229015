import { expect, type FrameLocator, type Locator, type Page } from "@playwright/test";
import type { HostEventName, HostEvents } from "../src/protocol/events";
import type { Answer, Args, Failure, HostMethod } from "../src/protocol/methods";
import type { ProductPrice } from "../src/protocol/records";
import { BOOT_PAGE, COMPANION_APP, TEST_PARAMETER } from "../standin/addresses";
import type { Seed } from "../standin/host/host";
import type { Usage } from "../standin/tablet/device";
import { DEFAULT_SETTINGS, dimensions, type Settings } from "../standin/tablet/settings";
import type { EVERY_METHOD, TestControls } from "../standin/tablet/testControls";

/** A signed-in family on a settled tablet. Vary it by spreading: `{ ...FAMILY, tokens: 0 }`. */
export const FAMILY = {
  family: { name: "Rivera", email: "rivera@example.com", password: "Bounce-4-tests" },
  players: ["Maya", "Leo", "Sam"],
} satisfies Seed;

/** The screen that `open` passes through: it asks nothing of the host. */
const QUIET_SCREEN = "settings";

const POLLING = { intervals: [20] };

/** The clock can only be stopped at a time that still lies ahead when the request arrives. */
const PAUSE_MARGIN_MS = 60_000;

/** The actions of the other two native services, which the controls treat as they do the host's methods. */
interface ServiceActions {
  "HolvanePurchaseValidation.initialise": { args: []; answer: undefined };
  "HolvanePurchaseValidation.getIAPList": { args: string[]; answer: ProductPrice[] };
  "HolvanePurchaseValidation.purchaseIAP": { args: [productId: string]; answer: undefined };
  "DialogPlugin.initialise": { args: []; answer: undefined };
}

type Method = HostMethod | keyof ServiceActions | typeof EVERY_METHOD;
type Action<Name> = ServiceActions[Name & keyof ServiceActions];
type AnswerOf<Name extends Method> = Name extends HostMethod ? Answer<Name> : Action<Name>["answer"];
type FailureOf<Name extends Method> = Name extends HostMethod ? Failure<Name> : unknown;
/** A call without an argument list shows as null, as on the wire. */
type ArgsOf<Name extends Method> = Name extends HostMethod ? OnTheWire<Args<Name>> : Action<Name>["args"];
type OnTheWire<List> = List extends undefined ? null : List;

type World = TestControls["world"];
type RemoteWorld = {
  [Name in keyof World]: (...args: Parameters<World[Name]>) => Promise<Awaited<ReturnType<World[Name]>>>;
};
type Text = string | RegExp;

/** Defaults: Android, "en-GB", Wi-Fi, "1024x600", native dialogs. */
export interface StartOptions extends Partial<Settings> {
  /** "boot", a page of the companion app ("default.htm?frameID=news") or a game's ("../looseleap/default.htm"). */
  page?: string;
  /** Default: `FAMILY`. Null leaves the data as it is: at first, a tablet fresh from its box. */
  seed?: Seed | null;
  /** Texts by their path in the data directory, as "www/plugins/pluginConfig.json". */
  dataFiles?: Record<string, string>;
  /** Runs in every page and frame of the web view, before its own scripts. */
  before?: string | (() => void);
}

/**
 * Drives the stand-in tablet in a browser page, where the web view fills the viewport. Await every call. The host's
 * controls (`answer`, `fail`, `hold`) work before `start` as well. With `page.clock`, the host's timers follow the
 * fake clock, while answers and events arrive even when it is paused. The shell needs a running clock to show a
 * screen: install the clock before `open`, and pause it afterwards.
 */
export class Tablet {
  /** The web view's own page: the shell, the sign-in page, the boot loader or a game. */
  readonly webView: FrameLocator;
  /** The screen in the content frame. */
  readonly screen: FrameLocator;
  readonly overlay: FrameLocator;
  /** The native alert or confirmation that is open. Its title is an `h2`, its message a `p`. */
  readonly dialog: Locator;
  /** The native progress view: `await expect(tablet.progressView).toHaveText("Changing password...")`. */
  readonly progressView: Locator;

  /** The side panel's actions. Each resolves once its events are delivered. */
  readonly world = new Proxy({} as RemoteWorld, {
    get:
      (_, name: keyof World) =>
      (...args: unknown[]) =>
        this.act(({ name, args }) => Reflect.apply(testControls.world[name], undefined, args), { name, args }),
  });

  /** Every console line of every page. */
  readonly logs: string[] = [];
  /** The texts of the web view's built-in alerts and confirmations so far. */
  readonly builtInDialogs: string[] = [];
  /** A built-in confirmation stops the whole page, so it is answered at once, with this. Set it beforehand. */
  builtInAnswer = false;

  private loading?: Promise<unknown>;

  constructor(
    readonly page: Page,
    readonly origin: string,
  ) {
    this.webView = page.frameLocator("#webView");
    this.screen = this.webView.frameLocator("#contentFrame");
    this.overlay = this.webView.frameLocator("#overlayFrame");
    this.dialog = page.locator("#nativeDialog");
    this.progressView = page.locator("#progressView");
    page.on("console", (line) => this.logs.push(line.text()));
    page.on("dialog", async (dialog) => {
      this.builtInDialogs.push(dialog.message());
      // The test may have ended meanwhile.
      await (this.builtInAnswer ? dialog.accept() : dialog.dismiss()).catch(() => {});
    });
  }

  // Starting

  /** Seeds the host and starts a run at a page, by default the shell. Resolves once that page has loaded. */
  async start({ page = "default.htm", seed = FAMILY, dataFiles, before, ...settings }: StartOptions = {}) {
    await this.page.setViewportSize(dimensions(settings.size ?? DEFAULT_SETTINGS.size));
    await this.load();
    if (before) await this.page.addInitScript(before);
    const path = page === "boot" ? BOOT_PAGE : COMPANION_APP + page;
    const launch = { path, settings, seed: seed ?? undefined, dataFiles };
    await this.page.evaluate((launch) => testControls.launch(launch), launch);
  }

  /** Starts the shell, lets it settle and opens a screen in it. Resolves once the screen is shown. */
  async open(tag: string, { parameters, ...options }: Omit<StartOptions, "page"> & { parameters?: string } = {}) {
    await this.start({ ...options, page: `default.htm?frameID=${QUIET_SCREEN}` });
    await this.expectScreen(QUIET_SCREEN);
    await this.settled();
    await this.loadFrame(tag, parameters);
    await this.expectScreen(tag, parameters);
  }

  /** Has the running shell open a screen, as another screen would. */
  async loadFrame(tag: string, parameters?: string) {
    await this.evaluate((args) => Reflect.get(window, "loadFrame")(...args), [tag, parameters]);
  }

  /** Waits until this screen is loaded and visible. Its parameters count only when they are given. */
  async expectScreen(tag: string, parameters?: string) {
    const shown = async () => {
      const address = await this.page.evaluate(() => {
        const webView = document.querySelector("iframe")?.contentDocument;
        const frame = webView?.querySelector<HTMLIFrameElement>("#contentFrame");
        const screen = frame?.checkVisibility({ visibilityProperty: true }) ? frame.contentDocument : undefined;
        return screen?.readyState === "complete" ? screen.URL : "";
      });
      const [, name, query = ""] = /([^/?]+)\.htm(?:\?(.*))?$/.exec(address) ?? [];
      return { tag: name, parameters: parameters === undefined ? undefined : query };
    };
    await expect.poll(shown, POLLING).toEqual({ tag, parameters });
  }

  /** Waits until the web view's own page is at an address that ends so, as "parent/familyLogin.htm". */
  async expectPage(ending: string) {
    const address = () => this.page.evaluate(() => document.querySelector("iframe")?.contentDocument?.URL ?? "");
    await expect.poll(async () => (await address()).slice(-ending.length), POLLING).toBe(ending);
  }

  /** Runs a function in the web view's own page, where `phoneBridge` and `Vantu` are. */
  evaluate<Result, Arg = undefined>(run: (arg: Arg) => Result | Promise<Result>, arg?: Arg) {
    const [frame] = this.page.mainFrame().childFrames();
    if (!frame) throw new Error("The tablet has not been started.");
    return frame.evaluate(run as (arg: unknown) => Result | Promise<Result>, arg);
  }

  // Time

  /** From now on timers run only in `wait`. Those that were set before run on, unless the clock was installed. */
  async stopClock() {
    await this.settled();
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + PAUSE_MARGIN_MS);
  }

  /** Lets time pass on the stopped clock, with the host settled before and after. */
  async wait(ms: number) {
    await this.settled();
    await this.page.clock.runFor(ms);
    await this.settled();
  }

  // The host

  /** From now on the method succeeds with this, and the host never sees the call. A text is sent as it is. */
  async answer<Name extends Method>(method: Name, value?: AnswerOf<Name>) {
    await this.replace(method, true, value);
  }

  /** From now on the method fails with this, and the host never sees the call. */
  async fail<Name extends Method>(method: Name, value?: FailureOf<Name>) {
    await this.replace(method, false, value);
  }

  /** Undoes `answer` and `fail`. */
  async restore(method: Method) {
    await this.act((method) => testControls.replies.delete(method), method);
  }

  /** From now on the method's calls are listed but wait, with the events that they would raise. */
  async hold(method: Method) {
    await this.act((method) => testControls.hold(method), method);
  }

  /**
   * Lets all waiting calls go on and ends the hold. With `which` (0 is the oldest still waiting) only that one goes
   * on. A call gets the answer that is in force when it is released.
   */
  async release(method: Method, which?: number) {
    await this.act(({ method, which }) => testControls.release(method, which), { method, which });
  }

  /** Raises a host event. Resolves once it is delivered. */
  async raise<Name extends HostEventName>(name: Name, fields?: HostEvents[Name]) {
    const event: { name: string; fields?: object } = { name, fields };
    await this.act(({ name, fields }) => testControls.device.raise(name, fields), event);
  }

  /** Resolves once all answers and events so far are delivered, with those that they led to. Waits for no timer. */
  async settled() {
    await this.load();
    await this.page.evaluate(() => testControls.device.settled());
  }

  // What the app has sent. Each list is read once the host has settled, so an empty one means "nothing was sent".

  /** Every call so far, in order, as [method, argument list]. */
  async allCalls() {
    await this.settled();
    return (await this.page.evaluate(() => testControls.calls)) as [Method, unknown[] | null][];
  }

  /** The argument lists of a method's calls. */
  async calls<Name extends Method>(method: Name) {
    return (await this.allCalls()).filter(([name]) => name === method).map(([, args]) => args as ArgsOf<Name>);
  }

  /** Waits until the method's calls are exactly these: `expectCalls("setUser", [["Leo"]])`. */
  async expectCalls<Name extends Method>(method: Name, calls: ArgsOf<Name>[]) {
    await expect.poll((): Promise<unknown> => this.calls(method), POLLING).toEqual(calls);
  }

  /** In order, as ["trackEvent", "Goal", "Create"] or ["trackView", "games"]. */
  analytics() {
    return this.usages("analytics");
  }

  /** The analytics events alone, as ["Goal", "Create"]. */
  async analyticsEvents() {
    return (await this.analytics()).filter(([kind]) => kind === "trackEvent").map((entry) => entry.slice(1));
  }

  async crashReports() {
    return (await this.usages("crashReport")).flat();
  }

  async openedLinks() {
    return (await this.usages("link")).flat();
  }

  /** In order: "lockLandscape", "enterImmersiveMode", "showSystemBars", "closeKeyboard". */
  async platformCalls() {
    return (await this.usages("platform")).flat();
  }

  /** Empties all of these lists, so that what follows stands alone. */
  async forgetCalls() {
    await this.settled();
    await this.page.evaluate(() => testControls.forget());
  }

  /** What the host has told the side panel, the newest first. */
  notices() {
    return this.act(() => testControls.device.notices, undefined);
  }

  /** The data directory's texts by their path in it. */
  dataFiles() {
    return this.act(() => testControls.dataFiles(), undefined);
  }

  // Dialogs

  /** Waits for a native alert with this text, and dismisses it. */
  async expectAlert(text: Text) {
    await this.choose("alert", text, 0);
  }

  /** Waits for a native confirmation with this text, and taps OK or Cancel. */
  async answerConfirm(text: Text, ok: boolean) {
    await this.choose("confirm", text, ok ? 0 : 1);
  }

  /** Waits until the built-in dialogs so far are exactly these. See `builtInAnswer`. */
  async expectBuiltInDialogs(...texts: string[]) {
    await expect.poll(() => this.builtInDialogs, POLLING).toEqual(texts);
  }

  private async choose(kind: string, text: Text, button: number) {
    await expect(this.dialog.locator(".words")).toHaveText(text);
    await expect(this.dialog).toHaveClass(kind);
    await this.dialog.getByRole("button").nth(button).click();
    await this.settled();
  }

  private async replace(method: string, ok: boolean, value: unknown) {
    await this.act(({ method, reply }) => void testControls.replies.set(method, reply), {
      method,
      reply: { ok, value },
    });
  }

  private async usages(usage: Usage) {
    await this.settled();
    return this.page.evaluate((usage) => testControls.usages[usage], usage);
  }

  /** Runs a function in the tablet page, and waits for what it sets off. */
  private async act<Result, Arg>(run: (arg: Arg) => Result, arg: Arg) {
    await this.load();
    const result = await this.page.evaluate(run as (arg: unknown) => Result, arg);
    await this.settled();
    return result;
  }

  private load() {
    this.loading ??= this.page.goto(`${this.origin}/?${TEST_PARAMETER}`);
    return this.loading;
  }
}

// The library's start-up with the action bar, on pages that stand for other people's games.
import type { Route } from "@playwright/test";
import { expect, FAMILY, type StartOptions, type Tablet, test } from "./fixture";

/**
 * `init` starts the list afresh in the page, and `heardSinceLastTime` empties it with each look.
 */
declare global {
  /** What the game has heard: its start, the bar's signals, and taps. */
  var heard: unknown[];
}

const PLAIN_GAME = '<div id="game"></div>';
/** Five scripts, a style sheet and the manifest. */
const SHARED_FILES = 7;
/** The game's own, and then that one again with the companion app's. */
const LANGUAGE_FILES = 3;

/** Opens a game's page as far as "deviceready". */
async function openGame(tablet: Tablet, body = PLAIN_GAME, options?: StartOptions) {
  // The first script runs before the library's, so the tablet has adopted the window by the time
  // `vantu-common.js` starts.
  const page = `<!doctype html><script>top.tablet.adopt(window)</script><body>${body}
    <script src="vantu-common.js"></script>
    <script>Vantu.ApplicationUtils.FileUtils.loadPlatformLibraries(document)</script>`;
  // The route has to stand before the start, because it answers for a page that the test makes up.
  await tablet.page.route("**/other/default.htm", (route) => route.fulfill({ body: page, contentType: "text/html" }));
  // The options come last, so a caller can override the page as well.
  await tablet.start({ page: "../other/default.htm", ...options });
  await expect.poll(() => tablet.evaluate(() => window.phoneBridge?.ready)).toBe(true);
}

/**
 * The first entry is the path that the manifest gives for a picture. It is pushed in the start
 * callback, so it also shows that the game has started, and how often.
 */
const init = (tablet: Tablet) =>
  tablet.evaluate(() => {
    window.heard = [];
    document.addEventListener("click", () => heard.push("tap"));
    Vantu.init("game", (manifest) => {
      heard.push(manifest?.getAssetPathByTag("games.png"));
      ActionBar.onShowActionBarSignal.add(() => heard.push("show"));
      ActionBar.onHideActionBarSignal.add((playerChanged) => heard.push(["hide", playerChanged]));
      ActionBar.onBackClickedSignal.add(() => heard.push("back"));
    });
  });

const button = (tablet: Tablet, name: string) => tablet.webView.getByRole("button", { name, exact: true });
/**
 * `splice(0)` returns the entries and removes them, so each expectation covers only what came
 * after the one before.
 */
const heardSinceLastTime = (tablet: Tablet) => tablet.evaluate(() => heard.splice(0));

async function startGame(tablet: Tablet, body?: string, options?: StartOptions) {
  await openGame(tablet, body, options);
  await init(tablet);
  // The poll takes the start's entry out of the list, so a test that goes on from here begins with
  // an empty one.
  await expect.poll(() => heardSinceLastTime(tablet)).toHaveLength(1);
  await tablet.settled();
}

for (const order of ["as asked", "reversed"]) {
  test(`the game starts once, after the last shared file, when they arrive ${order}`, async ({ tablet, page }) => {
    const requests: Route[] = [];
    // The requests are only collected, which leaves them hanging until the test lets them go.
    // `void` drops the number that `push` returns.
    await page.route("**/parent/*.{js,css,xml}", (route) => void requests.push(route));
    await openGame(tablet);
    await init(tablet);
    // All must have been asked for before the first is let go, or the reversed order would cover
    // only some of them.
    await expect.poll(() => requests.length).toBe(SHARED_FILES);
    if (order === "reversed") requests.reverse();

    // Each shared file leaves one such line in the log when it has loaded, so the count tells how
    // many have arrived.
    const arrived = () => tablet.logs.filter((line) => /^(onLibraryLoaded\(\)|Parent manifest load)/.test(line));
    for (const [index, request] of requests.entries()) {
      await tablet.settled();
      // Checked before each release. At the seventh, six files have arrived and the game must
      // still be waiting.
      expect(await heardSinceLastTime(tablet)).toEqual([]);
      await request.continue();
      await expect.poll(arrived).toHaveLength(index + 1);
    }

    await button(tablet, "Menu").click();
    await expect(button(tablet, "Sam")).toBeInViewport();
    // One path means one start. There is no "tap", so the click on the menu button did not reach
    // the game's document.
    expect(await heardSinceLastTime(tablet)).toEqual(["/data/www/parent/games.png", "show"]);
  });
}

/**
 * The same body answers all the requests, so it holds a text for the game and one for the library.
 * Without the files, each lookup gives back its key.
 */
const LATE_TEXTS: [fate: string, end: (request: Route) => Promise<void>, texts: string[]][] = [
  ["have arrived", (request) => request.fulfill({ body: "title,Stars\nBTN_ok,Ok" }), ["Stars", "Ok"]],
  ["turn out to be missing", (request) => request.abort(), ["title", "BTN_ok"]],
];

for (const [fate, end, texts] of LATE_TEXTS) {
  test(`the game starts only when slow language files ${fate}`, async ({ tablet, page }) => {
    const requests: Route[] = [];
    await page.route("**/*.lang", (route) => void requests.push(route));
    await openGame(tablet);
    await tablet.evaluate(() => {
      const { getString, getCommonString } = Vantu.LanguageManager;
      window.heard = [];
      Vantu.init("game", () => heard.push(getString("title"), getCommonString("BTN_ok")));
    });
    // Waits until the other steps of the start-up are through, so that the language files are the
    // last thing the start depends on.
    const otherSteps = () => tablet.logs.filter((line) => /^(onRaygunApiKeyReturned|Parent manifest load)/.test(line));
    await expect.poll(otherSteps).toHaveLength(2);

    await expect.poll(() => requests.length).toBe(LANGUAGE_FILES);
    for (const request of requests) await end(request);
    await expect.poll(() => tablet.evaluate(() => heard)).toEqual(texts);
  });
}

test("a crash while offline is reported once the network is back", async ({ tablet, allowProblem }) => {
  allowProblem(/Out of stars/);
  await openGame(tablet, PLAIN_GAME, { network: "none" });
  await tablet.answer("getRaygunApiKey", { apiKey: "hush" });
  await init(tablet);
  await expect(button(tablet, "Menu")).toBeVisible();
  await tablet.evaluate(() => reportError(new Error("Out of stars")));
  // Nothing may be sent while the network is "none"; the same crash has to turn up after the
  // switch to "wifi".
  expect(await tablet.crashReports()).toEqual([]);

  await tablet.world.setNetwork("wifi");
  // `toMatchObject` also compares the length of the list, so the crash must be reported exactly
  // once. Fields that are not named here are left open.
  expect(await tablet.crashReports()).toMatchObject([
    {
      apiKey: "hush",
      pulse: false,
      user: { email: FAMILY.family.email },
      error: { message: expect.stringContaining("Out of stars") },
    },
  ]);
  expect(tablet.logs.join()).not.toContain("hush");
});

test("the bar tells the game how it was closed, and switches only to another player", async ({ tablet }) => {
  // Holds markup, an ampersand and quotes, and is too long as well. It must come through as plain
  // text in the button, the call and the attribute.
  const odd = '<img src="x"> & "a name that is far too long for its label"';
  await startGame(tablet, PLAIN_GAME, { seed: { ...FAMILY, players: ["Maya", "Leo", odd] } });
  // The order matters. Maya is tapped while she is still the current player, so nothing changes;
  // the odd name is a real switch and gives true. The first way is a click below the bar, which is
  // 120 pixels high.
  const ways: [tap: () => Promise<void>, signals: unknown[]][] = [
    [() => tablet.page.mouse.click(50, 500), [["hide", false]]],
    [() => button(tablet, "Maya").click(), [["hide", false]]],
    [() => button(tablet, odd).click(), [["hide", true]]],
    [() => button(tablet, "Games").click(), [["hide", false], "back"]],
  ];
  for (const [tap, signals] of ways) {
    await button(tablet, "Menu").click();
    await tap();
    expect(await heardSinceLastTime(tablet)).toEqual(["show", ...signals]);
  }

  // Two names were tapped, but only the switch to another player may reach the host.
  await tablet.expectCalls("setUser", [[odd]]);
  // The chosen player moves to the front, and the others keep their order.
  await expect(tablet.webView.locator(".player")).toHaveText([odd, "Maya", "Leo"]);
  await expect(tablet.webView.locator('.player img[src$="players_selected.png"]')).toHaveAttribute("name", odd);
});

test("the status icons follow the controller, and only a lost connection drops the bar", async ({ tablet }) => {
  const battery = tablet.webView.getByAltText("Battery");
  const error = tablet.webView.getByAltText("Controller error");
  const connection = button(tablet, "Connection");
  await startGame(tablet, PLAIN_GAME, { seed: { ...FAMILY, trampoline: { connected: false, battery: 34 } } });
  // The controller was not connected to begin with, so this report is no loss and must not bring
  // the bar down.
  await tablet.raise("onConnectionStatusChanged", { connectionStatus: false });
  expect(await heardSinceLastTime(tablet)).toEqual([]);
  await expect(battery).toBeHidden();

  await tablet.world.setControllerOn(true);
  // A negative status is not a level. The icon must still show the 34 percent from the seed.
  await tablet.raise("onBatteryStatus", { status: -1 });
  await expect(battery).toHaveAttribute("src", /batteryMedium/);
  await expect(error).toBeHidden();

  // A fault in the third field brings up the icon, but a click on it opens no dialog.
  await tablet.world.setFaults(0, 0, 1);
  await button(tablet, "Menu").click();
  await error.click();
  await expect(tablet.webView.getByRole("dialog")).toBeHidden();
  // 3 is 1 + 2, so the two lowest bits are set, and their messages are joined into one text.
  await tablet.world.setFaults(3);
  await error.click();
  await expect(tablet.webView.getByRole("dialog")).toHaveText("Check cable A and B");
  // Hiding the bar from code must take the open dialog with it.
  await tablet.evaluate(() => ActionBar.hideActionbar(false));
  await expect(tablet.webView.getByRole("dialog")).toBeHidden();

  // Now there was a connection to lose. The bar comes down by itself, which is why its button can
  // be clicked below without a tap on the menu.
  await tablet.raise("onConnectionStatusChanged", { connectionStatus: false });
  await expect(connection).toHaveAttribute("src", /\/disconnected_icon/);
  await expect(battery.or(error).filter({ visible: true })).toHaveCount(0);
  await tablet.forgetCalls();
  await connection.click();
  // The same button connects and disconnects, so the second click has to wait until the icon shows
  // the connection.
  await expect(connection).toHaveAttribute("src", /\/connected_icon/);
  await connection.click();
  expect(await tablet.allCalls()).toEqual([
    ["connect", null],
    ["disconnect", null],
  ]);
});

test("the game's own elements keep their styles and their places", async ({ tablet }) => {
  // The class names resemble ones the bar uses, such as "bar" and "player", so a style rule that
  // leaks out, or a lookup that reaches too far, would hit these elements.
  const lookAlikes = '<nav class="bar layer"><button class="button player">Go</button><input class="toggle"></nav>';
  await openGame(tablet, `<div id="game" style="display: flex; gap: 9px">${lookAlikes}<dialog open>Hi</dialog></div>`);
  // Takes the box and every computed style of each match. The search covers the whole document, so
  // an extra `nav` among the game's elements would count as a difference too.
  const looks = () =>
    tablet.evaluate(() =>
      [...document.querySelectorAll("html, body, #game, #game > dialog, nav, nav > *")].map((element) => [
        JSON.stringify(element.getBoundingClientRect()),
        ...[...element.computedStyleMap()].map(([name, value]) => `${name}: ${value}`),
      ]),
    );
  const before = await looks();

  await init(tablet);
  await button(tablet, "Menu").click();
  await tablet.world.setFaults(1);
  await button(tablet, "Controller error").click();
  await expect(tablet.webView.getByText("Check cable A")).toBeVisible();
  // Compared while the bar and the error dialog are both open, when the library has the most on
  // the page.
  expect(await looks()).toEqual(before);
});

test.describe("on a touch screen", () => {
  // Playwright's `tap` needs a context with touch.
  test.use({ hasTouch: true });

  test("a game that takes every touch for itself cannot lock the error dialog open", async ({ tablet, page }) => {
    // Cancelling "touchend" keeps the browser from making a click out of the tap, so the library's
    // buttons cannot rely on a click that gets this far.
    const greedy = '<script>document.addEventListener("touchend", (event) => event.preventDefault())</script>';
    await startGame(tablet, PLAIN_GAME + greedy);
    await tablet.world.setFaults(1);
    await button(tablet, "Menu").tap();
    await button(tablet, "Controller error").tap();
    await expect(tablet.webView.getByRole("dialog")).toBeVisible();

    await page.touchscreen.tap(50, 500);
    await expect(tablet.webView.getByRole("dialog")).toBeHidden();
    // The tap beside the dialog closes only the dialog. A "hide" here would mean that the bar had
    // gone as well.
    expect(await heardSinceLastTime(tablet)).toEqual(["show"]);
  });
});

/**
 * Each body puts something in the bar's way: an element that shows no children, a clipped and
 * scaled one below a cover, or rules with `!important` that hit everything.
 */
const AWKWARD_GAMES = {
  "a canvas": '<canvas id="game"></canvas>',
  "a scaled element under another": `<div id="game" style="height: 99px; overflow: hidden; transform: scale(0.5)"></div>
    <div style="position: fixed; inset: 0; z-index: 99"></div>`,
  "a page whose rules match everything": `<style>
    * { margin: 9px !important; font-size: 70px; direction: rtl } #game *, nav, input { display: none !important }
  </style>${PLAIN_GAME}`,
};

for (const [kind, body] of Object.entries(AWKWARD_GAMES)) {
  test(`the bar spans the window over ${kind}`, async ({ tablet }) => {
    await startGame(tablet, body);
    const bar = () => tablet.webView.locator(".bar").boundingBox();
    // At rest the bar lies out of sight: it starts at -210 and is 120 high, so its lower edge is
    // at -90.
    expect(await bar()).toEqual({ x: 0, y: -210, width: 1024, height: 120 });
    await button(tablet, "Menu").click();
    // Polled because the bar may still be on its way down. It must end at the top, across the full
    // 1024 pixels of the window.
    await expect.poll(bar).toEqual({ x: 0, y: 0, width: 1024, height: 120 });
    await button(tablet, "Leo").click();
    // The right place is not enough, since another element could still lie on top. The call shows
    // that the tap reached the player's button.
    await tablet.expectCalls("setUser", [["Leo"]]);
  });
}

test.describe("when the game goes full screen", () => {
  /** Resolves once the page has heard of the change. */
  const goFullScreen = (tablet: Tablet, selector: string) =>
    tablet.evaluate(async (selector) => {
      // The listener is added before the request, so that the event cannot pass unheard.
      const changed = new Promise((resolve) => window.addEventListener("fullscreenchange", resolve));
      await document.querySelector(selector)?.requestFullscreen();
      await changed;
    }, selector);

  // The last value says whether the page is still full screen at the end. Only for the canvas must
  // full screen be given up, so that the bar can be seen.
  for (const [kind, body, selector, staysFullScreen] of [
    ["its element", PLAIN_GAME, "#game", true],
    ["an element inside it", '<div id="game"><p></p></div>', "p", true],
    ["the whole page", PLAIN_GAME, "html", true],
    ["a canvas, which cannot hold the bar", '<canvas id="game"></canvas>', "#game", false],
  ] as const) {
    test(`with ${kind}, the bar and the error dialog can be tapped`, async ({ tablet, page }) => {
      const dialog = tablet.webView.getByRole("dialog");
      await startGame(tablet, body);
      await tablet.world.setFaults(1);
      await goFullScreen(tablet, selector);
      await button(tablet, "Menu").click();
      await button(tablet, "Controller error").click();
      // A click on the text must leave the dialog open. If it closed it, the next click would
      // close the bar instead, and "Games" would be out of reach.
      await dialog.getByText("Check cable A").click();
      await page.mouse.click(50, 500);
      await expect(dialog).toBeHidden();
      await button(tablet, "Games").click();
      expect(await heardSinceLastTime(tablet)).toEqual(["show", ["hide", false], "back"]);
      expect(await tablet.evaluate(() => document.fullscreenElement !== null)).toBe(staysFullScreen);
    });
  }

  test("an open error dialog stays in sight", async ({ tablet }) => {
    await startGame(tablet);
    await tablet.world.setFaults(1);
    await button(tablet, "Menu").click();
    await button(tablet, "Controller error").click();
    const picture = () => tablet.webView.locator("dialog strong").screenshot({ animations: "disabled" });
    // Taken before the change to full screen, which happens while the dialog is already open.
    const before = await picture();
    await goFullScreen(tablet, "#game");
    // Compares the two pictures byte for byte, so the message must look exactly as before and not
    // merely still exist.
    expect((await picture()).equals(before)).toBe(true);
  });
});

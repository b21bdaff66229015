/*
 * Follows a game from its tile to the launch, through downloads, the question for the trampoline
 * model and the safety checklist. The grid tests work on tiles that download on their own, while
 * the hub tests drive the single Looseleap tile, whose tap may first ask for an update or insist
 * on a download. Most timing runs on a stopped clock that moves only with tablet.wait, so the
 * delays are checked to the millisecond. A launch is proved by the recorded launchApplication
 * call, and the absence of one by an empty list or by the checklist staying hidden.
 */
import { expect, FAMILY, type StartOptions, type Tablet, test } from "./fixture";

const acceptChecklist = (tablet: Tablet) => tablet.webView.locator("#safety-confirm-button").click();
/**
 * The full list of launches is compared, so a second launch fails as well. For "frogpond" the path
 * is /data/www/frogpond/default.htm.
 */
const expectLaunch = (tablet: Tablet, game: string) =>
  tablet.expectCalls("launchApplication", [[game, `/data/www/${game}/default.htm`]]);

// Both settings are made before a test opens its page. Without the allowed pattern, a game's
// missing manifest would be collected as a problem and fail the test at its end.
test.beforeEach(async ({ tablet, allowProblem }) => {
  await tablet.answer("launchApplication");
  // A game is launched with or without its manifest.
  allowProblem(/404 .*manifest\.xml/);
});

test.describe("the game grid", () => {
  // One entry as the host lists it, downloaded and current. The name falls back to the link, so
  // tests that care for neither can pass a single word.
  const listed = (link: string, GameName = link) => ({ link, GameName, isDownloaded: true, hasUpdate: false });

  test("a game downloads on its tile and launches after the checklist", async ({ tablet }) => {
    const tile = tablet.screen.locator(".gameTile", { hasText: "Frog Pond" });
    // Held before the page opens, because the grid asks for downloads by itself while loading. The
    // tile therefore stays at "Waiting...".
    await tablet.hold("startAutomaticDownloads");
    await tablet.open("games", { seed: { ...FAMILY, games: { missing: ["frogpond"] } } });
    await expect(tile.locator("#loadingDetailsfrogpond")).toHaveText("Waiting...");
    await expect(tile.getByRole("button")).toBeDisabled();
    await tablet.expectCalls("checkForNewManifest", [["frogpond"]]);

    // The clock stops before the download is let go, so its progress depends on the waits alone.
    // The simulated download takes 2000 ms: 800 of them show 40%, and the next 1200 finish it.
    await tablet.stopClock();
    await tablet.release("startAutomaticDownloads");
    await tablet.wait(800);
    await expect(tile).toHaveText(/^\s*Frog Pond\s+Downloading\s+40%\s*$/);
    await tablet.wait(1200);
    await expect(tile.locator("#downloadDetailsDiv")).toBeHidden();
    await expect(tile.locator(".gameNotDownloaded")).toHaveCount(0);

    // Clears what loading and downloading have recorded, so that the lists below hold only what
    // the tap causes.
    await tablet.forgetCalls();
    await tile.click();
    expect(await tablet.analyticsEvents()).toEqual([["Game", "Click", "frogpond", 0]]);
    expect(await tablet.platformCalls()).toEqual(["enterImmersiveMode"]);
    // The tap alone must not launch; only the accepted checklist does.
    await tablet.expectCalls("launchApplication", []);
    await acceptChecklist(tablet);
    await expectLaunch(tablet, "frogpond");
    expect((await tablet.analyticsEvents()).at(-1)).toEqual(["Game", "Play", "frogpond", 0]);
  });

  test("a tile tells why its download waits, and an update leaves its game playable", async ({ tablet }) => {
    await tablet.open("games", { network: "none", seed: { ...FAMILY, games: { missing: ["frogpond"] } } });
    await expect(tablet.screen.locator("#errorDetailsfrogpond > *")).toHaveText([
      "Download Pending",
      "No Internet Access",
    ]);

    // The progress event that follows names no game. The page has to tell from the starts which
    // tile it belongs to, and Star Hop, started last, is expected to show it.
    for (const appId of ["meteormash", "starhop"]) await tablet.raise("onDownloadStarted", { appId });
    await tablet.raise("onDownloadProgress", { progress: 0.5 });
    const tile = tablet.screen.locator(".gameTile", { hasText: "Star Hop" });
    await expect(tile.locator("progress")).toBeVisible();
    await expect(tile.locator("#downloadingDetailsProgress")).toBeHidden();
    // The forced click skips Playwright's check that nothing covers the bar. It shows that a tap
    // on the bar itself still starts the game, although its update is running.
    await tile.locator("progress").click({ force: true });
    await acceptChecklist(tablet);
    await expectLaunch(tablet, "starhop");
  });

  test("a connected trampoline needs its model before a game starts", async ({ tablet }) => {
    await tablet.open("games", { seed: { ...FAMILY, trampoline: { model: "" } } });
    await tablet.screen.locator("#starhop").click();
    await tablet.answerConfirm("Please select trampoline model", false);
    await expect(tablet.webView.locator("#safety-dialog")).toBeHidden();

    // Without a connection the missing model no longer matters, so the same tap goes straight to
    // the checklist.
    await tablet.world.setControllerOn(false);
    await tablet.screen.locator("#starhop").click();
    await acceptChecklist(tablet);
    await expectLaunch(tablet, "starhop");
  });

  // The host may report a missing model in either of these forms, and both must raise the
  // question. The report arrives after loading, so it has to replace the model known until then.
  for (const trampolineModel of ["", "unset"]) {
    test(`a model reported as "${trampolineModel}" leads to the trampoline settings`, async ({ tablet }) => {
      const details = { hardwareId: "1", hardwareVersion: "2.0", firmwareVersion: "1.2.0", trampolineModel };
      await tablet.open("games");
      await tablet.raise("onTrampolineDetailsUpdated", details);
      await tablet.screen.locator("#starhop").click();
      await tablet.answerConfirm("Please select trampoline model", true);
      await tablet.expectScreen("trampolineSettings");
    });
  }

  test("only a missing game without a pending update has its manifest checked", async ({ tablet }) => {
    const missing = (link: string, hasUpdate: boolean) => ({ ...listed(link), isDownloaded: false, hasUpdate });
    // One game is present, one is missing with an update already known, and one is missing with
    // nothing known. Only the last needs its manifest looked up.
    await tablet.answer("getGameList", [listed("here"), missing("pending", true), missing("unknown", false)]);
    await tablet.answer("checkForNewManifest");
    await tablet.open("games");
    // Waits until both missing games are drawn. The check after it reads the calls once and does
    // not retry, so it would be too early without this.
    await expect(tablet.screen.locator(".loadingDetails")).toHaveCount(2);
    expect(await tablet.calls("checkForNewManifest")).toEqual([["unknown"]]);
  });

  test("quick taps on an arrow page one row each", async ({ tablet }) => {
    await tablet.answer(
      "getGameList",
      Array.from({ length: 30 }, (_, index) => listed(`game${index}`)),
    );
    // A fixed window size keeps the number of tiles in a row, and so the scroll range, the same on
    // every run.
    await tablet.open("games", { size: "1366x1024" });
    await expect(tablet.screen.locator(".gameTile")).toHaveCount(30);
    await tablet.stopClock();
    // Turns the scroll position into rows by dividing it by the height of the first tile, so the
    // checks do not depend on pixels.
    const rowsScrolled = () =>
      tablet.screen
        .locator("#gameGrid")
        .evaluate((grid) => grid.scrollTop / (grid.firstElementChild?.clientHeight ?? 0));

    // The clock stands still during the five clicks, so no scrolling happens between them. They
    // must add up to row 5 and not start again from the current position. Two clicks upwards then
    // give 5 - 2 = 3.
    await tablet.screen.locator("#gridControlDown").click({ clickCount: 5 });
    await tablet.wait(250);
    expect(await rowsScrolled()).toBeCloseTo(5, 1);
    await tablet.screen.locator("#gridControlUp").dblclick();
    await tablet.wait(250);
    expect(await rowsScrolled()).toBeCloseTo(3, 1);
  });

  test("tags and names from the host are only text", async ({ tablet }) => {
    const markup = '"><img src=//example.com/x>';
    // These entries are awkward in three ways: a link equal to an id used inside the tiles, markup
    // that would break out of an attribute and load an outside image, and "__proto__", which plain
    // objects treat specially as a key. An image request to another host would also be caught by
    // the allowProblem fixture.
    await tablet.answer("getGameList", [listed("downloadDetailsDiv", markup), listed(markup), listed("__proto__")]);
    await tablet.open("games");
    await expect(tablet.screen.locator(".gameName")).toHaveText([markup, markup, "__proto__"]);
    await expect(tablet.screen.locator('.gameTile img[src="looseleap_icon.png"]')).toHaveCount(3);

    await tablet.raise("onDownloadStarted", { appId: markup });
    await tablet.raise("onDownloadProgress", { progress: 0.5 });
    // The second tile is the one whose link is the markup, so it must be found by that link
    // without it being read as a selector.
    await expect(tablet.screen.locator(".gameTile").nth(1).locator("progress")).toBeVisible();
  });
});

test("the hub leads to the statistics and the goals", async ({ tablet }) => {
  // Each word serves twice, as the id of the element to tap and as the name of the screen it
  // opens.
  for (const tag of ["zizaVevevid", "goals"]) {
    await tablet.open("hopWork");
    await tablet.screen.locator(`#${tag}`).click();
    await tablet.expectScreen(tag);
  }
});

test.describe("the hub's Looseleap tile", () => {
  // The first two are questions in built-in dialogs, answered through builtInAnswer. The third is
  // an alert of the app itself, which is why it is checked with expectAlert.
  const OPTIONAL = "There is an update available - would you like to download it?";
  const MANDATORY = "You must download files before you can play this game";
  const FAILED = "Download failed. Please check your internet and try again.";
  const OUTDATED = { seed: { ...FAMILY, games: { outdated: ["looseleap"] } } };
  const MISSING = { seed: { ...FAMILY, games: { missing: ["looseleap"] } } };

  const dialog = (tablet: Tablet) => tablet.webView.locator("#progress-dialog");
  const checklist = (tablet: Tablet) => tablet.webView.locator("#safety-dialog");
  const button = (tablet: Tablet) => dialog(tablet).getByRole("button");
  // Both dialogs may exist in the page while hidden, so only visible ones are counted.
  const expectOnlyTheHub = (tablet: Tablet) =>
    expect(dialog(tablet).or(checklist(tablet)).filter({ visible: true })).toHaveCount(0);

  /** Taps the tile on a stopped clock, and waits out the delay of the mandatory prompt. */
  async function tap(tablet: Tablet, options: StartOptions, { accepts = true } = {}) {
    // The answer is set before anything can ask. The clock stops after loading but before the tap,
    // so all later waits are measured from the tap.
    tablet.builtInAnswer = accepts;
    await tablet.open("hopWork", options);
    await tablet.stopClock();
    await tablet.screen.locator("#looseLeap").click();
    await tablet.wait(50);
  }

  // The button to cancel appears after exactly 5000 ms without a network: still hidden at 4999,
  // visible one millisecond later.
  async function loseNetworkUntilCancelIsOffered(tablet: Tablet) {
    await tablet.world.setNetwork("none");
    await expect(dialog(tablet)).toContainText("Waiting for network...");
    await tablet.wait(4999);
    await expect(button(tablet)).toBeHidden();
    await tablet.wait(1);
    await expect(button(tablet)).toBeVisible();
  }

  // The download starts again 3000 ms after the network's return and then needs 2000 ms. Two calls
  // are expected, the first attempt and this restart, so a test must have made exactly one before.
  async function regainWifiUntilDownloaded(tablet: Tablet) {
    await tablet.world.setNetwork("wifi");
    await tablet.wait(3000);
    await tablet.expectCalls("downloadUpdate", [["looseleap"], ["looseleap"]]);
    await tablet.wait(2000);
  }

  async function failDownloadUntilAlerted(tablet: Tablet) {
    await tablet.raise("onDownloadComplete", { downloadSuccessful: false, appId: "looseleap" });
    // First the hub's timer, then the shell's: each page has its own clock.
    await tablet.wait(1);
    await tablet.wait(1);
    await tablet.expectAlert(FAILED);
  }

  // In all three cases the present copy is launched without a download. They differ in whether the
  // question is asked and in what follows the answer.
  for (const { name, options, accepts, prompts } of [
    { name: "that is up to date", options: {}, accepts: true, prompts: [] },
    { name: "whose update is declined", options: OUTDATED, accepts: false, prompts: [OPTIONAL] },
    {
      name: "whose update finds no Wi-Fi",
      options: { ...OUTDATED, network: "cellular" as const },
      accepts: true,
      prompts: [OPTIONAL],
    },
  ]) {
    test(`launches a copy ${name}`, async ({ tablet }) => {
      await tap(tablet, options, { accepts });
      await tablet.expectBuiltInDialogs(...prompts);
      await acceptChecklist(tablet);
      await expectLaunch(tablet, "looseleap");
      await tablet.expectCalls("downloadUpdate", []);
    });
  }

  test("downloads a missing game, and starts again by itself after a lost network", async ({ tablet }) => {
    await tap(tablet, MISSING);
    await tablet.wait(1000);
    await expect(dialog(tablet)).toContainText("Downloading...");
    // One second is half of the simulated download's two, hence 50.
    await expect(dialog(tablet).locator("progress")).toHaveJSProperty("value", 50);

    await loseNetworkUntilCancelIsOffered(tablet);
    await regainWifiUntilDownloaded(tablet);
    await expect(dialog(tablet)).toBeHidden();
    await acceptChecklist(tablet);
    await expectLaunch(tablet, "looseleap");
    // A single prompt for the whole run: the restart goes on with the answer given at first and
    // does not ask again.
    await tablet.expectBuiltInDialogs(MANDATORY);
  });

  test("goes on with the present copy when its update is cancelled", async ({ tablet }) => {
    await tap(tablet, OUTDATED);
    await loseNetworkUntilCancelIsOffered(tablet);
    // An update is optional, so cancelling it leads on to the checklist. For a missing game the
    // same button ends the attempt, as the next test shows.
    await button(tablet).click();
    await acceptChecklist(tablet);
    await expectLaunch(tablet, "looseleap");
  });

  test("stays put when a mandatory download is cancelled, even just after the network's return", async ({ tablet }) => {
    await tap(tablet, MISSING);
    await loseNetworkUntilCancelIsOffered(tablet);
    await tablet.world.setNetwork("wifi");
    // Cancelled while the restart is still waiting for its 3000 ms. The wait that follows passes
    // that moment, and the list must still hold only the first download.
    await button(tablet).click();
    await tablet.wait(3000);
    await tablet.expectCalls("downloadUpdate", [["looseleap"]]);
    await expectOnlyTheHub(tablet);
  });

  test("waits for its own download, whatever becomes of another game's", async ({ tablet }) => {
    await tap(tablet, MISSING);
    // Neither success nor failure of another game may end this wait, bring up the button or open
    // the checklist.
    for (const downloadSuccessful of [true, false]) {
      await tablet.raise("onDownloadComplete", { downloadSuccessful, appId: "starhop" });
    }
    await tablet.raise("onDownloadError", { errorId: 2, gameId: "starhop" });
    await expect(dialog(tablet)).toBeVisible();
    await expect(button(tablet).or(checklist(tablet)).filter({ visible: true })).toHaveCount(0);

    // @ts-expect-error: an event that names no app
    await tablet.raise("onDownloadComplete", { downloadSuccessful: true });
    // A completion that names no app is taken for the game being waited for.
    await expect(checklist(tablet)).toBeVisible();
  });

  test("follows a network that goes again before the restart", async ({ tablet }) => {
    await tap(tablet, MISSING);
    await tablet.world.setNetwork("none");
    await tablet.world.setNetwork("wifi");
    // The restart was due after 3000 ms and the network goes again after 2000. The button must
    // then take a full 5000 ms from the second loss, not from the first, and the abandoned restart
    // must add no call: the helper below still expects just two downloads.
    await tablet.wait(2000);
    await loseNetworkUntilCancelIsOffered(tablet);
    await regainWifiUntilDownloaded(tablet);
    await expect(checklist(tablet)).toBeVisible();
  });

  for (const unanswered of ["checkForNewManifest", "downloadUpdate"] as const) {
    test(`offers its button when a restart's ${unanswered} goes unanswered`, async ({ tablet }) => {
      await tap(tablet, MISSING);
      // Held only after the tap, so the first attempt is answered and the restart is the one left
      // hanging.
      await tablet.hold(unanswered);
      await tablet.world.setNetwork("none");
      await tablet.world.setNetwork("wifi");
      await tablet.wait(3000);
      await expect(button(tablet)).toBeHidden();
      // Counted from the restart: at 3000 ms it has just begun and the button is hidden, 5000 ms
      // later it is offered.
      await tablet.wait(5000);
      await expect(button(tablet)).toBeVisible();
    });
  }

  test.describe("on Wi-Fi without internet", () => {
    // The error names the game being waited for, which brings up the button at once, without the
    // five seconds of a lost network.
    async function cancelAfterManifestError(tablet: Tablet) {
      await tablet.raise("onDownloadError", { errorId: 1, gameId: "looseleap" });
      await button(tablet).click();
      await tablet.settled();
    }

    test("its button leads to the present copy", async ({ tablet }) => {
      await tablet.hold("checkForNewManifest");
      await tap(tablet, {});
      await cancelAfterManifestError(tablet);
      await acceptChecklist(tablet);
      await expectLaunch(tablet, "looseleap");
    });

    test("its button launches no game that must be downloaded, whatever an earlier tap found", async ({ tablet }) => {
      // The first tap runs with the check for a mandatory download failing and an update
      // announced. The second runs with that check working again and the game missing. What the
      // first tap learned must not let the second launch.
      await tablet.fail("checkIfMustDownload", "looseleap");
      await tablet.answer("checkForUpdate", "looseleap");
      await tap(tablet, MISSING);
      await failDownloadUntilAlerted(tablet);

      await tablet.restore("checkIfMustDownload");
      await tablet.hold("checkForNewManifest");
      await tablet.screen.locator("#looseLeap").click();
      await cancelAfterManifestError(tablet);
      await expectOnlyTheHub(tablet);
    });
  });

  test("asks nothing when the host answers a check after the cancel", async ({ tablet }) => {
    await tablet.hold("checkIfMustDownload");
    await tap(tablet, MISSING);
    await loseNetworkUntilCancelIsOffered(tablet);
    await button(tablet).click();
    await tablet.world.setNetwork("wifi");
    // The answer arrives after the cancel and with the network back. The 50 ms give the mandatory
    // prompt its time to appear, and none may.
    await tablet.release("checkIfMustDownload");
    await tablet.wait(50);
    await tablet.expectBuiltInDialogs();
    await expectOnlyTheHub(tablet);
  });

  test("refuses a mandatory download when mobile data takes over", async ({ tablet }) => {
    await tap(tablet, MISSING);
    await tablet.world.setNetwork("none");
    await tablet.world.setNetwork("cellular");
    // The restart comes after 3000 ms and finds mobile data; the extra millisecond lets the alert
    // that follows it appear.
    await tablet.wait(3001);
    await tablet.expectAlert(FAILED);
    await expectOnlyTheHub(tablet);
  });

  test("a road without a hook launches nothing after a failed mandatory download", async ({ tablet }) => {
    tablet.builtInAnswer = true;
    await tablet.open("hopWork", MISSING);
    await tablet.hold("downloadUpdate");
    // Calls the download code directly instead of tapping the tile, so nothing from the hub's tap
    // handling is involved. The clock is left running here.
    await tablet.evaluate(() => Vantu.DownloadUtils.onGameClicked("looseleap"));
    await tablet.expectCalls("downloadUpdate", [["looseleap"]]);
    await tablet.raise("onDownloadComplete", { downloadSuccessful: false, appId: "looseleap" });
    await tablet.expectAlert(FAILED);
    // The directory is looked up on the way to a launch, so an empty list shows that the launch
    // was not even begun.
    await tablet.expectCalls("getBaseDirectoryForGame", []);
  });

  test("refuses a mandatory download without Wi-Fi", async ({ tablet }) => {
    await tap(tablet, { ...MISSING, network: "cellular" });
    await tablet.expectAlert(FAILED);
    // The refusal comes before the mandatory question, so no built-in dialog has been shown.
    await tablet.expectBuiltInDialogs();
    await expect(checklist(tablet)).toBeHidden();
  });

  test("reports a failed download", async ({ tablet }) => {
    await tap(tablet, OUTDATED);
    await failDownloadUntilAlerted(tablet);
    await expect(dialog(tablet)).toBeHidden();
    await expect(checklist(tablet)).toBeHidden();
  });

  test("reports a game that the host cannot find", async ({ tablet }) => {
    await tablet.answer("getBaseDirectoryForGame", "");
    await tap(tablet, {});
    // The missing directory is noticed only after the checklist has been accepted; the alert then
    // takes the place of the launch.
    await acceptChecklist(tablet);
    await tablet.wait(1);
    await tablet.expectAlert("Please check your internet connection and try again.");
    await tablet.expectCalls("launchApplication", []);
  });

  test("launches nothing once the hub has been left", async ({ tablet }) => {
    await tap(tablet, OUTDATED);
    // The update is under way when the hub is replaced. The 2000 ms below would complete it, and
    // its completion must neither open the checklist nor launch the game.
    await tablet.loadFrame("settings");
    await expect(tablet.screen.locator("#familyPreferences")).toBeAttached();
    await tablet.wait(2000);
    await expect(dialog(tablet)).toBeHidden();
    await expect(checklist(tablet)).toBeHidden();
    await tablet.expectCalls("launchApplication", []);
  });
});

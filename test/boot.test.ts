import pluginConfig from "../src/plugins/pluginConfig.json" with { type: "json" };
import { expect, FAMILY, type StartOptions, type Tablet, test } from "./fixture";

/** From the first text to the start of the update. */
const SET_UP_MS = 2500;
/**
 * The usual family, on a host that holds an older copy of the parent app. Without this seed there
 * is no update to download.
 */
const WITH_UPDATE = { ...FAMILY, games: { outdated: ["parent"] } };
const SHELL = "/data/www/parent/default.htm";

const text = (tablet: Tablet) => tablet.webView.locator(".progressbar-text");
const skipButton = (tablet: Tablet) => tablet.webView.locator("#skipButton");

/** Runs the boot loader on a stopped clock to the end of its set-up. The host leaves it running after the launch. */
async function boot(tablet: Tablet, options: StartOptions = {}) {
  // These steps depend on their order: the host's answer and the stopped clock must be in place
  // before the page starts, or its timers would already be running on real time.
  await tablet.answer("launchApplication");
  await tablet.stopClock();
  await tablet.start({ page: "boot", ...options });
  // SET_UP_MS counts from the first text, so the clock may not move before that text is there.
  await expect(text(tablet)).not.toBeEmpty();
  await tablet.wait(SET_UP_MS);
}

/**
 * Compares the launches so far with a list of equal calls. A count of 0 gives an empty list, which
 * states that nothing has been launched yet.
 */
const expectLaunches = (tablet: Tablet, count: number) =>
  tablet.expectCalls(
    "launchApplication",
    Array.from({ length: count }, () => ["parent", SHELL]),
  );

for (const platform of ["android", "ios"] as const) {
  test(`on ${platform} the tablet boots, updates the app and opens it`, async ({ tablet }) => {
    // The hand-over begins with this question. Holding it keeps the boot page open long enough for
    // its text and logs to be read.
    await tablet.hold("getFamilyAccountExists");
    await tablet.start({ page: "boot", platform, seed: WITH_UPDATE });
    await expect(text(tablet)).toHaveText("Downloading...");
    expect(tablet.logs).toEqual([]);
    await tablet.release("getFamilyAccountExists");
    await tablet.expectScreen("games");

    // The launch is the thirteenth call. The slice ends there because the screen that opens next
    // makes calls of its own.
    expect((await tablet.allCalls()).slice(0, 13)).toEqual([
      ["DialogPlugin.initialise", []],
      ["initialise", []],
      ["setLanguage", ["en"]],
      ["checkForNewManifest", ["parent"]],
      ["checkIfMustDownload", ["parent"]],
      ["checkForUpdate", ["parent"]],
      ["downloadUpdate", ["parent"]],
      ["getFamilyAccountExists", []],
      ["moveParentApp", []],
      ["getBaseDirectoryForGame", ["parent"]],
      ["cacheParentAppLocation", [SHELL]],
      ["toggleScreenTimeout", ["true"]],
      ["launchApplication", ["parent", SHELL]],
    ]);
    expect(tablet.builtInDialogs).toEqual([]);
  });
}

test("without a network or an account the sign-in page opens at once", async ({ tablet }) => {
  await boot(tablet, { network: "none", language: "de-DE", seed: null });
  await expect(text(tablet)).toHaveText("Warte auf Netzwerk …");
  await tablet.expectCalls("launchApplication", [["parent", "/data/www/parent/familyLogin.htm"]]);
  // The location that is cached stays the shell's page, although the sign-in page is what gets
  // launched.
  await tablet.expectCalls("cacheParentAppLocation", [[SHELL]]);
  await tablet.expectCalls("checkIfMustDownload", []);
});

test("on a mobile network the present copy is launched, and the timers then do nothing", async ({ tablet }) => {
  await boot(tablet, { network: "cellular", seed: WITH_UPDATE });
  await expectLaunches(tablet, 1);
  // Longer than the 15 second limit and as long as the 30 second one, so a timer left over from
  // the boot would show up as a second launch.
  await tablet.wait(30_000);
  await expectLaunches(tablet, 1);
  await tablet.expectCalls("downloadUpdate", []);
  await expect(skipButton(tablet)).toBeHidden();
});

test("a host that does not answer the manifest check is given 15 seconds", async ({ tablet }) => {
  await tablet.hold("checkForNewManifest");
  await boot(tablet);
  // An answer for another app must not pass for the parent app's answer. If it did, the launch
  // would come before the limit.
  await tablet.raise("onCheckForNewManifestReturned", { appId: "starhop" });
  // The limit runs from the end of the set-up, which boot() has just reached: 14,999 ms leave the
  // page waiting, and the next one makes 15,000 and launches.
  await tablet.wait(14_999);
  await expectLaunches(tablet, 0);
  await tablet.wait(1);
  await expectLaunches(tablet, 1);
});

test("a download that hangs can be skipped after 30 seconds, once", async ({ tablet }) => {
  await tablet.hold("downloadUpdate");
  // Keeps the hand-over open during the double click, so that the second click meets one already
  // under way and must add neither a cancellation nor a launch.
  await tablet.hold("getFamilyAccountExists");
  await boot(tablet, { seed: WITH_UPDATE });
  await expect(text(tablet)).toHaveText("Update found...");
  await tablet.wait(29_999);
  await expect(skipButton(tablet)).toBeHidden();
  await tablet.wait(1);
  await skipButton(tablet).dblclick();
  await tablet.release("getFamilyAccountExists");
  await tablet.expectCalls("cancelDownload", [[]]);
  await expectLaunches(tablet, 1);
});

test("a lost network stops the download and offers the skip; its return resumes the download", async ({ tablet }) => {
  await boot(tablet, { seed: WITH_UPDATE });
  // After 600 ms the bar stands at 30, so the network is lost in the middle of the download. At
  // that pace a full 100 would take 2000 ms, which is the wait after the download resumes.
  await tablet.wait(600);
  await expect(tablet.webView.locator("#progressbar")).toHaveJSProperty("value", 30);

  await tablet.world.setNetwork("none");
  await expect(text(tablet)).toHaveText("Waiting for network...");
  await tablet.expectCalls("cancelDownload", [[]]);
  await tablet.wait(5000);
  await expect(skipButton(tablet)).toBeVisible();

  // The resumed download is held so that its text can be read before progress replaces it.
  await tablet.hold("downloadUpdate");
  await tablet.world.setNetwork("wifi");
  await expect(text(tablet)).toHaveText("Resuming download...");
  await tablet.release("downloadUpdate");
  await tablet.wait(2000);
  await expectLaunches(tablet, 1);
  await expect(skipButton(tablet)).toBeHidden();
});

test("a failed download offers the skip at once", async ({ tablet }) => {
  await boot(tablet, { seed: WITH_UPDATE });
  await tablet.raise("onDownloadComplete", { downloadSuccessful: false, appId: "parent" });
  await expect(text(tablet)).toHaveText("Checking connection...");
  // The clock has not moved since the set-up, so the button owes nothing to a timer here.
  await expect(skipButton(tablet)).toBeVisible();
  await expectLaunches(tablet, 0);
});

test("an app that the host cannot find leaves the skip button to try again", async ({ tablet }) => {
  await tablet.answer("getBaseDirectoryForGame", "");
  await boot(tablet, { network: "none" });
  await tablet.wait(30_000);
  await skipButton(tablet).click();
  // The click asks the host again and still gets no usable location. The button must survive that,
  // since the next click is the one that succeeds.
  await expectLaunches(tablet, 0);
  await tablet.restore("getBaseDirectoryForGame");
  await skipButton(tablet).click();
  await expectLaunches(tablet, 1);
});

test("an app that the host cannot find is fetched by the network that came meanwhile", async ({ tablet }) => {
  await tablet.answer("getBaseDirectoryForGame", "");
  await tablet.hold("getBaseDirectoryForGame");
  await boot(tablet, { network: "none", seed: WITH_UPDATE });
  await tablet.world.setNetwork("wifi");
  // The question about the location is still open, and a network that appears meanwhile must not
  // start a download beside it.
  await tablet.expectCalls("downloadUpdate", []);
  // Release comes before restore, so the waiting question fails first. The page then turns to the
  // network, and after the update the location is found.
  await tablet.release("getBaseDirectoryForGame");
  await tablet.restore("getBaseDirectoryForGame");
  await tablet.wait(2000);
  await expectLaunches(tablet, 1);
});

// Both are questions that the hand-over puts to the host, one before moveParentApp and one after
// it. An event that arrives during either wait must not begin a second hand-over.
for (const step of ["getFamilyAccountExists", "getBaseDirectoryForGame"] as const) {
  test.describe(`a hand-over that waits for ${step}`, () => {
    async function expectOneHandOver(tablet: Tablet) {
      await tablet.release(step);
      await expectLaunches(tablet, 1);
      // A repeated hand-over could move the app twice and still launch once, so the move is
      // counted too.
      await tablet.expectCalls("moveParentApp", [[]]);
    }

    test.beforeEach(({ tablet }) => tablet.hold(step));

    test("stays the only one when the network appears", async ({ tablet }) => {
      await boot(tablet, { network: "none" });
      await tablet.world.setNetwork("wifi");
      await expectOneHandOver(tablet);
    });

    test("stays the only one when the manifest answer comes", async ({ tablet }) => {
      await tablet.hold("checkForNewManifest");
      await boot(tablet);
      // Uses up the limit for the manifest answer, so the hand-over has begun when that answer
      // finally comes.
      await tablet.wait(15_000);
      await tablet.release("checkForNewManifest");
      await expectOneHandOver(tablet);
    });

    test("is asked again by the skip button", async ({ tablet }) => {
      await boot(tablet, { network: "none" });
      await tablet.wait(30_000);
      await skipButton(tablet).click();
      // Two questions are waiting now, the first one and the one from the button. One answer is
      // enough to launch, and the other, released afterwards, must change nothing.
      await tablet.release(step, 1);
      await expectLaunches(tablet, 1);
      await expectOneHandOver(tablet);
    });
  });
}

for (const late of ["checkForNewManifest", "checkForUpdate"] as const) {
  test(`nothing follows the launch, neither a late answer to ${late} nor a new network`, async ({ tablet }) => {
    await tablet.hold(late);
    await boot(tablet, { seed: WITH_UPDATE });
    await tablet.wait(30_000);
    // A missing manifest answer ends by itself after 15 seconds. A missing update answer does not,
    // so this case needs the button to reach the launch.
    if (late === "checkForUpdate") await skipButton(tablet).click();
    await expectLaunches(tablet, 1);

    // Empties the record after the launch, so that the last check sees just what the late answer,
    // the network change and the timers cause.
    await tablet.forgetCalls();
    await tablet.release(late);
    await tablet.world.setNetwork("none");
    await tablet.world.setNetwork("wifi");
    await tablet.wait(30_000);
    expect(await tablet.allCalls()).toEqual([]);
  });
}

test("a skip before the end of the set-up leaves out the update", async ({ tablet }) => {
  // boot() would run the set-up to its end, so its steps are repeated here with the click placed
  // before the wait.
  await tablet.answer("launchApplication");
  await tablet.stopClock();
  await tablet.start({ page: "boot", seed: WITH_UPDATE });
  await expect(text(tablet)).not.toBeEmpty();
  // A lost network offers the button during a set-up that is slower than this one.
  await skipButton(tablet).dispatchEvent("click");
  await tablet.wait(SET_UP_MS);
  await expectLaunches(tablet, 1);
  await tablet.expectCalls("checkForNewManifest", []);
});

test.describe("the copy of the bridge on iOS", () => {
  const CONFIG = "www/plugins/pluginConfig.json";
  const OLD = "from an earlier run";
  // Every script holds the same marker text, so a file that was replaced can be told from one that
  // was left alone.
  const earlierRun = (config: string) => ({
    "www/phone-bridge.js": OLD,
    "www/phone-bridge-plugins.js": OLD,
    "www/plugins/Retired.js": OLD,
    [CONFIG]: config,
  });

  async function filesAfterBoot(tablet: Tablet, dataFiles: Record<string, string>) {
    await boot(tablet, { platform: "ios", dataFiles });
    // The files are read after the launch, when the boot has done its work on them.
    await expectLaunches(tablet, 1);
    return tablet.dataFiles();
  }

  test("is made on the first run", async ({ tablet }) => {
    expect(Object.keys(await filesAfterBoot(tablet, {}))).toEqual(
      expect.arrayContaining([
        "www/phone-bridge.js",
        "www/phone-bridge-plugins.js",
        "www/plugins/VantuMessaging.js",
        CONFIG,
      ]),
    );
  });

  test("is kept while the version is the same", async ({ tablet }) => {
    const files = earlierRun(JSON.stringify(pluginConfig));
    // Compares the whole set, so a file that was added, removed or rewritten would fail the test,
    // even the plugin that is no longer in use.
    expect(await filesAfterBoot(tablet, files)).toEqual(files);
  });

  // Three ways to have no matching version: another number, text that does not parse, and JSON
  // that parses to null and so has no version to read.
  for (const [state, config] of Object.entries({ outdated: '{"version":"0"}', damaged: '{"vers', empty: "null" })) {
    test(`gets new plugins when its configuration is ${state}`, async ({ tablet }) => {
      const files = await filesAfterBoot(tablet, earlierRun(config));
      // The plugin bundle must be rewritten, and the retired plugin may not remain with its old
      // content. The main bridge script is left as it was.
      expect(Object.keys(files).filter((path) => files[path] === OLD)).toEqual(["www/phone-bridge.js"]);
      // If the configuration is missing, the empty text makes JSON.parse throw, and the test
      // fails.
      expect(JSON.parse(files[CONFIG] ?? "")).toEqual(pluginConfig);
    });
  }
});

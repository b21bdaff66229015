/*
 * Runs the shell page that surrounds the screens: start-up, navigation, status icons, dialogs and
 * prompts. A test seeds a tablet, starts it, and then acts from both sides, tapping as a player
 * does and sending events or answers as the host does. It reads the result from the page, the
 * recorded host calls, the analytics or the logs. Where order matters, a host answer or a file is
 * held back and released later, so it has to be held before the page asks for it. Tests about
 * delays install the page's clock before the shell loads and then move it by hand.
 */
import type { Page } from "@playwright/test";
import type { ShellPage } from "../src/page/hostPage";
import { expect, FAMILY, type Tablet, test } from "./fixture";
import { cancelGate, givePassword, passwordGate } from "./gates";

/**
 * This is 2 to the power of 35, beyond the 32 bits of JavaScript's bitwise operators:
 * FIRMWARE_UPDATE | 0 gives 0. Combine it with other flags by addition, as the firmware test does.
 */
const FIRMWARE_UPDATE = 0x800000000;
const FIRMWARE_NOTICE = /^Firmware upgrade in progress/;

/**
 * Looks in the shell's own page. The content of the screen loaded into it is reached through
 * tablet.screen.
 */
const element = (tablet: Tablet, id: string) => tablet.webView.locator(`#${id}`);

/** Keeps a file from loading until the returned function is called. */
async function holdFile(page: Page, name: string) {
  // The empty function satisfies the compiler until the promise below puts its resolver here,
  // which happens at once because a promise runs its executor synchronously.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A request waits on the promise, and one that comes after the release passes straight through,
  // since the promise stays resolved. Call this before the page that needs the file is started.
  await page.route(`**/${name}`, (route) => released.then(() => route.continue()));
  return release;
}

test.describe("start-up", () => {
  test("greets the player on the game grid and reports to the host, the tracker and the crash reporter", async ({
    tablet,
  }) => {
    // These answers must be in place before the start, because the shell asks for them while it
    // loads.
    await tablet.answer("getRaygunApiKey", { apiKey: "crash-key-for-tests" });
    await tablet.answer("getVersionNumber", { appVersion: "4.2" });
    await tablet.start({ language: "de-AT" });
    await tablet.expectScreen("games");

    await expect(element(tablet, "playerName")).toHaveText("Maya");
    await expect(element(tablet, "games")).toHaveAttribute("src", "games_selected.png");
    await expect(tablet.screen.locator("html")).toHaveAttribute("lang", "de");
    // Only the first three calls are compared, in their order; what follows them is left open.
    expect((await tablet.allCalls()).slice(0, 3)).toEqual([
      ["startAutomaticDownloads", null],
      ["getTabletLocation", null],
      ["getRaygunApiKey", []],
    ]);
    await tablet.expectCalls("setParentAppVersion", [["4.2"]]);
    // The content number comes from the manifest. When the manifest cannot be loaded, the shell
    // reports "unknown" instead, as a later test shows.
    await tablet.expectCalls("setParentAppContent", [["523"]]);
    await tablet.expectCalls("toggleScreenTimeout", [["false"]]);
    expect(await tablet.analytics()).toContainEqual(["trackView", "games"]);
    expect(await tablet.platformCalls()).toEqual(expect.arrayContaining(["enterImmersiveMode", "lockLandscape"]));
    expect(tablet.logs.join("\n")).not.toContain("crash-key-for-tests");
  });

  test("a screen's uncaught error is reported with the family, whichever answers came first", async ({
    tablet,
    allowProblem,
  }) => {
    allowProblem(/planted/);
    // Both answers are held so that the family arrives first and the crash reporter's key last.
    // The player's name must show without waiting for either.
    await tablet.hold("getFamilyAccount");
    await tablet.hold("getRaygunApiKey");
    await tablet.start({ page: "default.htm?frameID=settings" });
    await expect(element(tablet, "playerName")).toHaveText("Maya");
    await tablet.release("getFamilyAccount");
    await tablet.expectScreen("settings");
    await tablet.release("getRaygunApiKey");

    // The error is thrown by a script element inside the screen, because an error thrown by the
    // evaluated function itself would come back to the test and never count as uncaught in the
    // page.
    await tablet.screen.locator("body").evaluate((body) => {
      body.append(Object.assign(document.createElement("script"), { text: "throw new Error('planted')" }));
    });
    // Matching against a list of one also checks the length, so a second report of the same error
    // fails the test.
    expect(await tablet.crashReports()).toMatchObject([
      {
        version: "parent_523",
        user: { email: FAMILY.family.email },
        error: { message: expect.stringContaining("planted") },
      },
    ]);
  });

  // A full address, a path that leaves the folder, and an escape sequence cut short, on which
  // decodeURIComponent throws. Each must lead to the games as if no frameID had been given.
  for (const frameID of ["https://example.com/page.htm", "../looseleap/default", "%E0%A4%A"]) {
    test(`the frameID ${frameID} is no screen and counts for nothing`, async ({ tablet }) => {
      await tablet.start({ page: `default.htm?frameID=${frameID}` });
      await tablet.expectScreen("games");
    });
  }

  test("an unfinished set-up comes first, without the navigation, and the back key returns to it", async ({
    tablet,
  }) => {
    await tablet.start({ seed: { ...FAMILY, setUpDone: false }, platform: "ios" });
    await tablet.expectScreen("ftue", "nav-hidden=true");
    await expect(element(tablet, "nav-hidden-content")).toHaveText("Welcome");
    await expect(element(tablet, "nav-content")).toBeHidden();

    await tablet.loadFrame("settings");
    await tablet.expectScreen("settings");
    await expect(element(tablet, "nav-content")).toBeVisible();
    // With the set-up unfinished the back key leads to ftue, not to the games as it does for a
    // family that is done.
    await tablet.world.pressBack();
    await tablet.expectScreen("ftue", "nav-hidden=true");
  });

  test("a tablet without a position opens the calibration when that answer comes last", async ({ tablet }) => {
    // The position is held until the games are on show, so the late answer has to replace a screen
    // that is already loaded.
    await tablet.hold("getTabletLocation");
    await tablet.start({ seed: { ...FAMILY, trampoline: { tabletLocation: -1 } } });
    await tablet.expectScreen("games");
    await tablet.release("getTabletLocation");
    await tablet.expectScreen("configureTrampoline");
  });

  test("goes on without its manifest", async ({ tablet, page }) => {
    // The aborted request stands for a manifest that cannot be read. Start-up must still finish,
    // and a lookup of a tag must answer false instead of throwing.
    await page.route("**/manifest.xml", (route) => route.abort());
    await tablet.open("settings");
    await tablet.expectCalls("setParentAppContent", [["unknown"]]);
    expect(await tablet.evaluate(() => (window as ShellPage).checkTagInManifest("games.png"))).toBe(false);
  });
});

test.describe("navigation", () => {
  test("of two quick taps only the last stays selected, and the screen that is shown is not loaded again", async ({
    tablet,
    page,
  }) => {
    // The clock has to be installed before the shell loads, or the page's timers would run on real
    // time and the tapped state could pass before it is checked.
    await page.clock.install();
    await tablet.open("settings");
    await tablet.stopClock();
    // Clears what opening the settings recorded, so that the list at the end holds only what the
    // taps caused.
    await tablet.forgetCalls();

    // The third tap hits the button that is already chosen. It must not load the screen again,
    // which is why players is tracked once for two taps.
    for (const id of ["hopWork", "players", "players"]) await element(tablet, id).click();
    await expect(element(tablet, "players")).toHaveAttribute("src", "players_tapped.png");
    // The tapped picture gives way to the selected one within 200 ms of page time. hopWork was
    // tapped first and must have returned to its plain picture by then.
    await page.clock.runFor(200);
    await expect(element(tablet, "players")).toHaveAttribute("src", "players_selected.png");
    await expect(element(tablet, "hopWork")).toHaveAttribute("src", "hopWork.png");
    expect(await tablet.analytics()).toEqual([
      ["trackView", "hopWork"],
      ["trackView", "players"],
    ]);
  });

  test("the back key closes the overlay first, and then leads to the games", async ({ tablet }) => {
    await tablet.open("settings");
    await tablet.evaluate(() => (window as ShellPage).loadOverlayFrame("privacyPolicy.htm"));
    await expect(element(tablet, "overlayFrame")).toBeVisible();
    // The first press closes only the overlay and leaves the settings below it as they were; the
    // second one changes the screen.
    await tablet.world.pressBack();
    await expect(element(tablet, "overlay")).toBeHidden();
    await tablet.expectScreen("settings");
    await tablet.world.pressBack();
    await tablet.expectScreen("games");
  });

  for (const [who, seed, screen] of [
    ["a family", FAMILY, "familyPreferences"],
    ["a guest", {}, "familyLoginFrame"],
  ] as const) {
    test(`the family settings lead ${who} to ${screen}`, async ({ tablet }) => {
      await tablet.open("settings", { seed });
      await tablet.screen.getByRole("button", { name: "Family Account Settings" }).click();
      await tablet.expectScreen(screen, "");
    });
  }

  // With 2 unseen games both button and badge show. 0 keeps the button and drops the badge, and -1
  // hides the button too.
  test("the count of unseen games decides on the store's button and its badge", async ({ tablet }) => {
    await tablet.open("settings");
    for (const [count, button, badge] of [
      [2, true, true],
      [-1, false, false],
      [0, true, false],
    ] as const) {
      await tablet.answer("getNumberOfUnseenGames", count);
      // A change of player makes the shell take up the new count, so the answer has to be set
      // before the event is raised.
      await tablet.raise("onFamilyMemberChanged", { familyMember: { userName: "Leo", weight: 30 } });
      await expect(element(tablet, "shop")).toBeVisible({ visible: button });
      await expect(element(tablet, "shopAlert")).toBeVisible({ visible: badge });
    }
  });
});

test.describe("status icons", () => {
  test("follow the battery and the link, which a tap drops and takes up again", async ({ tablet }) => {
    await tablet.open("settings");
    // Low ends at 33 and High begins at 67. The values go up and then back down to 66, so the
    // picture must change in both directions. -1 leaves Medium showing, although a plain
    // comparison with 33 would make it Low.
    for (const [status, level] of [
      [33, "Low"],
      [34, "Medium"],
      [67, "High"],
      [66, "Medium"],
      [-1, "Medium"],
    ] as const) {
      await tablet.raise("onBatteryStatus", { status });
      await expect(element(tablet, "battery")).toHaveAttribute("src", `battery${level}.png`);
    }

    await element(tablet, "connection").click();
    await expect(element(tablet, "connection")).toHaveAttribute("src", "disconnected_icon.png");
    // Without a connection there is no battery to report on, so its icon goes as well.
    await expect(element(tablet, "battery")).toBeHidden();
    await element(tablet, "connection").click();
    await expect(element(tablet, "connection")).toHaveAttribute("src", "connected_icon.png");
  });

  test("connection reports wait for the texts, and keep their order", async ({ tablet, page }) => {
    const reports = () => tablet.logs.filter((line) => line.startsWith("onConnectionReturned"));
    // The texts are held before the start. The player's name appears without them, so waiting for
    // it shows that the shell is up while they are still loading.
    const letTextsLoad = await holdFile(page, "english.lang");
    await tablet.start();
    await expect(element(tablet, "playerName")).toHaveText("Maya");
    await tablet.world.setControllerOn(false);
    // The controller has already gone off here, but its report has to wait behind the earlier one.
    expect(reports()).toEqual([]);

    letTextsLoad();
    await tablet.expectScreen("games");
    // If the two reports changed places, the icon would end as connected although the controller
    // is off.
    expect(reports().slice(0, 2)).toEqual(["onConnectionReturned(true)", "onConnectionReturned(false)"]);
    await expect(element(tablet, "connection")).toHaveAttribute("src", "disconnected_icon.png");
  });

  test("a cable fault shows its picture until a tap beside it; any other fault only the icon", async ({
    tablet,
    page,
  }) => {
    const dialog = tablet.webView.locator(".error-dialog dialog");
    await tablet.open("settings", { seed: { ...FAMILY, trampoline: { faults: [0x7, 0, 0] } } });
    await element(tablet, "error").click();
    await expect(dialog).toHaveText("Check cable A and B");
    await expect(dialog.locator("img")).toHaveAttribute("src", "cableABError-v2.png");
    // This point lies inside the dialog near its upper edge, so it must not count as a tap beside
    // it. The click on the page at 20, 400 does.
    await dialog.click({ position: { x: 170, y: 5 } });
    await expect(dialog).toBeVisible();
    await page.mouse.click(20, 400);
    await expect(dialog).toBeHidden();

    // 0x7 contains this bit as well, together with those that bring up the cable picture. On its
    // own it shows the icon, which the next click needs, and no dialog.
    await tablet.world.setFaults(0x4);
    await element(tablet, "error").click();
    await expect(dialog).toBeHidden();
    await tablet.world.setFaults(0);
    await expect(element(tablet, "error")).toBeHidden();
  });

  test("the older error dialog shows the picture alone", async ({ tablet }) => {
    await tablet.open("settings");
    await tablet.evaluate(async () => {
      // The script's load event resolves the promise, because showErrorDialogWithEnum does not
      // exist before the script has run.
      await new Promise((onload) =>
        document.head.append(Object.assign(document.createElement("script"), { src: "errorDialog.js", onload })),
      );
      // The last argument looks up a text for a tag, and this one hands the tag back. Had the
      // dialog shown any text, the tag would appear in it, and the check for no text would fail.
      showErrorDialogWithEnum(2, 1, (tag) => tag);
    });
    await expect(tablet.webView.locator(".error-dialog img")).toHaveAttribute("src", "cableBError.png");
    await expect(tablet.webView.locator(".error-dialog")).toHaveText("");
  });

  test("the firmware notice shows once for each connection", async ({ tablet }) => {
    await tablet.open("settings", { seed: { ...FAMILY, trampoline: { connected: false } } });
    await tablet.world.setControllerOn(true);
    await tablet.world.setFaults(FIRMWARE_UPDATE);
    // A changed value is a new report within the same connection, and it must not bring the notice
    // a second time. Only the controller going off and on again makes room for another.
    await tablet.world.setFaults(FIRMWARE_UPDATE + 1);
    await tablet.expectAlert(FIRMWARE_NOTICE);
    await expect(tablet.dialog).toBeHidden();

    await tablet.world.setControllerOn(false);
    await tablet.world.setControllerOn(true);
    await tablet.expectAlert(FIRMWARE_NOTICE);
  });
});

test.describe("dialogs", () => {
  // This function is sent to the browser and runs there, so it cannot use anything from the test
  // around it. Both calls happen in one turn, before the first alert can be answered.
  const alertTwice = () => {
    (window as ShellPage).showAlert("invalid_goal", 1439);
    (window as ShellPage).showAlert("No key at all");
  };
  // The first call passes a key whose text takes the number in; the second has no entry, so the
  // key itself is shown.
  const TEXTS = ["Invalid Goal. Target must be between 1 and 1439", "No key at all"] as const;

  // The text sits in a different element of the dialog on each platform.
  for (const [platform, part] of [
    ["android", "p"],
    ["ios", "h2"],
  ] as const) {
    test(`two alerts of one turn keep their own texts on ${platform}`, async ({ tablet }) => {
      await tablet.open("settings", { platform });
      await tablet.evaluate(alertTwice);
      // Checked before any answer: the second call must wait its turn and not overwrite the first
      // text.
      await expect(tablet.dialog.locator(part)).toHaveText(TEXTS[0]);
      for (const text of TEXTS) await tablet.expectAlert(text);
    });
  }

  test("without native dialogs the web view's own serve, and a confirmation returns its choice", async ({ tablet }) => {
    await tablet.open("settings", { nativeDialogs: false });
    await tablet.evaluate(alertTwice);
    await tablet.expectBuiltInDialogs(...TEXTS);
    // Set before the question is asked, because the browser's own confirm blocks the page until it
    // is answered.
    tablet.builtInAnswer = true;
    expect(await tablet.evaluate(() => (window as ShellPage).showConfirm("syncing_failed"))).toBe(true);
  });

  test("the safety checklist asks until it is accepted, and then serves only the last caller", async ({
    tablet,
    page,
  }) => {
    const checklist = element(tablet, "safety-dialog");
    // A function cannot be passed into the page, so the callback is made there from the caller's
    // name and leaves its trace in the log.
    const ask = (caller: string) =>
      tablet.evaluate((caller) => (window as ShellPage).showSafetyMessage(() => console.log(`Go ${caller}`)), caller);
    await tablet.open("settings");

    await ask("dismissed");
    await checklist.click({ position: { x: 100, y: 5 } });
    await expect(checklist).toBeVisible();
    // A tap beside the checklist closes it without accepting, so "Go dismissed" must never be
    // logged and the next request asks again.
    await page.mouse.click(10, 300);
    await expect(checklist).toBeHidden();

    await ask("first");
    // The second request comes while the checklist is still open and takes the place of the first,
    // whose callback is dropped.
    await ask("second");
    await element(tablet, "safety-confirm-button").click();
    // Once accepted, the checklist stays closed and the callback runs directly.
    await ask("later");
    await expect(checklist).toBeHidden();

    // A game replaces the shell's page, and the run goes on.
    await tablet.evaluate(() => void setTimeout(() => location.replace("default.htm")));
    // The timeout lets evaluate return before the replacement destroys the page it runs in. The
    // settings were showing until now, so seeing the games means that the new page is up and the
    // next request does not reach the old one.
    await tablet.expectScreen("games");
    await ask("after a game");
    // The last entry proves that the acceptance outlives the page, since nobody confirmed the
    // checklist there.
    await expect
      .poll(() => tablet.logs.filter((line) => line.startsWith("Go ")))
      .toEqual(["Go second", "Go later", "Go after a game"]);
  });
});

test.describe("prompts", () => {
  const WARNING = /^Without entering your password/;
  const expired = { ...FAMILY, authTokenValid: false };

  test("a failed sync is offered again until it is given up", async ({ tablet }) => {
    await tablet.open("settings");
    // From here on each sync fails, so the accepted retry leads back to the same question.
    await tablet.fail("syncUsers");
    await tablet.raise("onSyncComplete", { succeeded: false });
    await tablet.answerConfirm("Syncing failed. Would you like to retry?", true);
    await tablet.answerConfirm("Syncing failed. Would you like to retry?", false);
    // Two questions were asked, but only the accepted one adds a call, the one with true.
    await tablet.expectCalls("syncUsers", [[false], [true]]);
  });

  test("an expired token asks for the password until it is right, even when the gate loads slowly", async ({
    tablet,
    page,
  }) => {
    // The gate's script is held while five seconds of page time pass, so the prompt falls due
    // before the gate can be shown. It must still appear once the script arrives.
    const letGateLoad = await holdFile(page, "confirmPassword.js");
    await page.clock.install();
    await tablet.open("settings", { seed: expired });
    await page.clock.runFor(5000);
    letGateLoad();

    await expect(element(tablet, "descriptionText")).toHaveText("Please enter your password to continue using vantu.");
    await givePassword(tablet.webView, "not the password");
    // Accepting the question brings the gate back for another try, this time sent with the Enter
    // key.
    await tablet.answerConfirm("Login failed with error: invalid_login_parameters. Please try again.", true);
    await element(tablet, "password-entry-field").fill(FAMILY.family.password);
    await element(tablet, "password-entry-field").press("Enter");
    await tablet.expectAlert("Login succeedded");
    expect(tablet.logs.join("\n")).not.toContain(FAMILY.family.password);
  });

  test("the password can be reset from the prompt; a cancel warns, drops the request and ends it for the run", async ({
    tablet,
    page,
  }) => {
    await page.clock.install();
    await tablet.open("settings", { seed: expired });
    await tablet.webView.getByRole("button", { name: "I've forgotten my password" }).click();
    await tablet.expectAlert(`A reset email has been sent to ${FAMILY.family.email}`);
    await cancelGate(tablet.webView);
    await tablet.expectAlert(WARNING);

    // These answers arrive after the cancel. None of them may raise an alert or bring the gate
    // back, and five more seconds pass so that a timer left running would show itself.
    await tablet.raise("onResetPassword", { succeeded: true });
    await tablet.raise("onFamilyLoginReturned", { succeeded: true, errorOrId: "" });
    await tablet.raise("onAuthTokenLoginReturned", { succeedded: false });
    await page.clock.runFor(5000);
    await tablet.settled();
    await expect(tablet.dialog).toBeHidden();
    await expect(passwordGate(tablet.webView)).toBeHidden();
  });
});

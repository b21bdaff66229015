/*
 * Walks the first-time set-up of a tablet from its first page to the games, as a family with five
 * steps and as a guest with three, and checks the percentage shown along the way. The two full
 * walks begin with startErased and share setUpTrampoline, which takes the percentages to expect
 * because the same step weighs more in a shorter list. The other tests begin at startSetup, which
 * seeds a half-done set-up and then forgets the calls made while loading. From there they feed in
 * reports from the host, refusals and lost connections, and read the result from the page, the
 * recorded calls and the analytics.
 */
import type { Seed } from "../standin/host/host";
import { createFamily } from "./accountForms";
import { expect, FAMILY, type Tablet, test } from "./fixture";

/**
 * A controller that reports no model. Tests spread it and change one field, so a changed caption
 * or percentage can only come from that field.
 */
const NO_MODEL = { hardwareId: "1", hardwareVersion: "2.0", firmwareVersion: "1.2.0", trampolineModel: "" };

const press = (tablet: Tablet, step: string) => tablet.screen.locator(`#${step} button`).click();
const modelList = (tablet: Tablet) => tablet.screen.getByLabel("Select trampoline model");

async function expectProgress(tablet: Tablet, percent: number) {
  await expect(tablet.screen.locator("#progressText")).toHaveText(`SETUP ${percent}% COMPLETE`);
}

/**
 * The given seed is spread last, so it may override setUpDone. Calls are forgotten only once the
 * set-up screen is there; earlier, calls from loading could still slip into the later checks.
 */
async function startSetup(tablet: Tablet, seed: Seed) {
  await tablet.start({ seed: { setUpDone: false, ...seed } });
  await tablet.expectScreen("ftue", "nav-hidden=true");
  await tablet.forgetCalls();
}

/**
 * The clock is installed before the first page loads, so the page's timers run on it.
 * setUpTrampoline depends on this when it moves the time forward.
 */
async function startErased(tablet: Tablet) {
  test.slow();
  await tablet.page.clock.install();
  await tablet.start({ page: "boot", seed: null });
  await tablet.expectPage("parent/familyLogin.htm");
}

async function continueAsGuest(tablet: Tablet) {
  await tablet.screen.getByText("Continue as Guest").click();
  await tablet.answerConfirm(/^As a Guest/, true);
}

/** The last three steps, with the connection lost in the middle of the jumping. */
async function setUpTrampoline(tablet: Tablet, [connectedPercent, modelPercent]: [number, number]) {
  // Pressing the button only brings the warning. The step counts once the controller is on: as
  // third of five it gives 60%, as first of three 33%.
  await press(tablet, "connect");
  await tablet.expectAlert(/Keep everybody off the trampoline/);
  await tablet.world.setControllerOn(true);
  await expectProgress(tablet, connectedPercent);

  await modelList(tablet).selectOption("Large Oval - V52");
  await tablet.answerConfirm(/'Large Oval - V52'/, true);
  await expectProgress(tablet, modelPercent);

  await press(tablet, "orientate");
  await tablet.expectScreen("configureTrampoline", "nav-hidden=true?ftue=true");
  await tablet.settled();
  // The 2 given here is the value expected in saveTabletLocation below. Two jumps come before the
  // loss and two after it, and the exact call list demands a single save for all four.
  const jump = () => tablet.world.jump(2, 0.6);
  await jump();
  await jump();
  await tablet.world.setControllerOn(false);
  await expect(tablet.screen.getByText("Connection to the tablet lost")).toBeVisible();
  await tablet.world.setControllerOn(true);
  await jump();
  await jump();
  await tablet.expectCalls("saveTabletLocation", [[2]]);
  // Passes any delay of up to three seconds after the save without really waiting. It needs the
  // clock that startErased installed.
  await tablet.page.clock.fastForward(3000);
  await expectProgress(tablet, 100);
}

/**
 * Stops at the restart without checking the page that follows, since that differs: a family lands
 * in the games, while a guest has to choose the guest entry again.
 */
async function finishAndRestart(tablet: Tablet) {
  await expect(tablet.screen.getByLabel("Don't show again")).toBeHidden();
  await tablet.screen.getByRole("button", { name: "Continue" }).click();
  await tablet.expectScreen("games");
  await tablet.world.restart();
}

/**
 * Keeps the set-up events and drops their category, so ["FTUE", "SkipOnce", 3] becomes
 * ["SkipOnce", 3].
 */
async function setupEvents(tablet: Tablet) {
  return (await tablet.analyticsEvents()).filter(([category]) => category === "FTUE").map((event) => event.slice(1));
}

test("a new family is led from an erased tablet to a finished set-up, which does not return", async ({ tablet }) => {
  const { screen } = tablet;
  await startErased(tablet);
  await createFamily(tablet, FAMILY.family.name, FAMILY.family.email, FAMILY.family.password);
  // Creating the family completes no step by itself; preferences and members add 20% apiece
  // afterwards.
  await expectProgress(tablet, 0);

  await press(tablet, "preferences");
  await screen.locator("#countrySelector").selectOption("France");
  await screen.locator("#save-changes-button").click();
  await tablet.expectAlert(/saved/i);
  await expectProgress(tablet, 20);

  await press(tablet, "family-members");
  await screen.locator("#name").fill("Maya");
  await screen.locator("#weight").fill("30");
  await screen.locator("#createButton").click();
  await expectProgress(tablet, 40);

  await setUpTrampoline(tablet, [60, 80]);
  await finishAndRestart(tablet);
  await tablet.expectScreen("games");
  // The whole list is compared in order after the restart, so an event sent twice, or a set-up
  // begun again, would fail here.
  expect(await setupEvents(tablet)).toEqual([
    ["FamilyAccDoStepPressed"],
    ["NewPlayerDoStepPressed"],
    ["ConnectDoStepPressed"],
    ["TrampolineModelSelected", "Large Oval - V52"],
    ["SetPositionStepPressed"],
    ["CompletedSetup"],
  ]);
});

test("a guest does the same in three steps", async ({ tablet }) => {
  await startErased(tablet);
  await continueAsGuest(tablet);
  await expectProgress(tablet, 0);
  await expect(tablet.screen.getByRole("listitem")).toHaveCount(3);
  // One of three steps rounds to 33%, two of three to 67%.
  await setUpTrampoline(tablet, [33, 67]);
  await finishAndRestart(tablet);
  await continueAsGuest(tablet);
  await tablet.expectScreen("games");
});

test("the steps follow every report, and count nothing twice or unseen", async ({ tablet }) => {
  // Three members and saved settings would complete steps of a family, but this start has no
  // family and lists three trampoline steps only. They must not raise the percentage, which is why
  // a lost connection gives 0.
  await tablet.answer("getNumFamilyMembers", 3);
  await startSetup(tablet, { familySettingsDone: true, trampoline: { model: "" } });
  const buttons = tablet.screen.locator("#steps button");
  const placeholder = modelList(tablet).locator("option:checked");

  // Both states are reported twice in a row. A second "connected" must leave the count at two of
  // three, 67%, and not add the connection again.
  for (const connected of [true, true, false, false, true]) {
    await tablet.raise("onConnectionStatusChanged", { connectionStatus: connected });
    await tablet.settled();
    await expect(buttons).toHaveText(
      connected ? ["COMPLETED", "DO THIS STEP", "COMPLETED"] : ["DO THIS STEP", "CONNECT FIRST", "CONNECT FIRST"],
    );
    await expect(buttons.last()).toBeEnabled({ enabled: connected });
    await expect(modelList(tablet)).toBeEnabled({ enabled: connected });
    await expectProgress(tablet, connected ? 67 : 0);
  }

  // With the firmware unset the list holds just its placeholder; otherwise it has the placeholder
  // and seven models. Going from K21 to K33 replaces one finished model by another, so the result
  // stays at 100%.
  for (const [details, caption, entries, percent] of [
    [{ ...NO_MODEL, firmwareVersion: "unset" }, "CONNECT FIRST", 1, 67],
    [NO_MODEL, "DO THIS STEP", 8, 67],
    [{ ...NO_MODEL, trampolineModel: "K21" }, "COMPLETED", 8, 100],
    [{ ...NO_MODEL, trampolineModel: "K33" }, "COMPLETED", 8, 100],
  ] as const) {
    await tablet.raise("onTrampolineDetailsUpdated", details);
    await expect(placeholder).toHaveText(caption);
    await expect(modelList(tablet).locator("option")).toHaveCount(entries);
    await expectProgress(tablet, percent);
  }
});

test("an unsupported, refused or unanswered choice of a model leaves its step open", async ({ tablet }) => {
  await startSetup(tablet, { trampoline: { model: "", firmware: "1.1.0" } });
  const list = modelList(tablet);
  const placeholder = list.locator("option:checked");

  await list.selectOption("Jumbo Round - K88");
  await tablet.expectAlert(/not supported by your controller/);
  await expect(placeholder).toHaveText("DO THIS STEP");

  // Both events are sent within one script run, so the second arrives before the question raised
  // by the first can be answered. selectOption would send only one.
  await list.evaluate((list: HTMLSelectElement) => {
    list.value = "3";
    for (const _ of ["report", "repeated report"]) list.dispatchEvent(new Event("change"));
  });
  await tablet.answerConfirm(/'Medium Oval - V40'/, false);
  await expect(placeholder).toHaveText("DO THIS STEP");
  // Three change events have gone out by now, one for the first choice and two from the script,
  // but only two are recorded.
  expect(await setupEvents(tablet)).toHaveLength(2);
  expect(await tablet.calls("setTrampolineModel")).toEqual([]);

  // The host receives the choice and does not answer. Until it does, the step stays open and the
  // progress stays at 67%.
  await tablet.hold("setTrampolineModel");
  await list.selectOption("Medium Oval - V40");
  await tablet.answerConfirm(/'Medium Oval - V40'/, true);
  await tablet.expectCalls("setTrampolineModel", [[3]]);
  await expect(placeholder).toHaveText("DO THIS STEP");
  await expectProgress(tablet, 67);
});

test("a skipped set-up no longer holds the back key, and returns at the next start", async ({ tablet }) => {
  await startSetup(tablet, { ...FAMILY, trampoline: { model: "" } });
  await press(tablet, "orientate");
  await tablet.expectScreen("configureTrampoline");
  await tablet.world.pressBack();
  // Members, connection and position are done, preferences and model are not: three of five. The
  // same 3 goes out with the SkipOnce event below.
  await expectProgress(tablet, 60);

  await tablet.screen.getByRole("button", { name: "Skip Setup" }).click();
  await tablet.expectScreen("games");
  expect((await setupEvents(tablet)).at(-1)).toEqual(["SkipOnce", 3]);
  // During the set-up the back key led back to the steps. From here it must lead to the games
  // instead.
  await tablet.loadFrame("settings");
  await tablet.world.pressBack();
  await tablet.expectScreen("games");

  await tablet.world.restart();
  await tablet.expectScreen("ftue");
});

test("a finished set-up that loses its connection is skipped for good", async ({ tablet }) => {
  await startSetup(tablet, { ...FAMILY, familySettingsDone: true });
  await expectProgress(tablet, 100);
  await tablet.world.setControllerOn(false);
  // Connection, model and position all fall away with the controller, which leaves the two family
  // steps, 2 of 5. Because everything had been complete before, the box is already ticked and the
  // skip is stored as final.
  await expectProgress(tablet, 40);
  await expect(tablet.screen.getByLabel("Don't show again")).toBeChecked();

  await tablet.screen.getByRole("button", { name: "Skip Setup" }).click();
  await tablet.expectCalls("setHasCompletedFtue", [[true]]);
  expect(await setupEvents(tablet)).toEqual([["SkipForever", 2]]);
});

/*
 * Checks the trampolineSettings screen against a simulated controller: the details it shows, the
 * choice of model, the fault alerts and the gated support links. Most tests seed the controller's
 * state, open the screen and then change that state through `world` or a raised event, expecting
 * the screen to follow without being reopened. Native dialogs are answered in the order in which
 * the app opens them, so an unexpected one makes the next step fail.
 */
import type { FrameLocator } from "@playwright/test";
import { expect, FAMILY, type Tablet, test } from "./fixture";
import { answerAgeGate, givePassword } from "./gates";

const NOT_CONNECTED = "N/A Connect to a trampoline.";

const modelList = (tablet: Tablet) => tablet.screen.getByLabel("Change Model:");
const currentModel = (tablet: Tablet) => tablet.screen.locator("#trampolineModel");
/**
 * Matches come in document order, whatever the order in the selector, so the expected texts are
 * listed as hardware version, firmware version and id.
 */
const details = (tablet: Tablet) => tablet.screen.locator("#hardwareVersion, #firmwareVersion, #hardwareID");

test("the details follow the controller, and Rescan drops it", async ({ tablet }) => {
  // Has to be in force before the screen opens and asks for the version.
  await tablet.answer("getVersionNumber", { appVersion: "4.5.6" });
  await tablet.open("trampolineSettings");
  await expect(currentModel(tablet)).toHaveText("Medium Round - K33");
  await expect(details(tablet)).toHaveText(["2.0", "1.2.0", "VT-0042-STANDIN"]);
  await expect(tablet.screen.locator("#softwareVersion")).toHaveText("4.5.6");
  await expect(tablet.screen.locator("#contentVersion")).toHaveText(/^\d+$/);

  await tablet.screen.getByRole("button", { name: "Rescan" }).click();
  await expect(currentModel(tablet)).toHaveText(NOT_CONNECTED);
  await expect(details(tablet)).toHaveText([NOT_CONNECTED, NOT_CONNECTED, NOT_CONNECTED]);
  await expect(modelList(tablet)).toBeDisabled();

  // "constructor" is a property that plain objects inherit, so a careless lookup in a table of
  // models would find a function. The id looks like markup and must appear as plain text.
  await tablet.raise("onTrampolineDetailsUpdated", {
    trampolineModel: "constructor",
    hardwareVersion: "3.0",
    firmwareVersion: "2.0.1",
    hardwareId: "<img src=x>",
  });
  await expect(currentModel(tablet)).toHaveText("constructor");
  await expect(details(tablet)).toHaveText(["3.0", "2.0.1", "<img src=x>"]);
  // An unknown model adds no entry to the list.
  await expect(modelList(tablet).locator("option")).toHaveCount(8);
});

test("the model changes only to another one that the firmware has and the parent confirms", async ({ tablet }) => {
  await tablet.open("trampolineSettings", { seed: { ...FAMILY, trampoline: { firmware: "1.1.4" } } });
  async function choose(name: string) {
    await modelList(tablet).selectOption(name);
    // The list serves as a menu: it returns to its entry "0" after each choice, whatever comes of
    // it, and the current model is shown elsewhere.
    await expect(modelList(tablet)).toHaveValue("0");
  }

  // This is already the current model, so no dialog may open. One would stand in the way of the
  // alert expected next.
  await choose("Medium Round - K33");
  await choose("Jumbo Round - K88");
  await tablet.expectAlert(/not supported by your controller/);
  await choose("Compact Round - K21");
  await tablet.answerConfirm(/Please confirm 'Compact Round - K21'/, false);
  await choose("Large Oval - V52");
  await tablet.answerConfirm(/Please confirm 'Large Oval - V52'/, true);

  await expect(currentModel(tablet)).toHaveText("Large Oval - V52");
  // Of the four choices only the confirmed one reaches the host, as the model's number.
  expect(await tablet.calls("setTrampolineModel")).toEqual([[4]]);
});

test("the alerts mirror the controller's faults, and a cable fault shows its picture", async ({ tablet }) => {
  // 0x10003 is 0x10000 + 0x2 + 0x1. The two low bits, which give an alert for cable B and cable A
  // when alone, are merged into one for both, and the high bit adds the sensor's.
  await tablet.open("trampolineSettings", { seed: { ...FAMILY, trampoline: { faults: [0x10003, 0, 0] } } });
  const alerts = tablet.screen.locator("#alerts button");
  await expect(alerts).toHaveText([/Cables A&B disconnected/, /sensor 1/]);

  // 2 ** 32 lies beyond the 32 bits that JavaScript's bitwise operators keep, so testing the value
  // with a plain `&` would miss the batteries.
  await tablet.world.setFaults(2 ** 32 + 0x2);
  await expect(alerts).toHaveText([/Cable B is disconnected/, /Batteries/]);
  await alerts.first().click();
  await expect(tablet.screen.getByRole("dialog").locator("img")).toHaveAttribute("src", "cableBError-v2.png");

  // Details that all read "unset" count as no controller, and its alerts go with it.
  const unset = { trampolineModel: "unset", hardwareVersion: "unset", firmwareVersion: "unset", hardwareId: "unset" };
  await tablet.raise("onTrampolineDetailsUpdated", unset);
  await expect(alerts).toHaveCount(0);
});

test("a controller without a model keeps its alerts until it is gone", async ({ tablet }) => {
  // An empty model with the controller still on must not be taken for a lost connection, so the
  // list stays enabled and the alert stays.
  await tablet.open("trampolineSettings", { seed: { ...FAMILY, trampoline: { model: "", faults: [0x1, 0, 0] } } });
  const alerts = tablet.screen.locator("#alerts button");
  await expect(modelList(tablet)).toBeEnabled();
  await expect(alerts).toHaveText([/Cable A is disconnected/]);

  await tablet.world.setControllerOn(false);
  await expect(alerts).toHaveCount(0);
});

// Both kinds of user run through the same steps. The seed decides which gate appears: a password
// for a family, a sum for a guest.
for (const { who, seed, pass, fail, refusal } of [
  {
    who: "a family",
    seed: FAMILY,
    pass: givePassword,
    fail: (page: FrameLocator) => givePassword(page, "Not-the-one"),
    refusal: /^Login failed/,
  },
  {
    who: "a guest",
    seed: {},
    pass: answerAgeGate,
    fail: (page: FrameLocator) => answerAgeGate(page, { offBy: 1 }),
    refusal: "Incorrect solution.",
  },
]) {
  test(`${who} opens a support link only through its gate`, async ({ tablet }) => {
    const { screen } = tablet;
    await tablet.open("trampolineSettings", { seed });
    await screen.getByRole("link", { name: "example.com/support" }).click();
    await fail(screen);
    await tablet.expectAlert(refusal);
    await screen.getByRole("link", { name: "example.com/faq" }).click();
    await pass(screen);
    // The first link was refused and a different one then passed, so the exact list also shows
    // that the refused link is not opened afterwards.
    await expect.poll(() => tablet.openedLinks()).toEqual(["https://example.com/faq"]);
  });
}

/*
 * Drives the player list, the form for a new player and the details of an existing one, checking
 * both what the screen shows and which calls reach the host. Each test opens a screen on a seeded
 * family and acts through the locators of `controlsOf`. Where timing matters, host answers are
 * held and released one at a time, so that late, missing or reordered answers can be told apart.
 * Deletion runs through the password gate and a login event, which the last group follows through
 * its failures.
 */
import type { Seed, SeedPlayer } from "../standin/host/seed";
import { submitPlayer } from "./accountForms";
import { expect, FAMILY, type Tablet, test } from "./fixture";
import { cancelGate, givePassword, passwordGate } from "./gates";

const { email, password } = FAMILY.family;
/**
 * Replaces the family's `formats` as a whole; nothing of the earlier formats is merged in.
 */
const IN_POUNDS = { ...FAMILY.family, formats: { unitsAreUSFormat: true, dateIsUSFormat: true } };
const NAME_CHECK = "checkLocalUserExistsOnDevice";

const BAD_NAME = "Name must consist of letters and numbers, and begin with a letter.";
const NAME_IN_USE = "This name is already on this device.";
const SAVE_QUESTION = "Are you sure you want to save your changes?";
const NO_INTERNET = "Please check your internet connection and try again.";

/**
 * Locators search anew at each use, so one set can be taken before a screen opens and still works
 * after others have replaced it. `plates` counts enabled places only, which leaves out the empty
 * ones, and `tips` only those now visible.
 */
const controlsOf = ({ screen }: Tablet) => ({
  plates: screen.locator(".plate:enabled"),
  add: screen.locator("#newPlayerButton"),
  name: screen.locator("#name"),
  weight: screen.locator("#weight"),
  tips: screen.locator(".tip:visible"),
  submit: screen.locator("#playerForm [type=submit]"),
  cancel: screen.locator("#cancelButton"),
  remove: screen.locator("#deleteButton"),
  gate: passwordGate(screen),
});

/** Opens the details of the current player, who has Leo for a brother. */
async function openDetails(
  tablet: Tablet,
  player: SeedPlayer = { name: "Maya" },
  family: Seed["family"] = FAMILY.family,
) {
  await tablet.open("playerDetails", { seed: { family, players: [player, "Leo"] } });
  // Waits until the player's values have reached the form, so that typing in a test does not meet
  // them on their way.
  await expect(controlsOf(tablet).name).toHaveValue(player.name);
}

test("a family adds, chooses, edits and deletes players, and finds them after a restart", async ({ tablet }) => {
  const { plates, add, name, weight, remove } = controlsOf(tablet);
  await tablet.open("players");
  await expect(plates).toHaveText(["Maya", "Leo", "Sam"]);
  // Nine places are drawn for three players; the six empty ones are disabled and so missing from
  // `plates`.
  await expect(tablet.screen.locator(".plate")).toHaveCount(9);

  await add.click();
  await expect(tablet.screen.getByLabel("Weight (kg):")).toBeVisible();
  // Letters of other scripts count as letters, and the leading zero is dropped: "045" comes back
  // as 45.
  await submitPlayer(tablet, "Алёна", "045");
  await expect(plates).toHaveText(["Maya", "Leo", "Sam", "Алёна"]);

  // Clicking another player makes that one current and moves it to the front. Clicking the player
  // already in front opens the details, hence the two clicks in a row.
  await plates.last().click();
  await expect(plates).toHaveText(["Алёна", "Maya", "Leo", "Sam"]);
  await plates.first().click();
  await expect(weight).toHaveValue("45");
  await submitPlayer(tablet, "Ally", "46");
  await tablet.answerConfirm(SAVE_QUESTION, true);
  await tablet.expectScreen("games");

  await tablet.webView.locator("#players").click();
  await plates.getByText("Leo").click();
  await expect(plates.first()).toHaveText("Leo");
  await plates.first().click();
  await expect(name).toHaveValue("Leo");
  await remove.click();
  await givePassword(tablet.screen);
  // Leo was current when deleted, and the front place passes to Ally.
  await expect(plates).toHaveText(["Ally", "Maya", "Sam"]);
  // Other categories are filtered out. The comparison is exact, so each action must be reported
  // once and in this order.
  expect((await tablet.analyticsEvents()).filter(([category]) => category === "User")).toEqual(
    ["Create", "Update", "Delete"].map((action) => ["User", action, "Family Member"]),
  );

  // After the restart, names, order and weight can only come from what the host has stored.
  await tablet.world.restart();
  await tablet.expectScreen("games");
  await tablet.loadFrame("players");
  await expect(plates).toHaveText(["Ally", "Maya", "Sam"]);
  await plates.first().click();
  await expect(weight).toHaveValue("46");
});

test("the list shows a name as text, and reaches the details of one that reads as JSON", async ({ tablet }) => {
  const { plates, name } = controlsOf(tablet);
  // "true" would turn into a boolean if it were parsed as JSON, and "__proto__" is a special key
  // on plain objects. Both must pass through as ordinary names.
  const players = ["true", '<img src="x.png">', "__proto__"];
  await tablet.open("players", { seed: { ...FAMILY, players } });
  await expect(plates).toHaveText(players);
  await plates.first().click();
  await expect(name).toHaveValue("true");
});

test("without a family account, the list and the details lead to signing in", async ({ tablet }) => {
  await tablet.answer("getFamilyAccountExists", false);
  for (const tag of ["players", "playerDetails"]) {
    // Going back to the settings gives both rounds the same start; otherwise the second could pass
    // on the login screen that the first left behind.
    await tablet.open("settings");
    await tablet.loadFrame(tag);
    await tablet.expectScreen("familyLoginFrame");
  }
});

test.describe("a new player", () => {
  test("is refused with each field's last fault, and stored in kilograms", async ({ tablet }) => {
    const { name, tips, submit } = controlsOf(tablet);
    await tablet.open("createPlayer", { seed: { ...FAMILY, family: IN_POUNDS }, parameters: "ftue=true" });
    await expect(tablet.screen.getByLabel("Weight (lbs):")).toBeVisible();
    await submit.click();
    // An empty name breaks the rule on length as well as the one on letters, and the later rule is
    // the one shown here. The details screen shows the first instead.
    await expect(tips).toHaveText([BAD_NAME, /at least 10lb$/]);
    // "Christopher" has eleven letters, one too many, and 331 is one pound over the limit. While a
    // field is at fault, the host is not asked about the name.
    await submitPlayer(tablet, "Christopher", "331");
    await expect(tips).toHaveText(["Name must be between 1 and 10 characters.", /no more than 330lb$/]);
    await tablet.expectCalls(NAME_CHECK, []);

    await submitPlayer(tablet, "Leo", "100");
    await expect(tips).toHaveText([NAME_IN_USE]);
    await expect(name).toHaveValue("Leo");
    await submitPlayer(tablet, "Chris", "100");
    // 100 pounds are sent as 45.3592 kilograms, without rounding.
    await tablet.expectCalls("createFamilyMember", [["Chris", 100 * 0.453592]]);
    await tablet.expectScreen("ftue", "nav-hidden=true");
  });

  test("may be the sixtieth, but no later one", async ({ tablet }) => {
    const { plates, add, tips, cancel } = controlsOf(tablet);
    // 59 players leave room for exactly one more, which "Last" takes.
    const players = Array.from({ length: 59 }, (_, index) => `Kid${index}`);
    await tablet.open("createPlayer", { seed: { ...FAMILY, players } });
    await submitPlayer(tablet, "Last", "20");
    await expect(plates).toHaveCount(60);

    await add.click();
    await tablet.expectScreen("createPlayer");
    // Drops the call that created "Last", so the empty list expected below speaks only of the
    // attempts after it.
    await tablet.forgetCalls();
    await submitPlayer(tablet, "Extra", "20");
    await expect(tips).toHaveText(["User limit reached. You can only have up to 60 users."]);
    // This name begins with a digit, so its own fault is shown and not the limit: the limit is
    // reported only for entries that are otherwise in order.
    await submitPlayer(tablet, "61st", "20");
    await expect(tips).toHaveText([BAD_NAME]);
    await tablet.expectCalls("createFamilyMember", []);

    await cancel.click();
    // "Last" stood at the end of sixty, so the list has to scroll back for its new place at the
    // front to be visible.
    await plates.getByText("Last").click();
    await expect(plates.first()).toHaveText("Last");
    await expect(plates.first()).toBeInViewport();
  });

  test("is created once and as it was checked, and can be tried again when the host is silent", async ({ tablet }) => {
    const { plates, name, submit } = controlsOf(tablet);
    await tablet.open("createPlayer");
    // Both name checks are left open while a second player is submitted and the field is changed
    // again. Only the latest submission, Ana, may lead to a creation, and with the values that
    // were checked, not with "Unchecked".
    await tablet.hold(NAME_CHECK);
    await tablet.hold("createFamilyMember");
    await submitPlayer(tablet, "Ada", "19");
    await submitPlayer(tablet, "Ana", "20");
    await name.fill("Unchecked");
    await tablet.release(NAME_CHECK);
    await tablet.expectCalls("createFamilyMember", [["Ana", 20]]);

    // Ana's creation is still unanswered, yet a different player can be submitted. The further
    // click repeats Bea while her creation is pending and must not send a third call.
    await submitPlayer(tablet, "Bea", "21");
    await tablet.settled();
    await submit.click();
    await tablet.expectCalls("createFamilyMember", [
      ["Ana", 20],
      ["Bea", 21],
    ]);
    // Answers only the second held call, at index 1. Ana's stays unanswered, so Bea alone joins
    // the list.
    await tablet.release("createFamilyMember", 1);
    await expect(plates).toHaveText(["Maya", "Leo", "Sam", "Bea"]);
  });
});

test.describe("a player's details", () => {
  test("are shown in the family's formats, with each field's first fault while typing", async ({ tablet }) => {
    const { name, weight, tips } = controlsOf(tablet);
    // Months count from zero, so 2 is March. Noon in local time keeps the date on the 7th, and the
    // division turns milliseconds into the seconds that the host uses.
    const lastSynced = new Date(2024, 2, 7, 12).getTime() / 1000;
    await openDetails(tablet, { name: "Maya", weight: 150, lastSynced, profane: true }, IN_POUNDS);
    // 150 / 0.453592 is about 330.7, shown as 331. The form accepts that figure again further
    // down, while 332 is refused.
    await expect(weight).toHaveValue("331");
    await expect(tablet.screen.locator("#lastSynced")).toHaveText("3/7/2024");
    await tablet.screen.locator("#nameAlertButton").click();
    await tablet.expectAlert(/flagged as containing profanity/);

    // Empty fields show the rule on length, the first one they break, and do so while typing,
    // without a submission.
    await name.fill("");
    await weight.fill("");
    await expect(tips).toHaveText([/^Name must be between 1 and 10/, /^weight must be between 1 and 3/]);
    await submitPlayer(tablet, "May", "332");
    await expect(tips).toHaveText([/no more than 330lb$/]);
    await submitPlayer(tablet, "May", "331");
    await tablet.answerConfirm(SAVE_QUESTION, true);
    await tablet.expectCalls("updateUserDetails", [["May", 331 * 0.453592]]);
  });

  test("of a visitor allow no new name and no deletion", async ({ tablet }) => {
    const { name, remove } = controlsOf(tablet);
    await openDetails(tablet, { name: "Maya", isVisitor: true });
    await expect(name).toBeDisabled();
    await expect(remove).toBeHidden();
    // Nothing was seeded for the last synchronisation, so the place stays empty. A stored 0 reads
    // "Never", as the next test shows.
    await expect(tablet.screen.locator("#lastSynced")).toBeEmpty();
  });

  test("ask before saving or discarding only when something has changed", async ({ tablet }) => {
    const { plates, weight, submit, cancel } = controlsOf(tablet);
    // 70.4 is shown as 70. That rounding must not count as a change, so neither saving nor
    // cancelling asks a question at first.
    await openDetails(tablet, { name: "Maya", weight: 70.4, lastSynced: 0 });
    await expect(tablet.screen.locator("#lastSynced")).toHaveText("Never");
    await submit.click();
    await cancel.click();

    await plates.first().click();
    await expect(weight).toHaveValue("70");
    await submitPlayer(tablet, "Maya", "71");
    // Declining keeps the form open with its 71, so cancelling now has a change to ask about.
    await tablet.answerConfirm(SAVE_QUESTION, false);
    await cancel.click();
    await tablet.answerConfirm("Are you sure you want to discard your changes?", true);
    await tablet.expectScreen("players");
    await tablet.expectCalls("updateUserDetails", []);
  });

  test("take the own name after a taken one, and can be saved again when the host is silent", async ({ tablet }) => {
    const { tips, submit } = controlsOf(tablet);
    await openDetails(tablet);
    await submitPlayer(tablet, "Leo", "40");
    await expect(tips).toHaveText([NAME_IN_USE]);

    await tablet.hold("updateUserDetails");
    // Maya also exists on the device, but as the player's own name it is not in use by another.
    // The tip left by "Leo" must not block it.
    await submitPlayer(tablet, "Maya", "40");
    await tablet.answerConfirm(SAVE_QUESTION, true);
    // The first save is still unanswered. Submitting again asks again and sends a second call, and
    // the answer to that one alone is enough to move on.
    await submit.click();
    await tablet.answerConfirm(SAVE_QUESTION, true);
    await tablet.release("updateUserDetails", 1);
    await tablet.expectScreen("games");
    await tablet.expectCalls("updateUserDetails", [
      ["Maya", 40],
      ["Maya", 40],
    ]);
  });

  test("can go back to the old name after a new one that the host did not answer for", async ({ tablet }) => {
    await openDetails(tablet);
    await tablet.hold("updateUserDetails");
    // "May" was sent but never confirmed, so "Maya" must still be accepted as the player's own
    // name.
    for (const name of ["May", "Maya"]) {
      await submitPlayer(tablet, name, "40");
      await tablet.answerConfirm(SAVE_QUESTION, true);
    }
    await tablet.expectCalls("updateUserDetails", [
      ["May", 40],
      ["Maya", 40],
    ]);
  });

  test("count only the host's answer for the name now in the field", async ({ tablet }) => {
    const { name, tips, submit } = controlsOf(tablet);
    await openDetails(tablet);
    await tablet.hold(NAME_CHECK);
    // Each change of the field starts its own check, so two are now open. The first answer, that
    // "Le" is free, belongs to a name no longer in the field and must not let the submission
    // through.
    await name.fill("Le");
    await name.fill("Leo");
    await tablet.release(NAME_CHECK, 0);
    await submit.click();
    await tablet.release(NAME_CHECK);
    await expect(tips).toHaveText([NAME_IN_USE]);
    await expect(tablet.dialog).toBeHidden();

    await tablet.hold(NAME_CHECK);
    // The reverse case: the answer that "Leo" is taken arrives when the field already holds
    // "Leon", so it must neither show a tip nor stop the saving. The weight of 30 is the one that
    // was loaded.
    await name.fill("Leo");
    await name.fill("Leon");
    await submit.click();
    await tablet.release(NAME_CHECK);
    await expect(tips).toHaveCount(0);
    await tablet.answerConfirm(SAVE_QUESTION, true);
    await tablet.expectCalls("updateUserDetails", [["Leon", 30]]);
  });
});

test.describe("deleting a player", () => {
  test("needs the internet and the right password, and a gate given up waits for no login", async ({ tablet }) => {
    const { plates, submit, cancel, remove, gate } = controlsOf(tablet);
    await openDetails(tablet);

    // A deletion under way disables saving. An enabled button after a successful login therefore
    // shows that no deletion was still waiting for it.
    async function expectLaterLoginToChangeNothing() {
      await tablet.raise("onFamilyLoginReturned", { succeeded: true, errorOrId: "" });
      await expect(submit).toBeEnabled();
    }

    await remove.click();
    await expect(tablet.screen.getByText(/^Deleting this user will remove all data/)).toBeVisible();
    await cancelGate(tablet.screen);
    await expectLaterLoginToChangeNothing();

    await remove.click();
    await givePassword(tablet.screen, "a wrong one");
    await tablet.expectAlert("Login failed with error: Invalid login parameters. Please try again.");

    await remove.click();
    await expect(gate).toBeVisible();
    // The network goes down after the gate has opened, so the connection has to be checked when
    // the password is given, not only when the deletion is begun.
    await tablet.world.setNetwork("none");
    await givePassword(tablet.screen);
    await tablet.expectAlert(NO_INTERNET);
    await expectLaterLoginToChangeNothing();

    await tablet.raise("onLoginFailed");
    await tablet.expectAlert(/^Failed to log in/);
    await cancel.click();
    await expect(plates).toHaveText(["Maya", "Leo"]);
  });

  test("stops any saving, and is offered again after a network error", async ({ tablet }) => {
    const { plates, submit, remove } = controlsOf(tablet);
    await openDetails(tablet);
    // Replaces the host's handling of the login request by an empty answer. The test then raises
    // the login event itself, and the deletion stays pending long enough to see that saving is
    // disabled.
    await tablet.answer("loginForRequest");
    await remove.click();
    await givePassword(tablet.screen);
    await tablet.raise("onFamilyLoginReturned", { succeeded: true, errorOrId: "" });
    await expect(submit).toBeDisabled();

    // The host must handle logins again before the retry is accepted, or the second attempt would
    // stay pending too.
    await tablet.restore("loginForRequest");
    await tablet.raise("onNetworkError", { code: 100, message: "The connection was lost." });
    await tablet.answerConfirm(/^A network error occured while trying to delete this user/, true);
    await givePassword(tablet.screen);
    await expect(plates).toHaveText(["Leo"]);
    // The last argument is JSON text with a numeric id. Expecting the request twice shows that the
    // retry goes through the password gate again and repeats the whole call.
    const request = [email, password, "deleteUser", expect.stringMatching(/^\{"userId":\d+\}$/)];
    expect(await tablet.calls("loginForRequest")).toEqual([request, request]);
  });
});

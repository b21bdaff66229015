/*
 * Checks the screen where a family sets its country, region and formats. The tests work the
 * controls, then compare the arguments of the update call with what was chosen, or check that no
 * call was made. A save passes through the test of the place, then a password gate if the token
 * has expired, then the host, whose answer decides between the success message and another try.
 * Other tests cover where the buttons lead and what a guest sees.
 */
import type { SeedFamily } from "../standin/host/seed";
import { expect, FAMILY, type Tablet, test } from "./fixture";
import { cancelGate, givePassword, passwordGate } from "./gates";

const SAVED = "Preferences saved successfully.";
const UPDATE = "updateFamilyAccountPreferences";

/**
 * Lays the given place over the usual family and leaves its name and account as they are.
 */
const living = (place: Partial<SeedFamily>) => ({ seed: { ...FAMILY, family: { ...FAMILY.family, ...place } } });
/**
 * This place is complete and on offer, so a test that starts from it can save without choosing
 * anything first.
 */
const IN_OTAGO = living({ country: "New Zealand", region: "Otago" });

/**
 * Locators look up their element at each use, so one set still works after a restart or a new
 * frame.
 */
const controlsOf = ({ screen }: Tablet) => ({
  country: screen.locator("#countrySelector"),
  region: screen.locator("#regionSelector"),
  flag: screen.locator("#flag"),
  save: screen.locator("#save-changes-button"),
});

test("a family sets its place and formats, and finds them after a restart", async ({ tablet }) => {
  const { country, region, flag, save } = controlsOf(tablet);
  await tablet.open("familyPreferences");
  await expect(tablet.screen.locator(".account p")).toHaveText(["Family Name: Rivera", "Email: rivera@example.com"]);
  await expect(flag).toBeHidden();
  await expect(save).not.toHaveClass(/positive/);

  await save.click();
  await tablet.expectAlert("Please select a valid country");
  await expect(country).toHaveAttribute("aria-invalid", "true");

  await country.selectOption("USA");
  // The mark goes as soon as a country is chosen, before the next save. The region below behaves
  // the same way.
  await expect(country).toHaveAttribute("aria-invalid", "false");
  await expect(save).toHaveClass(/positive/);
  await save.click();
  await tablet.expectAlert("Please select a valid province/region/state for USA");
  await expect(region).toHaveAttribute("aria-invalid", "true");
  // Neither of the two refused saves may have reached the host.
  await tablet.expectCalls(UPDATE, []);

  await region.selectOption("Oregon");
  await expect(region).toHaveAttribute("aria-invalid", "false");
  await tablet.screen.getByLabel("mm/dd/yy").check();
  await tablet.screen.getByLabel("ft & lb").check();
  await save.click();
  await tablet.expectAlert(SAVED);
  await tablet.expectScreen("settings");
  // After the place come the three formats in the order of the screen: mm/dd/yy gives true,
  // kilojoules give false and ft & lb gives true. Choosing calories would turn the middle one to
  // true.
  await tablet.expectCalls(UPDATE, [["USA", "Oregon", true, false, true]]);
  await tablet.expectCalls("setHasSetFamilySettings", [[true]]);

  await tablet.world.restart();
  // Waits until the restart has come to its first screen. A frame loaded earlier could be replaced
  // by it.
  await tablet.expectScreen("games");
  await tablet.loadFrame("familyPreferences");
  await expect(country).toHaveValue("USA");
  await expect(region).toHaveValue("Oregon");
  await expect(flag).toHaveAttribute("src", "USA");
  await expect(tablet.screen.locator(".choice:has(:checked)")).toHaveText(["mm/dd/yy", "Kilojoules (kJ)", "ft & lb"]);
});

test("places are shown translated and stored in English; each country but Other has a flag", async ({ tablet }) => {
  const { country, region, flag, save } = controlsOf(tablet);
  await tablet.open("familyPreferences", { ...IN_OTAGO, language: "de-DE" });
  // Disabled options are left out, as they cannot be chosen.
  const offered = await country.locator("option:enabled").all();
  expect(offered).toHaveLength(30);
  // The last of the 30 is Other, which has no flag and is tested below. The loop covers the 29
  // before it.
  for (const option of offered.slice(0, -1)) {
    // The value holds the English name, while the label is translated. The flag must follow the
    // value.
    const name = String(await option.getAttribute("value"));
    await country.selectOption(name);
    await expect(flag).toHaveAttribute("src", name);
  }
  await country.selectOption("Other");
  await expect(flag).toBeHidden();
  await expect(region).toBeHidden();
  // A save that succeeds leaves the screen. Holding the answer keeps the screen open for the
  // second save.
  await tablet.hold(UPDATE);
  await save.click();
  await tablet.settled();

  await country.selectOption({ label: "Kanada" });
  await region.selectOption({ label: "Neufundland und Labrador" });
  await save.click();
  // Otago was stored at the start, but it does not go along with Other. The German labels chosen
  // for the second save arrive as English names.
  await tablet.expectCalls(UPDATE, [
    ["Other", "", false, false, false],
    ["Canada", "Newfoundland and Labrador", false, false, false],
  ]);
});

// Each pair holds a stored country and the picture expected for it. A known name outside the list
// still has its flag, while a web address is not used as a picture.
for (const [stored, picture] of [
  ["United Kingdom", "United Kingdom"],
  ["https://example.com/flag.png", "Not Set"],
] as const) {
  test(`a save keeps the stored country "${stored}", which the list does not offer`, async ({ tablet }) => {
    const { country, flag, save } = controlsOf(tablet);
    await tablet.open("familyPreferences", living({ country: stored, region: "Kent" }));
    // An index of -1 means that no option is selected. The save must therefore take the country
    // from what was stored and not from the list.
    await expect(country).toHaveJSProperty("selectedIndex", -1);
    await expect(flag).toHaveAttribute("src", picture);
    await tablet.screen.getByLabel("Calories (Cal)").check();
    await save.click();
    await tablet.expectCalls(UPDATE, [[stored, "Kent", false, true, false]]);
  });
}

test("a failed update is reported, and can be tried again with the same selections", async ({ tablet }) => {
  const { region, save } = controlsOf(tablet);
  await tablet.open("familyPreferences", IN_OTAGO);
  // The host now takes the call without reporting a result, so the test can send the failure
  // itself.
  await tablet.answer(UPDATE);
  await region.selectOption("Nelson");
  await save.click();
  // The event is raised once the save has reached its wait. Sent earlier, it could find nobody
  // listening.
  await tablet.settled();
  await tablet.raise("onFamilyAccountUpdated", { success: false } as never);
  await tablet.expectAlert("Error communicating with the server");
  await tablet.expectCalls("setHasSetFamilySettings", []);
  await expect(region).toHaveValue("Nelson");

  await tablet.restore(UPDATE);
  // Pressed without a new choice, so the retry depends on the selections that the failure left in
  // place.
  await save.click();
  await tablet.expectAlert(SAVED);
  await tablet.expectCalls("setHasSetFamilySettings", [[true]]);
});

test("with an expired token, only the right password at this save's own gate saves", async ({ tablet }) => {
  const { save } = controlsOf(tablet);
  await tablet.open("familyPreferences", IN_OTAGO);
  // The token expires after the screen has opened, so it is the save that finds out.
  await tablet.answer("getIsAuthTokenValid", false);

  async function expectLaterLoginToSaveNothing() {
    // Reports a login that belongs to no open gate. If an abandoned save were still waiting for
    // one, it would go through now. The record is not cleared between the attempts, so a late
    // update from an earlier one would show as well.
    await tablet.raise("onFamilyLoginReturned", { succeeded: true, errorOrId: "" });
    await tablet.expectCalls(UPDATE, []);
  }

  await save.click();
  await expect(tablet.screen.getByText("Please enter your password to continue using vantu.")).toBeVisible();
  await cancelGate(tablet.screen);
  await expectLaterLoginToSaveNothing();

  await tablet.world.setNetwork("none");
  await save.click();
  await tablet.expectAlert("Please check your internet connection and try again.");
  // Without a network the gate does not stay open, because the password could not be checked.
  await expect(passwordGate(tablet.screen)).toBeHidden();
  await expectLaterLoginToSaveNothing();

  await tablet.world.setNetwork("wifi");
  await save.click();
  await givePassword(tablet.screen, "a wrong one");
  await tablet.expectAlert("Login failed with error: invalid_login_parameters. Please try again.");
  await expectLaterLoginToSaveNothing();

  // Removes the failed login from the record, so that exactly one login and one update are
  // expected for the last attempt.
  await tablet.forgetCalls();
  await save.click();
  await givePassword(tablet.screen);
  await tablet.expectAlert(SAVED);
  await tablet.expectCalls("loginForRequest", [[FAMILY.family.email, FAMILY.family.password, "none", "{}"]]);
  await tablet.expectCalls(UPDATE, [["New Zealand", "Otago", false, false, false]]);
  expect(tablet.logs.join("\n")).not.toContain(FAMILY.family.password);
});

test("each button keeps to first-time set-up when that opened the screen", async ({ tablet }) => {
  const step = "nav-hidden=true?ftue=true";
  await tablet.open("settings", IN_OTAGO);
  // Each row gives the button, the parameters the screen is opened with, and the screen and
  // parameters that must follow. Undefined stands for an ordinary visit. During first-time set-up,
  // Cancel and Save Changes return to ftue with the first part of the parameters, while Change
  // Password passes on all of them, since its own screen has to find the way back.
  for (const [button, from, to, parameters] of [
    ["Cancel", undefined, "settings", ""],
    ["Change Password", undefined, "changePassword", ""],
    ["Cancel", step, "ftue", "nav-hidden=true"],
    ["Change Password", step, "changePassword", step],
    ["Save Changes", step, "ftue", "nav-hidden=true"],
  ] as const) {
    await tablet.loadFrame("familyPreferences", from);
    await tablet.expectScreen("familyPreferences");
    await tablet.screen.getByRole("button", { name: button }).click();
    await tablet.expectScreen(to, parameters);
  }
  // Five visits make one update, from the single row that saves.
  expect(await tablet.calls(UPDATE)).toHaveLength(1);
});

test("a guest who reaches the page is sent on to sign in", async ({ tablet }) => {
  await tablet.open("settings", { seed: {} });
  await tablet.loadFrame("familyPreferences.htm");
  await tablet.expectScreen("familyLoginFrame");
});

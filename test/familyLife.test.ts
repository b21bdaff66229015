/*
 * Follows one family through the whole app: account, place and units, players, a new password, a
 * restart, a spell as a guest and a new sign-in. The steps form one test because each builds on
 * what the host stored in those before it, so they cannot be reordered or run alone. The same
 * check of everything kept runs after the restart and again after the sign-in, which means that
 * later steps must leave the players and preferences as they are.
 */
import { changePassword, createFamily, shownTips, signIn, submitPlayer } from "./accountForms";
import { expect, FAMILY, type Tablet, test } from "./fixture";
import { answerAgeGate, givePassword } from "./gates";

const { name, email, password } = FAMILY.family;
const NEW_PASSWORD = "Higher & higher!";
const REGULATOR = "https://www.ftc.gov";

/**
 * The bar belongs to the page around the screens, so it is looked up in the web view and not in
 * the current screen.
 */
const tapInBar = (tablet: Tablet, id: string) => tablet.webView.locator(`#${id}`).click();
/**
 * The name matches any button that contains it, whatever the case. A tap fails if two buttons on
 * the screen match.
 */
const tap = (tablet: Tablet, name: string) => tablet.screen.getByRole("button", { name }).click();
const plates = (tablet: Tablet) => tablet.screen.locator(".plate:enabled");

async function skipSetupForGood(tablet: Tablet) {
  await tablet.expectScreen("ftue");
  await tablet.screen.getByLabel("Don't show again").check();
  await tap(tablet, "Skip Setup");
  await tablet.expectScreen("games");
}

async function openPreferences(tablet: Tablet) {
  await tapInBar(tablet, "settings");
  await tap(tablet, "Family Account Settings");
  await tablet.expectScreen("familyPreferences");
}

/** Makes the player the current one, and opens the details. */
async function openDetails(tablet: Tablet, player: string) {
  await tapInBar(tablet, "players");
  await tap(tablet, player);
  // The current player stands first. Waiting for that matters, because the second tap opens the
  // details only of a player who is already current.
  await expect(plates(tablet).first()).toHaveText(player);
  await tap(tablet, player);
  await expect(tablet.screen.locator("#name")).toHaveValue(player);
}

async function expectEverythingKept(tablet: Tablet) {
  const { screen } = tablet;
  await tablet.expectScreen("games");
  await openPreferences(tablet);
  await expect(screen.locator("select option:checked")).toHaveText(["USA", "Oregon"]);
  await tapInBar(tablet, "players");
  await expect(plates(tablet)).toHaveText(["Mia", name]);
  // One tap is enough, since Mia was current when she was last edited and should still be so. This
  // checks the stored choice along with her weight.
  await tap(tablet, "Mia");
  await expect(screen.getByLabel("Weight (lbs):")).toHaveValue("70");
}

test("all that a family sets up on an erased tablet outlasts a restart and a spell as a guest", async ({ tablet }) => {
  // Triples the time limit, as the steps share a single test.
  test.slow();
  const { screen, overlay } = tablet;

  await test.step("create the family", async () => {
    await tablet.start({ page: "boot", seed: null });
    await tablet.expectScreen("familyLoginFrame");
    await createFamily(tablet, name, email, password);
    await skipSetupForGood(tablet);
  });

  await test.step("set its country and units", async () => {
    await openPreferences(tablet);
    await screen.getByLabel("Country:").selectOption("USA");
    await screen.getByLabel("Region/State:").selectOption("Oregon");
    await screen.getByLabel("ft & lb").check();
    await tap(tablet, "Save Changes");
    await tablet.expectAlert("Preferences saved successfully.");
  });

  await test.step("add, choose, delete and edit players", async () => {
    await tapInBar(tablet, "players");
    for (const player of ["Maya", "Leo"]) {
      await tap(tablet, "Add New User");
      // The label shows pounds because of the units saved in the step before, and its presence
      // means that the form is ready.
      await expect(screen.getByLabel("Weight (lbs):")).toBeVisible();
      await submitPlayer(tablet, player, "66");
      await expect(plates(tablet).last()).toHaveText(player);
    }

    await openDetails(tablet, "Leo");
    await screen.locator("#deleteButton").click();
    await givePassword(screen);
    // Leo was current when he was deleted, and the family's own player is first again.
    await expect(plates(tablet)).toHaveText([name, "Maya"]);

    await openDetails(tablet, "Maya");
    // The new name and weight are what the later checks look for: Mia instead of Maya, and 70
    // instead of 66.
    await submitPlayer(tablet, "Mia", "70");
    await tablet.answerConfirm(/save your changes/, true);
    await tablet.expectScreen("games");
  });

  await test.step("change the password and restart", async () => {
    await openPreferences(tablet);
    await tap(tablet, "Change Password");
    await changePassword(tablet, password, NEW_PASSWORD);
    await tablet.expectAlert("Your password has been changed");
    await tablet.expectScreen("familyPreferences");
    await tablet.world.restart();
    await expectEverythingKept(tablet);
  });

  await test.step("go on as a guest, and open a policy link through the age gate", async () => {
    await tablet.world.signOut();
    await tablet.expectScreen("familyLoginFrame");
    await tap(tablet, "Continue as Guest");
    await tablet.answerConfirm(/^As a Guest/, true);
    await skipSetupForGood(tablet);

    await tapInBar(tablet, "players");
    await tap(tablet, "Privacy Policy");
    await overlay.getByText(REGULATOR).click();
    // The link opens after the gate is passed, so the list of opened links is read after this
    // answer.
    await answerAgeGate(overlay);
    expect(await tablet.openedLinks()).toEqual([REGULATOR]);
    await overlay.locator("#backButton").click();
  });

  await test.step("sign in from inside the shell, with the new password only", async () => {
    // The old password has to fail first. Otherwise the sign-in below would not show that the
    // change outlasted the guest's spell.
    await signIn(tablet, email, password);
    await expect(shownTips(tablet)).toHaveText("Invalid login parameters");
    await signIn(tablet, email, NEW_PASSWORD);
    await expectEverythingKept(tablet);
  });
});

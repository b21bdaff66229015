/*
 * Checks the screen for changing a password, from the tips beside its fields to the calls that
 * reach the host. Input that breaks a rule is stopped on the screen and makes no call. A valid
 * change goes to the host, and its outcome comes back as an alert, with a move to the preferences
 * on success. The account comes from the shared family, so the old password must match that seed.
 */
import { changePassword, markedFields, shownTips } from "./accountForms";
import { expect, FAMILY, test } from "./fixture";

const { email, password } = FAMILY.family;
/**
 * Spaces, "&" and "!" are accepted. With 16 characters it also lies within the limits of 6 and 60.
 */
const NEW_PASSWORD = "Higher & higher!";

test("each field is tested while it is typed into, and the repetition on saving", async ({ tablet }) => {
  await tablet.open("changePassword");
  // Ten characters are long enough, so the semicolon alone is at fault. The single ";" in the next
  // field breaks both rules, and its tip names the length.
  await tablet.screen.locator("#newPassword").fill("semi;colon");
  await tablet.screen.locator("#newPasswordConfirm").fill(";");
  await expect(shownTips(tablet)).toHaveText([
    "Password can only be letters & numbers",
    "New Password: must be between 6 and 60 characters.",
  ]);

  await changePassword(tablet, "", NEW_PASSWORD);
  await expect(shownTips(tablet)).toHaveText("Old Password: must be between 6 and 60 characters.");
  // The last argument is the repetition. The call above leaves it out and gets no tip about a
  // mismatch.
  await changePassword(tablet, password, NEW_PASSWORD, "Another one");
  await expect(shownTips(tablet)).toHaveText(["Passwords do not match", "Passwords do not match"]);
  // The old password is valid this time, so its mark from the attempt before must be gone.
  expect(await markedFields(tablet)).toEqual(["newPassword", "newPasswordConfirm"]);
  await tablet.expectCalls("changePassword", []);
});

test("a failed change keeps what was typed, and a good one returns to the preferences", async ({ tablet }) => {
  await tablet.open("changePassword");
  await changePassword(tablet, "Not-the-one", NEW_PASSWORD);
  await tablet.expectAlert(/check your old password/);
  await tablet.world.setNetwork("none");
  await changePassword(tablet, password, NEW_PASSWORD);
  await tablet.expectAlert("Failed to change password. Please check your internet connection and try again.");
  await expect(tablet.progressView).toBeHidden();

  await tablet.world.setNetwork("wifi");
  await tablet.forgetCalls();
  // Nothing is typed again, so this save succeeds only if the fields kept their content through
  // the failure.
  await tablet.screen.locator("#save-changes-button").click();
  await tablet.expectAlert("Your password has been changed");
  await tablet.expectCalls("changePassword", [[password, NEW_PASSWORD]]);
  await tablet.expectScreen("familyPreferences", "");
});

test("Cancel keeps to first-time set-up", async ({ tablet }) => {
  const parameters = "nav-hidden=true?ftue=true";
  await tablet.open("changePassword", { parameters });
  await tablet.screen.locator("#cancelButton").click();
  await tablet.expectScreen("familyPreferences", parameters);
});

test("the progress view does not outlast the screen", async ({ tablet }) => {
  await tablet.open("changePassword");
  // The unanswered call keeps the progress view up. It is still waiting when the frame changes, so
  // the view has to go because of the change and not because of an answer.
  await tablet.hold("changePassword");
  await changePassword(tablet, password, NEW_PASSWORD);
  await expect(tablet.progressView).toHaveText("Changing password...");
  await tablet.loadFrame("settings");
  await expect(tablet.progressView).toBeHidden();
});

test("a reset e-mail goes to the family's address after a question", async ({ tablet }) => {
  await tablet.open("changePassword");
  // The refusal comes first. The single call expected at the end therefore belongs to the accepted
  // question.
  for (const accepted of [false, true]) {
    await tablet.screen.getByText("I've forgotten my password").click();
    await tablet.answerConfirm(`Do you want a password reset email sent to ${email}?`, accepted);
  }
  await tablet.expectAlert("Check your email for a password reset link");
  await tablet.expectCalls("resetPassword", [[email]]);
});

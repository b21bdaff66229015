/*
 * Lets a signed-in family replace its password, or ask for a reset by e-mail. Input is tested
 * field by field while typing and as a whole on submit, and only then goes to the host. The call's
 * result is not read here: outcomes come back as host events, which all pass through one function
 * that ends the progress display, shows an alert and may leave the screen.
 */
import { onSubmit, onTap } from "../../controls/elements";
import { FormField } from "../../controls/formField";
import { SETUP_STEP } from "../../page/frameTags";
import type { Detach } from "../../page/lifetime";
import { LONGEST_PASSWORD, passwordFault, SHORTEST_PASSWORD } from "../../page/passwordRule";
import { startScreen } from "../../page/screen";
import { onLaterTurn } from "../../platform/timing";

startScreen((screen) => {
  const oldPassword = new FormField("password", "passwordTips");
  const newPassword = new FormField("newPassword", "newPasswordTips");
  const repetition = new FormField("newPasswordConfirm", "newPasswordConfirmTips");
  const fields = [oldPassword, newPassword, repetition];
  let hideProgress: Detach | undefined;

  // Puts the field's own tip up or takes it down, and tells whether it passed. The repetition goes
  // by the new password's label, since only the old password is told apart.
  function testField(field: FormField) {
    const fault = passwordFault(field.value);
    const name = screen.text(field === oldPassword ? "LBL_old_password" : "LBL_new_password");
    if (fault === "length") field.refuse(screen.text("length_check_error", name, SHORTEST_PASSWORD, LONGEST_PASSWORD));
    else if (fault === "characters") field.refuse(screen.text("password_format_error"));
    else field.clear();
    return !fault;
  }

  function onConfirmClicked() {
    // Mapping first tests all three fields, so each shows its tip. Calling every with the test
    // itself would stop at the first refusal.
    const passed = fields.map(testField).every(Boolean);
    // Compared after the single tests, so a mismatch replaces whatever tip the two fields have
    // just been given.
    if (newPassword.value !== repetition.value) {
      for (const field of [newPassword, repetition]) field.refuse(screen.text("passwords_dont_match"));
    } else if (passed) {
      screen.call("UserManagement", "changePassword", [oldPassword.value, newPassword.value]);
      hideProgress = screen.showProgress("changing_password");
    }
  }

  function onForgottenPasswordClicked() {
    const email = screen.family?.m_email ?? "";
    screen.confirm(screen.text("password_reset_confirmation", email), () =>
      screen.call("UserManagement", "resetPassword", [email]),
    );
  }

  function returnToPreferences() {
    screen.host.loadFrame("familyPreferences", screen.isSetupStep ? SETUP_STEP : undefined);
  }

  function showOutcome(alert: string, proceed?: () => void) {
    // Nothing is there to hide when the event answers a password reset, which shows no progress.
    hideProgress?.();
    onLaterTurn(() => {
      screen.host.showAlert(alert);
      proceed?.();
    });
  }

  onTap("cancelButton", returnToPreferences);
  onTap("forgottenPasswordLink", onForgottenPasswordClicked);
  onSubmit("changePasswordForm", onConfirmClicked);
  for (const field of fields) field.input.addEventListener("input", () => testField(field));

  screen.onHostEvent("onChangePassword", ({ succeeded }) =>
    succeeded ? showOutcome("password_change_success", returnToPreferences) : showOutcome("password_change_failed"),
  );
  screen.onHostEvent("onLoginFailed", () => showOutcome("password_login_failed"));
  screen.onHostEvent("onResetPassword", ({ succeeded }) =>
    showOutcome(succeeded ? "password_reset_success" : "password_reset_fail"),
  );
});

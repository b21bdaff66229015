// The sign-in screen. It runs on the sign-in page, and in the shell when a guest asks for what needs an account.
import { byId, onSubmit, onTap } from "../../controls/elements";
import { openModal } from "../../controls/modal";
import { showSystemBarsWithKeyboard } from "../../page/keyboard";
import { overlayOf, setVisible } from "../../page/overlayFrame";
import { sendPasswordReset } from "../../page/passwordReset";
import { type Page, startPage } from "../../page/screen";
import { onLaterTurn, pollUntil } from "../../platform/timing";
import { keepExampleText } from "./exampleText";
import { setUpForms } from "./forms";

const BRIDGE_POLL_MS = 50;

/** Every road out starts the shell afresh, so that its library reads the new family. */
function startShell({ host }: Page) {
  host.location.replace(host.getPathByTag("default.htm"));
}

function openPolicy({ host }: Page) {
  const overlay = overlayOf(host.document);
  // The sign-in page does not show its overlay frame by itself.
  setVisible(overlay.frame, true);
  overlay.open(host.getPathByTag("privacyPolicy.htm"));
}

function setUpResetPrompt(page: Page) {
  const dialog = byId("reset-password-dialog", HTMLDialogElement);
  onTap("forgottenPasswordLink", () => openModal(dialog));
  onTap("reset-password-cancel-button", () => dialog.close());
  onSubmit("reset-password-form", () => {
    dialog.close();
    const email = byId("passwordResetEmail", HTMLInputElement).value;
    sendPasswordReset(page, email, () => page.host.showAlert("password_reset_success"));
  });
}

/** After a sign-in the host fetches the family's players, and the screen ends when that is done or given up. */
function awaitFamilyDownload(page: Page) {
  function onFamilyMembersDownloaded({ succeeded }: { succeeded: boolean }) {
    onLaterTurn(() => {
      if (succeeded) onShouldRetrySyncSelected(false);
      else page.host.showConfirm("error_getting_login_details", page.guard(onShouldRetrySyncSelected));
    });
  }

  function onShouldRetrySyncSelected(retry: boolean) {
    if (retry) page.call("UserManagement", "syncUsers", [false], undefined, onRetryFailed);
    // Loaded anew, the screen finds the account and starts the shell.
    else if (page.host.m_isParentApp) location.reload();
    else startShell(page);
  }

  function onRetryFailed(failure: unknown) {
    console.log(`The family's players were not fetched: ${JSON.stringify(failure)}`);
    onFamilyMembersDownloaded({ succeeded: false });
  }

  page.onHostEvent("onFamilyMembersDownloaded", onFamilyMembersDownloaded);
}

function start(page: Page) {
  const { host } = page;
  host.Vantu.UserHelper.init();
  page.call("UserManagement", "getFamilyAccountExists", [], (exists) => {
    if (exists) startShell(page);
  });

  setUpForms(page, () => startShell(page));
  setUpResetPrompt(page);
  onTap("privacyPolicySection", () => openPolicy(page));
  onTap("continueAsGuestSection", () => page.confirm("guest_confirmation", () => startShell(page)));

  page.onHostEvent("backbutton", () => host.hideOverlayFrame());
  awaitFamilyDownload(page);
  showSystemBarsWithKeyboard(page);
  host.VantuMessaging.Internal.ApplicationManagement.toggleScreenTimeout(false);
}

startPage((page) => {
  keepExampleText(byId("name", HTMLInputElement), page.text("name_place_holder"));
  pollUntil(
    () => "VantuMessaging" in page.host,
    BRIDGE_POLL_MS,
    () => start(page),
  );
});

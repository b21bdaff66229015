// The password gate. A page loads this script after the gate's markup; `passwordGate.ts` does both and is the way in.
import { byId, onSubmit, onTap } from "../controls/elements";
import { openModal } from "../controls/modal";
import { sendPasswordReset } from "../page/passwordReset";
import { type Page, startPage } from "../page/screen";
import { isMobile } from "../platform/device";
import { onLaterTurn } from "../platform/timing";
import type { GateRequest } from "../protocol/records";

export interface PasswordGateFunctions {
  /**
   * Both values stay until the next call, and they are read when the password is submitted, not
   * when the dialog opens.
   */
  setRequestParams(requestFunction: GateRequest | "", requestParams?: string): void;
  setPasswordConfirmationDescription(text: string): void;
  setShowResetPassowrd(show: boolean): void;
  showConfirmPasswordDialog(failOrCancelCallback?: () => void): void;
}

function resetPassword(page: Page) {
  const email = page.family?.m_email ?? "";
  sendPasswordReset(page, email, () => page.host.showAlert("reset_email_sent", email));
}

/** A frame can lose the focus to its host page, and the on-screen keyboard then types into nothing. */
function holdFocus() {
  const takeFocus = () => window.focus();
  document.addEventListener("keydown", takeFocus);
  document.addEventListener("touchend", takeFocus);
  onLaterTurn(takeFocus);
}

startPage((page) => {
  const dialog = byId("password-dialog", HTMLDialogElement);
  const field = byId("password-entry-field", HTMLInputElement);
  const m_loginFailedOrCanceledCallbacks: (() => void)[] = [];
  let request: GateRequest = "none";
  let parameters = "{}";
  let description = "";

  function giveUp() {
    // Emptying the list first lets each callback run once, even if one of them shows the gate
    // again and so adds another.
    for (const callback of m_loginFailedOrCanceledCallbacks.splice(0)) callback();
  }

  function onInternetCheckFailed() {
    onLaterTurn(() => {
      page.host.showAlert("check_internet_connection");
      giveUp();
    });
  }

  // The text is written only at this point, so a description that was set while the connection
  // check was pending still counts.
  function onInternetCheckPassed() {
    byId("descriptionText").textContent = description;
    // The dialog opens with this class on every platform; the later turn keeps it, or takes it off
    // on iOS.
    dialog.classList.add("vantu-raised");
    openModal(dialog);
    // iOS moves the page clear of its keyboard by itself.
    onLaterTurn(() => dialog.classList.toggle("vantu-raised", !isMobile.iOS()));
  }

  function submitPassword() {
    console.log("[ConfirmPassword] password-entry-form.submit()");
    dialog.close();
    const email = page.family?.m_email ?? "";
    // A failed login call ends as a failed connection check does: the alert comes first, then the
    // waiting callbacks. The field can be emptied right afterwards, because its value is already
    // in the argument list.
    page.call(
      "UserManagement",
      "loginForRequest",
      [email, field.value, request, parameters],
      undefined,
      onInternetCheckFailed,
    );
    field.value = "";
  }

  function cancel() {
    dialog.close();
    field.value = "";
    giveUp();
  }

  page.handErrorsToHost();
  holdFocus();
  onSubmit("password-entry-form", submitPassword);
  onTap("password-cancel-button", cancel);
  onTap("password-forgotten-button", () => resetPassword(page));

  Object.assign(window, {
    setRequestParams(requestFunction, requestParams) {
      // An empty request becomes "none", whereas only absent parameters become "{}": an empty
      // string is passed on as it is.
      request = requestFunction || "none";
      parameters = requestParams ?? "{}";
    },
    setPasswordConfirmationDescription(text) {
      description = text;
    },
    setShowResetPassowrd(show) {
      byId("password-forgotten-button").hidden = !show;
    },
    showConfirmPasswordDialog(failOrCancelCallback) {
      // The callback joins the list before the check starts, so that a failed check reaches it
      // too, although the dialog never opened.
      if (typeof failOrCancelCallback === "function") m_loginFailedOrCanceledCallbacks.push(failOrCancelCallback);
      page.call("HolvaneMessaging", "isConnectedToInternet", [], onInternetCheckPassed, onInternetCheckFailed);
      field.value = "";
    },
  } satisfies PasswordGateFunctions);
});

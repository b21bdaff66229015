import { onLaterTurn } from "../platform/timing";
import type { Page } from "./screen";

/** Asks the host for a password-reset e-mail behind the progress view. A failure is alerted here. */
export function sendPasswordReset(page: Page, email: string, onSent: () => void) {
  const detach = page.onHostEvent("onResetPassword", function onResetPasswordReturned({ succeeded }) {
    detach();
    hideProgress();
    onLaterTurn(() => (succeeded ? onSent() : page.host.showAlert("password_reset_fail")));
  });
  page.call("UserManagement", "resetPassword", [email.toLowerCase()]);
  const hideProgress = page.showProgress("sending_email");
}

import { onSubmit } from "../controls/elements";
import type { Detach } from "../page/lifetime";
import type { Page } from "../page/screen";
import { onLaterTurn } from "../platform/timing";
import type { GateRequest } from "../protocol/records";
import type { PasswordGateFunctions } from "./confirmPassword";
import { loadGate } from "./loadGate";

export interface PasswordRequest {
  /** A language key, or a text that is shown as it stands. */
  description: string;
  /** What the host is to do after the login, and with what. Nothing, when left out. */
  request?: GateRequest;
  parameters?: object;
  offersReset?: boolean;
  /** A password was given, and the request has gone to the host with it. */
  onSent?(): void;
  onAccepted?(): void;
  /** When left out, an alert names the host's error. */
  onRefused?(errorKey: string): void;
  /** The gate was cancelled or found no internet. */
  onDropped?(): void;
}

/**
 * Loads the password gate into the page's element of class "password-dialog". One request waits at a time, and only
 * until its gate is answered or given up: it can never act on a login that was made for something else.
 */
export function loadPasswordGate(page: Page) {
  const withGate = loadGate<PasswordGateFunctions>(page, "confirmPassword", "password-dialog");
  let pending: { asked: PasswordRequest; detach: Detach } | undefined;

  function takePending() {
    const asked = pending?.asked;
    pending?.detach();
    pending = undefined;
    return asked;
  }

  function alertRefusal(errorKey: string) {
    onLaterTurn(() => page.host.showAlert("login_error", page.text(errorKey)));
  }

  function onLoginReturned(succeeded: boolean, errorKey: string) {
    const { onAccepted, onRefused = alertRefusal } = takePending() ?? {};
    if (succeeded) onAccepted?.();
    else onRefused(errorKey);
  }

  withGate(() => onSubmit("password-entry-form", () => pending?.asked.onSent?.()));

  return {
    ask(asked: PasswordRequest) {
      withGate((gate) => {
        takePending();
        pending = {
          asked,
          detach: page.onSignal(page.host.Vantu.UserHelper.familyLoginReturnedSignal, onLoginReturned),
        };
        gate.setRequestParams(asked.request ?? "none", JSON.stringify(asked.parameters ?? {}));
        gate.setPasswordConfirmationDescription(page.text(asked.description));
        gate.setShowResetPassowrd(asked.offersReset ?? false);
        gate.showConfirmPasswordDialog(() => takePending()?.onDropped?.());
      });
    },

    /** Sends the last request once more, after a network error. Only the request's own events answer this time. */
    askAgain() {
      withGate((gate) => gate.showConfirmPasswordDialog());
    },
  };
}

// The shell's own two questions: after a failed sync, and when the host's sign-in token has run out.
import { loadPasswordGate } from "../gates/passwordGate";
import { onLaterTurn } from "../platform/timing";
import { showAlert } from "./dialogs";
import { runFlags } from "./runFlags";
import { shell } from "./shellPage";

const TOKEN_PROMPT_DELAY_MS = 1000;

/**
 * Asks whether to try again. A retry that fails comes back here through onRetrySyncError, so the
 * question returns until a sync succeeds or the other answer is given, whose call has no error
 * handler.
 */
export function onSyncComplete({ succeeded }: { succeeded?: boolean }) {
  console.log("onSyncComplete");
  if (succeeded) return;
  onLaterTurn(() =>
    shell.confirm(
      "syncing_failed",
      () => shell.call("UserManagement", "syncUsers", [false], undefined, onRetrySyncError),
      () => shell.call("UserManagement", "syncUsers", [true]),
    ),
  );
}

function onRetrySyncError(failure: unknown) {
  console.log(`onRetrySyncError(${JSON.stringify(failure)})`);
  onSyncComplete({ succeeded: false });
}

function promptForPassword() {
  const gate = loadPasswordGate(shell);
  const warn = () => showAlert("missing_password_warning");

  // A refusal leads to a question that either calls ask again or ends with the warning, so the
  // player can try as often as they like.
  function onLoginToRefreshToken(succeeded: boolean, error = "") {
    console.log(`onLoginToRefreshToken(${succeeded})`);
    onLaterTurn(() => {
      if (succeeded) showAlert("Login succeedded");
      else shell.confirm(shell.text("login_error", error), ask, warn);
    });
  }

  function ask() {
    gate.ask({
      description: "enter_password_to_continue",
      offersReset: true,
      onAccepted: () => onLoginToRefreshToken(true),
      onRefused: (error) => onLoginToRefreshToken(false, error),
      onDropped: warn,
    });
  }

  setTimeout(ask, TOKEN_PROMPT_DELAY_MS);
}

/**
 * Reached both from the host's event and from the direct request. The flag is set before the
 * prompt opens, so a second report of an invalid token does not open another one. A valid token
 * leaves the flag alone, and a later invalid one can still prompt.
 */
function handleAuthTokenReturned(valid: boolean) {
  if (runFlags.get("shownInvalidTokenPrompt")) return;
  console.log(`handleAuthTokenReturned(${valid})`);
  if (valid) return;
  runFlags.set("shownInvalidTokenPrompt", true);
  promptForPassword();
}

export function checkAuthToken() {
  // The listener is added before the request is sent, so that an event raised in response is not
  // missed.
  shell.onHostEvent("onAuthTokenLoginReturned", function onAuthTokenReturned({ succeedded }) {
    handleAuthTokenReturned(succeedded);
  });
  shell.call("UserManagement", "getIsAuthTokenValid", [], handleAuthTokenReturned);
}

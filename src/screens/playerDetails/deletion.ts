import { byId } from "../../controls/elements";
import { loadPasswordGate } from "../../gates/passwordGate";
import type { Screen } from "../../page/screen";
import { onLaterTurn } from "../../platform/timing";
import type { HostEvents } from "../../protocol/events";
import type { PlayerDetails } from "../../protocol/records";

/** Loads the password gate, and returns the function that deletes a player behind it. */
export function prepareDeletion(screen: Screen) {
  const gate = loadPasswordGate(screen);

  /** A player who is being deleted must not be saved. */
  function onAccepted() {
    byId("confirmButton", HTMLButtonElement).disabled = true;
  }

  function onUserDeleted() {
    screen.trackEvent("User", "Delete", "Family Member");
    screen.host.loadFrame("players");
  }

  function onNetworkError({ code, message }: HostEvents["onNetworkError"]) {
    console.log(`onNetworkError(${code}, ${message})`);
    onLaterTurn(() => screen.confirm("delete_user_network_error", gate.askAgain));
  }

  return (userId: PlayerDetails["userID"]) => {
    screen.onHostEvent("onUserDeleted", onUserDeleted);
    screen.onHostEvent("onNetworkError", onNetworkError);
    gate.ask({ description: "delete_confirmation", request: "deleteUser", parameters: { userId }, onAccepted });
  };
}

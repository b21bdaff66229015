import { loadPasswordGate } from "../../gates/passwordGate";
import type { Screen } from "../../page/screen";
import { onLaterTurn } from "../../platform/timing";
import type { HostEvents } from "../../protocol/events";

const NOT_ENOUGH_TOKENS = 3;

/** Listens for the outcome of buying a game, and returns the function that buys it. */
export function preparePurchase(screen: Screen, gameId: string) {
  const { host } = screen;
  const gate = loadPasswordGate(screen);
  let gateHasRequest = false;

  /** The host buys the game as soon as it has accepted the password. */
  function pay() {
    gateHasRequest = true;
    gate.ask({ description: "log_in_for_game", request: "buyGame", parameters: { gameId } });
  }

  function buy(price?: number) {
    if (screen.isGuest) screen.confirm("need_account_to_purchase", () => host.loadFrame("familyLoginFrame"));
    else if (price === 0) screen.call("UserManagement", "getFreeGame", [gameId], undefined, pay);
    else pay();
  }

  function onPurchaseReturned({ succeeded, code }: HostEvents["onGamePurchaseReturned"]) {
    if (succeeded) {
      onLaterTurn(() => {
        host.showAlert("game_purchase_complete");
        host.loadFrame("games");
      });
    } else if (code === NOT_ENOUGH_TOKENS) {
      screen.confirm("not_enough_tokens", () => onLaterTurn(() => host.loadFrame("shop", "dest=vc")));
    } else {
      onLaterTurn(() => host.showAlert("error_with_error_code", code));
    }
  }

  function onNetworkError({ code, message }: HostEvents["onNetworkError"]) {
    console.log(`onNetworkError(${code}, ${message})`);
    if (!host.showConfirm("network_error_on_purchase")) return;
    // A free game has not been through the gate, which would take the password and then buy nothing.
    if (gateHasRequest) gate.askAgain();
    else buy();
  }

  screen.onHostEvent("onGamePurchaseReturned", (outcome) => onLaterTurn(() => onPurchaseReturned(outcome)));
  screen.onHostEvent("onNetworkError", (error) => onLaterTurn(() => onNetworkError(error)));
  return buy;
}

import { loadPasswordGate } from "../../gates/passwordGate";
import type { Screen } from "../../page/screen";
import { onLaterTurn } from "../../platform/timing";
import type { HostEvents } from "../../protocol/events";

const NOT_ENOUGH_TOKENS = 3;

/** Listens for the outcome of buying a game, and returns the function that buys it. */
export function preparePurchase(screen: Screen, gameId: string) {
  const { host } = screen;
  const gate = loadPasswordGate(screen);
  /** Repeats the last request that this page has sent. */
  let retry: (() => void) | undefined;

  /** The host buys the game as soon as it has accepted the password. */
  function pay() {
    const onSent = () => {
      retry = gate.askAgain;
    };
    gate.ask({ description: "log_in_for_game", request: "buyGame", parameters: { gameId }, onSent });
  }

  function getForFree() {
    retry = getForFree;
    screen.call("UserManagement", "getFreeGame", [gameId], undefined, pay);
  }

  function buy(price?: number) {
    if (screen.isGuest) screen.confirm("need_account_to_purchase", () => host.loadFrame("familyLoginFrame"));
    else if (price === 0) getForFree();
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
    // The event names no game, and may be a late one from another game's purchase.
    if (retry && host.showConfirm("network_error_on_purchase")) retry();
  }

  screen.onHostEvent("onGamePurchaseReturned", (outcome) => onLaterTurn(() => onPurchaseReturned(outcome)));
  screen.onHostEvent("onNetworkError", (error) => onLaterTurn(() => onNetworkError(error)));
  return buy;
}

/*
 * Asks the host for the balance at the start and again on each return online, and gives the answer
 * to the same handler that receives the host's balance changes.
 */
import { byId } from "../../controls/elements";
import type { Screen } from "../../page/screen";
import type { Answer } from "../../protocol/methods";

/**
 * Arrives in place of a token count, so it has to be tested for before the number is shown.
 */
const FETCH_FAILED = -1001;

/** Keeps the balance line true: the family's tokens beside their icon, or else why they are not known. */
export function startBalance(screen: Screen) {
  const icon = byId("balanceIcon");
  const text = byId("balanceText");

  function showTokens(tokens?: number) {
    icon.hidden = false;
    text.textContent = String(tokens ?? text.textContent);
  }

  function showMessage(key: string) {
    icon.hidden = true;
    text.textContent = screen.text(key);
  }

  function onBalance(balance: Answer<"getGemsCount">) {
    // An empty answer leaves the line as it was.
    if (!balance) return;
    if (balance.virtualCurrency === FETCH_FAILED) showMessage("error_fetching_balance");
    else showTokens(balance.virtualCurrency);
  }

  function fetchBalance() {
    // A guest gets 0 at once, without a call to the host.
    if (screen.isGuest) return showTokens(0);
    showMessage("retrieving_balance");
    screen.call("HolvaneMessaging", "getGemsCount", undefined, onBalance, () => showMessage("LBL_go_online"));
  }

  fetchBalance();
  screen.onHostEvent("online", fetchBalance);
  screen.onHostEvent("offline", () => {
    icon.hidden = true;
    if (!screen.isGuest) showMessage("LBL_go_online");
  });
  screen.onHostEvent("onVirtualCurrencyBalanceChange", onBalance);
}

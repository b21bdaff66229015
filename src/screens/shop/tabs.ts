import { byId, onTap } from "../../controls/elements";
import { loadPasswordGate } from "../../gates/passwordGate";
import type { Screen } from "../../page/screen";

const GATE_DELAY_MS = 10;

const GAMES = { button: "gamesTab", panel: "gamesPanel", title: "LBL_game_and_app_store" };
const TOKENS = { button: "tokensTab", panel: "tokensPanel", title: "LBL_token_store" };
const TABS = [GAMES, TOKENS];

/** The token tab leads to real money, so a family gives its password for it, once in each visit. */
export function setUpTabs(screen: Screen) {
  const gate = loadPasswordGate(screen);
  // The game preview sends a family here whose password it has just checked.
  let _canBuyTokens = screen.parameter("dest") === "vc";

  function activate(active: typeof GAMES) {
    byId("title").textContent = screen.text(active.title);
    for (const tab of TABS) {
      byId(tab.button).setAttribute("aria-selected", String(tab === active));
      byId(tab.panel).hidden = tab !== active;
    }
  }

  function unlockTokens() {
    _canBuyTokens = true;
    activate(TOKENS);
  }

  for (const { button, title } of TABS) byId(button).setAttribute("aria-label", screen.text(title));
  onTap(GAMES.button, () => activate(GAMES));
  onTap(TOKENS.button, () => {
    if (_canBuyTokens || screen.isGuest) return activate(TOKENS);
    setTimeout(() => gate.ask({ description: "log_in_to_purchase", onAccepted: unlockTokens }), GATE_DELAY_MS);
  });
  activate(_canBuyTokens ? TOKENS : GAMES);
}

/*
 * Starts the shop's tabs, games, balance and token packs, all on the same screen object.
 */
import { startScreen } from "../../page/screen";
import { startBalance } from "./balance";
import { listGames } from "./gamesForSale";
import { setUpTabs } from "./tabs";
import { offerTokenPacks } from "./tokenPacks";

startScreen((screen) => {
  setUpTabs(screen);
  listGames(screen);
  startBalance(screen);
  offerTokenPacks(screen);
});

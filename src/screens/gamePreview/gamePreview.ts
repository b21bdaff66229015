/*
 * Fills the preview of the one game that the page's `gameId` parameter names. The purchase is
 * prepared first and the details are requested after it. The buttons get their handlers once
 * details have come, so buying always has the price from that same answer.
 */
import Autoplay from "embla-carousel-autoplay";
import { html } from "lit-html";
import { Carousel } from "../../controls/carousel";
import { byId, onTap } from "../../controls/elements";
import { parseList } from "../../page/jsonList";
import { type Screen, startScreen } from "../../page/screen";
import { preparePurchase } from "./purchase";

const SCREENSHOT_MS = 5000;

function showScreenShots({ host }: Screen, json: string) {
  // Tags that the manifest check turns down are dropped, and with none left the whole area is
  // hidden.
  const tags = parseList(json).map(String).filter(host.checkTagInManifest);
  const root = byId("screenShots");
  root.hidden = tags.length === 0;

  const autoplay = Autoplay({ delay: SCREENSHOT_MS, stopOnInteraction: false });
  const carousel = new Carousel(root, { dots: true, loop: true, plugins: [autoplay] });
  // A picture that was turned to by hand gets its full time too.
  carousel.onMove(autoplay.reset);
  carousel.show(tags.map((tag) => html`<img src=${host.getPathByTag(tag)} alt="">`));
}

startScreen((screen) => {
  const gameId = screen.parameter("gameId") ?? "";
  // This call also registers the listeners for the purchase's outcome, so it belongs at the start
  // and not in the tap handler.
  const buy = preparePurchase(screen, gameId);

  screen.call("Game", "getGameDetails", [gameId], (details) => {
    if (!details) return;
    byId("gameName").textContent = details.gameName;
    byId("gameDescription").textContent = details.gameDescription;
    // `??` blanks a missing price but keeps a price of 0, which reads "0".
    byId("price").textContent = String(details.price ?? "");
    byId("details").hidden = false;
    showScreenShots(screen, details.screenShots);
    onTap("backButton", () => screen.host.loadFrame("shop"));
    onTap("buyButton", () => buy(details.price));
  });
});

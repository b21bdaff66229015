/*
 * Asks the host for the games on sale and shows them as carousel tiles that open a preview.
 */
import { html } from "lit-html";
import { Carousel } from "../../controls/carousel";
import { byId } from "../../controls/elements";
import type { Screen } from "../../page/screen";
import type { GameForSale } from "../../protocol/records";

const GAMES_PER_PAGE = 3;
const SHOWING_DELAY_MS = 10;

/** Lists the games that the family does not own yet. Being listed makes a game seen. */
export function listGames(screen: Screen) {
  const carousel = new Carousel(byId("gamesCarousel"), { perPage: GAMES_PER_PAGE });

  // The tag becomes a query value, so an & inside it must be encoded or it would begin another
  // parameter.
  const openPreview = (gameTag: string) =>
    screen.host.loadFrame("gamePreview", `gameId=${encodeURIComponent(gameTag)}`);

  const tile = ({ gameTag, gameName }: GameForSale) => html`
    <button type="button" class="tile game" @click=${() => openPreview(gameTag)}>
      <img src=${screen.gameIcon(gameTag)} alt="">
      <span class="one-line">${gameName}</span>
    </button>
  `;

  function onGamesReturned(games: GameForSale[] | null) {
    // Null and an empty list are treated alike, and neither goes on to report an unseen count.
    if (!games?.length) {
      byId("gamesCarousel").hidden = true;
      byId("noGames").hidden = false;
      return;
    }
    setTimeout(() => carousel.show(games.map(tile)), SHOWING_DELAY_MS);
    // Covers the games on later carousel pages too, and does not wait for the delayed tiles.
    for (const { gameTag } of games) screen.host.setItemAsSeen(gameTag);
    screen.host.onNumberOfUnseenGamesReturned(0);
  }

  screen.call("Game", "getGamesToPurchase", undefined, onGamesReturned);
}

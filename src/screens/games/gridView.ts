/*
 * Draws the state held in a `Tiles` object and keeps none of its own. Each call of the returned
 * function first updates the download panel and then renders all the tiles, placing the panel
 * inside the tile it belongs to. Clicks go back to the caller with the game's link.
 */
import { html, nothing, render } from "lit-html";
import { byId } from "../../controls/elements";
import type { Screen } from "../../page/screen";
import type { Panel, Tile, Tiles } from "./tiles";

/** Returns the function that draws the tiles into `grid`. */
export function createGridView(screen: Screen, grid: HTMLElement, onGameClicked: (link: string) => void) {
  // These elements are looked up once and kept. `tileOf` puts `details` itself into a tile, not a
  // copy, so it moves along when the panel passes to another game.
  const details = byId("downloadDetailsDiv");
  const caption = byId("downloadingDetailsText");
  const percentage = byId("downloadingDetailsProgress");
  const bar = byId("downloadingDetailsBar", HTMLProgressElement);

  function showPanel({ tile, isShown, percent }: Panel) {
    details.hidden = !isShown;
    // A game that is only being updated can still be played, so its picture stays as clear as it can.
    for (const words of [caption, percentage]) words.hidden = Boolean(tile?.isDownloaded);
    percentage.textContent = `${percent}%`;
    bar.value = percent;
  }

  function labelOf({ link, label }: Tile) {
    if (!label) return nothing;
    if (label === "waiting") {
      return html`<p id="loadingDetails${link}" class="loadingDetails">${screen.text("LBL_waiting")}</p>`;
    }
    // The error's number becomes part of the class: a full disk, with the label `{ errorId: 3,
    // reason: "disk_full" }`, gets `errorId3`.
    return html`
      <p id="errorDetails${link}" class="errorDetails errorId${label.errorId}">
        <span>${screen.text("download_pending")}</span>
        <span>${screen.text(label.reason)}</span>
      </p>
    `;
  }

  function tileOf(tile: Tile, panel: Panel) {
    const { link, name, isDownloaded } = tile;
    const faded = isDownloaded ? "" : "gameNotDownloaded";
    const icon = screen.gameIcon(link);
    return html`
      <div class="gameTile">
        <button type="button" class="card" ?disabled=${!isDownloaded} @click=${() => onGameClicked(link)}>
          <img id=${link} class="gameBackgroundImg ${faded}" data-link=${link} src=${icon} alt="">
          <span id="${link}Text" class="gameName one-line ${faded}">${name}</span>
        </button>
        ${labelOf(tile)}
        ${tile === panel.tile ? details : nothing}
      </div>
    `;
  }

  return ({ all, panel }: Tiles) => {
    showPanel(panel);
    // The full list goes through on each call, but lit-html changes just the values that differ,
    // which suits frequent progress events.
    render(
      all.map((tile) => tileOf(tile, panel)),
      grid,
    );
  };
}

/*
 * Builds the bar's elements in a layer and returns a small handle to them. The main template is
 * rendered once, while the player strip is rendered again at each showPlayers, into its own
 * element. A tap calls the owner, which in turn changes the view through the handle or directly on
 * the three elements it exposes.
 */
import styles from "./bar.css" with { type: "text" };
import { addLayer } from "./layer";

/** What the bar's pictures are, and what a tap on each of its parts does. */
interface Owner {
  getPathByTag(tag: string): string;
  showActionBar(): void;
  onBackgroundClicked(): void;
  onGamesButtonClicked(): void;
  onPlayerButtonClicked(name: string): void;
  onErrorButtonClicked(): void;
  onConnectionButtonClicked(): void;
}

function template(owner: Owner) {
  // Taken off its owner, so getPathByTag must work without "this".
  const path = owner.getPathByTag;
  return VantuDom.html`
    <input class="toggle" type="image" src=${path("actionBarToggleButton.png")} alt="Menu"
      @click=${() => owner.showActionBar()}>
    <div class="tint" hidden @click=${() => owner.onBackgroundClicked()}></div>
    <nav class="bar" inert>
      <img class="background" src=${path("navPanel.png")} alt="">
      <input class="games" type="image" src=${path("games.png")} alt="Games"
        @click=${() => owner.onGamesButtonClicked()}>
      <div class="players"></div>
      <input class="status error" type="image" src=${path("error.png")} alt="Controller error" hidden
        @click=${() => owner.onErrorButtonClicked()}>
      <input class="status connection" type="image" alt="Connection"
        @click=${() => owner.onConnectionButtonClicked()}>
      <img class="status battery" alt="Battery" hidden>
    </nav>`;
}

/** The host lists the current player first. */
const playerEntry = (owner: Owner, name: string, index: number) => VantuDom.html`
  <button class="player" type="button" aria-current=${index === 0} @click=${() => owner.onPlayerButtonClicked(name)}>
    <img name=${name} src=${owner.getPathByTag(index === 0 ? "players_selected.png" : "players.png")} alt="">
    <span>${name}</span>
  </button>`;

/** Builds the action bar, hidden, for the size that the window has now. */
export function createBarView(parent: Element, owner: Owner) {
  const layer = addLayer(parent, styles);
  // Fixed pixel values, taken once: a later resize does not change them.
  layer.style.setProperty("--window-width", `${innerWidth}px`);
  layer.style.setProperty("--window-height", `${innerHeight}px`);
  VantuDom.render(template(owner), layer);

  // Finds an element by its class in the template. The cast hides a null, so a class renamed there
  // must be renamed in these calls too.
  const part = <Part extends HTMLElement>(name: string) => layer.querySelector(`.${name}`) as Part;
  const strip = part("players");

  return {
    errorButton: part("error"),
    connectionButton: part<HTMLInputElement>("connection"),
    batteryIcon: part<HTMLImageElement>("battery"),
    setShown(shown: boolean) {
      part("tint").hidden = !shown;
      // Inert keeps the raised bar from taking taps or focus, while the tint is hidden outright.
      part("bar").toggleAttribute("inert", !shown);
    },
    showPlayers(names: string[]) {
      // The index decides the look, so the first name gets the selected picture whoever it is.
      const entries = names.map((name, index) => playerEntry(owner, name, index));
      VantuDom.render(entries, strip);
    },
    scrollToFirstPlayer: () => strip.scrollTo(0, 0),
  };
}

export type BarView = ReturnType<typeof createBarView>;

// The templates, for the scripts that we lay over a game's page.
import { html, nothing, render } from "lit-html";

const dom = { html, nothing, render };

declare global {
  var VantuDom: typeof dom;
}

window.VantuDom = dom;

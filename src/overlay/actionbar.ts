// The bar that drops down over a game. The other shared scripts may load after this one, so none is used at load.
import * as bar from "./bar";

declare global {
  var ActionBar: typeof bar.ActionBar;
}

window.ActionBar = bar.ActionBar;

// The kit of controls, for the scripts that we lay over a game's page.
import { openModal } from "./modal";

const controls = { openModal };

declare global {
  var VantuControls: typeof controls;
}

window.VantuControls = controls;

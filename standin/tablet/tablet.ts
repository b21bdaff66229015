import { TEST_PARAMETER } from "../addresses";
import { chosenSettings } from "./choices";
import { Device } from "./device";
import { Panel } from "./panel";
import { dimensions } from "./settings";
import { TestControls } from "./testControls";

/** The room around the web view for the tablet's rim and a margin. */
const RIM_PX = 48;

const element = (id: string) => document.getElementById(id) as HTMLElement;
const device = new Device(chosenSettings(), element("webView") as HTMLIFrameElement, element("nativeLayer"));

/** Gives the web view its chosen size, and shrinks its picture until it fits the window. */
function fitScreen() {
  const { width, height } = dimensions(device.settings.size);
  const { clientWidth, clientHeight } = element("desk");
  const scale = Math.min(1, clientWidth / (width + 2 * RIM_PX), clientHeight / (height + 2 * RIM_PX));
  Object.assign(element("screen").style, { width: `${width}px`, height: `${height}px`, scale });
}

function showOnDesk() {
  document.body.classList.add("on-desk");
  element("panel").hidden = false;
  new Panel(device, element("panel"), fitScreen);
  fitScreen();
  window.addEventListener("resize", fitScreen);
  device.switchOn();
}

window.tablet = device;
if (new URLSearchParams(location.search).has(TEST_PARAMETER)) window.testControls = new TestControls(device);
else showOnDesk();

import { TEST_PARAMETER } from "../addresses";
import { Device } from "./device";
import { DEFAULT_SETTINGS } from "./settings";
import { TestControls } from "./testControls";

const webView = document.getElementById("webView") as HTMLIFrameElement;
const nativeLayer = document.getElementById("nativeLayer") as HTMLElement;

window.tablet = new Device({ ...DEFAULT_SETTINGS }, webView, nativeLayer, console.log);
if (new URLSearchParams(location.search).has(TEST_PARAMETER)) window.testControls = new TestControls(window.tablet);
else window.tablet.switchOn();

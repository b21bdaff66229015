import { isMobile } from "../platform/device";
import type { Lifetime } from "./lifetime";

/** On Android the keyboard is closed by the system's back button, so the system bars show for as long as it is open. */
export function showSystemBarsWithKeyboard({ host }: Lifetime) {
  if (!isMobile.Android()) return;
  addEventListener("keyboardshow", () => host.phoneBridge.showSystemBars());
  addEventListener("keyboardhide", () => host.phoneBridge.enterImmersiveMode());
}

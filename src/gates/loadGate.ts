import { byClass } from "../controls/elements";
import { fillTexts } from "../page/localise";
import type { Page } from "../page/screen";
import { loadScript, requestFile } from "../platform/load";

/**
 * Loads a gate's markup into the page's element of class `hostClass`, and then its script. The returned function runs
 * a step with the functions that the script publishes, as soon as they are there.
 */
export function loadGate<Functions>(page: Page, name: string, hostClass: string) {
  const { getPathByTag } = page.host;
  const holder = byClass(hostClass);
  const waiting: ((gate: Functions) => void)[] = [];
  let gate: Functions | undefined;

  requestFile(getPathByTag(`${name}.htm`), "text/html", ({ responseText }) => {
    holder.innerHTML = responseText;
    fillTexts(holder, page.text);
    loadScript(getPathByTag(`${name}.js`), () => {
      gate = window as Functions;
      for (const step of waiting.splice(0)) step(gate);
    });
  });

  return (step: (gate: Functions) => void) => {
    if (gate) step(gate);
    else waiting.push(step);
  };
}

import type { Page } from "../page/screen";
import { onLaterTurn } from "../platform/timing";
import type { AgeGateFunctions } from "./ageGate";
import { loadGate } from "./loadGate";
import { loadPasswordGate } from "./passwordGate";

const MIDDLE_BUTTON = 1;

const addressAt = ({ target }: Event) => target instanceof Element && target.closest("a")?.getAttribute("href");

/**
 * Has every link of the page open outside the app, and only for a grown-up: a family gives its password, a guest
 * answers the age gate. The page holds an element of class "password-dialog" and one of class "age-gate-dialog".
 */
export function guardOutsideLinks(page: Page) {
  const passwordGate = loadPasswordGate(page);
  const withAgeGate = loadGate<AgeGateFunctions>(page, "ageGate", "age-gate-dialog");

  function askAge(onPassed: () => void) {
    withAgeGate((gate) => {
      gate.setAgeGateConfirmationDescription(page.text("age_gate_no_account"));
      gate.setAgeGateCallback((passed) =>
        passed ? onPassed() : onLaterTurn(() => page.host.showAlert("incorrect_solution")),
      );
      gate.showAgeGateDialog();
    });
  }

  function onLinkClicked(address: string) {
    const open = () => page.host.phoneBridge.openExternal(address);
    if (page.isGuest) askAge(open);
    else passwordGate.ask({ description: "age_gate_with_account", onAccepted: open });
  }

  // The web view would open a link by itself on any of these.
  for (const name of ["click", "auxclick", "contextmenu", "dragstart"] as const) {
    document.addEventListener(name, (event) => {
      const address = addressAt(event);
      if (!address) return;
      event.preventDefault();
      if (name === "click" || (name === "auxclick" && event.button === MIDDLE_BUTTON)) onLinkClicked(address);
    });
  }
}

/*
 * Shows the family's place and its formats for dates, energy and measures, and saves them through
 * the host. Saving runs in steps: the place is validated, the sign-in token is checked, the
 * password is asked for if the token has lapsed, and then the update is sent. The screen leaves
 * only when the host's event reports the account as updated. A family without an e-mail address is
 * sent to the sign-in screen instead.
 */
import { byId, onSubmit, onTap } from "../../controls/elements";
import { loadPasswordGate } from "../../gates/passwordGate";
import { SETUP_STEP } from "../../page/frameTags";
import { startScreen } from "../../page/screen";
import { onLaterTurn } from "../../platform/timing";
import type { HostEvents } from "../../protocol/events";
import { showPlacePicker } from "./placePicker";

const GATE_DELAY_MS = 100;

/** Ticks one of a pair of radio buttons, and returns the US one. */
function showFormat(name: string, isUSFormat: boolean | undefined) {
  const imperial = byId(`${name}Imperial`, HTMLInputElement);
  // A format that was never set ticks the metric button. The pair shares one choice, so the US
  // button's checked state is enough to read the answer later.
  (isUSFormat ? imperial : byId(`${name}Metric`, HTMLInputElement)).checked = true;
  return imperial;
}

startScreen((screen) => {
  const { family, host } = screen;
  // Returns before anything is wired, so the code below can count on a family with an address.
  if (!family?.m_email) return host.loadFrame("familyLoginFrame");

  const gate = loadPasswordGate(screen);
  const picker = showPlacePicker(screen, family);
  const usDates = showFormat("date", family.m_dateIsUSFormat);
  const usEnergy = showFormat("energy", family.m_energyIsUSFormat);
  const usMeasures = showFormat("measures", family.m_unitsAreUSFormat);
  const leave = () => screen.returnToSetupOr("settings");
  let isSaved = false;

  function onSaved() {
    // A second tap on Save brings a second event.
    if (isSaved) return;
    isSaved = true;
    screen.call("UserManagement", "setHasSetFamilySettings", [true]);
    host.showAlert("preferences_saved");
    leave();
  }

  function onFamilyAccountUpdated({ success }: HostEvents["onFamilyAccountUpdated"]) {
    // Only an explicit false is a failure. An event that leaves success out counts as saved.
    onLaterTurn(() => (success === false ? host.showAlert("error_talking_to_server") : onSaved()));
  }

  function update() {
    // Listening starts with the first update, so an account event that arrives before Save was
    // used does not close the screen.
    screen.onHostEvent("onFamilyAccountUpdated", onFamilyAccountUpdated);
    // The arguments go by position: country, region, then the three US flags for dates, energy and
    // measures.
    screen.call("UserManagement", "updateFamilyAccountPreferences", [
      ...picker.place(),
      usDates.checked,
      usEnergy.checked,
      usMeasures.checked,
    ]);
  }

  function onLoginComplete(succeeded: boolean, error?: string) {
    if (succeeded) update();
    else host.showAlert(`Login failed with error: ${error}. Please try again.`);
  }

  // An accepted password goes straight on to the update, so Save need not be tapped again. A
  // refused one shows its error and leaves the choices on the form as they were.
  function logInAndUpdate() {
    gate.ask({
      description: "Please enter your password to continue using vantu.",
      onAccepted: () => onLoginComplete(true),
      onRefused: (error) => onLoginComplete(false, error),
    });
  }

  function save() {
    if (!picker.validate()) return;
    screen.call("UserManagement", "getIsAuthTokenValid", [], (valid) => {
      if (valid) update();
      else setTimeout(logInAndUpdate, GATE_DELAY_MS);
    });
  }

  byId("familyNameText").textContent = `${screen.text("LBL_family_name")} ${family.m_familyName ?? ""}`;
  byId("emailText").textContent = `${screen.text("LBL_email")} ${family.m_email}`;

  // Makes Save stand out after the first change. Later changes find no "quiet" class to replace
  // and do nothing.
  byId("preferencesForm").addEventListener("change", () =>
    byId("save-changes-button").classList.replace("quiet", "positive"),
  );
  onSubmit("preferencesForm", save);
  onTap("cancelButton", leave);
  onTap("changePasswordButton", () => host.loadFrame("changePassword", screen.isSetupStep ? SETUP_STEP : undefined));
});

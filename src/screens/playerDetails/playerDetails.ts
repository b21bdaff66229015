import { byId, onSubmit, onTap } from "../../controls/elements";
import { dateOf, formatDate } from "../../page/formats";
import { PlayerForm } from "../../page/playerForm";
import { KILOGRAMS, POUNDS } from "../../page/playerRules";
import { type Screen, startScreen } from "../../page/screen";
import { onLaterTurn } from "../../platform/timing";
import type { PlayerDetails } from "../../protocol/records";
import { prepareDeletion } from "./deletion";
import { PlayerEditor } from "./editor";

/** A player stored at the largest weight in kilograms shows as 331 pounds, and must still be able to save. */
const STORED_POUNDS = { ...POUNDS, largest: 331 };

function showStanding(screen: Screen, { isVisitor, lastSynced, profane }: PlayerDetails) {
  byId("nameAlertButton").hidden = !profane;
  byId("deleteButton").hidden = isVisitor;
  if (isVisitor) return;
  byId("lastSynced").textContent = lastSynced
    ? formatDate(dateOf(lastSynced), { monthFirst: screen.family?.m_dateIsUSFormat })
    : screen.text("never");
}

function showPage(screen: Screen) {
  const form = new PlayerForm(screen, KILOGRAMS);
  const editor = new PlayerEditor(screen, form);
  const deletePlayer = prepareDeletion(screen);

  function onDetails(details: PlayerDetails) {
    editor.edit(details);
    showStanding(screen, details);
    form.wireHelpButtons();
    onTap("nameAlertButton", () => screen.host.showAlert("profane_tip"));
    onTap("syncHelpButton", () => screen.host.showAlert("sync_tip"));
    onTap("deleteButton", () => deletePlayer(details.userID));
    onTap("cancelButton", () => editor.cancel());
  }

  document.body.hidden = false;
  onSubmit("playerForm", () => editor.confirm());
  screen.call("UserManagement", "getFamilyAccountFormatPreferences", undefined, ({ unitsAreUSFormat }) => {
    form.setUnit(unitsAreUSFormat ? STORED_POUNDS : KILOGRAMS);
    screen.call("UserManagement", "getUser", undefined, (name) =>
      screen.call("UserManagement", "getUserDetailsByUsername", [String(name)], onDetails),
    );
  });
}

startScreen((screen) =>
  screen.whenLocalised(() => {
    screen.call("UserManagement", "getFamilyAccountExists", [], (exists) =>
      exists ? showPage(screen) : screen.host.loadFrame("familyLoginFrame"),
    );
    screen.onHostEvent("onLoginFailed", () => onLaterTurn(() => screen.host.showAlert("login_failed_message")));
  }),
);

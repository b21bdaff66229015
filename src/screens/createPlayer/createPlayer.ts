/*
 * Adds a player to the family from a form with a name and a weight. A submission passes the local
 * rules, then the host is asked whether the name is taken, and only a free name leads to the
 * creation and away from the screen. The user count and the preferred unit arrive later from the
 * host, so the form starts with no users and pounds.
 */
import { byId, onSubmit, onTap } from "../../controls/elements";
import { PlayerForm } from "../../page/playerForm";
import { type Fault, KILOGRAMS, nameFaults, POUNDS, weightFaults } from "../../page/playerRules";
import { startScreen } from "../../page/screen";

const MAX_NUMBER_OF_USERS = 60;

startScreen((screen) => {
  const form = new PlayerForm(screen, POUNDS);
  const leave = () => screen.returnToSetupOr("players");
  let numberOfUsers = 0;
  let submissions = 0;
  /** Against a double tap. The host reports no failure, so editing a field must be enough to try again. */
  let isSubmitted = false;

  /** Each field shows the last of its faults. */
  function validate() {
    // Until the host has told the count it stands at 0, so the limit cannot refuse anyone yet. At
    // 59 users one more is let through, at 60 none.
    const limitFault: Fault | undefined = numberOfUsers >= MAX_NUMBER_OF_USERS ? ["user_limit_message"] : undefined;
    // A fault of the name itself goes before the limit. Both fields are reported before the
    // results are joined, so a bad name does not hide a bad weight.
    const namePassed = form.report(form.name, nameFaults(form.name.value).at(-1) ?? limitFault);
    const weightPassed = form.report(form.weight, weightFaults(form.weight.value, form.unit).at(-1));
    return namePassed && weightPassed;
  }

  function onCreated() {
    screen.trackEvent("User", "Create", "Family Member");
    leave();
  }

  function allowSubmission() {
    isSubmitted = false;
  }

  function create(name: string, kilograms: number) {
    // Editing allows a new submission while an old check is still out. If submission 2 has
    // started, the answer to number 1 no longer matches the counter and is dropped, so it cannot
    // create a second player.
    const submission = ++submissions;
    isSubmitted = true;
    screen.call("UserManagement", "checkLocalUserExistsOnDevice", [name], (taken) => {
      if (submission !== submissions) return;
      if (!taken) return screen.call("UserManagement", "createFamilyMember", [name, kilograms], onCreated);
      form.report(form.name, ["name_in_use"]);
      allowSubmission();
    });
  }

  onSubmit("playerForm", () => {
    if (!isSubmitted && validate()) create(form.name.value, form.kilograms);
  });
  byId("playerForm").addEventListener("input", allowSubmission);
  onTap("cancelButton", leave);
  form.wireHelpButtons();

  screen.call("UserManagement", "getNumberOfUsers", [], (count) => {
    numberOfUsers = count;
  });
  screen.call("UserManagement", "getFamilyAccountFormatPreferences", undefined, ({ unitsAreUSFormat }) =>
    form.setUnit(unitsAreUSFormat ? POUNDS : KILOGRAMS),
  );
});

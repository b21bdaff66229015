/*
 * Runs the two forms of the sign-in screen, one creating a family and one logging in. Each submit
 * closes the keyboard, shows the verdicts on its fields, and on a pass disables both buttons and
 * calls the host. A refused call is answered through its callback, while the outcome of the
 * operation arrives by signal. Both paths put the failure under a field and enable the buttons
 * again.
 */
import { byId, onSubmit } from "../../controls/elements";
import { FormField, markInvalid } from "../../controls/formField";
import type { Page } from "../../page/screen";
import type { Refusal } from "../../protocol/methods";
import { validateEmail, validateName, validatePassword } from "./accountRules";

/** A field with the language key of its tip, or with nothing when it has passed its tests. */
type Verdict = [field: FormField, tip: string | undefined];

/**
 * Relies on the page naming each tip after its field, so "email" is paired with "emailTip".
 */
const fieldWithTip = (id: string) => new FormField(id, `${id}Tip`);

/** Makes the Create and Log In forms work. A sign-in that succeeds is followed by the family's download. */
export function setUpForms(page: Page, onCreated: () => void) {
  const { UserHelper } = page.host.Vantu;
  const name = fieldWithTip("name");
  const email = fieldWithTip("email");
  const password = fieldWithTip("password");
  const confirmPassword = fieldWithTip("confirmPassword");
  const conditions = byId("conditionsCheckbox", HTMLInputElement);
  const existingEmail = fieldWithTip("existingEmail");
  const existingPassword = fieldWithTip("existingPassword");
  // Tells which form was submitted last, so that a failure signalled later is shown on that form.
  let m_creatingUser = false;

  /** Shows every field's verdict, and tells whether all have passed. */
  function showVerdicts(...verdicts: Verdict[]) {
    for (const [field, tip] of verdicts) {
      if (tip) field.refuse(page.text(tip));
      else field.clear();
    }
    return verdicts.every(([, tip]) => !tip);
  }

  function setWaiting(waiting: boolean) {
    // Both buttons go together, so neither form can be submitted by its button while the other
    // waits for the host.
    for (const id of ["createFamilyButton", "loginFamilyButton"]) byId(id, HTMLButtonElement).disabled = waiting;
  }

  function showFailure(field: FormField, errorKey?: string) {
    setWaiting(false);
    // An empty key falls back to the general message just as a missing one does, which ?? would
    // not do.
    field.showTip(page.text(errorKey || "error_talking_to_server"));
  }

  // Takes the field now and the refusal later, so the result can be handed to a call as its
  // failure callback.
  const showRefusalUnder = (field: FormField) => (refusal?: Refusal) => showFailure(field, refusal?.error);

  const markConditions = () => markInvalid(conditions, !conditions.checked);

  function onCreateFamilyClicked() {
    page.host.phoneBridge.closeKeyboard();
    m_creatingUser = true;
    // The password shows the mismatch only once its own rule is met, while the confirmation is
    // tested for nothing else. Two equal but too short passwords therefore give one tip, under the
    // first.
    const mismatch = password.value === confirmPassword.value ? undefined : "passwords_dont_match";
    const passed = showVerdicts(
      [name, validateName(name.value)],
      [email, validateEmail(email.value)],
      [password, validatePassword(password.value) ?? mismatch],
      [confirmPassword, mismatch],
    );
    // Comes before the return, so an unticked box is marked along with the faulty fields.
    markConditions();
    if (!passed || !conditions.checked) return;

    setWaiting(true);
    // The validator lowers the address only for its own test, so it has to be lowered again for
    // the host.
    const address = email.value.toLowerCase();
    page.call(
      "UserManagement",
      "createFamily",
      [name.value, address, password.value],
      undefined,
      showRefusalUnder(name),
    );
  }

  // Serves both forms. A failed log-in marks the address and the password, since either may be the
  // wrong one, but the message stands under the address alone.
  function onFamilyCreated(succeeded: boolean, errorKey: string) {
    setWaiting(false);
    if (succeeded) return onCreated();
    showFailure(m_creatingUser ? email : existingEmail, errorKey);
    for (const { input } of m_creatingUser ? [email] : [existingEmail, existingPassword]) markInvalid(input);
  }

  function onLoginButtonClicked() {
    page.host.phoneBridge.closeKeyboard();
    m_creatingUser = false;
    const passed = showVerdicts(
      [existingEmail, validateEmail(existingEmail.value)],
      [existingPassword, validatePassword(existingPassword.value)],
    );
    if (!passed) return;

    setWaiting(true);
    page.onSignal(UserHelper.familyLoginReturnedSignal, onFamilyLoginFailed);
    const address = existingEmail.value.toLowerCase();
    page.call(
      "UserManagement",
      "loginFamily",
      [address, existingPassword.value],
      undefined,
      showRefusalUnder(existingEmail),
    );
  }

  // A success changes nothing here: the buttons stay disabled while the screen waits for the
  // family's download.
  function onFamilyLoginFailed(succeeded: boolean, errorKey: string) {
    if (!succeeded) showFailure(existingEmail, errorKey);
  }

  onSubmit("createFamilyForm", onCreateFamilyClicked);
  onSubmit("loginFamilyForm", onLoginButtonClicked);
  conditions.addEventListener("change", markConditions);
  page.onSignal(UserHelper.familyCreationReturnedSignal, onFamilyCreated);
}

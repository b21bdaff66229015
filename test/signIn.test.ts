/*
 * Fills in the two forms of the sign-in page, creating an account and signing in, and follows them
 * to the shell. Tests open the page with a signed-out or an empty tablet, send a form, and read
 * tips, marked fields and host calls. Success is checked in one place, by the page, the screen and
 * the account that the shell holds. Host answers are held, made to fail or raised by hand to reach
 * the states in between.
 */
import { changePassword, createFamily, markedFields, shownTips, signIn } from "./accountForms";
import { expect, FAMILY, type StartOptions, type Tablet, test } from "./fixture";

const { email, password } = FAMILY.family;
/** The family has an account, and this tablet is new to it. */
const SIGNED_OUT = { ...FAMILY, family: { ...FAMILY.family, signedIn: false }, setUpDone: false };
const RETRY_QUESTION = /^Error getting your details/;

/**
 * The options are spread last, so seed: null replaces SIGNED_OUT and gives a tablet that knows no
 * family.
 */
async function openSignInPage(tablet: Tablet, options: StartOptions = {}) {
  await tablet.start({ page: "familyLogin.htm", seed: SIGNED_OUT, ...options });
  await tablet.expectScreen("familyLoginFrame");
}

/**
 * Waits for the shell's page and its screen before reading the account, since the object that
 * holds it belongs to that page. The screen is ftue because set-up is not done on these tablets.
 */
async function expectShellOf(tablet: Tablet, familyEmail: string) {
  await tablet.expectPage("parent/default.htm");
  await tablet.expectScreen("ftue");
  expect(await tablet.evaluate(() => Vantu.UserHelper.currentFamilyAccount?.m_email)).toBe(familyEmail);
}

const disabledButtons = (tablet: Tablet) => tablet.screen.locator("button:disabled");

test("a new family creates its account, and is not asked to sign in again", async ({ tablet }) => {
  await openSignInPage(tablet, { seed: null });
  // Holding the answer keeps the page in its waiting state, in which both forms are locked.
  await tablet.hold("createFamily");
  await createFamily(tablet, "Okafor", "Okafor@Example.com", password);
  await expect(disabledButtons(tablet)).toHaveText(["Create", "Log In"]);
  // Enter must not get round the disabled button: the check below allows a single call. It also
  // shows the address sent in lower case.
  await tablet.screen.locator("#password").press("Enter");
  await tablet.expectCalls("createFamily", [["Okafor", "okafor@example.com", password]]);

  await tablet.release("createFamily");
  await expectShellOf(tablet, "okafor@example.com");
  // The shell replaces the sign-in page in the history, so going back does not lead to the form
  // again.
  expect(await tablet.evaluate(() => navigation.activation?.navigationType)).toBe("replace");

  // The second start opens the same page, and the account just created must carry it straight on
  // to the shell.
  await tablet.start({ page: "familyLogin.htm", seed: null });
  await expectShellOf(tablet, "okafor@example.com");
});

test("refused input shows all its tips, stays in its fields and is not sent", async ({ tablet }) => {
  const { screen } = tablet;
  await openSignInPage(tablet);
  await screen.locator("#email").fill("a😀@example.com");
  await screen.locator("#password").fill("short");
  await screen.locator("#createFamilyButton").click();
  await signIn(tablet, "nobody", "semi;colon");
  // The first four tips belong to the new account and the last two to signing in, so sending one
  // form leaves the tips of the other alone.
  await expect(shownTips(tablet)).toHaveText([
    "Name must be between 2 and 10 plain text characters",
    "Email cannot contain speical characters such as emojis",
    "Password must be between 6 and 60 characters",
    "Passwords do not match",
    "Email must be in the form name@example.com",
    "Cannot contain certain characters",
  ]);
  // One more than the tips: the unticked conditions are marked without a text of their own.
  expect(await markedFields(tablet)).toHaveLength(7);
  await expect(screen.locator("#password")).toHaveValue("short");

  await screen.locator("#name").fill("Okafor");
  await screen.locator("#email").fill("okafor@example.com");
  for (const id of ["#password", "#confirmPassword"]) await screen.locator(id).fill(password);
  await screen.locator("#createFamilyButton").click();
  // Correcting the form clears its marks except the conditions, which still keep it from being
  // sent. The other form was not touched and stays marked.
  expect(await markedFields(tablet)).toEqual(["conditionsCheckbox", "existingEmail", "existingPassword"]);
  expect([...(await tablet.calls("createFamily")), ...(await tablet.calls("loginFamily"))]).toEqual([]);
});

test("the family name starts with its localised example; a tap clears that, never a typed name", async ({ tablet }) => {
  await openSignInPage(tablet, { language: "de-DE" });
  const [name, otherField] = [tablet.screen.locator("#name"), tablet.screen.locator("#email")];
  // The example is the field's real value and not a placeholder, so the page itself has to remove
  // it and put it back when the field is left empty.
  await expect(name).toHaveValue("z. B. Schmidt");
  await name.click();
  await expect(name).toHaveValue("");
  await otherField.click();
  await expect(name).toHaveValue("z. B. Schmidt");

  // Typing key by key focuses the field without a tap, and the example must give way then too, or
  // the name would be added to it.
  await name.pressSequentially("Weber");
  await otherField.click();
  await name.click();
  await expect(name).toHaveValue("Weber");
});

test("the host's refusals show under the form that was sent last, which can be sent again", async ({ tablet }) => {
  await openSignInPage(tablet, { network: "none" });
  await createFamily(tablet, "Rivera", email, password);
  await expect(tablet.screen.locator("#nameTip")).toHaveText("Not connected to the internet.");
  await signIn(tablet, email, password);
  await expect(tablet.screen.locator("#existingEmailTip")).toHaveText("Not connected to the internet.");

  await tablet.world.setNetwork("wifi");
  await createFamily(tablet, "Rivera", email, password);
  await expect(tablet.screen.locator("#emailTip")).toHaveText("This email address is already in use");
  await signIn(tablet, email, "Not-the-one");
  // The tip under the new account stays while the other form is refused. Wrong login details mark
  // no field, so email is the mark left from before.
  await expect(shownTips(tablet)).toHaveText(["This email address is already in use", "Invalid login parameters"]);
  expect(await markedFields(tablet)).toEqual(["email"]);

  // This is the answer to a creation, but the sign-in form was sent last, so the tip appears
  // there. The tags must show as plain text, which an exact match of the text proves.
  await tablet.raise("onFamilyCreateReturned", { succeeded: false, errorOrId: "<b>late</b>" });
  await expect(tablet.screen.locator("#existingEmailTip")).toHaveText("<b>late</b>");
  expect(await markedFields(tablet)).toEqual(["email", "existingEmail", "existingPassword"]);

  // Here the call itself fails, with no answer from the host, and the page has to supply a text of
  // its own.
  await tablet.fail("loginFamily");
  await signIn(tablet, email, password);
  await expect(tablet.screen.locator("#existingEmailTip")).toHaveText("Error communicating with the server");

  await tablet.restore("loginFamily");
  // The address is typed in capitals and has to reach the host in lower case, as the last call
  // shows.
  await signIn(tablet, email.toUpperCase(), password);
  await expectShellOf(tablet, email);
  expect((await tablet.calls("loginFamily")).at(-1)).toEqual([email, password]);
});

test("a failed download of the players is retried for as long as the family wants", async ({ tablet }) => {
  await openSignInPage(tablet);
  // The login is left without an answer of its own, so that the test can raise the login and
  // download events one by one.
  await tablet.answer("loginFamily");
  await tablet.fail("syncUsers", "Offline");
  await signIn(tablet, email, password);
  await tablet.raise("onFamilyLoginReturned", { succeeded: true, errorOrId: "id" });
  await tablet.raise("onFamilyMembersDownloaded", { succeeded: false });
  // Signing in has succeeded but the players are not there yet, so both forms stay locked while
  // the question is open.
  await expect(disabledButtons(tablet)).toHaveCount(2);

  await tablet.answerConfirm(RETRY_QUESTION, true);
  // The retry failed too and the question came back. Declining it does not undo the sign-in: the
  // family goes on to the shell.
  await tablet.answerConfirm(RETRY_QUESTION, false);
  await tablet.expectPage("parent/default.htm");
  await tablet.expectCalls("syncUsers", [[false]]);
});

test("a forgotten password is reset by e-mail", async ({ tablet }) => {
  const { screen } = tablet;
  const field = screen.locator("#passwordResetEmail");
  await openSignInPage(tablet);
  await screen.getByText("I've forgotten my password").click();
  await field.fill("No Address");
  // Cancel sends nothing but keeps the entry, so Submit after reopening sends "No Address" without
  // any typing. The call list at the end shows it in lower case, ahead of the real address.
  await screen.getByRole("button", { name: "Cancel" }).click();
  await screen.getByText("I've forgotten my password").click();
  await screen.getByRole("button", { name: "Submit" }).click();
  await tablet.expectAlert(/^Something went wrong/);

  // The answer is held so that the progress text can be seen before the result replaces it.
  await tablet.hold("resetPassword");
  await screen.getByText("I've forgotten my password").click();
  await field.fill(email);
  await field.press("Enter");
  await expect(tablet.progressView).toHaveText("Sending email...");
  await tablet.release("resetPassword");
  await tablet.expectAlert("Check your email for a password reset link");
  await expect(tablet.progressView).toBeHidden();
  await expect(tablet.dialog).toBeHidden();
  await tablet.expectCalls("resetPassword", [["no address"], [email]]);
});

test("a guest goes on without an account once the warning is accepted", async ({ tablet }) => {
  await openSignInPage(tablet, { seed: null });
  // Declining the warning must leave the page usable, because the second pass clicks the same link
  // again.
  for (const accepted of [false, true]) {
    await tablet.screen.getByText("Continue as Guest").click();
    await tablet.answerConfirm(/^As a Guest/, accepted);
  }
  await expectShellOf(tablet, "");
});

test("a guest signs in from inside the shell, which then starts afresh", async ({ tablet }) => {
  await tablet.open("settings", { seed: SIGNED_OUT });
  await tablet.webView.locator("#players").click();
  // For a guest the players button leads to the sign-in screen, here shown inside the shell and
  // not as a page of its own.
  await tablet.expectScreen("familyLoginFrame");
  await signIn(tablet, email, password);
  await expectShellOf(tablet, email);
});

for (const language of ["en-GB", "fr-FR", "de-DE", "ru-RU", "zh-CN"]) {
  test(`in ${language} both forms fit the smallest tablet with every tip showing`, async ({ tablet }) => {
    await openSignInPage(tablet, { language });
    await createFamily(tablet, "?", "😀", "short");
    // A different second password adds the mismatch to the three tips already there. With two from
    // signing in that makes six, the tallest state of both forms.
    await tablet.screen.locator("#confirmPassword").fill("other");
    await tablet.screen.locator("#createFamilyButton").click();
    await signIn(tablet, "😀", "short");
    await expect(shownTips(tablet)).toHaveCount(6);
    await expect(tablet.screen.locator("html")).toHaveAttribute("lang", language.slice(0, 2));
    for (const part of await tablet.screen.locator("main :is(h1, label, input, .tip, button)").all()) {
      // The ratio leaves room for fractions of a pixel at the edges, while a part that is really
      // cut off still fails.
      await expect(part).toBeInViewport({ ratio: 0.99 });
    }
  });
}

test("no typed password reaches a log line, an address or storage", async ({ tablet, page }) => {
  // All three passwords share one pattern, so a single expression finds each of them at the end,
  // even if the page changed its case.
  const [first, wrong, second] = ["Hush1first", "Hush2wrong", "Hush3second"];
  const addresses: string[] = [];
  // The listeners are set before the first page loads, so the addresses of that load are collected
  // too.
  page.on("request", (request) => addresses.push(request.url()));
  page.on("framenavigated", (frame) => addresses.push(frame.url()));

  await openSignInPage(tablet, { seed: null });
  await createFamily(tablet, "Rivera", email, first);
  await expectShellOf(tablet, email);
  await tablet.loadFrame("changePassword");
  // The wrong old password is tried first, so that a refused change is among the traces as well as
  // a successful one.
  await changePassword(tablet, wrong, second);
  await tablet.expectAlert(/check your old password/);
  await changePassword(tablet, first, second);
  await tablet.expectAlert("Your password has been changed");

  await tablet.world.signOut();
  await tablet.expectScreen("familyLoginFrame");
  // After the change the first password must be refused and the second accepted.
  await signIn(tablet, email, first);
  await expect(shownTips(tablet)).toHaveText("Invalid login parameters");
  await signIn(tablet, email, second);
  await expectShellOf(tablet, email);

  // storageState covers cookies, local storage and, with this option, IndexedDB, but not session
  // storage, which is therefore read in the page.
  const traces = JSON.stringify([
    tablet.logs,
    addresses,
    await page.context().storageState({ indexedDB: true }),
    await page.evaluate(() => ({ ...sessionStorage })),
    await tablet.dataFiles(),
    await tablet.analytics(),
  ]);
  // Shows that the logs were really collected. Without this, the next check would also pass on
  // empty traces.
  expect(traces).toContain("loginFamily");
  expect(traces).not.toMatch(/hush\d/i);
});

/*
 * Opens the links on the policy and terms pages inside the overlay and checks, through the list of
 * opened links, what gets out. Each tap has to pass a gate first: a guest solves the age gate, and
 * a signed-in family gives its password. A cancelled gate or a wrong answer must leave the list
 * unchanged, so the tests read it after refusals as well as after success.
 */
import { expect, test } from "./fixture";
import { answerAgeGate, cancelGate, givePassword } from "./gates";

const REGULATOR = "https://ico.org.uk";

test("a guest reads the policy over the sign-in screen, and opens a link through the age gate", async ({ tablet }) => {
  const { overlay, screen } = tablet;
  await tablet.start({ page: "familyLogin.htm", seed: null });
  await screen.locator("#name").fill("Okafor");
  await screen.locator("#privacyPolicySection").click();
  await overlay.getByText(REGULATOR).click();
  // A cancel and then a wrong answer come before the right one, and neither may open the link or
  // block the next try.
  await cancelGate(overlay);
  await overlay.getByText(REGULATOR).click();
  await answerAgeGate(overlay, { offBy: 1 });
  await tablet.expectAlert("Incorrect solution.");
  expect(await tablet.openedLinks()).toEqual([]);

  await overlay.getByText(REGULATOR).click();
  await answerAgeGate(overlay);
  expect(await tablet.openedLinks()).toEqual([REGULATOR]);

  await overlay.locator("#backButton").click();
  await screen.locator("#privacyPolicySection").click();
  await expect(overlay.locator("h1")).toHaveText(["Terms of Use", "Privacy Policy"]);
  await tablet.world.pressBack();
  await expect(tablet.webView.locator("#overlay")).toBeHidden();
  // The policy lies over the sign-in screen without replacing it, so the typed name is still there
  // after the back key.
  await expect(screen.locator("#name")).toHaveValue("Okafor");
});

test("neither another button, the context menu nor a drag takes a link past the gate", async ({ tablet, context }) => {
  const link = tablet.overlay.getByText(REGULATOR);
  await tablet.open("settings");
  await tablet.evaluate(() => Reflect.get(window, "loadOverlayFrame")("privacyPolicy.htm"));
  await link.click({ button: "middle" });
  await givePassword(tablet.overlay);
  await expect.poll(() => tablet.openedLinks()).toEqual([REGULATOR]);
  // A middle click normally opens a new tab in the browser, which would make this count 2.
  expect(context.pages()).toHaveLength(1);

  // dispatchEvent returns false when a handler cancels the event, so the filter keeps the names of
  // events that nobody cancelled, and an empty list means the page stopped both.
  const leftToTheWebView = await link.evaluate((link) =>
    ["contextmenu", "dragstart"].filter((name) =>
      link.dispatchEvent(new MouseEvent(name, { bubbles: true, cancelable: true })),
    ),
  );
  expect(leftToTheWebView).toEqual([]);
});

for (const page of ["privacyPolicy.htm", "terms.htm"]) {
  test(`on ${page} a family's password opens the link that was tapped last`, async ({ tablet }) => {
    const { overlay } = tablet;
    await tablet.open("settings");
    await tablet.evaluate((page) => Reflect.get(window, "loadOverlayFrame")(page), page);
    await overlay.getByText(REGULATOR).click();
    await givePassword(overlay, "Not-the-one");
    await tablet.expectAlert("Login failed with error: Invalid login parameters. Please try again.");
    // This second request is cancelled, so neither tap on the regulator's link may open it later
    // along with the mail link.
    await overlay.getByText(REGULATOR).click();
    await cancelGate(overlay);

    await overlay.getByText("privacy@example.com").last().click();
    await givePassword(overlay);
    await expect.poll(() => tablet.openedLinks()).toEqual(["mailto:privacy@example.com"]);
  });
}

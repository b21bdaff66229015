/*
 * Takes the store through its screens: the list of games, the token tab behind the family's
 * password, and the preview from which a game is bought. Most tests set the host's answers first,
 * then open a screen, tap as a user would, and check both what shows and which calls reached the
 * host. Answers are held, failed or replaced to catch states that would otherwise pass too
 * quickly, and events are raised by hand for outcomes that the host would not produce by itself.
 * Purchases may pass through the password gate, a login request and a closing alert, in that
 * order.
 */
import { expect, type Tablet, test } from "./fixture";
import { cancelGate, givePassword, passwordGate } from "./gates";

const SMALLEST_PACK = "com.vantu.zedevovararaz.tokens_1";
const PRICES = ["$1.99", "$4.99", "$9.99", "$19.99"];
/**
 * One entry for each pack. Comparing with a list also checks how many packs there are.
 */
const NO_PRICES = ["N/A", "N/A", "N/A", "N/A"];
/**
 * Read as HTML, this would add an image and open an alert; shown as text, it appears letter by
 * letter.
 */
const MARKUP = `<img src="x" onerror="alert(1)">`;
const THANKS = /^Thank you for your purchase/;
const NEED_ACCOUNT = "Please create a family account to make purchases";
const NETWORK_ERROR = { code: 100, message: "No connection" };

/**
 * Locators look the element up anew at each use, so these can be taken before a screen opens and
 * still work after a move to another one.
 */
const controlsOf = ({ screen }: Tablet) => ({
  balance: screen.locator("#balanceText"),
  coin: screen.locator("#balanceIcon"),
  tokenTab: screen.getByRole("tab", { name: "vantu Token Store" }),
  games: screen.locator(".game"),
  packs: screen.locator(".pack"),
  buy: screen.getByRole("button", { name: "GET" }),
  gate: passwordGate(screen),
});

/**
 * Leaves out the first two arguments and keeps the request's name and its JSON text, which is what
 * the purchase tests compare.
 */
const requestsSent = async (tablet: Tablet) => (await tablet.calls("loginForRequest")).map((args) => args.slice(2));

test("a game that costs too much leads to the token tab, a pack pays for it, and it downloads", async ({ tablet }) => {
  const { balance, games, packs, buy } = controlsOf(tablet);
  // Runs twice with different outcomes: 50 tokens do not cover the price of 120, but the 150 held
  // after buying a pack do. The password is asked for on both runs.
  async function tryToBuy() {
    await games.getByText("Treasure Dive").click();
    await expect(tablet.screen.locator("#price")).toHaveText("120");
    await buy.click();
    await givePassword(tablet.screen);
  }
  await tablet.open("shop");
  await tryToBuy();
  await tablet.answerConfirm(/^You don't have enough tokens/, true);

  await tablet.expectScreen("shop", "dest=vc");
  await expect(balance).toHaveText("50");
  await packs.getByText("$1.99").click();
  await expect(balance).toHaveText("150");

  await tablet.screen.getByRole("tab", { name: "vantu Game & App Store" }).click();
  await tryToBuy();
  await tablet.expectAlert(THANKS);
  await tablet.expectScreen("games");
  // The button becomes enabled when the download is done, which may outlast the default timeout.
  await expect(tablet.screen.getByRole("button", { name: "Treasure Dive" })).toBeEnabled({ timeout: 30_000 });
});

test.describe("the store", () => {
  test("pages through the games and marks them all as seen", async ({ tablet }) => {
    const { games } = controlsOf(tablet);
    const badge = tablet.webView.locator("#shopAlert");
    // Holding the list keeps the badge on show long enough to be seen. Without this it could
    // vanish before the first check.
    await tablet.hold("getGamesToPurchase");
    await tablet.open("shop");
    await expect(badge).toBeVisible();
    await tablet.release("getGamesToPurchase");
    await expect(badge).toBeHidden();
    await tablet.expectCalls("addSeenItem", [["bubbleburst"], ["dinodash"], ["treasuredive"], ["rocketrally"]]);

    // Three games fit on a page, so index 2 is the last in view and index 3 waits on the next
    // page.
    await expect(games.nth(2)).toBeInViewport();
    await expect(games.nth(3)).not.toBeInViewport();
    await tablet.screen.getByRole("button", { name: "Next" }).click();
    // Asking for nearly the whole tile waits until the slide has come to rest, with a little room
    // for rounding.
    await expect(games.nth(3)).toBeInViewport({ ratio: 0.99 });
    await expect(tablet.screen.getByRole("button", { name: "Next" })).toBeDisabled();
  });

  test("with nothing to sell says so, and leaves the badge", async ({ tablet }) => {
    await tablet.answer("getGamesToPurchase", null);
    await tablet.open("shop");
    await expect(tablet.screen.getByText("Check back soon")).toBeVisible();
    // No game was shown, so none counts as seen and the badge has to stay.
    await expect(tablet.webView.locator("#shopAlert")).toBeVisible();
  });

  test("shows a name as text and hands any tag on whole", async ({ tablet }) => {
    // These characters have a meaning in a URL. If the tag were joined to the address unescaped,
    // it would be cut short, and its end would read as a parameter that hides the navigation,
    // which is why the test also looks for that.
    const gameTag = "a&b;c+d%#?nav-hidden=true";
    const { games } = controlsOf(tablet);
    await tablet.answer("getGamesToPurchase", [{ gameTag, gameName: MARKUP }]);
    await tablet.open("shop");
    await expect(games).toHaveText(MARKUP);
    // The check needs exactly one image in the tile, the default icon. An image made from the name
    // would be a second one and fail it.
    await expect(games.locator("img")).toHaveAttribute("src", "looseleap_icon.png");
    await games.click();
    await tablet.expectCalls("getGameDetails", [[gameTag]]);
    await expect(tablet.webView.locator("#nav-content")).toBeVisible();
  });

  test("opens the token tab only for the family's password, which it asks once", async ({ tablet }) => {
    const { tokenTab, packs, gate } = controlsOf(tablet);
    await tablet.open("shop");
    await tokenTab.click();
    await cancelGate(tablet.screen);
    // A successful login that does not belong to this gate, raised after the gate was cancelled,
    // must not open the tab.
    await tablet.raise("onFamilyLoginReturned", { succeeded: true, errorOrId: "another login" });
    await expect(packs.first()).toBeHidden();

    await tokenTab.click();
    await expect(gate).toContainText("Restricted area.");
    await givePassword(tablet.screen, "wrong");
    await tablet.expectAlert(/^Login failed with error/);
    await expect(packs.first()).toBeHidden();

    await tokenTab.click();
    await givePassword(tablet.screen);
    await expect(packs.last()).toBeInViewport({ ratio: 0.99 });
    // Goes to the other tab and back. The token heading must then show without a second password.
    await tablet.screen.getByRole("tab").first().click();
    await tokenTab.click();
    await expect(tablet.screen.getByRole("heading")).toHaveText("vantu Token Store");
  });

  test("buys once for taps within three seconds", async ({ tablet, page }) => {
    const pack = controlsOf(tablet).packs.first();
    await page.clock.install({ time: 0 });
    // The purchase stays unanswered throughout, so the later tap that does go through shows that
    // time, not the end of the purchase, lifts the block.
    await tablet.hold("HolvanePurchaseValidation.purchaseIAP");
    await tablet.open("shop", { parameters: "dest=vc" });
    // Stops the clock, so that the taps can be placed to the millisecond.
    await page.clock.pauseAt(60_000);
    await pack.click();
    await page.clock.runFor(2999);
    await pack.click();
    await tablet.expectCalls("HolvanePurchaseValidation.purchaseIAP", [[SMALLEST_PACK]]);
    // This brings the total to 3,000 ms since the first tap. The tap at 2,999 ms was ignored and
    // did not start the wait afresh, or the third would be ignored too.
    await page.clock.runFor(1);
    await pack.click();
    await tablet.expectCalls("HolvanePurchaseValidation.purchaseIAP", [[SMALLEST_PACK], [SMALLEST_PACK]]);
  });

  test("follows the network with its balance and prices", async ({ tablet }) => {
    const { balance, coin, packs } = controlsOf(tablet);
    await tablet.open("shop", { parameters: "dest=vc" });
    await expect(packs).toHaveText(PRICES);

    // Both the balance and the prices depend on the connection, and both must return without the
    // screen being opened again.
    await tablet.world.setNetwork("none");
    await expect(balance).toHaveText("Go online");
    await expect(coin).toBeHidden();
    await expect(packs).toHaveText(NO_PRICES);

    await tablet.world.setNetwork("wifi");
    await expect(balance).toHaveText("50");
    await expect(coin).toBeVisible();
    await expect(packs).toHaveText(PRICES);
  });

  test("says why it has no balance, and does without prices", async ({ tablet }) => {
    const { balance, coin, packs } = controlsOf(tablet);
    await tablet.fail("HolvanePurchaseValidation.getIAPList");
    await tablet.fail("getGemsCount");
    // Holds back the failure set just above, so that the text shown while waiting can be checked
    // before the error arrives.
    await tablet.hold("getGemsCount");
    await tablet.open("shop", { parameters: "dest=vc" });
    await expect(balance).toHaveText("Retrieving balance");
    await tablet.release("getGemsCount");
    await expect(balance).toHaveText("Go online");
    // A negative balance is treated as an error and not shown as a number. Its message replaces
    // the one left by the failed request.
    await tablet.raise("onVirtualCurrencyBalanceChange", { virtualCurrency: -1001 });
    await expect(balance).toHaveText("Error fetching Balance");
    await expect(coin).toBeHidden();
    await expect(packs).toHaveText(NO_PRICES);
  });
});

test("a guest looks around freely and is offered an account in place of any purchase", async ({ tablet }) => {
  const { balance, tokenTab, packs, buy } = controlsOf(tablet);
  await tablet.open("shop", { seed: {} });
  await tablet.world.setNetwork("none");
  // A guest has a balance of 0 even offline, where a family would be told to go online.
  await expect(balance).toHaveText("0");
  await tablet.world.setNetwork("wifi");
  await tokenTab.click();
  await packs.first().click();
  await tablet.answerConfirm(NEED_ACCOUNT, false);

  // The offer was declined on the token tab; now it is accepted from the preview, so both ways
  // into a purchase are covered.
  await tablet.loadFrame("gamePreview", "gameId=bubbleburst");
  await buy.click();
  await tablet.answerConfirm(NEED_ACCOUNT, true);
  await tablet.expectScreen("familyLoginFrame");
  const methods = (await tablet.allCalls()).map(([method]) => method);
  // Looks through the calls of the whole test: neither the balance nor a purchase was requested
  // for the guest.
  expect(methods.filter((method) => /getGemsCount|purchaseIAP|getFreeGame/.test(method))).toEqual([]);
});

test.describe("the game preview", () => {
  const FREE_GAME = { parameters: "gameId=bubbleburst" };
  const PAID_GAME = { parameters: "gameId=dinodash" };
  const DETAILS = { price: 40, gameName: MARKUP, gameDescription: MARKUP };

  test("plays the screenshots that the package holds, and shows the texts as text", async ({ tablet, page }) => {
    // Two of the four entries are usable. The empty one and the web address are dropped, and the
    // rest keep the order given, so screenshot 2 comes first.
    const tags = ["dinodash_screenshot2.jpg", "", "https://example.com/spy.png", "dinodash_screenshot1.jpg"];
    const pictures = tablet.screen.locator(".carousel-slide img");
    await page.clock.install({ time: 0 });
    await tablet.answer("getGameDetails", { ...DETAILS, screenShots: JSON.stringify(tags) });
    // The details are held until the clock stands still, so the carousel starts at a known time
    // and the steps below give the same result on each run.
    await tablet.hold("getGameDetails");
    await tablet.open("gamePreview", PAID_GAME);
    await page.clock.pauseAt(60_000);
    await tablet.release("getGameDetails");
    // Twice, once for the name and once for the description.
    await expect(tablet.screen.getByText(MARKUP)).toHaveCount(2);
    await expect(pictures).toHaveCount(2);
    await expect(pictures.first()).toHaveAttribute("src", "dinodash_screenshot2.jpg");

    await page.clock.runFor(7000);
    await expect(pictures.last()).toBeInViewport({ ratio: 0.99 });
    await tablet.screen.getByRole("button", { name: "1", exact: true }).click();
    // Four seconds after a picture is picked by hand, the carousel has not yet moved on from it.
    await page.clock.runFor(4000);
    await expect(pictures.first()).toBeInViewport({ ratio: 0.99 });
  });

  test("works without a readable list of screenshots", async ({ tablet }) => {
    await tablet.answer("getGameDetails", { ...DETAILS, screenShots: "[broken" });
    await tablet.open("gamePreview", PAID_GAME);
    // The Back button shows that the screen finished setting itself up despite the broken JSON.
    await tablet.screen.getByRole("button", { name: "Back" }).click();
    await tablet.expectScreen("shop");
  });

  test("gets a free game without the password", async ({ tablet }) => {
    await tablet.open("gamePreview", FREE_GAME);
    await controlsOf(tablet).buy.click();
    await tablet.expectAlert(THANKS);
    await tablet.expectScreen("games");
    // An empty list means that the game came without any login request.
    expect(await requestsSent(tablet)).toEqual([]);
  });

  test("asks the password for a free game that the host refuses", async ({ tablet }) => {
    await tablet.fail("getFreeGame");
    await tablet.open("gamePreview", FREE_GAME);
    await controlsOf(tablet).buy.click();
    // The refusal leads to the same password gate that a paid game uses, and the purchase then
    // succeeds.
    await givePassword(tablet.screen);
    await tablet.expectAlert(THANKS);
  });

  test("stays after a wrong password, a declined offer of tokens and a failed purchase", async ({ tablet }) => {
    await tablet.open("gamePreview", PAID_GAME);
    await controlsOf(tablet).buy.click();
    await givePassword(tablet.screen, "wrong");
    await tablet.expectAlert(/^Login failed with error/);
    // The two failures differ by code alone: 3 brings the offer of tokens, while 7 brings an alert
    // that quotes the code.
    await tablet.raise("onGamePurchaseReturned", { succeeded: false, code: 3, message: "" });
    await tablet.answerConfirm(/^You don't have enough tokens/, false);
    await tablet.raise("onGamePurchaseReturned", { succeeded: false, code: 7, message: "" });
    await tablet.expectAlert("An error occurred with Error Code: 7");
    await tablet.expectScreen("gamePreview");
  });

  test("sends the purchase again after a network error", async ({ tablet }) => {
    const request = ["buyGame", `{"gameId":"dinodash"}`];
    // Set in advance because a built-in dialog blocks the page until it is answered. Here the
    // answer agrees to the retry.
    tablet.builtInAnswer = true;
    // With no result from this method the first purchase stays open, which is the state in which a
    // network error offers a retry. The real behaviour is restored before that error is raised, so
    // the second attempt can succeed.
    await tablet.answer("loginForRequest");
    await tablet.open("gamePreview", PAID_GAME);
    await controlsOf(tablet).buy.click();
    await givePassword(tablet.screen);
    await tablet.restore("loginForRequest");
    await tablet.raise("onNetworkError", NETWORK_ERROR);
    await givePassword(tablet.screen);
    await tablet.expectAlert(THANKS);
    // The retry repeats the request unchanged, after the password has been given again.
    expect(await requestsSent(tablet)).toEqual([request, request]);
    expect(tablet.builtInDialogs).toEqual([expect.stringMatching(/^A network error occured/)]);
  });

  test("gets a free game on the second try after a network error", async ({ tablet }) => {
    tablet.builtInAnswer = true;
    await tablet.answer("getFreeGame");
    await tablet.open("gamePreview", FREE_GAME);
    await controlsOf(tablet).buy.click();
    await tablet.restore("getFreeGame");
    await tablet.raise("onNetworkError", NETWORK_ERROR);
    await tablet.expectAlert(THANKS);
    // The retry takes the free path as well, so no password and no login request come into it.
    expect(await requestsSent(tablet)).toEqual([]);
  });

  test("offers no retry of a purchase that it has not sent", async ({ tablet }) => {
    async function expectNetworkErrorToOfferNothing() {
      await tablet.raise("onNetworkError", NETWORK_ERROR);
      // Gives a dialog time to appear. Checked at once, the empty list would prove little.
      await tablet.wait(1);
      expect(tablet.builtInDialogs).toEqual([]);
    }

    await tablet.open("gamePreview", PAID_GAME);
    await tablet.stopClock();
    await expectNetworkErrorToOfferNothing();
    await controlsOf(tablet).buy.click();
    await cancelGate(tablet.screen);
    // Cancelling the gate leaves nothing sent, so the error has to be as quiet as it was before
    // the button was pressed.
    await expectNetworkErrorToOfferNothing();
  });
});

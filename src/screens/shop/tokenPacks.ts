/*
 * Draws the token packs in a carousel, with their prices in a map that each redraw reads. The
 * packs appear at once without prices, and are drawn again when the store's list arrives or the
 * connection is lost. Coming back online asks for the list anew.
 */
import { html } from "lit-html";
import { Carousel } from "../../controls/carousel";
import { byId } from "../../controls/elements";
import { parseList } from "../../page/jsonList";
import type { Screen } from "../../page/screen";
import type { ProductPrice } from "../../protocol/records";

const PRODUCTS = [
  "com.vantu.zedevovararaz.tokens_1",
  "com.vantu.zedevovararaz.tokens_2",
  "com.vantu.zedevovararaz.tokens_3",
  "com.vantu.zedevovararaz.tokens_4",
];
const PACKS_PER_PAGE = 4;

/** Long enough for the app store's own dialog to open, so that a double tap buys once. */
const PURCHASE_LOCK_MS = 3000;

/**
 * Keeps what follows the last dot, so the first product gives "tokens_1".
 */
const pictureTag = (product: string) => product.slice(product.lastIndexOf(".") + 1);

/** Shows the packs with the app store's prices, and buys the one that is tapped. */
export function offerTokenPacks(screen: Screen) {
  const { HolvanePurchaseValidation: purchases } = screen.host;
  const carousel = new Carousel(byId("packsCarousel"), { perPage: PACKS_PER_PAGE });
  const prices = new Map<string, string>();
  let _purchaseLock = false;

  const tile = (product: string) => html`
    <button type="button" class="tile pack" data-product=${product} @click=${() => buy(product)}>
      <img src=${screen.host.getPathByTag(pictureTag(product))} alt="">
      <span class="one-line">${prices.get(product) ?? screen.text("not_applicable")}</span>
    </button>
  `;

  const showPacks = () => carousel.show(PRODUCTS.map(tile));

  function buy(product: string) {
    if (_purchaseLock) return;
    if (screen.isGuest) {
      return screen.confirm("create_account_to_purchase", () => screen.host.loadFrame("familyLoginFrame"));
    }
    // Set only after the guest check, so a guest who dismisses the question can tap again at once.
    // It opens by time alone, whatever becomes of the purchase.
    _purchaseLock = true;
    setTimeout(() => {
      _purchaseLock = false;
    }, PURCHASE_LOCK_MS);
    purchases.purchaseIAP(product);
  }

  function onPriceList(json: unknown) {
    // The map is not cleared first, so a pack that is missing from the answer keeps the text it
    // had.
    for (const { productIdentifier, price } of parseList(json) as ProductPrice[]) prices.set(productIdentifier, price);
    showPacks();
  }

  function fetchPrices() {
    purchases.getPurchaseList(
      PRODUCTS,
      screen.guard(onPriceList),
      screen.guard((error) => console.log(`The price list failed: ${error}`)),
    );
  }

  showPacks();
  screen.onHostEvent("online", fetchPrices);
  screen.onHostEvent("offline", () => {
    for (const product of PRODUCTS) prices.set(product, screen.text("N/A"));
    showPacks();
  });
  fetchPrices();
}

import type { Callback } from "../platform/phoneBridge";

const SERVICE = "HolvanePurchaseValidation";

/** The app store's token packs. Answers reach the callbacks as the service gave them, unparsed. */
const plugin = {
  initialise(success?: Callback, error?: Callback) {
    phoneBridge.exec(success, error, SERVICE, "initialise", []);
  },
  /** Answers the JSON text of a list of `ProductPrice`. */
  getPurchaseList(productIdentifiers: string[], success?: Callback, error?: Callback) {
    console.log("Getting the purchase list");
    phoneBridge.exec(success, error, SERVICE, "getIAPList", productIdentifiers);
  },
  /** Raises onVirtualCurrencyBalanceChange. */
  purchaseIAP(productIdentifier: string, success?: Callback, error?: Callback) {
    phoneBridge.exec(success, error, SERVICE, "purchaseIAP", [productIdentifier]);
  },
};

declare global {
  var HolvanePurchaseValidation: typeof plugin;
}

window.HolvanePurchaseValidation = plugin;

// The terms of use and the privacy policy, shown in the overlay of either top-level page. They are in English only.
import { render } from "lit-html";
import { byId, onTap } from "../../controls/elements";
import { guardOutsideLinks } from "../../gates/outsideLinks";
import { startPage } from "../../page/screen";
import { privacyText } from "./privacyText";
import { termsText } from "./termsText";

startPage((page) => {
  render([termsText, privacyText], byId("termsContent"));
  onTap("backButton", () => page.host.hideOverlayFrame());
  guardOutsideLinks(page);
});

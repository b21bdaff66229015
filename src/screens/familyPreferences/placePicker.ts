/*
 * Fills and links two lists, so that the region list follows the chosen country, and hands back a
 * way to validate the choice and to read it. The stored account sets the first selection; from
 * then on the lists themselves hold the state. A caller should validate before reading the place,
 * since reading does not check anything.
 */
import { byId } from "../../controls/elements";
import { markInvalid } from "../../controls/formField";
import type { FamilyAccount } from "../../library/familyRecords";
import type { TextArgument } from "../../library/languageFile";
import type { Screen } from "../../page/screen";
import { COUNTRIES, NOT_SET, OTHER, REGIONS } from "./places";

/** A list that was set to a value it does not offer has nothing selected. */
const selected = (selector: HTMLSelectElement) => selector.selectedOptions[0]?.value ?? null;

/** The country with its flag, and the region within it. */
export function showPlacePicker(screen: Screen, { m_country, m_region }: FamilyAccount) {
  const countrySelector = byId("countrySelector", HTMLSelectElement);
  const regionSelector = byId("regionSelector", HTMLSelectElement);
  const flag = byId("flag", HTMLImageElement);

  function offer(selector: HTMLSelectElement, names: string[]) {
    // The label is translated but the value stays the plain name, so what is stored does not
    // depend on the language.
    const option = (name: string) => new Option(screen.text(name), name);
    // Hidden and disabled, this option can be shown as the state before a choice but cannot be
    // picked by the user.
    const notSet = Object.assign(option(NOT_SET), { hidden: true, disabled: true });
    selector.replaceChildren(notSet, ...names.map(option));
    selector.value = NOT_SET;
  }

  function showCountry(country: string) {
    flag.hidden = country === NOT_SET || country === OTHER;
    if (!flag.hidden) flag.src = screen.picture(country, NOT_SET);

    const regions = REGIONS.get(country);
    byId("regionField").hidden = !regions;
    // Refilling also resets the region to not set, so a region of the previous country never
    // carries over. A country without regions gets a single blank option and a hidden field.
    if (regions) offer(regionSelector, regions);
    else regionSelector.replaceChildren(new Option());
  }

  function check(selector: HTMLSelectElement, tip: string, ...values: TextArgument[]) {
    const isMissing = selector.value === NOT_SET;
    markInvalid(selector, isMissing);
    if (isMissing) screen.host.showAlert(tip, ...values);
    return !isMissing;
  }

  offer(countrySelector, COUNTRIES);
  // The order matters: a list can only take a value it already offers. The country's options come
  // first, then showCountry fills in the regions, and only then can the stored region be selected.
  countrySelector.value = m_country || NOT_SET;
  showCountry(m_country || NOT_SET);
  regionSelector.value = m_region || NOT_SET;

  countrySelector.addEventListener("change", () => {
    showCountry(countrySelector.value);
    markInvalid(countrySelector, false);
    // The region list has just been rebuilt, so a mark earned under the previous country no longer
    // applies.
    markInvalid(regionSelector, false);
  });
  regionSelector.addEventListener("change", () => markInvalid(regionSelector, false));

  return {
    validate() {
      // Both checks run before their results are joined, so both lists are marked when both are
      // missing.
      const countryPassed = check(countrySelector, "invalid_country_tip");
      const regionPassed = check(regionSelector, "invalid_region_tip", screen.text(countrySelector.value));
      return countryPassed && regionPassed;
    },

    /** A stored country that the list does not offer stays, with its region, until another one is chosen. */
    place(): [country: string | null, region: string | null] {
      // If the stored country is not in the list, nothing is selected and the stored pair is
      // returned unchanged. Otherwise both values are read from the lists, and a stored region
      // that is not offered gives null.
      const country = selected(countrySelector);
      return country === null ? [m_country ?? null, m_region ?? null] : [country, selected(regionSelector)];
    },
  };
}

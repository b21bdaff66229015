import { byId, onTap } from "../controls/elements";
import { FormField } from "../controls/formField";
import type { Fault, WeightUnit } from "./playerRules";
import type { Screen } from "./screen";

/** What the forms for a new player and for a player's details share. Their look is in playerForm.css. */
export class PlayerForm {
  readonly name = new FormField("name", "nameTip");
  readonly weight = new FormField("weight", "weightTip");

  /** The unit holds until the family's own is known. */
  constructor(
    private readonly screen: Screen,
    public unit: WeightUnit,
  ) {}

  /** The typed weight as the host keeps it. */
  get kilograms() {
    return this.unit.toKilograms(Number(this.weight.value));
  }

  setUnit(unit: WeightUnit) {
    this.unit = unit;
    this.screen.setText(byId("weightLabel"), `weight_${unit.name}`);
  }

  /** Shows the fault under its field, or clears the field's tip when there is none. Returns whether it passed. */
  report(field: FormField, fault: Fault | undefined) {
    if (fault) field.refuse(this.screen.text(...fault));
    else field.clear();
    return !fault;
  }

  wireHelpButtons() {
    onTap("weightHelpButton", () => this.screen.host.showAlert("weight_tip"));
    onTap("termsButton", () => this.screen.host.loadOverlayFrame("privacyPolicy.htm"));
  }
}

import type { PlayerForm } from "../../page/playerForm";
import { nameFaults, weightFaults } from "../../page/playerRules";
import type { Screen } from "../../page/screen";
import { onLaterTurn } from "../../platform/timing";
import type { PlayerDetails } from "../../protocol/records";

interface Player {
  name: string;
  /** In the unit shown. */
  weight: number;
}

/** Checks the name and the weight as they are typed, each up to its first fault, and saves or discards them. */
export class PlayerEditor {
  /** As the host has it. Absent until the details have come. */
  private stored?: Player;
  /** What the host was last asked to store. It reports no failure, so it may have this or `stored`. */
  private sent?: Player;
  /** The last name that the host called free while it stood in the field. */
  private freeName?: string;
  /** Confirm was tapped before the host had answered for the typed name. */
  private confirmWaits = false;

  constructor(
    private readonly screen: Screen,
    private readonly form: PlayerForm,
  ) {}

  edit({ userName, weight, isVisitor }: PlayerDetails) {
    const { form } = this;
    form.name.input.value = userName;
    form.name.input.disabled = isVisitor;
    form.weight.input.value = String(Math.round(form.unit.fromKilograms(weight)));
    this.stored = this.typed;

    form.name.input.addEventListener("input", () => this.validateName());
    form.weight.input.addEventListener("input", () => this.validateWeight());
  }

  confirm() {
    if (!this.validateName() || !this.validateWeight() || !(this.hasChanged || this.sent)) return;
    if (this.isNameFree) this.askToSave();
    else this.confirmWaits = true;
  }

  cancel() {
    const leave = () => this.screen.host.loadFrame("players");
    this.confirmWaits = false;
    if (this.hasChanged) this.screen.confirm("confirm_player_cancel", leave);
    else leave();
  }

  private get typed(): Player {
    return { name: this.form.name.value, weight: Number(this.form.weight.value) };
  }

  private get remembered() {
    return this.sent ?? this.stored;
  }

  private get hasChanged() {
    const { typed, remembered } = this;
    return remembered !== undefined && (typed.name !== remembered.name || typed.weight !== remembered.weight);
  }

  private get isOwnName() {
    return [this.stored?.name, this.sent?.name].includes(this.typed.name);
  }

  private get isNameFree() {
    return this.isOwnName || this.typed.name === this.freeName;
  }

  private validateName() {
    const { name } = this.typed;
    this.confirmWaits = false;
    if (!this.isOwnName) {
      this.screen.call("UserManagement", "checkLocalUserExistsOnDevice", [name], (taken) => {
        if (name === this.typed.name && !this.isOwnName) this.onNameChecked(taken);
      });
    }
    return this.form.report(this.form.name, nameFaults(name)[0]);
  }

  private validateWeight() {
    const { form } = this;
    this.confirmWaits = false;
    return form.report(form.weight, weightFaults(form.weight.value, form.unit)[0]);
  }

  private onNameChecked(taken: boolean) {
    this.freeName = taken ? undefined : this.typed.name;
    if (taken) this.form.report(this.form.name, ["name_in_use"]);
    else if (this.confirmWaits) onLaterTurn(() => this.askToSave());
    this.confirmWaits = false;
  }

  private askToSave() {
    this.screen.confirm("confirm_save_changes", () => {
      // The host may have called the name taken while the question was open.
      if (this.isNameFree) this.save();
    });
  }

  private save() {
    const { screen, typed } = this;
    const onSaved = () => {
      screen.trackEvent("User", "Update", "Family Member");
      screen.host.loadFrame("games");
    };
    this.sent = typed;
    screen.call("UserManagement", "updateUserDetails", [typed.name, this.form.kilograms], onSaved);
  }
}

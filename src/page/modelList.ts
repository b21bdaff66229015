import { html } from "lit-html";
import type { TrampolineModel } from "../library/trampolineModel";
import { onLaterTurn } from "../platform/timing";
import type { Screen } from "./screen";

interface ModelChoice {
  /** The language key of the confirmation, which names the chosen model. */
  question: string;
  /** Hears of every choice first, and may end it by returning false. */
  onChosen(model: number, name: string): boolean;
  /** The host has set the model. */
  onSet?(): void;
}

/**
 * Gives the template of the list of trampoline models, with the id "modelList". A model is set only when the
 * controller's firmware has it and the user has confirmed it. After every choice the list returns to its placeholder.
 */
export function modelList(screen: Screen, { question, onChosen, onSet }: ModelChoice) {
  const { TrampolineHelper } = screen.host.Vantu;
  const models = TrampolineHelper.allTrampolineModels;

  function propose({ value, tag }: TrampolineModel) {
    const name = screen.text(tag);
    if (!onChosen(value, name)) return;
    if (!TrampolineHelper.supportedTrampolineModels.some((model) => model.value === value)) {
      return screen.host.showAlert("invalid_trampoline_model");
    }
    screen.confirm(screen.text(question, name), () =>
      screen.call("HolvaneMessaging", "setTrampolineModel", [value], onSet),
    );
  }

  // Some web views report one choice twice. The second report finds the placeholder chosen again.
  function takeChoice(list: HTMLSelectElement) {
    const chosen = models.find(({ value }) => value === Number(list.value));
    if (chosen) propose(chosen);
    list.selectedIndex = 0;
  }

  const onChange = ({ target }: Event) => onLaterTurn(() => takeChoice(target as HTMLSelectElement));
  const entry = ({ value, tag }: TrampolineModel) => html`<option value=${value}>${screen.text(tag)}</option>`;

  return (placeholderKey: string, enabled: boolean) => html`
    <select id="modelList" ?disabled=${!enabled} @change=${onChange}>
      ${[{ value: 0, tag: placeholderKey }, ...(enabled ? models : [])].map(entry)}
    </select>
  `;
}

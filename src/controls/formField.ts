import { byId } from "./elements";

/** Draws an input or a list with a red background, or takes that back. */
export function markInvalid(control: Element, invalid = true) {
  control.setAttribute("aria-invalid", String(invalid));
}

/** A text input with the tip line that says why it was refused. */
export class FormField {
  readonly input: HTMLInputElement;
  private readonly tip: HTMLElement;

  constructor(inputId: string, tipId: string) {
    this.input = byId(inputId, HTMLInputElement);
    this.tip = byId(tipId);
    this.input.setAttribute("aria-describedby", tipId);
  }

  get value() {
    return this.input.value;
  }

  /** Shows the tip without marking the field. */
  showTip(text: string) {
    this.tip.textContent = text;
    this.tip.hidden = false;
  }

  /** Shows the tip and marks the field. */
  refuse(text: string) {
    this.showTip(text);
    markInvalid(this.input);
  }

  clear() {
    this.tip.hidden = true;
    markInvalid(this.input, false);
  }
}

import { html, nothing, render } from "lit-html";
import { keyed } from "lit-html/directives/keyed.js";

export interface NativeDialog {
  kind: "alert" | "confirm";
  title: string;
  message: string;
  buttons: string[];
  onChoice?: (button: number) => void;
}

/** What the platform draws over the web view: its dialogs, one at a time, and its progress view. */
export class NativeViews {
  private dialogs: NativeDialog[] = [];
  private progressText?: string;

  constructor(private readonly layer: HTMLElement) {}

  showDialog(dialog: NativeDialog) {
    this.dialogs.push(dialog);
    this.draw();
  }

  /** Without a text the progress view goes away. */
  showProgress(text?: string) {
    this.progressText = text;
    this.draw();
  }

  /** Closes the open dialog by its last button. False when there is none. */
  cancelDialog() {
    const [dialog] = this.dialogs;
    if (dialog) this.choose(dialog.buttons.length - 1);
    return dialog !== undefined;
  }

  clear() {
    this.dialogs = [];
    this.showProgress();
  }

  private choose(button: number) {
    this.dialogs.shift()?.onChoice?.(button);
    this.draw();
  }

  private draw() {
    const [dialog] = this.dialogs;
    render([this.progressView(), dialog ? keyed(dialog, this.dialogView(dialog)) : nothing], this.layer);
  }

  private progressView() {
    if (this.progressText === undefined) return nothing;
    return html`<div class="shade"><div id="progressView" role="status">${this.progressText}</div></div>`;
  }

  private dialogView({ kind, title, message, buttons }: NativeDialog) {
    return html`<div class="shade">
      <dialog id="nativeDialog" class=${kind} open>
        <div class="words"><h2>${title}</h2><p>${message}</p></div>
        <footer>
          ${buttons.map((caption, button) => html`<button @click=${() => this.choose(button)}>${caption}</button>`)}
        </footer>
      </dialog>
    </div>`;
  }
}

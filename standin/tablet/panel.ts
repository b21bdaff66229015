/*
 * Draws the controls beside the tablet and turns their use into calls on the device, its monitor
 * and the host's world. Each draw reads the current state from those objects again, so the panel
 * keeps no copy that could fall behind. A draw follows a change that the device announces, a
 * changed control or a moving slider. Choices from the lists are also remembered, and then either
 * take effect in place or restart the device.
 */
import { html, render } from "lit-html";
import { live } from "lit-html/directives/live.js";
import { CHOICES, type Choice, rememberChoice } from "./choices";
import type { Device } from "./device";
import { FAULTS, hasFault, toggleFault } from "./faults";
import { matView } from "./mat";
import type { Network } from "./settings";

const BATTERY_RANGE = { min: 0, max: 100, unit: "%" };
const HEART_RATE_RANGE = { min: 40, max: 220, unit: " bpm" };

const field = (event: Event) => event.target as HTMLInputElement;

/**
 * The browser flips a checkbox by itself, so `live` compares with what the box shows now and not
 * with the last drawn value. A box whose setter changed nothing is thereby set back at the next
 * draw.
 */
const toggle = (caption: string, on: boolean, set: (on: boolean) => void) =>
  html`<label>
    ${caption}<input type="checkbox" .checked=${live(on)} @change=${(event: Event) => set(field(event).checked)}>
  </label>`;

/**
 * The value is passed as a string because `live` compares strictly with the input's `value`, which
 * is a string. The setter gets a number from `valueAsNumber`.
 */
const slider = (caption: string, value: number, range: typeof BATTERY_RANGE, set: (value: number) => void) =>
  html`<label>
    ${caption}
    <input type="range" min=${range.min} max=${range.max} .value=${live(String(value))}
      @input=${(event: Event) => set(field(event).valueAsNumber)}>
    <span class="reading">${value}${range.unit}</span>
  </label>`;

/** Does what a person or the world would do to the tablet, and shows what leaves it. */
export class Panel {
  constructor(
    private readonly device: Device,
    private readonly element: HTMLElement,
    private readonly onSizeChosen: () => void,
  ) {
    device.changed.add(() => this.draw());
    // Only links and crash reports become notices; the other usages pass without a trace here.
    device.used.add((usage, [value]) => {
      if (usage === "link") device.notify(`Opened ${value}`);
      if (usage === "crashReport") device.notify(`Crash report: ${JSON.stringify(value)}`);
    });
    // Whatever a control has changed shows at once; a slider shows it while it moves.
    element.addEventListener("change", () => this.draw());
    // The event bubbles up from the control, so the control's own handler has already changed the
    // state by the time of this draw. The test for a slider leaves typing in the firmware field
    // alone, which counts only on "change".
    element.addEventListener("input", (event) => field(event).type === "range" && this.draw());
    this.draw();
  }

  private draw() {
    render(
      [this.trampolineView(), this.monitorView(), this.tabletView(), this.accountView(), this.noticesView()],
      this.element,
    );
  }

  private trampolineView() {
    const { world } = this.device.host;
    const { controllerOn, battery, firmware, faults } = world.state();
    // The captions in `FAULTS` belong to the first field. The others are kept aside so that
    // `setFaults` can be given them back unchanged.
    const [faultField, ...otherFields] = faults;
    // Counts the captioned bits that are set. Bits without a caption, and the other fields, do not
    // add to it, and 0 is shown as "none".
    const count = [...FAULTS.keys()].filter((bit) => hasFault(faultField, bit)).length;
    // The new field is worked out from the one read at this draw, and the checkbox's own state is
    // ignored. The draw after each change keeps the two in step.
    const faultView = ([bit, caption]: [number, string]) =>
      toggle(caption, hasFault(faultField, bit), () => world.setFaults(toggleFault(faultField, bit), ...otherFields));

    return html`<section>
      <h2>Trampoline</h2>
      ${matView(world)}
      ${toggle("Controller on", controllerOn, (on) => world.setControllerOn(on))}
      ${slider("Battery", battery, BATTERY_RANGE, (percent) => world.setBattery(percent))}
      <label>
        Firmware<input .value=${firmware} @change=${(event: Event) => world.setFirmware(field(event).value)}>
      </label>
      <details>
        <summary>Faults<span class="reading">${count || "none"}</span></summary>
        <div class="faults">${[...FAULTS].map(faultView)}</div>
      </details>
    </section>`;
  }

  private monitorView() {
    const { monitor } = this.device;
    return html`<section>
      <h2>Heart-rate monitor</h2>
      ${toggle("Worn", monitor.worn, (worn) => monitor.wear(worn))}
      ${slider("Pulse", monitor.rate, HEART_RATE_RANGE, (rate) => monitor.setRate(rate))}
    </section>`;
  }

  private tabletView() {
    const { device } = this;
    // `erase` is called only when the person agrees to the question.
    const erase = () => confirm("Erase the tablet and its cloud, with every account and player?") && device.erase();
    return html`<section>
      <h2>Tablet</h2>
      <div class="choices">
        ${this.choiceView("Network", "network")} ${this.choiceView("Size", "size")}
        ${this.choiceView("Platform", "platform")} ${this.choiceView("Language", "language")}
      </div>
      <div class="actions">
        <button @click=${() => device.pressBack()}>Back key</button>
        <button @click=${() => device.restart()}>Restart</button>
        <button class="danger" @click=${erase}>Erase</button>
      </div>
    </section>`;
  }

  private accountView() {
    const { world } = this.device.host;
    const { email, authTokenValid } = world.state();
    const expire = () => {
      world.expireAuthToken();
      this.device.notify("The sign-in has expired. The app finds out at its next start.");
    };
    return html`<section>
      <h2>Account<span class="reading">${email || "guest"}</span></h2>
      <div class="actions">
        <button ?disabled=${!email || !authTokenValid} @click=${expire}>Expire sign-in</button>
        <button ?disabled=${!email} @click=${() => this.device.signOut()}>Sign out</button>
      </div>
    </section>`;
  }

  private noticesView() {
    return html`<section>
      <h2>Links and notices</h2>
      <ol id="notices" aria-live="polite">${this.device.notices.map((notice) => html`<li>${notice}</li>`)}</ol>
    </section>`;
  }

  /**
   * Marks the option that equals the device's present setting, so `settings` decides what the list
   * shows and not the remembered choice.
   */
  private choiceView(caption: string, name: Choice) {
    const option = ([value, text]: [string, string]) =>
      html`<option value=${value} .selected=${value === this.device.settings[name]}>${text}</option>`;
    return html`<label>
      ${caption}
      <select @change=${(event: Event) => this.choose(name, field(event).value)}>
        ${Object.entries(CHOICES[name]).map(option)}
      </select>
    </label>`;
  }

  /**
   * The choice is stored before it takes effect. A network change goes through `setNetwork`
   * without a restart, and returns early so that the setting is not also written here. A new size
   * only calls for another fit on the desk.
   */
  private choose(name: Choice, value: string) {
    rememberChoice(name, value);
    if (name === "network") return this.device.setNetwork(value as Network);
    Object.assign(this.device.settings, { [name]: value });
    // A run learns its platform and its language once, at the start.
    if (name === "size") this.onSizeChosen();
    else this.device.restart();
  }
}

/*
 * Draws the rows of a checklist of set-up steps with lit-html. One call of `stepRows` builds the
 * buttons and the model list, and the function it returns is then called with a step to give that
 * row's template. The step's name picks a title and a control from the `rows` table, and its state
 * picks the caption, the colour and whether the control can be used.
 */
import { html, nothing } from "lit-html";
import { type FrameTag, SETUP_STEP } from "../../page/frameTags";
import { modelList } from "../../page/modelList";
import type { Screen } from "../../page/screen";
import { connectionPicture } from "../../page/status";
import type { Step, StepName, StepState } from "./steps";

const LOOKS: Record<StepState, { caption: string; colour: string }> = {
  "to-do": { caption: "ftue_do_this_step", colour: "positive" },
  done: { caption: "ftue_completed", colour: "quiet" },
  blocked: { caption: "ftue_connect_first", colour: "warning" },
};

/** Gives the template of a step's row. */
export function stepRows(screen: Screen, onModelSet: () => void) {
  const open = (tag: FrameTag) => () => screen.host.loadFrame(tag, SETUP_STEP);
  const showConnectionTip = () => screen.host.showAlert("ftue_connection_tip");

  // Works in two stages: the outer call fixes the action while the table is built, and the inner
  // one draws the button for the state of the moment. A done step keeps an enabled button, so it
  // can be opened again.
  const button = (analyticsAction: string, doStep: () => void) => (state: StepState) => {
    function onPressed() {
      screen.trackEvent("FTUE", analyticsAction);
      doStep();
    }
    const { caption, colour } = LOOKS[state];
    return html`
      <button type="button" class="button ${colour}" ?disabled=${state === "blocked"} @click=${onPressed}>
        ${screen.text(caption)}
      </button>
    `;
  };

  const models = modelList(screen, {
    question: "ftue_confirm_trampoline_model",
    onChosen(_, name) {
      screen.trackEvent("FTUE", "TrampolineModelSelected", name);
      return true;
    },
    onSet: onModelSet,
  });

  function modelControl(state: StepState) {
    const { caption, colour } = LOOKS[state];
    const isBlocked = state === "blocked";
    // The button has no click handler and is kept from the tab order and from screen readers, so
    // it is there to be seen. Choosing goes through the list before it, which gets the same
    // caption.
    return html`
      <div class="model-control">
        ${models(caption, !isBlocked)}
        <button type="button" class="button ${colour}" tabindex="-1" aria-hidden="true" ?disabled=${isBlocked}>
          ${screen.text(caption)}
        </button>
      </div>
    `;
  }

  // `satisfies` makes a step name without a row a compile error, and `as const` keeps each row a
  // pair, so that title and control come out with their own types.
  const rows = {
    preferences: ["LBL_set_family_settings", button("FamilyAccDoStepPressed", open("familyPreferences"))],
    "family-members": ["LBL_create_new_player", button("NewPlayerDoStepPressed", open("createPlayer"))],
    connect: ["LBL_connect_to_controller", button("ConnectDoStepPressed", showConnectionTip)],
    "model-select": ["LBL_select_model", modelControl],
    orientate: ["LBL_set_position", button("SetPositionStepPressed", open("configureTrampoline"))],
  } as const satisfies Record<StepName, unknown>;

  return ({ name, state }: Step) => {
    const [title, control] = rows[name];
    const isDone = state === "done";
    // `nothing` makes lit-html leave out the `for` attribute, so the model row's label is the one
    // that points at a control.
    return html`
      <li id=${name}>
        <img class="bullet" src=${isDone ? "blue-tick.png" : "blue-bullet.png"} alt="">
        <label for=${name === "model-select" ? "modelList" : nothing}>${screen.text(title)}</label>
        ${name === "connect" ? html`<img class="connection" src=${connectionPicture(isDone)} alt="">` : nothing}
        ${control(state)}
      </li>
    `;
  };
}

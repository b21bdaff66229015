import { html, render } from "lit-html";
import { byId, onTap } from "../../controls/elements";
import { startScreen } from "../../page/screen";

/** Three rows of three, however few players there are. */
const FEWEST_PLATES = 9;
const FIRST_SHOWING_DELAY_MS = 10;

const emptyPlate = html`<button type="button" class="plate" aria-hidden="true" disabled></button>`;

startScreen((screen) => {
  const list = byId("playerList");

  const plate = (name: string) => html`
    <button type="button" class="plate" @click=${() => onPlayerClicked(name)}>
      <span class="one-line">${name}</span>
    </button>
  `;

  function showPlates(names: string[]) {
    const empties = Array.from({ length: FEWEST_PLATES - names.length }, () => emptyPlate);
    render([...names.map(plate), ...empties], list);
    list.scrollTop = 0;
  }

  function onPlayerClicked(name: string) {
    if (name === screen.host.Vantu.UserHelper.m_currentFamilyMember?.m_name) {
      return screen.host.loadFrame("playerDetails");
    }
    screen.call("UserManagement", "setUser", [name], () => {
      render([], list);
      screen.call("UserManagement", "getUserList", undefined, showPlates);
    });
  }

  screen.call("UserManagement", "getFamilyAccountExists", [], (exists) => {
    if (!exists) return screen.host.loadFrame("familyLoginFrame");
    document.body.hidden = false;
    screen.call("UserManagement", "getUserList", undefined, (names) => {
      setTimeout(() => showPlates(names), FIRST_SHOWING_DELAY_MS);
    });
    onTap("newPlayerButton", () => screen.host.loadFrame("createPlayer"));
  });
});

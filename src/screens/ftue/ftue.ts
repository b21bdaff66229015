// First-time set-up: a checklist that is worked out anew from the host's answers each time it opens.
import { render } from "lit-html";
import { byId, onTap } from "../../controls/elements";
import { type Screen, startScreen } from "../../page/screen";
import { askTrampolineDetails, followTrampolineDetails, hasModel, UNSET } from "../../page/trampolineDetails";
import type { TrampolineDetails } from "../../protocol/records";
import { stepRows } from "./stepRows";
import { type Facts, NOTHING_KNOWN, progressOf, stepsOf } from "./steps";

/**
 * Gathers facts from host answers, signals and the step rows, and redraws the whole checklist
 * after each piece of news. The answers may come in any order, as each one is merged into the same
 * facts and the steps are worked out again.
 */
function start(screen: Screen) {
  const { ConnectionHelper } = screen.host.Vantu;
  const dontShowAgain = byId("dontShowAgain", HTMLInputElement);
  const skipButton = byId("skipButton");
  const stepRow = stepRows(screen, () => learn({ m_hasSetTrampolineModel: true }));
  // Spread into a new object because learn writes into it; the shared starting facts must stay
  // untouched.
  const facts = { ...NOTHING_KNOWN, isGuest: !screen.family?.m_parseId };

  // Merges the news into what is known and brings the steps, progress and buttons into line. Facts
  // the news does not name keep their last value.
  function learn(news: Partial<Facts>) {
    Object.assign(facts, news);
    const steps = stepsOf(facts);
    const { percent, isComplete } = progressOf(steps);
    render(steps.map(stepRow), byId("steps"));
    // Only the text is rounded. At 66.67 percent it would say 67 while the bar keeps the exact
    // value.
    byId("progressText").textContent = screen.text("ftue_percentage_complete", Math.round(percent));
    byId("progressBar", HTMLProgressElement).value = percent;

    screen.setText(skipButton, isComplete ? "BTN_continue" : "BTN_skip_setup");
    skipButton.classList.toggle("positive", isComplete);
    skipButton.classList.toggle("quiet", !isComplete);
    byId("dontShowChoice").hidden = isComplete;
    // A complete list ticks the box for good: if a step is undone later, the box stays ticked.
    dontShowAgain.checked ||= isComplete;
  }

  function askOrientation() {
    screen.call("HolvaneMessaging", "getHasSetTrampolineOrientation", [], (isSet) =>
      learn({ m_tabletOriented: Boolean(isSet) }),
    );
  }

  function onModelDetails(details: TrampolineDetails) {
    // Details without a firmware version raise lacksFirmware, and the model is judged separately
    // from the same details.
    learn({ lacksFirmware: details.firmwareVersion === UNSET, m_hasSetTrampolineModel: hasModel(details) });
  }

  function onConnection(connected: boolean) {
    // Without a controller its model and orientation count as not done, while the facts about the
    // family stay.
    if (!connected) return learn({ connected, m_hasSetTrampolineModel: false, m_tabletOriented: false });
    askTrampolineDetails(screen, (details) => {
      // A controller that has only just connected reports its details a moment later.
      if (details.firmwareVersion !== UNSET) onModelDetails(details);
    });
    // Clears the firmware fact from an earlier connection until new details say otherwise.
    learn({ connected, lacksFirmware: false });
    askOrientation();
  }

  function leave() {
    // Worked out afresh from the facts, so the tracked progress is that of the moment of leaving.
    const { m_ftueProgress, isComplete } = progressOf(stepsOf(facts));
    // Completing the list or ticking the box ends the set-up for good, and only then is the host
    // told so. Otherwise it is skipped for this time, and the games open either way.
    const isForGood = isComplete || dontShowAgain.checked;
    if (isComplete) screen.trackEvent("FTUE", "CompletedSetup");
    else screen.trackEvent("FTUE", isForGood ? "SkipForever" : "SkipOnce", m_ftueProgress);
    if (isForGood) screen.call("UserManagement", "setHasCompletedFtue", [true]);
    screen.host.m_doingFtue = false;
    screen.host.loadFrame("games");
  }

  screen.host.m_doingFtue = true;
  followTrampolineDetails(screen, (details) => {
    onModelDetails(details);
    askOrientation();
  });
  // The present state is handled as if it had just been signalled, so the list is drawn at once
  // without waiting for the connection to change.
  onConnection(ConnectionHelper.isConnected);
  screen.onSignal(ConnectionHelper.connectionSignal, onConnection);
  screen.call("UserManagement", "getNumFamilyMembers", [], (numFamilyMembers) => learn({ numFamilyMembers }));
  screen.call("UserManagement", "getHasSetFamilySettings", [], (isSet) => learn({ hasSetFamilySettings: isSet }));
  onTap("skipButton", leave);
}

// Starting waits for the localised texts, because the first drawing already needs them for the
// rows and the progress line.
startScreen((screen) => screen.whenLocalised(() => start(screen)), { handsErrorsToShell: false });

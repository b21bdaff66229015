// The trampoline's model, its technical details and its faults, and the way to the support pages.
import { html, render } from "lit-html";
import { byId, onTap } from "../../controls/elements";
import { guardOutsideLinks } from "../../gates/outsideLinks";
import { modelOfCode } from "../../library/trampolineModel";
import { modelList } from "../../page/modelList";
import { startScreen } from "../../page/screen";
import { askTrampolineDetails, followTrampolineDetails, UNSET } from "../../page/trampolineDetails";
import type { TrampolineDetails } from "../../protocol/records";
import { type Alert, alertsOf } from "./alerts";

/** Each of these details is shown in the element of its name. */
const PLAIN_DETAILS = ["hardwareVersion", "firmwareVersion", "hardwareID"] as const;

startScreen((screen) => {
  const { host } = screen;
  const { ConnectionHelper, ErrorHelper } = host.Vantu;
  // The model last reported while a controller was there. It stays undefined for an unknown code,
  // and is kept when the controller goes away.
  let currentModel: number | undefined;

  const models = modelList(screen, {
    question: "confirm_trampoline_model",
    // False when the family picks the model that is already set.
    onChosen: (model) => model !== currentModel,
  });
  const showModelList = (enabled: boolean) => render(models("LBL_change", enabled), byId("modelChoice"));

  function showDetail(id: string, value: string) {
    // UNSET marks a detail that has not been reported, and is replaced by the advice to connect.
    byId(id).textContent = value === UNSET ? screen.text("settings_connect_to_trampoline") : value;
  }

  /** The model alone does not tell: it is also unset on a connected controller that was never given one. */
  const isControllerGone = (details: TrampolineDetails) =>
    details.trampolineModel === UNSET &&
    (!ConnectionHelper.isConnected || PLAIN_DETAILS.every((name) => details[name] === UNSET));

  function onDetails(details: TrampolineDetails) {
    const model = modelOfCode(details.trampolineModel);
    // Without a controller the old alerts must not stay on the screen. Once one is there, they are
    // read again from ErrorHelper, which brings back what was cleared here.
    if (isControllerGone(details)) showAlerts([]);
    else {
      currentModel = model?.value;
      showCurrentAlerts();
    }

    // Goes by the firmware version and not by the model, so that a connected controller without a
    // model can still be given one.
    showModelList(details.firmwareVersion !== UNSET);
    // A code that belongs to no known model is shown as it came, and UNSET turns into the advice
    // to connect.
    showDetail("trampolineModel", model ? screen.text(model.tag) : details.trampolineModel);
    for (const name of PLAIN_DETAILS) showDetail(name, details[name]);
    showDetail("contentVersion", host.getManifestVersion(host.manifestDoc));
  }

  function onAlertClicked({ errorEnum, errorList }: Alert) {
    showErrorDialogWithEnum(errorEnum, errorList, host.getPathByTag);
  }

  const alertPanel = (alert: Alert) => html`
    <button type="button" class="alert" @click=${() => onAlertClicked(alert)}>
      <img src="error.png" alt="">
      <span>${screen.text(alert.textKey)}</span>
    </button>
  `;
  // Renders the whole list each time, so an empty one removes the alerts that were there.
  const showAlerts = (alerts: Alert[]) => render(alerts.map(alertPanel), byId("alerts"));
  // The signal passes the fields as separate arguments, and they are gathered here because
  // alertsOf numbers its lists by position in the array.
  const onControllerErrorsReturned = (...errorFields: number[]) => showAlerts(alertsOf(errorFields));

  function showCurrentAlerts() {
    const { currentErrorField1, currentErrorField2, currentErrorField3 } = ErrorHelper;
    onControllerErrorsReturned(currentErrorField1, currentErrorField2, currentErrorField3);
  }

  // The list is drawn disabled until details with a firmware version arrive.
  showModelList(false);
  askTrampolineDetails(screen, onDetails);
  screen.call("HolvaneMessaging", "getVersionNumber", undefined, (answer) => {
    byId("softwareVersion").textContent = answer?.appVersion ?? "";
  });
  followTrampolineDetails(screen, onDetails);

  // Shows the faults that ErrorHelper holds already, without waiting for the next signal.
  showCurrentAlerts();
  screen.onSignal(ErrorHelper.errorSignal, onControllerErrorsReturned);

  guardOutsideLinks(screen);
  onTap("unpairButton", () => screen.call("Bluetooth", "disconnect"));
});

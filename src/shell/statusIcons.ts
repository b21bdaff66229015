/*
 * Keeps the connection, battery and error icons in step with what the host and the library report.
 * Connection reports queue until the texts are in and are then applied in order. A connection
 * leads to a request for the controller's errors, while a disconnection hides the other two icons
 * and makes the firmware notice possible again. The last report applied also decides whether a tap
 * on the connection button connects or disconnects.
 */
import { byId, onTap } from "../controls/elements";
import { CONTROLLER_NOTICE_FIRMWARE_UPDATE_ACTIVE, errorEnumOf, hasFlag } from "../library/controllerFlags";
import { batteryPicture, connectionPicture } from "../page/status";
import { loadScript } from "../platform/load";
import { showAlert } from "./dialogs";
import { runFlags } from "./runFlags";
import { shell } from "./shellPage";
import { getPathByTag } from "./topPage";

const connectionIcon = byId("connection", HTMLInputElement);
const batteryIcon = byId("battery", HTMLImageElement);
const errorIcon = byId("error");

let m_connected = false;
/** Reports that wait for the language file, since one may bring the firmware notice. */
const waitingReports: boolean[] = [];

function showConnection(connected: boolean) {
  console.log(`onConnectionReturned(${connected})`);
  m_connected = connected;
  connectionIcon.src = connectionPicture(connected);
  if (connected) {
    // The wrapper passes on the first field alone, so the other two count as 0 here.
    shell.call("HolvaneMessaging", "getHasControllerErrors", undefined, (field1) =>
      onGetHasControllerErrorsReturned(field1),
    );
  } else {
    batteryIcon.hidden = true;
    errorIcon.hidden = true;
    runFlags.set("shownFirmwareUpgradeAlert", false);
  }
}

export function onConnectionReturned(connected: boolean) {
  waitingReports.push(connected);
  // splice(0) empties the queue as it reads it. If two reports are waiting, the first callback
  // applies both in order and the second finds nothing left.
  shell.whenTextsArrived(() => waitingReports.splice(0).forEach(showConnection));
}

export function onConnectionButtonClicked() {
  // m_connected itself changes only when the host reports back, not on the tap.
  if (m_connected) errorIcon.hidden = true;
  shell.call("Bluetooth", m_connected ? "disconnect" : "connect");
}

export function onBatteryStatus(percent: number) {
  console.log(`onBatteryStatus(${percent})`);
  // A negative percentage leaves the icon as it was.
  if (percent < 0) return;
  batteryIcon.src = batteryPicture(percent);
  batteryIcon.hidden = false;
}

export function hideBatteryIcon() {
  batteryIcon.hidden = true;
}

function onGetHasControllerErrorsReturned(field1: number, field2 = 0, field3 = 0) {
  // One field above 0 is enough: 0, 0, 4 shows the icon, and 0, 0, 0 hides it.
  errorIcon.hidden = ![field1, field2, field3].some((field) => field > 0);

  const isUpgrading = field1 > 0 && hasFlag(field1, CONTROLLER_NOTICE_FIRMWARE_UPDATE_ACTIVE);
  // The flag is undefined until first written, so the strict comparison holds back the notice
  // until a disconnection has set it to false. The next connection that reports an update shows
  // the notice and sets it to true, and further reports stay quiet until another disconnection.
  if (isUpgrading && runFlags.get("shownFirmwareUpgradeAlert") === false) {
    runFlags.set("shownFirmwareUpgradeAlert", true);
    showAlert("firmware_update_active");
  }
}

function onErrorButtonClicked() {
  const field1 = Vantu.ErrorHelper.currentErrorField1;
  console.log("onErrorButtonClicked()");
  console.log(`Errors = ${field1}`);
  const errorEnum = errorEnumOf(field1);
  if (errorEnum) showErrorDialogWithEnum(errorEnum, 1, getPathByTag);
}

export function watchControllerErrors() {
  loadScript(getPathByTag("errorDialog-v2.js"), () => {
    const { currentErrorField1, currentErrorField2, currentErrorField3, errorSignal } = Vantu.ErrorHelper;
    // Shows the errors already known, since the signal added next only brings later ones.
    onGetHasControllerErrorsReturned(currentErrorField1, currentErrorField2, currentErrorField3);
    shell.onSignal(errorSignal, onGetHasControllerErrorsReturned);
    shell.call("HolvaneMessaging", "getHasControllerErrors");
    onTap("error", onErrorButtonClicked);
  });
}

// The phone bridge's Bluetooth Low Energy service, with the form of each operation's reports.
import type { PhoneBridge } from "../platform/phoneBridge";

export interface StatusReport {
  status: string;
}

export interface DeviceReport extends StatusReport {
  address: string;
}

export interface BleReports extends Record<keyof PhoneBridge["bluetoothLE"], StatusReport> {
  startScan: DeviceReport;
  connect: DeviceReport;
  reconnect: DeviceReport;
  disconnect: DeviceReport;
  discover: DeviceReport & { services?: { uuid: string }[] };
  services: DeviceReport & { services?: string[] };
  characteristics: DeviceReport & { characteristics?: { uuid: string }[] };
  subscribe: StatusReport & { service?: string; characteristic?: string; value?: string };
}

export interface BleFailure {
  /** The kind of failure, as a keyword. */
  error?: string;
  message?: string;
  address?: string;
  service?: string;
  characteristic?: string;
}

const REPEATING: (keyof BleReports)[] = ["startScan", "subscribe"];

/** A scan and a subscription report again and again. Of any other request only the first report counts. */
export function requestBle<Operation extends keyof BleReports>(
  operation: Operation,
  parameters: object,
  onReport: (report: BleReports[Operation]) => void,
  onFailure: (failure: BleFailure) => void,
) {
  let isOpen = true;
  const passTo =
    <Report>(handler: (report: Report) => void) =>
    (report: unknown) => {
      if (!isOpen) return;
      isOpen = REPEATING.includes(operation);
      handler(report as Report);
    };
  phoneBridge.bluetoothLE[operation](parameters, passTo(onReport), passTo(onFailure));
}

export function failureText(failure: BleFailure) {
  if (failure.error && failure.message) return `Error on ${failure.error}: ${failure.message}`;
  return typeof failure === "string" ? failure : JSON.stringify(failure);
}

/** The failure's text, followed by the service and the characteristic that it names. */
export function detailedFailureText(failure: BleFailure) {
  const { error, message, service, characteristic } = failure;
  const items = [service && `service: ${service}`, characteristic && `characteristic: ${characteristic}`].filter(
    Boolean,
  );
  return failureText(failure) + (error && message && items.length > 0 ? ` (${items.join(", ")})` : "");
}

/*
 * Keeps the link to one Bluetooth heart-rate monitor and turns its notifications into heart rates
 * on a signal. Scanning does nothing until the answer to init has reported Bluetooth as enabled.
 * From connect on, success handlers send the next request: look up the services, subscribe, then
 * read each measurement that comes in. All state is shared and static, and requestedAddress
 * decides whose answers still count. Failures go to error handlers, two of which reconnect while
 * mayReconnect allows it.
 */
import { track } from "../platform/device";
import { logAs } from "../platform/log";
import { Signal } from "../platform/signal";
import {
  type BleFailure,
  type BleReports,
  type DeviceReport,
  detailedFailureText,
  failureText,
  requestBle,
  type StatusReport,
} from "./bluetooth";
import {
  heartRateOf,
  HRM_HR_MEASUREMENT_CHARACTERISTIC_UUID as MEASUREMENT,
  HRM_SERVICE_UUID as SERVICE,
} from "./heartRate";

/**
 * Limits the failures since the last successful report or change of monitor. The first failed
 * connect finds a count of 0 and asks for reconnect 1; when reconnect 10 fails, the count is 10
 * and no further one is sent.
 */
const MAX_RECONNECTS = 10;

const log = logAs("HRMHelper");

/** The monitor that the game last asked for. */
let requestedAddress: string | undefined;

/** Once the game has asked for another monitor, nothing more is heard of this request. */
const askMonitor: typeof requestBle = (operation, parameters, onReport, onFailure) => {
  // The address is fixed when the request is made and compared when the answer arrives. If A is
  // asked for and then B, a late answer for A finds B in requestedAddress and is dropped. So
  // requestedAddress must be set before this is called.
  const address = requestedAddress;
  requestBle(
    operation,
    parameters,
    (report) => address === requestedAddress && onReport(report),
    (failure) => address === requestedAddress && onFailure(failure),
  );
};

/** Finds a Bluetooth heart-rate monitor, connects to it and relays its measurements, reconnecting when it is lost. */
export class HRMHelper {
  static isScanEnabled = false;
  static IsBluetoothEnabled = false;
  static foundDevices: DeviceReport[] = [];
  static failedConnectAttempts = 0;
  static attemptReconnect = false;
  static IsConnected = false;
  /** The monitor whose measurements are subscribed. */
  static monitorAddress?: string;
  static readonly m_foundDevice = new Signal<[report: DeviceReport]>();
  static readonly m_hrMeasurement = new Signal<[beatsPerMinute: number]>();

  static init() {
    log("HRMHelper Initialise()");
    // The handlers are passed as bare functions, which works because they refer to HRMHelper and
    // not to "this".
    requestBle("initialize", { request: false, statusReceiver: false }, HRMHelper.initializeSuccess, logFailure);
  }

  static destroy() {}

  static get foundDeviceSignal() {
    return HRMHelper.m_foundDevice;
  }

  /** Dispatches 0 when the monitor was lost. */
  static get hrMeasurementSignal() {
    return HRMHelper.m_hrMeasurement;
  }

  static initializeSuccess({ status }: StatusReport) {
    HRMHelper.isScanEnabled = status === "enabled";
    HRMHelper.IsBluetoothEnabled ||= HRMHelper.isScanEnabled;
    log(HRMHelper.isScanEnabled ? "Bluetooth is enabled." : "Bluetooth is not enabled:");
  }

  static startScan() {
    HRMHelper.foundDevices = [];
    if (!HRMHelper.isScanEnabled) {
      log("Scanning is disabled!");
      return;
    }
    log("Starting scan for devices...");
    requestBle("startScan", { services: [SERVICE] }, HRMHelper.startScanSuccess, HRMHelper.handleError);
  }

  static startScanSuccess(report: DeviceReport) {
    log(`startScanSuccess(${report.status})`);
    if (report.status === "scanStarted") log("Scanning for devices...");
    if (report.status !== "scanResult") return;
    // A device may be reported more than once in a scan. The first report for an address is kept,
    // so listeners hear of it once until the next startScan.
    if (HRMHelper.foundDevices.some(({ address }) => address === report.address)) return;
    HRMHelper.foundDevices.push(report);
    HRMHelper.foundDeviceSignal.dispatch(report);
  }

  static stopScan() {
    log("Stopping scan for devices...");
    requestBle("stopScan", {}, () => {}, HRMHelper.handleError);
  }

  static connect(address: string) {
    log(`Connecting to device: ${address}...`);
    HRMHelper.attemptReconnect = true;
    // The count of failures starts anew only for a different monitor. IsConnected is cleared here
    // because the former monitor's reports, its disconnection included, are ignored from now on.
    if (address !== requestedAddress) {
      requestedAddress = address;
      HRMHelper.IsConnected = false;
      HRMHelper.failedConnectAttempts = 0;
    }
    askMonitor("connect", { address }, HRMHelper.connectSuccess, HRMHelper.handleConnectError);
    track((analytics) => analytics.trackEvent("Heart Rate Monitor", "Connect"));
  }

  static disconnect() {
    log("Disconnecting from device");
    // Cleared before the request, so that a lost connection reported meanwhile is not taken as a
    // reason to reconnect. requestedAddress stays, or the answer to this request would be dropped.
    HRMHelper.attemptReconnect = false;
    askMonitor("disconnect", { address: requestedAddress }, HRMHelper.connectSuccess, HRMHelper.handleDisconnectError);
  }

  /** Takes the result of every connect, reconnect and disconnect. */
  static connectSuccess({ status, address }: DeviceReport) {
    log(`- ${status}`);
    HRMHelper.failedConnectAttempts = 0;
    if (status === "connected") {
      HRMHelper.getDeviceServices(address);
      HRMHelper.IsConnected = true;
    } else if (status === "disconnected") {
      log(`Disconnected from device: ${address}`);
      HRMHelper.IsConnected = false;
    }
  }

  static getDeviceServices(address: string) {
    log("Getting device services...");
    const platform = phoneBridge.platformId;
    // On Android one discover request is enough. On iOS the service and then its characteristic
    // are asked for by UUID, in two requests.
    if (platform === "android") {
      askMonitor("discover", { address }, HRMHelper.discoverSuccess, HRMHelper.handleError);
    } else if (platform === "ios") {
      const filter = { address, services: [SERVICE] };
      askMonitor("services", filter, HRMHelper.iosDiscoverServiceSuccess, HRMHelper.handleError);
    } else {
      log(`Unsupported platform: '${platform}'`);
    }
  }

  static discoverSuccess({ status, address, services }: BleReports["discover"]) {
    log(`Discover returned with status: ${status}`);
    // A report without services counts as a device of the wrong kind. Here each service is an
    // object with a uuid, whereas the iOS report lists bare UUIDs.
    if (services?.some(({ uuid }) => uuid === SERVICE)) HRMHelper.addService(address);
    else turnAway(address, "Device is not a Heart Rate Monitor");
  }

  static iosDiscoverServiceSuccess({ status, address, services }: BleReports["services"]) {
    log(`Discover returned with status: ${status}`);
    if (services?.includes(SERVICE)) {
      const filter = { address, service: SERVICE, characteristics: [MEASUREMENT] };
      askMonitor("characteristics", filter, HRMHelper.iosDiscoverCharacteristicSuccess, HRMHelper.handleError);
    } else {
      turnAway(address, "Device is not a Heart Rate Monitor");
    }
  }

  static iosDiscoverCharacteristicSuccess({ status, address, characteristics }: BleReports["characteristics"]) {
    log(`Discover returned with status: ${status}`);
    if (characteristics?.some(({ uuid }) => uuid === MEASUREMENT)) HRMHelper.addService(address);
    else turnAway(address, "Device is not a suitable Heart Rate Monitor");
  }

  static addService(address: string) {
    log("Adding service");
    // Must be set first, since subscribeToMeasurement takes the address from here.
    HRMHelper.monitorAddress = address;
    HRMHelper.subscribeToMeasurement();
  }

  static subscribeToMeasurement() {
    const source = { address: HRMHelper.monitorAddress, service: SERVICE, characteristic: MEASUREMENT };
    askMonitor("subscribe", source, HRMHelper.subscribeSuccess, HRMHelper.handleError);
  }

  static subscribeSuccess(report: BleReports["subscribe"]) {
    const { status, service, characteristic, value } = report;
    if (status !== "subscribed" && status !== "subscribedResult") return;
    log(`service: ${service}, characteristic: ${characteristic}, value: ${value}`);
    if (status === "subscribedResult") HRMHelper.readMeasurementResult(report);
  }

  static readMeasurementResult({ value }: { value?: string }) {
    const heartRate = heartRateOf(value ?? "");
    // Dropped rather than sent as 0, which tells listeners that the monitor was lost.
    if (heartRate === undefined) return;
    HRMHelper.hrMeasurementSignal.dispatch(heartRate);
    log(`measurement: ${heartRate}`);
  }

  static handleConnectError(failure: BleFailure) {
    logFailure(failure);
    if (!mayReconnect()) return;
    HRMHelper.failedConnectAttempts++;
    // A failed reconnect comes back to this method, so the attempts go on until one succeeds, the
    // limit is reached, or the game disconnects or picks another monitor.
    askMonitor("reconnect", { address: failure.address }, HRMHelper.connectSuccess, HRMHelper.handleConnectError);
  }

  static handleDisconnectError(failure: BleFailure) {
    logFailure(failure);
  }

  static handleError(failure: BleFailure) {
    log(detailedFailureText(failure));
    const address = requestedAddress;
    if (failure.error !== "isDisconnected" || !mayReconnect() || address === undefined) return;
    HRMHelper.hrMeasurementSignal.dispatch(0);
    // A listener may have turned to another monitor.
    if (address === requestedAddress) HRMHelper.connect(address);
  }
}

function logFailure(failure: BleFailure) {
  log(failureText(failure));
}

function mayReconnect() {
  return HRMHelper.attemptReconnect && HRMHelper.failedConnectAttempts < MAX_RECONNECTS;
}

function turnAway(address: string, reason: string) {
  log(reason);
  // connectSuccess takes the answer, so that "disconnected" clears IsConnected, which was set as
  // soon as the link stood.
  askMonitor("disconnect", { address }, HRMHelper.connectSuccess, HRMHelper.handleError);
}

/*
 * Keeps the controller's connection state and announces it through a signal. The answer to init's
 * question and the host's later events both end in onConnectionStatusReturned; only an event that
 * reports a loss also resets ErrorHelper's latches.
 */
import { logAs } from "../platform/log";
import { Signal } from "../platform/signal";
import type { HostEvents } from "../protocol/events";
import { ErrorHelper } from "./errorHelper";
import { hostListeners } from "./hostListeners";

const log = logAs("ConnectionHelper");

/** Whether the trampoline's controller is connected. Every report is dispatched, also one that changes nothing. */
export class ConnectionHelper {
  static _mConnected = false;
  static readonly m_connectionChangedSignal = new Signal<[connected: boolean]>();

  static init() {
    listeners.add();
    // Asked after the listener is in place, so that a change during the question is still heard.
    VantuMessaging.Misc.getIsConnectedToTrampoline(ConnectionHelper, ConnectionHelper.onConnectionStatusReturned);
  }

  static destroy() {
    listeners.remove();
  }

  static get isConnected() {
    return ConnectionHelper._mConnected;
  }

  static get connectionSignal() {
    return ConnectionHelper.m_connectionChangedSignal;
  }

  static onConnectionStatusChanged({ connectionStatus }: HostEvents["onConnectionStatusChanged"]) {
    ConnectionHelper.onConnectionStatusReturned(connectionStatus);
    if (!connectionStatus) ErrorHelper.onDisconnect();
  }

  static onConnectionStatusReturned(connected: boolean) {
    log(`onConnectionStatusChanged(${connected})`);
    // Stored before the dispatch, so that a listener that reads isConnected finds the new state.
    ConnectionHelper._mConnected = connected;
    ConnectionHelper.connectionSignal.dispatch(connected);
  }
}

const listeners = hostListeners({ onConnectionStatusChanged: ConnectionHelper.onConnectionStatusChanged });

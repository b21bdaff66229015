/*
 * Runs the bar's behaviour. initialise picks the parent and the path, then onInitialiseComplete
 * makes the signals, builds the view and hooks the bar to the battery, connection and error
 * signals of Vantu. Taps in the view come back to the static methods here, which change the view,
 * dispatch to the game and call the native host. The player list returns through a callback. The
 * state lies in static fields and in the module's view, so it serves one bar at a time, and
 * initialise must come first.
 */
import * as flags from "../library/controllerFlags";
import { batteryPicture, connectionPicture } from "../page/status";
import type { Signal } from "../platform/signal";
import type { Answer } from "../protocol/methods";
import { type BarView, createBarView } from "./barView";
import { hideScrollBars } from "./layer";

type Players = Answer<"getUserListWithDetails">;

const DEFAULT_FOLDER = "../parent/";

const log = (step: string) => console.log(`[ActionBar] ${step}`);

/**
 * Unset until onInitialiseComplete, so showing or hiding the bar before that throws.
 */
let view: BarView;

/**
 * An answer that is not an array counts as no players. A null entry keeps its place, with
 * undefined as its name.
 */
const namesOf = (players: Players) => (Array.isArray(players) ? players.map((player) => player?.userName) : []);

function requestPlayers(onAnswer: (players: Players) => void) {
  VantuMessaging.callPlugin(onAnswer, null, null, "UserManagement", "getUserListWithDetails");
}

/** Lets a family leave the game, switch players and see how the trampoline is. Games listen to its signals. */
export class ActionBar {
  static readonly CONTROLLER_ERROR_CABLE_A = flags.CONTROLLER_ERROR_CABLE_A;
  static readonly CONTROLLER_ERROR_CABLE_B = flags.CONTROLLER_ERROR_CABLE_B;
  static readonly CONTROLLER_ERROR_CABLE_AB = flags.CONTROLLER_ERROR_CABLE_AB;
  static readonly CONTROLLER_ERROR_AUTH = flags.CONTROLLER_ERROR_AUTH;

  static m_parent: HTMLElement;
  static m_pathToParentApp = DEFAULT_FOLDER;
  static m_playerNames: string[] = [];
  /**
   * Starts false, so a trampoline that is absent at the start does not bring the bar down.
   */
  static m_isConnected = false;
  static m_controllerErrorButton: HTMLElement;
  static m_batteryStatus: HTMLImageElement;
  static m_connectionButton: HTMLInputElement;
  static m_showActionBarSignal: Signal;
  static m_hideActionbarSignal: Signal<[playerChanged: boolean]>;
  static m_onBackClickedSignal: Signal;

  /** The bar has come down, at a tap or because the trampoline was lost: the game should pause. */
  static get onShowActionBarSignal() {
    return ActionBar.m_showActionBarSignal;
  }

  /** After a switch of player this comes first, while the host still has the previous one. */
  static get onHideActionBarSignal() {
    return ActionBar.m_hideActionbarSignal;
  }

  /** The game is to return to the companion app. */
  static get onBackClickedSignal() {
    return ActionBar.m_onBackClickedSignal;
  }

  static initialise(mainElementId: string, pathToParentApp?: string | null) {
    ActionBar.m_parent = document.getElementById(mainElementId) ?? document.body;
    ActionBar.m_pathToParentApp = pathToParentApp || DEFAULT_FOLDER;
    hideScrollBars();
    ActionBar.onInitialiseComplete();
  }

  static onInitialiseComplete() {
    const { BatteryHelper, ConnectionHelper, ErrorHelper } = Vantu;
    // Made here because Vantu may load after this script. Until then the getters give undefined,
    // so a game can add its listeners only after initialise. A second initialise replaces the
    // signals, and listeners on the old ones hear nothing more.
    ActionBar.m_showActionBarSignal = new Vantu.Signal();
    ActionBar.m_hideActionbarSignal = new Vantu.Signal();
    ActionBar.m_onBackClickedSignal = new Vantu.Signal();
    view = createBarView(ActionBar.m_parent, ActionBar);

    log("createBatteryButton");
    ActionBar.m_batteryStatus = view.batteryIcon;
    // Listens before asking: the request passes no callback, so a level reaches the bar through
    // this signal.
    BatteryHelper.batterySignal.add(ActionBar.onBatteryStatus);
    VantuMessaging.callPlugin(null, null, null, "Bluetooth", "getBatteryStatus");

    log("createControllerErrorButton");
    ActionBar.m_controllerErrorButton = view.errorButton;

    log("createConnectionButton");
    ActionBar.m_connectionButton = view.connectionButton;
    // Needs the error button and battery icon set above, since a status of false hides both.
    ActionBar.onConnectionStatusChanged(ConnectionHelper.isConnected);
    ConnectionHelper.connectionSignal.add(ActionBar.onConnectionStatusChanged);

    ErrorHelper.errorSignal.add(ActionBar.onControllerErrorsReturned);
    ActionBar.onControllerErrorsReturned(ErrorHelper.currentErrorField1, 0, 0);
    VantuMessaging.callPlugin(null, null, null, "HolvaneMessaging", "getHasControllerErrors");

    requestPlayers(ActionBar.onUserListReturned);
  }

  static getPathByTag(tag: string) {
    return ActionBar.m_pathToParentApp + tag;
  }

  static showActionBar() {
    log("showActionBar");
    view.setShown(true);
    ActionBar.onShowActionBarSignal.dispatch();
  }

  static hideActionbar(playerChanged: boolean) {
    log("hideActionbar");
    view.setShown(false);
    // Listeners hear of the hiding before the error dialog closes and before the caller goes on,
    // which onPlayerButtonClicked and onGamesButtonClicked rely on for their order.
    ActionBar.onHideActionBarSignal.dispatch(playerChanged);
    closeErrorDialog();
  }

  static onBackgroundClicked() {
    ActionBar.hideActionbar(false);
  }

  static onGamesButtonClicked() {
    console.log("gamesClicked");
    ActionBar.hideActionbar(false);
    ActionBar.onBackClickedSignal.dispatch();
  }

  static onControllerErrorsReturned(...fields: [number, number, number]) {
    log(`onControllerErrorsReturned(${fields.join(", ")})`);
    // One non-zero field is enough to show the button: (0, 2, 0) shows it, (0, 0, 0) hides it.
    ActionBar.m_controllerErrorButton.hidden = !fields.some(Boolean);
  }

  static onErrorButtonClicked() {
    log("onErrorButtonClicked");
    const errorEnum = flags.errorEnumOf(Vantu.ErrorHelper.currentErrorField1);
    // The 1 names the first error list, the one that currentErrorField1 belongs to. An enum of 0
    // opens nothing.
    if (errorEnum) showErrorDialogWithEnum(errorEnum, 1, ActionBar.getPathByTag);
  }

  static onBatteryStatus(percent: number) {
    console.log(`onBatteryStatus(${percent})`);
    // A negative level is no reading, so the icon stays as it was.
    if (percent < 0) return;
    ActionBar.m_batteryStatus.src = ActionBar.getPathByTag(batteryPicture(percent));
    ActionBar.m_batteryStatus.hidden = false;
  }

  static onConnectionStatusChanged(connected: boolean) {
    ActionBar.m_connectionButton.src = ActionBar.getPathByTag(connectionPicture(connected));
    if (!connected) {
      ActionBar.m_controllerErrorButton.hidden = true;
      ActionBar.m_batteryStatus.hidden = true;
      // Compares with the previous status, so it must run before the field is updated below. Going
      // from true to false brings the bar down; a repeated false does not.
      if (ActionBar.m_isConnected) ActionBar.showActionBar();
    }
    ActionBar.m_isConnected = connected;
  }

  static onConnectionButtonClicked() {
    VantuMessaging.callPlugin(null, null, null, "Bluetooth", ActionBar.m_isConnected ? "disconnect" : "connect");
    // The field changes only when the connection signal reports, so both lines still see the
    // status from before the tap.
    if (!ActionBar.m_isConnected) ActionBar.m_controllerErrorButton.hidden = true;
  }

  static onUserListReturned(players: Players) {
    ActionBar.m_playerNames = namesOf(players);
    view.showPlayers(ActionBar.m_playerNames);
    view.scrollToFirstPlayer();
  }

  /** The strip keeps its entries, and only their names change. */
  static onUserListUpdated(players: Players) {
    const names = namesOf(players);
    // With A, B and C in the strip, an answer of B, A gives B, A, C: a place without a new name
    // keeps its old one, and names beyond the strip's length are dropped.
    ActionBar.m_playerNames = ActionBar.m_playerNames.map((name, index) => names[index] ?? name);
    view.showPlayers(ActionBar.m_playerNames);
  }

  static onPlayerButtonClicked(name: string) {
    console.log(`selected player ${name}`);
    // Worked out before setUser is sent, while currentUser can still be compared with the tapped
    // name.
    const playerChanged = name !== Vantu.UserHelper.currentUser;
    ActionBar.hideActionbar(playerChanged);
    if (!playerChanged) return;
    VantuMessaging.callPlugin(null, null, null, "UserManagement", "setUser", [name]);
    requestPlayers(ActionBar.onUserListUpdated);
  }
}

/*
 * Keeps the family account and the current player up to date and tells the rest of the library
 * about changes. Starting it registers the host listeners and requests both records. Each answer
 * or event wraps its data in a new record, stores it, and for a player then dispatches a signal.
 * The ready callback is held in shared static state and is tried after each of the two answers,
 * but not after events.
 */
import { logAs } from "../platform/log";
import { Signal } from "../platform/signal";
import type { HostEvents } from "../protocol/events";
import type { FamilyAccountRecord, FamilyMemberRecord } from "../protocol/records";
import { FamilyAccount, FamilyMember } from "./familyRecords";
import { hostListeners } from "./hostListeners";

type ReadyCallback = (helper: "UserHelper") => void;
/** After a failure `errorOrId` is a language key. */
type AccountOutcome = [succeeded: boolean, errorOrId: string];

const log = logAs("UserHelper");

/** Who is using the system: the family account and the current player. */
export class UserHelper {
  static m_currentFamilyAccount?: FamilyAccount;
  static m_currentFamilyMember?: FamilyMember;
  /**
   * Waits here until it is called, then goes back to null, which is what keeps it from running
   * twice.
   */
  static m_readyCallback: ReadyCallback | null = null;
  static readonly m_userChangedSignal = new Signal<[player: FamilyMember]>();
  static readonly m_userUpdatedSignal = new Signal<[player: FamilyMember]>();
  static readonly m_userCreationCompleteSignal = new Signal<[outcome: unknown, displayNameOrError: string]>();
  static readonly m_familyCreationReturnedSignal = new Signal<AccountOutcome>();
  static readonly m_familyLoginReturnedSignal = new Signal<AccountOutcome>();

  /** `readyCallback` is called once, when both the account and the player are known. */
  static init(readyCallback: ReadyCallback | null = null) {
    // Stored before the requests, so that it is in place however soon the answers come. A second
    // `init` replaces a callback that is still waiting, even with null.
    UserHelper.m_readyCallback = readyCallback;
    listeners.add();
    VantuMessaging.Internal.UserManagement.getFamilyAccount(UserHelper, UserHelper.onGetFamilyAccountReturned);
    VantuMessaging.Internal.UserManagement.getFamilyMember(UserHelper, UserHelper.onGetFamilyMemberReturned);
  }

  static destroy() {
    // The records, the signals' listeners and a waiting callback all stay. After a new `init`, the
    // kept records still count as known.
    listeners.remove();
  }

  static get currentFamilyAccount() {
    return UserHelper.m_currentFamilyAccount;
  }

  static get currentFamilyMember() {
    return UserHelper.m_currentFamilyMember;
  }

  /** Empty until a player has arrived. */
  static get currentFamilyMemberName() {
    return UserHelper.m_currentFamilyMember?.m_name ?? "";
  }

  /** The older name of `currentFamilyMemberName`. */
  static get currentUser() {
    return UserHelper.currentFamilyMemberName;
  }

  static get userChangedSignal() {
    return UserHelper.m_userChangedSignal;
  }

  static get userUpdatedSignal() {
    return UserHelper.m_userUpdatedSignal;
  }

  static get userCreationCompleteSignal() {
    return UserHelper.m_userCreationCompleteSignal;
  }

  static get familyCreationReturnedSignal() {
    return UserHelper.m_familyCreationReturnedSignal;
  }

  static get familyLoginReturnedSignal() {
    return UserHelper.m_familyLoginReturnedSignal;
  }

  static onGetFamilyAccountReturned(answer: FamilyAccountRecord) {
    log("onGetFamilyAccountReturned()");
    UserHelper.m_currentFamilyAccount = new FamilyAccount(answer);
    // The answers may come in either order, so both handlers try to report and the earlier one
    // normally finds the other record absent.
    reportIfReady();
  }

  static onGetFamilyMemberReturned(answer: FamilyMemberRecord) {
    log("onGetFamilyMemberReturned()");
    // Listeners hear of the player before the ready callback runs.
    announcePlayer(answer, UserHelper.userChangedSignal);
    reportIfReady();
  }

  static onGetFamilyMemberChanged({ familyMember }: HostEvents["onFamilyMemberChanged"]) {
    log("onGetFamilyMemberChanged()");
    // Does not report readiness. If this event comes before the answers, its player is kept, and
    // the account's answer can then complete the pair.
    announcePlayer(familyMember, UserHelper.userChangedSignal);
  }

  static onFamilyMemberUpdated({ familyMember }: HostEvents["onFamilyMemberUpdated"]) {
    log("onFamilyMemberUpdated()");
    // The same player with new data: the current record is replaced as well, but listeners for a
    // change of player are not called.
    announcePlayer(familyMember, UserHelper.userUpdatedSignal);
  }

  static onFamilyLoginReturned({ succeeded, errorOrId }: HostEvents["onFamilyLoginReturned"]) {
    log(`onFamilyLoginReturned(${succeeded}, ${errorOrId})`);
    UserHelper.familyLoginReturnedSignal.dispatch(succeeded, errorOrId);
  }

  static onFamilyCreateReturned({ succeeded, errorOrId }: HostEvents["onFamilyCreateReturned"]) {
    log(`onFamilyCreateReturned(${succeeded}, ${errorOrId})`);
    UserHelper.familyCreationReturnedSignal.dispatch(succeeded, errorOrId);
  }

  static onFamilyAccountUpdated({ success, family }: HostEvents["onFamilyAccountUpdated"]) {
    log("onFamilyAccountUpdated()");
    // After a failure the account stays as it was. No signal is dispatched in either case, so
    // readers see the new account at their next read.
    if (success) UserHelper.m_currentFamilyAccount = new FamilyAccount(family);
  }

  static onUserCreationComplete(outcome: unknown, displayNameOrError: string) {
    log("onUserCreationComplete()");
    UserHelper.userCreationCompleteSignal.dispatch(outcome, displayNameOrError);
  }
}

/**
 * Needs the finished class, since it reads the handlers at once. They are passed without their
 * class, which is why they refer to `UserHelper` by name.
 */
const listeners = hostListeners({
  onFamilyMemberChanged: UserHelper.onGetFamilyMemberChanged,
  onFamilyMemberUpdated: UserHelper.onFamilyMemberUpdated,
  onFamilyLoginReturned: UserHelper.onFamilyLoginReturned,
  onFamilyCreateReturned: UserHelper.onFamilyCreateReturned,
  onFamilyAccountUpdated: UserHelper.onFamilyAccountUpdated,
});

function announcePlayer(record: FamilyMemberRecord, signal: Signal<[player: FamilyMember]>) {
  // Replaced before the dispatch, so that a listener that reads `currentFamilyMember` finds the
  // same object that it was given.
  UserHelper.m_currentFamilyMember = new FamilyMember(record);
  signal.dispatch(UserHelper.m_currentFamilyMember);
}

function reportIfReady() {
  if (!UserHelper.currentFamilyAccount || !UserHelper.currentFamilyMember) return;
  const callback = UserHelper.m_readyCallback;
  // Cleared before the call, so that a callback that starts the helper again does not lose the new
  // callback it registers.
  UserHelper.m_readyCallback = null;
  callback?.("UserHelper");
}

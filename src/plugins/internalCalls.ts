// What the companion app asks of the host. Callers rely on each function's own order of arguments.
import type { AppId } from "../protocol/records";
import {
  BLUETOOTH_MODULE_NAME,
  callPlugin,
  GAME_MODULE_NAME,
  type OnAnswer,
  type OnFailure,
  USER_MODULE_NAME,
  VANTU_MODULE_NAME,
} from "./bridge";

/**
 * Some functions take the context first and others the callback. Because `context` is unknown, the
 * compiler accepts a callback passed in its place, as in `getFamilyAccount(callback)`, and that
 * callback would then never be called. Check each signature before adding a call.
 */
const UserManagement = {
  getFamilyAccount(context: unknown, success?: OnAnswer<"getFamilyAccount">) {
    callPlugin(success, null, context, USER_MODULE_NAME, "getFamilyAccount", []);
  },
  getFamilyMember(context: unknown, success?: OnAnswer<"getFamilyMember">) {
    callPlugin(success, null, context, USER_MODULE_NAME, "getFamilyMember", []);
  },
  // The callback comes first here, unlike in `getFamilyMember`.
  getNumFamilyMembers(success?: OnAnswer<"getNumFamilyMembers">, context?: unknown) {
    callPlugin(success, null, context, USER_MODULE_NAME, "getNumFamilyMembers", []);
  },
  getHasCompletedFtue(success?: OnAnswer<"getHasCompletedFtue">, context?: unknown) {
    callPlugin(success, null, context, USER_MODULE_NAME, "getHasCompletedFtue", []);
  },
  // Sends a real boolean, whereas `toggleScreenTimeout` sends text. No callback is passed, so the
  // caller gets no confirmation.
  setHasCompletedFtue(done: boolean) {
    callPlugin(null, null, undefined, USER_MODULE_NAME, "setHasCompletedFtue", [done]);
  },
  getHasSetFamilySettings(success?: OnAnswer<"getHasSetFamilySettings">, context?: unknown) {
    callPlugin(success, null, context, USER_MODULE_NAME, "getHasSetFamilySettings", []);
  },
  setHasSetFamilySettings(done: boolean) {
    callPlugin(null, null, undefined, USER_MODULE_NAME, "setHasSetFamilySettings", [done]);
  },
  getFamilyAccountExists(context: unknown, success?: OnAnswer<"getFamilyAccountExists">) {
    callPlugin(success, null, context, USER_MODULE_NAME, "getFamilyAccountExists", []);
  },
  // `success` stands before the values, and the five values keep their order in the list sent. The
  // three format flags are all booleans, so the compiler would not notice two of them swapped. The
  // updated family itself arrives with onFamilyAccountUpdated.
  updateFamilyAccountPreferences(
    context: unknown,
    success: OnAnswer<"updateFamilyAccountPreferences">,
    country: string | null,
    region: string | null,
    dateIsUSFormat: boolean,
    energyIsUSFormat: boolean,
    unitsAreUSFormat: boolean,
  ) {
    callPlugin(success, null, context, USER_MODULE_NAME, "updateFamilyAccountPreferences", [
      country,
      region,
      dateIsUSFormat,
      energyIsUSFormat,
      unitsAreUSFormat,
    ]);
  },
};

const Trampoline = {
  // The level arrives with onBatteryStatus, not as this callback's answer.
  getBatteryStatus(success?: OnAnswer<"getBatteryStatus">) {
    callPlugin(success, null, undefined, BLUETOOTH_MODULE_NAME, "getBatteryStatus", []);
  },
  // Side 0 is a valid answer, so callers must compare with -1 to find a location that was never
  // set, not test for a falsy value.
  getTabletLocation(success?: OnAnswer<"getTabletLocation">) {
    callPlugin(success, null, undefined, VANTU_MODULE_NAME, "getTabletLocation", []);
  },
  getHasSetTrampolineModel(success?: OnAnswer<"getHasSetTrampolineModel">, context?: unknown) {
    callPlugin(success, null, context, VANTU_MODULE_NAME, "getHasSetTrampolineModel", []);
  },
  // The answer may be a number or a boolean, so a strict comparison with true can miss a positive
  // one.
  getHasSetTrampolineOrientation(success?: OnAnswer<"getHasSetTrampolineOrientation">, context?: unknown) {
    callPlugin(success, null, context, VANTU_MODULE_NAME, "getHasSetTrampolineOrientation", []);
  },
};

/**
 * App ids go through String because an all-digit tag comes back from the bridge as a number while
 * the host expects text: 12 is sent as "12". Functions that take no context pass this object
 * instead.
 */
const ApplicationManagement = {
  cancelDownload() {
    callPlugin(null, null, ApplicationManagement, VANTU_MODULE_NAME, "cancelDownload", []);
  },
  // The result comes with onCheckForNewManifestReturned, which names the app.
  checkForNewManifest(appId: AppId) {
    callPlugin(null, null, ApplicationManagement, VANTU_MODULE_NAME, "checkForNewManifest", [String(appId)]);
  },
  // The two callbacks are the two answers to a question, so `failure` means that no download is
  // required, not that something broke. Both receive the app's id.
  checkIfMustDownload(
    appId: AppId,
    context: unknown,
    success?: OnAnswer<"checkIfMustDownload">,
    failure?: OnFailure<"checkIfMustDownload">,
  ) {
    callPlugin(success, failure, context, VANTU_MODULE_NAME, "checkIfMustDownload", [String(appId)]);
  },
  // Answers as `checkIfMustDownload` does, but about an optional update: `failure` means there is
  // none.
  checkForUpdate(
    appId: AppId,
    context: unknown,
    success?: OnAnswer<"checkForUpdate">,
    failure?: OnFailure<"checkForUpdate">,
  ) {
    callPlugin(success, failure, context, VANTU_MODULE_NAME, "checkForUpdate", [String(appId)]);
  },
  // Returns at once; progress, completion and errors follow as download events.
  downloadUpdate(appId: AppId) {
    callPlugin(null, null, ApplicationManagement, VANTU_MODULE_NAME, "downloadUpdate", [String(appId)]);
  },
  getDownloadProgress(
    appId: AppId,
    context: unknown,
    success?: OnAnswer<"getDownloadProgress">,
    _failure?: OnFailure<"getDownloadProgress">,
  ) {
    // `_failure` keeps its place in the argument order but is not passed on: the bridge gets null,
    // so the caller hears of successes only.
    callPlugin(success, null, context, VANTU_MODULE_NAME, "getDownloadProgress", [String(appId)]);
  },
  getBaseDirectoryForGame(
    appId: AppId,
    context: unknown,
    success?: OnAnswer<"getBaseDirectoryForGame">,
    _failure?: OnFailure<"getBaseDirectoryForGame">,
  ) {
    // As in `getDownloadProgress`, `_failure` is accepted and not used. An empty answer means
    // there is no folder, so check it before joining a path to it.
    callPlugin(success, null, context, VANTU_MODULE_NAME, "getBaseDirectoryForGame", [String(appId)]);
  },
  launchApplication(appId: AppId, fullPath: string) {
    // Goes to the game module, while the other calls of this object go to the app module.
    callPlugin(null, null, ApplicationManagement, GAME_MODULE_NAME, "launchApplication", [String(appId), fullPath]);
  },
  cacheParentAppLocation(location: string) {
    callPlugin(null, null, ApplicationManagement, VANTU_MODULE_NAME, "cacheParentAppLocation", [location]);
  },
  // `_context` only holds its place in the order: the callback runs with ApplicationManagement as
  // its `this`.
  getGoogleAnalyticsTrackingId(_context: unknown, success?: OnAnswer<"getGoogleAnalyticsTrackingId">) {
    callPlugin(success, null, ApplicationManagement, VANTU_MODULE_NAME, "getGoogleAnalyticsTrackingId", []);
  },
  // Ignores its context too. The answer holds a key, which the tests require to stay out of the
  // log whether or not a callback is given.
  getRaygunApiKey(_context: unknown, success?: OnAnswer<"getRaygunApiKey">) {
    callPlugin(success, null, ApplicationManagement, VANTU_MODULE_NAME, "getRaygunApiKey", []);
  },
  toggleScreenTimeout(stayAwake: boolean) {
    // The host takes the words "true" and "false", not a boolean. True keeps the screen awake, so
    // false brings the normal timeout back.
    callPlugin(null, null, ApplicationManagement, VANTU_MODULE_NAME, "toggleScreenTimeout", [`${stayAwake}`]);
  },
  setParentAppVersion(version: string | number) {
    callPlugin(null, null, ApplicationManagement, VANTU_MODULE_NAME, "setParentAppVersion", [String(version)]);
  },
  setParentAppContent(contentVersion: string | number) {
    callPlugin(null, null, ApplicationManagement, VANTU_MODULE_NAME, "setParentAppContent", [String(contentVersion)]);
  },
};

export const Internal = { UserManagement, Trampoline, ApplicationManagement };

// Every method of the host's messaging service. `args: undefined` is a call without an argument list. `answer` and
// `failure` are what the two callbacks receive once the bridge has read the host's JSON text; a method whose outcome
// comes as a host event names the event.
import type {
  AppId,
  EventRecord,
  FamilyAccountRecord,
  FamilyMemberRecord,
  GameDetails,
  GameForSale,
  GameListEntry,
  GateRequest,
  GoalRecord,
  JumpTotals,
  NewsRecord,
  PlayerDetails,
  PlayRecord,
  TokenBalance,
  TrampolineDetails,
} from "./records";

export interface AppMethods {
  initialise: { args: []; answer: undefined };
  setLanguage: { args: [languageTag: string]; answer: undefined };
  getVersionNumber: { args: undefined; answer: { appVersion: string } };
  setParentAppVersion: { args: [appVersion: string]; answer: undefined };
  setParentAppContent: { args: [contentVersion: string]; answer: undefined };
  toggleScreenTimeout: { args: [stayAwake: "true" | "false"]; answer: undefined };
  /** Success means online and failure offline, whatever the answer is. */
  isConnectedToInternet: { args: []; answer: unknown };
  getGoogleAnalyticsTrackingId: { args: []; answer: { trackingId: string } };
  getRaygunApiKey: { args: []; answer: { apiKey: string } };
  logMetric: { args: [type: string | number, valueJson: string]; answer: undefined };

  /** The side of the trampoline, 0 to 3, or -1 when it was never set. */
  getTabletLocation: { args: [] | undefined; answer: number };
  /** Uses the location from now on without storing it. */
  changeTabletLocation: { args: [location: number]; answer: undefined };
  saveTabletLocation: { args: [location: number]; answer: undefined };
  getTrampolineDetails: { args: undefined; answer: TrampolineDetails };
  setTrampolineModel: { args: [model: number]; answer: undefined };
  getHasSetTrampolineModel: { args: [] | undefined; answer: boolean };
  getHasSetTrampolineOrientation: { args: []; answer: number | boolean };
  /** Answers error field 1, and raises onControllerError with all three. */
  getHasControllerErrors: { args: undefined; answer: number };

  moveParentApp: { args: []; answer: undefined };
  /** Raises the download events for each game that the host fetches. */
  startAutomaticDownloads: { args: undefined; answer: undefined };
  /** Raises onCheckForNewManifestReturned. */
  checkForNewManifest: { args: [appId: string]; answer: undefined };
  /** Success: the app cannot start without a download. */
  checkIfMustDownload: { args: [appId: string]; answer: AppId; failure: AppId };
  /** Success: an optional update exists. */
  checkForUpdate: { args: [appId: string]; answer: AppId; failure: AppId };
  /** Raises the download events. */
  downloadUpdate: { args: [appId: string]; answer: undefined };
  /** Raises onDownloadCancelled. */
  cancelDownload: { args: []; answer: undefined };
  /** Reports the running download through the download events. */
  getCurrentGameDownloading: { args: undefined; answer: undefined };
  getDownloadProgress: { args: [appId: string]; answer: number };
  /** The folder of all installed apps, ending in "/"; empty when there is none. */
  getBaseDirectoryForGame: { args: [appId: string]; answer: string };
  cacheParentAppLocation: { args: [entryPath: string]; answer: undefined };

  getEventItems: { args: undefined; answer: EventRecord[] };
  getNewsItems: { args: undefined; answer: NewsRecord[] };
  /** Raises onEventReturned and onNewsItemReturned, once for each new or changed item. */
  updateEventItems: { args: undefined; answer: undefined };
  /** Raises onEventLeaderboardReturned. */
  getEventLeaderboardByEvent: { args: [eventId: string]; answer: undefined };
  /** Raises onEventLeaderboardUserRankReturned. */
  getEventLeaderboardUserRankByEvent: { args: [eventId: string]; answer: undefined };
  /** May answer nothing and raise onVirtualCurrencyBalanceChange instead. */
  getGemsCount: { args: undefined; answer: TokenBalance | "" | null | undefined };
}

export interface GameMethods {
  getGameList: { args: undefined; answer: GameListEntry[] };
  getGamesToPurchase: { args: undefined; answer: GameForSale[] | null };
  getGameDetails: { args: [gameId: string]; answer: GameDetails };
  launchApplication: { args: [appId: string, entryPath: string]; answer: undefined };
  returnToMainApplication: { args: []; answer: undefined };
  setGameVersionNumber: { args: [version: string | number]; answer: undefined };

  getShowGoalsInGame: { args: undefined; answer: boolean };
  setShowGoalsOnLooseleap: { args: [show: boolean]; answer: undefined };

  beginSession: { args: [level: number]; answer: undefined };
  endSession: { args: [score: number]; answer: undefined };
  /** Raises onHighScoreReturned and onUserRankReturned, or onHighscoreError. */
  getLeaderboardDataForLevel: { args: [level: number]; answer: undefined };
  /** As `getLeaderboardDataForLevel`, for the scores kept on the device. */
  getLocalLeaderboardDataForLevel: { args: [level: number]; answer: undefined };
  saveGameState: { args: [state: unknown]; answer: unknown };
  loadGameState: { args: undefined; answer: unknown };

  /** Answers the JSON text of a list of `StoredMission`, itself sent as a JSON string. */
  loadMissions: { args: []; answer: string };
  /** Answers the JSON text of a list of mission tags, itself sent as a JSON string. */
  loadStartedMissionsList: { args: []; answer: string };
  saveMissionGoal: { args: [goalId: number, progress: number]; answer: undefined };
  saveMission: { args: [missionId: number, status: number, description: string]; answer: undefined };
}

export interface BluetoothMethods {
  /** Raises onConnectionStatusChanged. */
  connect: { args: undefined; answer: undefined };
  /** Raises onConnectionStatusChanged. */
  disconnect: { args: undefined; answer: undefined };
  /** Raises onBatteryStatus. */
  getBatteryStatus: { args: [] | undefined; answer: undefined };
  getIsConnectedToTrampoline: { args: []; answer: boolean };
}

/** `error` is a language key. */
export type Refusal = { error: string };
/** A player's sessions in one game, or in all of them with "%", over the last `spanMs`. */
export type JumpFilter = [player: string, gameId: string, spanMs: number];

export interface UserManagementMethods {
  getFamilyAccount: { args: []; answer: FamilyAccountRecord };
  getFamilyAccountExists: { args: []; answer: boolean };
  getFamilyAccountFormatPreferences: {
    args: undefined;
    answer: Pick<FamilyAccountRecord, "dateIsUSFormat" | "energyIsUSFormat" | "unitsAreUSFormat">;
  };
  /** Raises onFamilyAccountUpdated. */
  updateFamilyAccountPreferences: {
    args: [
      country: string | null,
      region: string | null,
      dateIsUSFormat: boolean,
      energyIsUSFormat: boolean,
      unitsAreUSFormat: boolean,
    ];
    answer: undefined;
  };
  getHasSetFamilySettings: { args: []; answer: boolean };
  setHasSetFamilySettings: { args: [done: boolean]; answer: undefined };
  getHasCompletedFtue: { args: []; answer: boolean };
  setHasCompletedFtue: { args: [done: boolean]; answer: undefined };

  /** Raises onFamilyCreateReturned. */
  createFamily: { args: [familyName: string, email: string, password: string]; answer: undefined; failure: Refusal };
  /** Raises onFamilyLoginReturned and, after a success, onFamilyMembersDownloaded. */
  loginFamily: { args: [email: string, password: string]; answer: undefined; failure: Refusal };
  /** Raises onFamilyLoginReturned, then the events of the request. Fails without a connection. */
  loginForRequest: {
    args: [email: string, password: string, request: GateRequest, parametersJson: string];
    answer: undefined;
  };
  getIsAuthTokenValid: { args: []; answer: boolean };
  /** Raises onResetPassword. */
  resetPassword: { args: [email: string]; answer: undefined };
  /** Raises onChangePassword, or onLoginFailed when the current password is refused. */
  changePassword: { args: [currentPassword: string, newPassword: string]; answer: undefined };
  /** Tries a failed sync again, or gives it up. Raises onSyncComplete or onFamilyMembersDownloaded. */
  syncUsers: { args: [giveUp: boolean]; answer: undefined };

  getFamilyMember: { args: []; answer: FamilyMemberRecord };
  getNumFamilyMembers: { args: []; answer: number };
  getNumberOfUsers: { args: []; answer: number };
  /** The current player comes first. */
  getUserList: { args: undefined; answer: string[] };
  /** The current player comes first. */
  getUserListWithDetails: { args: undefined; answer: { userName: string }[] };
  /** The current player's name, which is no longer text when it reads as JSON ("true", "null"). */
  getUser: { args: undefined; answer: string | number | boolean | null };
  /** Raises onFamilyMemberChanged. */
  setUser: { args: [name: string]; answer: undefined };
  getUserDetailsByUsername: { args: [name: string]; answer: PlayerDetails };
  checkLocalUserExistsOnDevice: { args: [name: string]; answer: boolean };
  createFamilyMember: { args: [name: string, kilograms: number]; answer: undefined };
  /** Changes the current player. */
  updateUserDetails: { args: [name: string, kilograms: number]; answer: undefined };

  /** Below 0 when there is no store. */
  getNumberOfUnseenGames: { args: []; answer: number };
  getNumberOfUnseenNewsEvents: { args: []; answer: number };
  addSeenItem: { args: [itemId: string]; answer: undefined };
  /** Raises onGamePurchaseReturned. Fails when the game is not free. */
  getFreeGame: { args: [gameId: string]; answer: undefined };

  getAllGoals: { args: undefined; answer: GoalRecord[] };
  getActiveGoal: { args: undefined; answer: GoalRecord };
  createGoal: { args: [goalType: number, target: number]; answer: GoalRecord };
  cancelGoal: { args: [goalID: number]; answer: undefined };
  getUserDataTotals: { args: JumpFilter; answer: JumpTotals };
  getUserData: { args: JumpFilter; answer: PlayRecord[] };
}

export interface HostModules {
  HolvaneMessaging: AppMethods;
  Game: GameMethods;
  Bluetooth: BluetoothMethods;
  UserManagement: UserManagementMethods;
}

/** No two modules share a method's name, so the name alone tells its module, arguments and answers. */
export type HostMethods = AppMethods & GameMethods & BluetoothMethods & UserManagementMethods;
export type HostMethod = keyof HostMethods;

export type ModuleOf<Method extends HostMethod> = {
  [Module in keyof HostModules]: Method extends keyof HostModules[Module] ? Module : never;
}[keyof HostModules];
export type Args<Method extends HostMethod> = HostMethods[Method]["args"];
export type Answer<Method extends HostMethod> = HostMethods[Method]["answer"];
export type Failure<Method extends HostMethod> = HostMethods[Method] extends { failure: infer Reason }
  ? Reason
  : unknown;

/** The argument list as a function's last parameter: it may be left out only where the method takes none. */
export type ArgsParameter<Method extends HostMethod> =
  undefined extends Args<Method> ? [args?: Args<Method>] : [args: Args<Method>];

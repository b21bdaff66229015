// Every event that the host raises on the document of the web view's page. The fields stand on the event itself.
import type { AppId, EventRecord, FamilyAccountRecord, FamilyMemberRecord, NewsRecord, TokenBalance } from "./records";

type NoFields = Record<never, never>;
type Outcome = { succeeded: boolean };
/** After a failure `errorOrId` is a language key. */
type AccountOutcome = Outcome & { errorOrId: string };

export interface HostEvents {
  onConnectionStatusChanged: { connectionStatus: boolean };
  /** Percent, or -1 without a controller. */
  onBatteryStatus: { status: number };
  /** Three sets of 64 flags. */
  onControllerError: { errorField1: number; errorField2: number; errorField3: number };
  /** `eventId` is one of `VantuMessaging.Enum.TrampolineMessages`. */
  onGenericTrampolineMessage: { eventId: number; payload: number };
  /** `angle` runs from 0 to 255, clockwise from the tablet; the norms are the magnitudes at the two areas' rims. */
  onPolarLocationMessage: { magnitude: number; angle: number; unitCircleNorm: number; maximisedAreaNorm: number };
  /** Each text is "unset" while the host has no value. */
  onTrampolineDetailsUpdated: {
    hardwareId: string;
    trampolineModel: string;
    hardwareVersion: string;
    firmwareVersion: string;
  };

  onFamilyMemberChanged: { familyMember: FamilyMemberRecord };
  onFamilyMemberUpdated: { familyMember: FamilyMemberRecord };
  onFamilyLoginReturned: AccountOutcome;
  onFamilyCreateReturned: AccountOutcome;
  onFamilyAccountUpdated: { success: boolean; family: FamilyAccountRecord };
  onFamilyMembersDownloaded: Outcome;
  onSyncComplete: Outcome;
  /** The host spells the field this way. */
  onAuthTokenLoginReturned: { succeedded: boolean };
  onLoginFailed: NoFields;
  onChangePassword: Outcome;
  onResetPassword: Outcome;
  onUserDeleted: NoFields;
  onNetworkError: { code: number; message: string };

  /** `code` 3: not enough tokens. */
  onGamePurchaseReturned: Outcome & { code: number; message: string };
  onVirtualCurrencyBalanceChange: TokenBalance;

  /** The download utility reads `hasUpdates`, the boot loader `p_hasUpdate`. */
  onCheckForNewManifestReturned: { appId: AppId; hasUpdates?: boolean; p_hasUpdate?: boolean };
  onDownloadStarted: { appId: AppId };
  /** From 0 to 1. */
  onDownloadProgress: { progress: number };
  onDownloadComplete: { downloadSuccessful: boolean; appId: AppId };
  /** `errorId`: 1 the manifest failed to load, 2 the download failed, 3 not enough space. */
  onDownloadError: { errorId: number; gameId: AppId };
  onDownloadCancelled: NoFields;

  /** `percentComplete` is a fraction that may exceed 1. */
  onGoalProgress: { goalId: number; percentComplete: number; progress: number };
  onEventReturned: { event: EventRecord };
  onNewsItemReturned: { newsItem: NewsRecord };
  /** JSON text of an `EventLeaderboard`. */
  onEventLeaderboardReturned: { eventLeaderboard: string };
  /** JSON text of an `EventUserRank`. */
  onEventLeaderboardUserRankReturned: { eventLeaderboardUserRank: string };
  /** `highScores` is JSON text whose form only games know. */
  onHighScoreReturned: { level: number | string; highScores: string };
  /** `userRank` is JSON text whose form only games know. */
  onUserRankReturned: { level: number | string; userRank: string };
  onHighscoreError: { errorMessage: string; errorId: number };
  onGoogleAnalyticsEvent: { event: string; action: string; label: string };
}

export type HostEventName = keyof HostEvents;

type HostEventMap = { [Name in HostEventName]: Event & HostEvents[Name] };

declare global {
  interface DocumentEventMap extends HostEventMap {}
}

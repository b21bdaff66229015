// The records that cross the bridge. Dates are whole seconds since 1970 (UTC). Jump data has one set of units
// everywhere: height in millimetres, time in milliseconds, energy in calories (thousandths of a kilocalorie).

/** A game's tag, or "parent" for the companion app. One that is all digits comes back from the bridge as a number. */
export type AppId = string | number;

/** A guest family has an empty `email` and an empty `parseId`. */
export interface FamilyAccountRecord {
  familyName: string;
  country?: string | null;
  region?: string | null;
  email: string;
  dateIsUSFormat: boolean;
  energyIsUSFormat: boolean;
  unitsAreUSFormat: boolean;
  parseId: string;
}

export interface FamilyMemberRecord {
  userName: string;
  /** Kilograms. */
  weight: number;
  isVerified?: boolean;
}

export interface PlayerDetails {
  userName: string;
  userID: number | string;
  /** Kilograms. */
  weight: number;
  isVisitor: boolean;
  /** 0 for never. */
  lastSynced: number;
  profane: boolean;
}

/** What the host does once the family's password has been accepted. */
export type GateRequest = "none" | "buyGame" | "deleteUser";

/** Each text is "unset" while the host has no value; a model that was never chosen is "unset" or empty. */
export interface TrampolineDetails {
  hardwareID: string;
  trampolineModel: string;
  hardwareVersion: string;
  firmwareVersion: string;
}

export interface GameListEntry {
  /** The game's tag. */
  link: string;
  GameName: string;
  isDownloaded: boolean;
  hasUpdate: boolean;
}

export interface GameForSale {
  gameTag: string;
  gameName: string;
}

export interface GameDetails {
  /** Tokens; 0 for a free game. */
  price: number;
  gameName: string;
  gameDescription: string;
  /** JSON text of a list of picture tags, or empty. */
  screenShots: string;
}

export interface TokenBalance {
  /** -1001 when the host could not fetch it. */
  virtualCurrency?: number;
}

/** An entry of the purchase service's price list. */
export interface ProductPrice {
  productIdentifier: string;
  price: string;
}

export interface NewsRecord {
  parseId: string;
  title: string;
  description: string;
  imageId?: string;
  /** 0 half-page item, 1 full-page banner, 2 event announcement (which counts down to `endDate`). */
  adType: number;
  startDate?: number;
  endDate: number;
}

export interface EventRecord {
  parseId: string;
  title: string;
  description: string;
  imageId?: string;
  startTime?: number;
  endTime: number;
  /** The unit of the target, totals and scores: 1 jumps, 2 height, 3 time, 4 energy. */
  targetType: number;
  /** 0 for an event without a target. */
  target?: number;
  globalTotal?: number;
  teamACountry?: string | null;
  teamARegion?: string | null;
  teamATotal?: number;
  /** Absent or null for an event without teams. */
  teamBCountry?: string | null;
  teamBRegion?: string | null;
  teamBTotal?: number;
}

export interface EventLeaderboard {
  eventId: string;
  leaderboard: { rank: number; country?: string | null; username: string; contribution: number }[];
}

export interface EventUserRank {
  eventId: string;
  userRank?: { rank?: number; country?: string | null; name: string; contribution?: number };
}

export interface GoalRecord {
  goalID: number;
  /** 1 jumps, 3 height, 4 jumping time, 5 energy. */
  goalType: number;
  /** 0 in progress, 1 complete, 2 on hold, 3 abandoned. */
  goalStatus: number;
  target: number;
  progress: number;
  startDate: number;
  endDate: number;
}

export interface JumpTotals {
  jumps: number;
  jumpTime: number;
  height: number;
  calories: number;
}

export interface PlayRecord {
  startDate: number;
  totalJumps?: number;
  totalJumpTime?: number;
  totalHeight?: number;
  totalCalories?: number;
}

export interface StoredMissionGoal {
  GoalType: number;
  Target: number;
  GoalID: number;
  Progress: number;
  SubType?: number | null;
}

export interface StoredMission {
  missionTag: string;
  description: string;
  objectives: StoredMissionGoal[];
  rewardType: unknown;
  rewardQuantity: number;
  /** 1 active, 2 complete. */
  status: number;
  missionID: number;
  userName: string;
  gameID: unknown;
  startDate: string;
  endDate: string;
}

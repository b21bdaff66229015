import type { GoalRecord, PlayRecord } from "../../src/protocol/records";

/**
 * A tablet as a test wants to find it. Whatever is left out is as on a settled tablet: set-up done, a connected
 * trampoline, every owned game present and nothing to update.
 */
export interface Seed {
  /** Without one, the tablet belongs to a guest. */
  family?: SeedFamily;
  /** The family's players, the current one first. Default: one, named after the family. */
  players?: (string | SeedPlayer)[];
  tokens?: number;
  setUpDone?: boolean;
  /** Default: as `setUpDone`. */
  familySettingsDone?: boolean;
  authTokenValid?: boolean;
  trampoline?: SeedTrampoline;
  games?: SeedGames;
  plays?: SeedPlay[];
  /** The current player's. Default of each: in progress, 100 jumps, none done. */
  goals?: Partial<GoalRecord>[];
  /** The games for sale and the news that raise no badge any more. */
  seen?: string[] | "all";
}

export interface SeedFamily {
  name: string;
  email: string;
  password: string;
  country?: string;
  region?: string;
  /** Default: day first, kilojoules, metres. */
  formats?: { dateIsUSFormat?: boolean; energyIsUSFormat?: boolean; unitsAreUSFormat?: boolean };
  /** False leaves the family in the cloud only, for this tablet to sign in to. */
  signedIn?: boolean;
}

export interface SeedPlayer {
  name: string;
  /** Kilograms. */
  weight?: number;
  isVisitor?: boolean;
  profane?: boolean;
  lastSynced?: number;
}

export interface SeedTrampoline {
  connected?: boolean;
  /** A model's code, or "" for none. Default: "K33". */
  model?: string;
  firmware?: string;
  /** 0 to 3, or -1 for never set. Default: 0. */
  tabletLocation?: number;
  battery?: number;
  faults?: [number, number, number];
}

/** Lists of game tags. */
export interface SeedGames {
  /** Default: the games that come with the tablet. */
  owned?: string[];
  /** Owned, but not yet downloaded. */
  missing?: string[];
  /** Present, with an update to fetch; "parent" is the companion app. */
  outdated?: string[];
}

/** Default: played just now, in Looseleap, by the current player. */
export interface SeedPlay extends Partial<PlayRecord> {
  player?: string;
  game?: string;
}

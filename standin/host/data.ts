// Everything that outlives a restart. Lists stand in for tables, so that no outside text is ever a key.
import type { FamilyAccountRecord, GoalRecord, PlayerDetails, PlayRecord } from "../../src/protocol/records";
import { BUNDLED_GAMES, PARENT_APP, PREINSTALLED_GAMES, WELCOME_TOKENS } from "./catalogue";
import type { PasswordHash } from "./passwords";

export interface Data {
  /** The families that have an account, whether or not this tablet is signed in to one. */
  cloud: Member[];
  device: Device;
  controller: Controller;
  /**
   * The last number given out. Players and families draw on the same count, which starts at the
   * guest's 1, so the first account gets player 2 and then `family-3`.
   */
  lastId: number;
}

export interface Family {
  account: FamilyAccountRecord;
  /** The current player comes first. */
  players: [Player, ...Player[]];
  tokens: number;
  games: string[];
  seenItems: string[];
  setUpDone: boolean;
  settingsDone: boolean;
}

/**
 * A family with an account. The guest family has no password, so it is a plain `Family` and is
 * kept in `device.guest` instead of `cloud`.
 */
export interface Member extends Family {
  password: PasswordHash;
}

export interface Player {
  details: PlayerDetails;
  goals: GoalRecord[];
  plays: Play[];
  bestScores: { game: string; level: number; score: number }[];
  missions: { game: string; description: string; status: number; progress: number }[];
  savedGames: { game: string; state: unknown }[];
}

export interface Play extends Required<PlayRecord> {
  game: string;
}

export interface Device {
  /** Empty while the tablet belongs to the guest family. */
  signedInAs: string;
  authTokenValid: boolean;
  guest: Family;
  /**
   * Belongs to the tablet and not to a family, so signing in to another family leaves the
   * downloaded apps in place.
   */
  installed: string[];
  /**
   * An app can be in `installed` and here at once: it is on the tablet, but counts as needing a
   * download.
   */
  outdated: string[];
  tabletLocation: number;
  showGoalsInGame: boolean;
}

export interface Controller {
  on: boolean;
  model: string;
  firmware: string;
  battery: number;
  faults: [number, number, number];
}

export const NO_LOCATION = -1;
const DEFAULT_KILOGRAMS = 30;
const GUEST_NAME = "Guest";
const GUEST_ID = 1;

export const nowInSeconds = () => Math.floor(Date.now() / 1000);
export const nextId = (data: Data) => ++data.lastId;

/**
 * `addMember` stores the e-mail in lower case, so lowering the argument is enough to ignore
 * capitals.
 */
export const findMember = (data: Data, email: string) =>
  data.cloud.find(({ account }) => account.email === email.toLowerCase());
export const signedInMember = (data: Data) => findMember(data, data.device.signedInAs);
/**
 * Ask again after anything that may sign in or out, since a family kept from before may no longer
 * be the current one.
 */
export const currentFamily = (data: Data): Family => signedInMember(data) ?? data.device.guest;
export const currentPlayer = (data: Data) => currentFamily(data).players[0];
export const findPlayer = (family: Family, name: string) =>
  family.players.find(({ details }) => details.userName === name);

export function newPlayer(userID: number, userName: string, weight = DEFAULT_KILOGRAMS): Player {
  const details = { userID, userName, weight, isVisitor: false, lastSynced: 0, profane: false };
  return { details, goals: [], plays: [], bestScores: [], missions: [], savedGames: [] };
}

/**
 * Builds new objects and lists on each call. The bundled games are copied, so that a change to one
 * family's list reaches neither the constant nor another family.
 */
function newFamily(familyName: string, firstPlayerId: number): Family {
  return {
    account: {
      familyName,
      email: "",
      parseId: "",
      country: "",
      region: "",
      dateIsUSFormat: false,
      energyIsUSFormat: false,
      unitsAreUSFormat: false,
    },
    players: [newPlayer(firstPlayerId, familyName)],
    tokens: 0,
    games: [...BUNDLED_GAMES],
    seenItems: [],
    setUpDone: false,
    settingsDone: false,
  };
}

/** Opens an account in the cloud. Its one player bears the family's name. */
export function addMember(data: Data, familyName: string, email: string, password: PasswordHash) {
  // Does not look whether the e-mail is taken; the caller has to do so first, as `createFamily`
  // does. With two members under one e-mail, `findMember` would only ever return the older.
  const member = { ...newFamily(familyName, nextId(data)), tokens: WELCOME_TOKENS, password };
  member.account.email = email.toLowerCase();
  member.account.parseId = `family-${nextId(data)}`;
  data.cloud.push(member);
  return member;
}

/** A tablet and a trampoline just out of their boxes. */
export function freshData(): Data {
  // The parent app is both installed and outdated, so a new tablet has an update on offer from the
  // start.
  return {
    cloud: [],
    device: {
      signedInAs: "",
      authTokenValid: true,
      guest: newFamily(GUEST_NAME, GUEST_ID),
      installed: [PARENT_APP, ...PREINSTALLED_GAMES],
      outdated: [PARENT_APP],
      tabletLocation: NO_LOCATION,
      showGoalsInGame: true,
    },
    controller: { on: false, model: "", firmware: "1.2.0", battery: 90, faults: [0, 0, 0] },
    lastId: GUEST_ID,
  };
}

import type { GoalRecord, PlayRecord } from "../../src/protocol/records";
import { FREE_JUMPING_GAME, GAMES, PARENT_APP } from "./catalogue";
import { addMember, type Data, type Family, findPlayer, freshData, newPlayer, nextId } from "./data";
import { newsAndEventIds } from "./news";
import { hashPassword } from "./passwords";
import { emptyPlay, newGoal } from "./play";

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

const DEFAULT_MODEL = "K33";
const JUMPS_GOAL = 1;
const DEFAULT_GOAL_TARGET = 100;

export async function seededData(seed: Seed): Promise<Data> {
  const data = freshData();
  const family = seed.family ? await seedAccount(data, seed.family) : data.device.guest;
  if (data.device.signedInAs) data.device.authTokenValid = seed.authTokenValid ?? true;

  family.tokens = seed.tokens ?? family.tokens;
  family.setUpDone = seed.setUpDone ?? true;
  family.settingsDone = seed.familySettingsDone ?? family.setUpDone;
  family.seenItems = seed.seen === "all" ? [...GAMES.keys(), ...newsAndEventIds()] : [...(seed.seen ?? [])];
  data.device.guest.setUpDone = family.setUpDone;

  seedPlayers(data, family, seed);
  seedGames(data, family, seed.games ?? {});
  seedTrampoline(data, seed.trampoline ?? {});
  return data;
}

async function seedAccount(data: Data, seed: SeedFamily) {
  const { name, email, password, country = "", region = "", formats, signedIn = true } = seed;
  const member = addMember(data, name, email, await hashPassword(password));
  member.account = { ...member.account, country, region, ...formats };
  if (signedIn) data.device.signedInAs = member.account.email;
  return member;
}

function seedPlayer(data: Data, seed: string | SeedPlayer) {
  const { name, weight, ...flags }: SeedPlayer = typeof seed === "string" ? { name: seed } : seed;
  const player = newPlayer(nextId(data), name, weight);
  return { ...player, details: { ...player.details, ...flags } };
}

function seedPlayers(data: Data, family: Family, { players = [], goals = [], plays = [] }: Seed) {
  const [current = family.players[0], ...others] = players.map((player) => seedPlayer(data, player));
  family.players = [current, ...others];
  current.goals = goals.map((goal) => ({ ...newGoal(nextId(data), JUMPS_GOAL, DEFAULT_GOAL_TARGET), ...goal }));

  for (const { player: name = current.details.userName, game = FREE_JUMPING_GAME, ...totals } of plays) {
    const player = findPlayer(family, name);
    if (!player) throw new Error(`The seed has a play of "${name}", but no such player.`);
    player.plays.push({ ...emptyPlay(game), ...totals });
  }
}

function seedGames({ device }: Data, family: Family, { owned = family.games, missing = [], outdated = [] }: SeedGames) {
  family.games = [...owned];
  device.installed = [PARENT_APP, ...owned].filter((id) => !missing.includes(id));
  device.outdated = [...outdated];
}

function seedTrampoline(data: Data, seed: SeedTrampoline) {
  const { connected = true, model = DEFAULT_MODEL, tabletLocation = 0, ...readings } = seed;
  data.controller = { ...data.controller, on: connected, model, ...readings };
  data.device.tabletLocation = tabletLocation;
}

/*
 * Manages the players of the current family: listing, choosing, adding, changing and deleting
 * them, and telling the app about it through events. The choice of player lives in the order of
 * the list, since choosing one moves them to the front. Changes are made to the data first and
 * raised afterwards, so that the events carry the new state. Adding or updating a player ends in
 * `sync`, which does nothing for a guest.
 */
import type { FamilyMemberRecord } from "../../src/protocol/records";
import {
  currentFamily,
  currentPlayer,
  type Family,
  findPlayer,
  newPlayer,
  nextId,
  nowInSeconds,
  type Player,
  signedInMember,
} from "./data";
import { type Context, type Handlers, Refused } from "./handlers";

const MAX_PLAYERS = 60;

export function markSynced(family: Family) {
  for (const { details } of family.players) details.lastSynced = nowInSeconds();
}

export function createPlayers({ tablet, data, isOnline }: Context) {
  const players = () => currentFamily(data).players;
  const names = () => players().map(({ details }) => details.userName);
  const named = (name: string) => findPlayer(currentFamily(data), name);
  const allBut = (player: Player) => players().filter((other) => other !== player);

  function familyMember(): FamilyMemberRecord {
    const { userName, weight } = currentPlayer(data).details;
    return { userName, weight, isVerified: signedInMember(data) !== undefined };
  }

  /** A change to the players holds on the tablet even when the cloud cannot be told. */
  function sync() {
    const member = signedInMember(data);
    if (!member) return;
    // Offline the event still goes out, with `succeeded` false, and `lastSynced` keeps its old
    // time.
    if (isOnline()) markSynced(member);
    tablet.raise("onSyncComplete", { succeeded: isOnline() });
  }

  function deletePlayer(userId: unknown) {
    const player = players().find(({ details }) => details.userID === userId);
    if (!player) return tablet.report(`There is no player ${userId} to delete.`);
    // Taking the first remaining player out by name proves that the new list is not empty.
    const [first, ...others] = allBut(player);
    if (!first) return tablet.report("A family's last player cannot be deleted.");

    // Has to be settled before the list is replaced, because afterwards `currentPlayer` can no
    // longer return the deleted player.
    const wasCurrent = player === currentPlayer(data);
    currentFamily(data).players = [first, ...others];
    if (wasCurrent) tablet.raise("onFamilyMemberChanged", { familyMember: familyMember() });
    tablet.raise("onUserDeleted", {});
  }

  const handlers = {
    getFamilyMember: familyMember,
    getUser: () => currentPlayer(data).details.userName,
    getNumFamilyMembers: () => players().length,
    getNumberOfUsers: () => players().length,
    getUserList: names,
    getUserListWithDetails: () => players().map(({ details }) => details),
    getUserDetailsByUsername: (name) => named(name)?.details ?? new Refused("No such player"),
    checkLocalUserExistsOnDevice: (name) => named(name) !== undefined,

    setUser(name) {
      const player = named(name);
      if (!player) return new Refused("No such player");
      currentFamily(data).players = [player, ...allBut(player)];
      tablet.raise("onFamilyMemberChanged", { familyMember: familyMember() });
    },

    createFamilyMember(name, kilograms) {
      if (!signedInMember(data)) return new Refused("A guest family has one player");
      if (players().length >= MAX_PLAYERS) return new Refused("The family is full");
      if (named(name)) return new Refused("The name is taken");
      // Joins at the end of the list, so the current player stays the same.
      players().push(newPlayer(nextId(data), name, kilograms));
      sync();
    },

    updateUserDetails(name, kilograms) {
      const { details } = currentPlayer(data);
      // A player keeping their name must skip the check, or they would be found as its owner and
      // refused. A refusal comes before any change, so the weight stays as it was too.
      if (name !== details.userName) {
        if (named(name)) return new Refused("The name is taken");
        details.userName = name;
        details.profane = false;
      }
      details.weight = kilograms;
      tablet.raise("onFamilyMemberUpdated", { familyMember: familyMember() });
      sync();
    },

    syncUsers(giveUp) {
      if (giveUp) return;
      if (!isOnline()) return new Refused("Offline");
      sync();
      tablet.raise("onFamilyMembersDownloaded", { succeeded: true });
    },
  } satisfies Partial<Handlers>;

  return { handlers, deletePlayer };
}

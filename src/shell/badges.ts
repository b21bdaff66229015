/*
 * Asks the host how many games and news events are unseen and shows or hides the shop button and
 * the alert marks to match. Reporting an item as seen does not refresh the marks by itself.
 */
import { byId } from "../controls/elements";
import { shell } from "./shellPage";

/** A count below 0 means that there is no store. */
export function onNumberOfUnseenGamesReturned(count: number) {
  byId("shop").hidden = count < 0;
  // A count of 0 keeps the shop but hides its alert.
  byId("shopAlert").hidden = !(count > 0);
}

export function refreshUnseenGames() {
  shell.call("UserManagement", "getNumberOfUnseenGames", [], onNumberOfUnseenGamesReturned);
}

export function refreshUnseenEvents() {
  shell.call("UserManagement", "getNumberOfUnseenNewsEvents", [], (count) => {
    byId("newsAlert").hidden = !(count > 0);
  });
}

export function setItemAsSeen(itemName: string | number) {
  shell.call("UserManagement", "addSeenItem", [String(itemName)], console.log, () => console.log("Error"));
}

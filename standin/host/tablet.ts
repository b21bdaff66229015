import type { HostEventName, HostEvents } from "../../src/protocol/events";

/** What the host needs of the device that it runs on. */
export interface Tablet {
  storage: Pick<Storage, "getItem" | "setItem" | "removeItem">;
  networkType(): "wifi" | "cellular" | "none";
  /** The tablet delivers host events on a later turn, in order. */
  raise<Name extends HostEventName>(name: Name, fields: HostEvents[Name]): void;
  /** Shows a page in the web view. */
  open(path: string): void;
  /** The folder of all installed apps, ending in "/". */
  baseDirectory: string;
  /** Tells the person at the side panel what a real system would keep out of sight. */
  report(notice: string): void;
}

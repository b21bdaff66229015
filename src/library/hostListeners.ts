import type { HostEventName, HostEvents } from "../protocol/events";

type Handlers = { [Name in HostEventName]?: (event: HostEvents[Name]) => void };

/** A helper's handlers of host events. However often they are added, each is there once. */
export function hostListeners(handlers: Handlers) {
  const listeners = Object.entries(handlers) as [string, EventListener][];
  return {
    add() {
      for (const [name, listener] of listeners) document.addEventListener(name, listener);
    },
    remove() {
      for (const [name, listener] of listeners) document.removeEventListener(name, listener);
    },
  };
}

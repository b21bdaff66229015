export type Timer = ReturnType<typeof setTimeout>;

/** Puts off whatever opens a dialog: on iOS a dialog opened in the same turn as a host's answer cannot be closed. */
export function onLaterTurn(open: () => void) {
  setTimeout(open, 1);
}

/** Runs `proceed` at once when `isReady`, or else as soon as one of the checks finds it so. */
export function pollUntil(isReady: () => boolean, intervalMs: number, proceed: () => void) {
  if (isReady()) proceed();
  else setTimeout(() => pollUntil(isReady, intervalMs, proceed), intervalMs);
}

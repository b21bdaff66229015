/** Ends a command with one line that says why. */
export function fail(reason: string): never {
  console.error(reason);
  process.exit(1);
}

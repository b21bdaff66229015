/** A log whose lines begin with their owner's name, which tells them from the host's own in the device log. */
export const logAs = (owner: string) => (line: string) => console.log(`[${owner}] [TS] ${line}`);

/** Stands in a log line where a secret would. */
export const MASK = "********";

/** The host's answer with the crash reporter's key, fit for a log. One of an unknown form is hidden whole. */
export function withKeyMasked(answer: unknown) {
  return typeof answer === "object" && answer !== null && "apiKey" in answer ? { ...answer, apiKey: MASK } : MASK;
}

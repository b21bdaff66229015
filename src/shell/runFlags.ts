type RunFlag = "acceptedSafetyMessage" | "shownInvalidTokenPrompt" | "shownFirmwareUpgradeAlert";

/** Flags that last until the app is closed, across the games that replace the shell's page meanwhile. */
export const runFlags = {
  /** Absent until it is first written. */
  get(flag: RunFlag) {
    const text = sessionStorage.getItem(flag);
    return text === null ? undefined : text === "true";
  },
  set(flag: RunFlag, value: boolean) {
    sessionStorage.setItem(flag, String(value));
  },
};

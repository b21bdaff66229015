const jumpMission = (jumps: number) => ({
  Tag: `Jump ${jumps} times`,
  Description: `Jump ${jumps} times`,
  MissionType: 1,
  Target: jumps,
  /** Negative: every jump counts. */
  MissionSubType: -1,
  RewardType: "stars",
  RewardQuantity: jumps,
  Image: "",
});

/** The settings for `MissionManager.initialise`. */
export const SAMPLE_MISSIONS = { numberOfActiveMissions: 1, Missions: [5, 20, 50, 100].map(jumpMission) };

// The library saves a mission that it started with the id 0, and never says what its goal is. So missions are told
// apart by their description, and only those of the sample game can be handed back.
import type { StoredMission } from "../../src/protocol/records";
import { SAMPLE_MISSIONS } from "../game/missions";
import { currentPlayer, type Player } from "./data";
import type { Context, Handlers } from "./handlers";

const ACTIVE = 1;

/** The bridge reads one level of JSON and the mission manager the other. */
const encodeTwice = (list: unknown[]) => JSON.stringify(JSON.stringify(list));

function storedMissions({ missions, details }: Player, gameID: string) {
  return SAMPLE_MISSIONS.Missions.flatMap((mission, index): StoredMission[] => {
    const saved = missions.find(({ game, description }) => game === gameID && description === mission.Description);
    if (!saved) return [];
    const id = index + 1;
    const goal = { GoalType: mission.MissionType, Target: mission.Target, SubType: mission.MissionSubType };
    return [
      {
        missionID: id,
        missionTag: mission.Tag,
        description: mission.Description,
        objectives: [{ ...goal, GoalID: id, Progress: saved.progress }],
        rewardType: mission.RewardType,
        rewardQuantity: mission.RewardQuantity,
        status: saved.status,
        userName: details.userName,
        gameID,
        startDate: "",
        endDate: "",
      },
    ];
  });
}

export function createMissions({ data }: Context, currentGame: () => string) {
  /** A game saves the last player's missions only after the player has changed, just before it loads the next one's. */
  let loadedFor: Player | undefined;
  /** A goal is saved just before its mission. */
  let goalProgress = 0;

  function load() {
    loadedFor = currentPlayer(data);
    return storedMissions(loadedFor, currentGame());
  }

  const handlers = {
    loadMissions: () => encodeTwice(load().filter(({ status }) => status === ACTIVE)),
    loadStartedMissionsList: () => encodeTwice(load().map(({ missionTag }) => missionTag)),

    saveMissionGoal(_goalId, progress) {
      goalProgress = progress;
    },
    saveMission(_missionId, status, description) {
      const player = loadedFor ?? currentPlayer(data);
      const game = currentGame();
      const others = player.missions.filter((saved) => saved.game !== game || saved.description !== description);
      player.missions = [...others, { game, description, status, progress: goalProgress }];
      goalProgress = 0;
    },
  } satisfies Partial<Handlers>;

  return { handlers };
}

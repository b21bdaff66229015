/*
 * Holds one task with its goals and reward, and takes it from active to complete. A goal reports
 * to its mission when it reaches its target; once all goals have, the mission tells
 * MissionManager, marks itself complete and saves itself to the host. Missions are built new, from
 * a stored record or as a fresh copy, and in each case the goals must point to the mission they
 * belong to.
 */
import type { StoredMission } from "../protocol/records";
import { MissionGoal, type SubType } from "./missionGoal";
import { MissionManager } from "./missionManager";

export class Mission {
  static readonly MISSION_ACTIVE = 1;
  static readonly MISSION_COMPLETE = 2;

  missionTag: string;
  description: string;
  objectives: MissionGoal[];
  rewardType: unknown;
  rewardQuantity: number;
  /** The host does not store it, so only a mission started on this page has one. */
  image?: string;
  status: number = Mission.MISSION_ACTIVE;
  /** 0 for a mission that the host has not stored. */
  missionID = 0;
  userName?: string;
  gameID?: unknown;
  startDate?: string;
  endDate?: string;

  constructor(
    tag: string,
    description: string,
    missionType: number,
    target: number,
    subType: SubType | undefined,
    rewardType: unknown,
    rewardQuantity: number,
    image?: string,
  ) {
    this.missionTag = tag;
    this.description = description;
    this.objectives = [new MissionGoal(missionType, target, subType, 0, this)];
    this.rewardType = rewardType;
    this.rewardQuantity = rewardQuantity;
    this.image = image;
  }

  static fromObject(stored: StoredMission) {
    const { status, missionID, userName, gameID, startDate, endDate } = stored;
    const mission = withoutGoals(stored);
    mission.objectives = stored.objectives.map((goal) => MissionGoal.fromObject(goal, mission));
    return Object.assign(mission, { status, missionID, userName, gameID, startDate, endDate });
  }

  get completed() {
    return this.objectives.every((goal) => goal.completed);
  }

  /** The same task with no progress, so that one player's does not show in another's. */
  freshCopy() {
    const copy = withoutGoals(this);
    copy.image = this.image;
    copy.objectives = this.objectives.map(
      (goal) => new MissionGoal(goal.goalType, goal.target, goal.goalSubType, 0, copy),
    );
    return copy;
  }

  save() {
    for (const goal of this.objectives) VantuMessaging.Game.Mission.saveMissionGoal(goal.goalID, goal.progress);
    VantuMessaging.Game.Mission.saveMission(this.missionID, this.status, this.description);
  }

  goalCompleted() {
    // With two goals, the first to finish stops here because the other is still open. The status
    // check lets a mission finish only once.
    if (!this.completed || this.status !== Mission.MISSION_ACTIVE) return;
    console.log("MissionComplete");
    // Comes before the change of status, so code called from here still sees 1, while the save
    // below stores 2.
    MissionManager.instance.addCompletedMission(this);
    this.status = Mission.MISSION_COMPLETE;
    this.endDate = new Date().toTimeString();
    this.save();
  }
}

function withoutGoals({ missionTag, description, rewardType, rewardQuantity }: Mission | StoredMission): Mission {
  // The zeros make a goal that the next line throws away; callers put in goals of their own.
  const mission = new Mission(missionTag, description, 0, 0, 0, rewardType, rewardQuantity);
  mission.objectives = [];
  return mission;
}

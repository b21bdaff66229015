import type { StoredMissionGoal } from "../protocol/records";
import type { Mission } from "./mission";

/** Which kind of event a goal counts. A goal with null or a negative one counts every kind. */
export type SubType = number | null;

export class MissionGoal {
  /** What the goal counts, in the game's own code. */
  GoalType: number;
  Target: number;
  /** 0 for a goal that the host has not stored. */
  GoalID: number;
  parentMission?: Mission;
  Progress = 0;
  SubType: SubType;

  constructor(goalType: number, target: number, subType: SubType = 0, goalId = 0, parentMission?: Mission) {
    this.GoalType = goalType;
    this.Target = target;
    this.GoalID = goalId;
    this.parentMission = parentMission;
    this.SubType = subType;
  }

  static fromObject(stored: StoredMissionGoal, mission: Mission) {
    const goal = new MissionGoal(stored.GoalType, stored.Target, stored.SubType, stored.GoalID, mission);
    goal.Progress = stored.Progress;
    console.log(`Current progress = ${goal.Progress}`);
    return goal;
  }

  get goalType() {
    return this.GoalType;
  }

  get target() {
    return this.Target;
  }

  get goalSubType() {
    return this.SubType;
  }

  get goalID() {
    return this.GoalID;
  }

  set goalID(id: number) {
    this.GoalID = id;
  }

  get completed() {
    return this.Progress >= this.Target;
  }

  get progress() {
    return this.Progress;
  }

  /** Stops at the target, and never moves again once there. */
  set progress(progress: number) {
    if (this.completed) return;
    console.log(`Adding progress ${progress} of ${this.Target}`);
    this.Progress = Math.min(progress, this.Target);
    if (this.completed) this.parentMission?.goalCompleted();
  }

  addOne(subType?: SubType) {
    if (!this.counts(subType)) return;
    console.log("adding one");
    this.progress += 1;
  }

  setMax(value: number, subType?: SubType) {
    if (this.counts(subType) && value > this.progress) this.progress = value;
  }

  addProgress(amount: number, subType?: SubType) {
    if (this.counts(subType)) this.progress += amount;
  }

  /** Takes the sub-type as a lower threshold. */
  checkGreaterThanSub(value: number) {
    if (value >= (this.SubType ?? 0)) this.addOne(this.SubType);
  }

  /** Takes the sub-type as an upper threshold. */
  checkLessThanSub(value: number) {
    if (value <= (this.SubType ?? 0)) this.addOne(this.SubType);
  }

  private counts(subType?: SubType) {
    return this.SubType === null || this.SubType < 0 || this.SubType === subType;
  }
}

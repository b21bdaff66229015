import { Signal } from "../platform/signal";
import type { StoredMission } from "../protocol/records";
import { Mission } from "./mission";
import type { SubType } from "./missionGoal";
import { UserHelper } from "./userHelper";

const SET_UP_DELAY_MS = 200;

export interface MissionSettings {
  /** 0 leaves starting missions to the game. */
  numberOfActiveMissions: number;
  Missions: {
    Tag: string;
    Description: string;
    MissionType: number;
    Target: number;
    MissionSubType?: SubType;
    RewardType: unknown;
    RewardQuantity: number;
    Image: string;
  }[];
}

/** Which of the host's two answers have been read for one player. */
interface SetUp {
  hasStartedList: boolean;
  hasMissions: boolean;
}

const newSetUp = (): SetUp => ({ hasStartedList: false, hasMissions: false });

/** The host encodes these lists twice, and the bridge has read only the outer level. */
function decodeList<Stored, Item>(answer: string, build: (stored: Stored) => Item) {
  try {
    const stored: Stored[] = JSON.parse(answer);
    return stored.map((item) => build(item));
  } catch (error) {
    console.log(`The stored missions were not read: ${error}`);
    return undefined;
  }
}

/** Keeps the current player supplied with active missions from the game's list. */
export class MissionManager {
  private static manager?: MissionManager;

  /** The tags of every mission that the player has started, completed ones included. */
  _mStartedMissionsList: string[] = [];
  readonly _mMissionsCompletedThisSession: Mission[] = [];
  readonly _mMissionCompeteSignal = new Signal<[mission: Mission]>();
  _mNewMissionsList: Mission[] = [];
  _mActiveMissionsList: Mission[] = [];
  _mMissionsList: Mission[] = [];
  _mNumberOfActiveMissions: number | null = null;
  /** Answers to any other set-up belong to an earlier player. */
  private setUp = newSetUp();

  constructor() {
    if (MissionManager.manager) throw new Error("There is one MissionManager: use MissionManager.instance.");
    MissionManager.manager = this;
  }

  static get instance() {
    return MissionManager.manager ?? new MissionManager();
  }

  get activeMissionsList() {
    return this._mActiveMissionsList;
  }

  get newMissionsList() {
    return this._mNewMissionsList;
  }

  get missionsCompletedThisSession() {
    return this._mMissionsCompletedThisSession;
  }

  get missionCompleteSignal() {
    return this._mMissionCompeteSignal;
  }

  /** To be called in the same turn as `Vantu.init`, before the first player is announced. */
  initialise(missionSettings: MissionSettings) {
    this.parseMissionsJSON(missionSettings);
    UserHelper.userChangedSignal.add(this.onUserChanged, this);
  }

  setNumberOfActiveMissions(count: number) {
    this._mNumberOfActiveMissions = count;
  }

  updateMissionList() {
    this._mNewMissionsList = [];
    if (this.topUp()) console.log(JSON.stringify(this.newMissionsList.map(({ missionTag }) => missionTag)));
  }

  /** False when the player has started every mission of the game. */
  startNextMission() {
    const next = this._mMissionsList.find(({ missionTag }) => !this._mStartedMissionsList.includes(missionTag));
    if (!next) return false;
    const mission = next.freshCopy();
    const { missionTag, objectives, description, rewardType, rewardQuantity } = mission;
    mission.missionID = this.addMission(missionTag, objectives, description, rewardType, rewardQuantity);
    this._mActiveMissionsList.push(mission);
    this._mStartedMissionsList.push(missionTag);
    this._mNewMissionsList.push(mission);
    return true;
  }

  /** The host has no method that creates a mission, so every new one has the identifier 0. */
  addMission(_tag: string, _objectives: unknown, _description: string, _rewardType: unknown, _rewardAmount: number) {
    return 0;
  }

  addCompletedMission(mission: Mission) {
    this._mMissionsCompletedThisSession.push(mission);
    this.missionCompleteSignal.dispatch(mission);
  }

  removeAllCompleteMissions() {
    console.log("Removing completed missions");
    for (const mission of this.activeMissionsList.filter(({ status }) => status === Mission.MISSION_COMPLETE)) {
      console.log("Removing mission");
      this.removeActiveMission(mission);
    }
  }

  removeActiveMission(mission: Mission) {
    const index = this._mActiveMissionsList.indexOf(mission);
    if (index >= 0) this._mActiveMissionsList.splice(index, 1);
  }

  saveMissions() {
    for (const mission of this.activeMissionsList) mission.save();
  }

  loadStartedMissionsList() {
    const { setUp } = this;
    setUp.hasStartedList = false;
    VantuMessaging.Game.Mission.loadStartedMissionsList(this, (answer) => {
      if (setUp === this.setUp) this.onStartedMissionsListLoaded(answer);
    });
  }

  loadMissions() {
    const { setUp } = this;
    setUp.hasMissions = false;
    VantuMessaging.Game.Mission.loadMissions(this, (answer) => {
      if (setUp === this.setUp) this.onMissionsLoaded(answer);
    });
  }

  private parseMissionsJSON({ numberOfActiveMissions, Missions }: MissionSettings) {
    this.setNumberOfActiveMissions(numberOfActiveMissions);
    this._mMissionsList = Missions.map(
      ({ Tag, Description, MissionType, Target, MissionSubType, RewardType, RewardQuantity, Image }) =>
        new Mission(Tag, Description, MissionType, Target, MissionSubType, RewardType, RewardQuantity, Image),
    );
  }

  private onUserChanged() {
    this.setUp = newSetUp();
    setTimeout(() => this.setupUserMissions(), SET_UP_DELAY_MS);
  }

  private setupUserMissions() {
    // These are still the previous player's.
    this.saveMissions();
    this.setUp = newSetUp();
    this.loadStartedMissionsList();
    this.loadMissions();
  }

  private onStartedMissionsListLoaded(answer: string) {
    const tags = decodeList(answer, (tag: string) => tag);
    this._mStartedMissionsList = tags ?? this._mStartedMissionsList;
    this.setUp.hasStartedList = tags !== undefined;
    this.topUpIfLoaded();
  }

  private onMissionsLoaded(answer: string) {
    const missions = decodeList<StoredMission, Mission>(answer, Mission.fromObject);
    this._mActiveMissionsList = missions ?? [];
    this.setUp.hasMissions = missions !== undefined;
    this.topUpIfLoaded();
  }

  private topUpIfLoaded() {
    if (this.setUp.hasStartedList && this.setUp.hasMissions) this.topUp();
  }

  /** False when the game's missions ran out before the active list was full. */
  private topUp() {
    while (this.activeMissionsList.length < (this._mNumberOfActiveMissions ?? 0)) {
      if (!this.startNextMission()) return false;
    }
    return true;
  }
}

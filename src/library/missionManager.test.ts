/*
 * Plays a small game against the global MissionManager, with a stubbed page in place of the host
 * and fake timers for the wait after a player change. The tests answer the host's load requests by
 * hand, so they can delay, swap or spoil the answers. They follow missions from start to
 * completion, across players and stored records; the last table tries the counting rules of
 * MissionGoal alone.
 */
import { afterEach, expect, test, vi } from "vitest";
import { stubPageWithLibrary } from "../../test/stubbedPage";
import type { Mission } from "./mission";
import { MissionGoal, type SubType } from "./missionGoal";

const tagsOf = (missions: Mission[]) => missions.map(({ missionTag }) => missionTag).join("");
/**
 * Gives JSON text wrapped in a JSON string: an empty list becomes [] inside a pair of quotes.
 */
const twiceEncoded = (list: unknown[]) => JSON.stringify(JSON.stringify(list));

/** A game with the missions A, B and C, two of them active at a time. */
async function startGame() {
  const page = await stubPageWithLibrary();
  vi.useFakeTimers();
  const manager = Vantu.MissionManager.instance;
  const task = { MissionType: 1, Target: 10, RewardType: "coins", RewardQuantity: 5, Image: "star.png" };
  manager.initialise({
    numberOfActiveMissions: 2,
    Missions: ["A", "B", "C"].map((Tag) => ({ Tag, Description: `Do ${Tag}`, ...task })),
  });
  const changePlayer = () =>
    Vantu.UserHelper.onGetFamilyMemberChanged({ familyMember: { userName: "Ada", weight: 30 } });
  const load = (started: string[] = [], stored: object[] = []) => {
    page.call("loadMissions").succeed(twiceEncoded(stored));
    page.call("loadStartedMissionsList").succeed(twiceEncoded(started));
  };
  const setUpPlayer = () => {
    changePlayer();
    // Gives the manager time to send its load requests after the change of player.
    vi.advanceTimersByTime(200);
  };
  return {
    page,
    manager,
    changePlayer,
    setUpPlayer,
    load,
    firstGoal: () => manager.activeMissionsList[0]?.objectives[0],
  };
}

afterEach(() => vi.useRealTimers());

test("a completed mission is announced and saved once, and makes room for the next", async () => {
  const { page, manager, setUpPlayer, load, firstGoal } = await startGame();
  const announced: number[] = [];
  manager.missionCompleteSignal.add(({ status }) => announced.push(status));
  setUpPlayer();
  load();
  expect(tagsOf(manager.activeMissionsList)).toBe("AB");

  page.calls.length = 0;
  // 8 and 5 make 13, which is capped at the target of 10 and completes A. The last 1 must cause
  // neither a second announcement nor a second save.
  for (const amount of [8, 5, 1]) firstGoal()?.addProgress(amount, 0);
  expect(announced).toEqual([1]);
  expect(page.calls.map(({ sent }) => sent)).toEqual([
    ["Game", "saveMissionGoal", [0, 10]],
    ["Game", "saveMission", [0, 2, "Do A"]],
  ]);

  manager.removeAllCompleteMissions();
  manager.updateMissionList();
  expect([manager.activeMissionsList, manager.newMissionsList].map(tagsOf)).toEqual(["BC", "C"]);
});

test("stored missions go on where they were, and started ones are not started again", async () => {
  const { manager, setUpPlayer, load, firstGoal } = await startGame();
  const goal = { GoalType: 1, Target: 10, GoalID: 7, Progress: 4, SubType: null };
  setUpPlayer();
  load(["A", "B"], [{ missionTag: "B", status: 1, missionID: 3, objectives: [goal] }]);
  // B goes on from its record. A is listed as started but has no stored record, so it is left out
  // and C fills the second place.
  expect(tagsOf(manager.activeMissionsList)).toBe("BC");
  // 4 and 6 reach the target of 10; the sub-type null accepts progress without a kind.
  firstGoal()?.addProgress(6);
  expect(manager.missionsCompletedThisSession).toMatchObject([{ missionID: 3, status: 2 }]);
});

test("the next player starts afresh, after the last one's progress was saved", async () => {
  const { page, setUpPlayer, load, firstGoal } = await startGame();
  setUpPlayer();
  load();
  firstGoal()?.addOne(0);
  setUpPlayer();
  load();
  expect(page.calls.map(({ sent }) => sent)).toContainEqual(["Game", "saveMissionGoal", [0, 1]]);
  expect(firstGoal()?.progress).toBe(0);
});

test.each(["before", "after"])("a game can ask for the missions itself, %s a player's set-up", async (when) => {
  const { manager, setUpPlayer, load } = await startGame();
  if (when === "after") {
    setUpPlayer();
    load();
  }
  manager.loadMissions();
  manager.loadStartedMissionsList();
  load(["A"]);
  expect(tagsOf(manager.activeMissionsList)).toBe("BC");
});

test("nothing is started from overtaken or unreadable answers", async () => {
  const { page, manager, changePlayer, setUpPlayer, load } = await startGame();
  setUpPlayer();
  changePlayer();
  // These answer the requests of the first change, which the second has overtaken.
  load();
  expect(manager.activeMissionsList).toEqual([]);

  vi.advanceTimersByTime(200);
  page.call("loadStartedMissionsList").succeed(twiceEncoded([]));
  // Not JSON, so the missions cannot be read although the other answer is well formed.
  page.call("loadMissions").succeed("broken");
  expect(manager.activeMissionsList).toEqual([]);
});

// Each goal starts at 5 of 10. Sub-type 0 does not match an event without a kind, while null and
// negative ones accept every event. In the threshold rows the sub-type is the limit: 7 >= 5 holds
// and adds one, 7 <= 5 fails and leaves 5.
test.each<[string, SubType, (goal: MissionGoal) => void, number]>([
  ["an event without a kind", 0, (goal) => goal.addOne(), 5],
  ["an event without a kind", -1, (goal) => goal.addOne(), 6],
  ["an event of another kind", null, (goal) => goal.addProgress(2, 9), 7],
  ["a lower best", 0, (goal) => goal.setMax(3, 0), 5],
  ["a higher best", 0, (goal) => goal.setMax(8, 0), 8],
  ["7 as at least the threshold", 5, (goal) => goal.checkGreaterThanSub(7), 6],
  ["7 as at most the threshold", 5, (goal) => goal.checkLessThanSub(7), 5],
])("%s, on a goal of sub-type %s", (_name, subType, count, progress) => {
  const goal = new MissionGoal(1, 10, subType);
  goal.progress = 5;
  count(goal);
  expect(goal.progress).toBe(progress);
});

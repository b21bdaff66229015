/*
 * Tests the host from outside, through its calls, its events and the text it stores. `switchOn`
 * builds a host on a small tablet in memory and returns helpers to call it, change the network,
 * jump and read back the events. A second `switchOn` with the same `stored` map plays a reload of
 * the tablet. Time is faked, so downloads move on only when a test moves the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HostEventName, HostEvents } from "../../src/protocol/events";
import type { Answer, ArgsParameter, HostMethod } from "../../src/protocol/methods";
import { createHost, type Seed, type Tablet } from "./host";
import { STORAGE_KEY } from "./storedData";

const EMAIL = "lee@example.com";
const PASSWORD = "high bounce";
const family = { name: "Lee", email: EMAIL, password: PASSWORD };
const HOUR_MS = 3_600_000;

/**
 * Each call has its own lists of events and notices, so those of a reloaded host do not mix with
 * the earlier ones. Without a seed the host starts from what `stored` holds, or as a new tablet if
 * that is empty.
 */
async function switchOn(seed?: Seed, stored = new Map<string, string>()) {
  let network: ReturnType<Tablet["networkType"]> = "wifi";
  const events: { name: HostEventName; fields: unknown }[] = [];
  const notices: string[] = [];
  const host = createHost({
    storage: {
      // A `Map` gives undefined for a key it lacks, where web storage gives null.
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, text) => stored.set(key, text),
      removeItem: (key) => stored.delete(key),
    },
    networkType: () => network,
    raise: (name, fields) => events.push({ name, fields }),
    open: () => {},
    baseDirectory: "/apps/",
    report: (notice) => notices.push(notice),
  });
  if (seed) await host.seed(seed);

  // The arguments travel as one array, and null stands for a method that is called without any.
  const call = <Method extends HostMethod>(method: Method, ...[args]: ArgsParameter<Method>) =>
    host.call(method, args ?? null);
  // Drops `ok`, so a refusal looks like an answer here. Tests about refusals use `call`.
  const ask = async <Method extends HostMethod>(method: Method, ...args: ArgsParameter<Method>) =>
    (await call(method, ...args)).value as Answer<Method>;
  const raised = <Name extends HostEventName>(name: Name) =>
    events.filter((event) => event.name === name).map(({ fields }) => fields as HostEvents[Name]);
  // Sends a request as a page does, through the password gate and with its parameters as JSON
  // text. A test can pass another password to see the gate stay shut.
  const request = (name: "buyGame" | "deleteUser", parameters: object, password = PASSWORD) =>
    call("loginForRequest", [EMAIL, password, name, JSON.stringify(parameters)]);

  function setNetwork(type: typeof network) {
    // Changed before the host is told, so that it finds the new type when it asks.
    network = type;
    host.world.networkChanged();
  }

  function jump(times: number) {
    for (let count = 0; count < times; count++) host.world.jump(0, 0.5);
  }

  return { host, stored, notices, call, ask, raised, request, setNetwork, jump };
}

// Fixes the clock as well as the timers, so that tests about the last hour or yesterday do not
// depend on when they run.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 5, 14, 15, 30) }));
afterEach(() => vi.useRealTimers());

describe("accounts", () => {
  it("turns a guest's tablet into a family's, which survives a reload without its password being stored", async () => {
    const { ask, call, stored } = await switchOn();
    expect(await ask("getFamilyAccount", [])).toMatchObject({ email: "", parseId: "" });
    await call("createFamily", ["Lee", EMAIL, PASSWORD]);
    // Joins the texts under all keys, so the password would be found wherever it had been stored.
    expect([...stored.values()].join()).not.toContain(PASSWORD);

    const reloaded = await switchOn(undefined, stored);
    expect(await reloaded.ask("getFamilyAccount", [])).toMatchObject({ familyName: "Lee", email: EMAIL });
    expect(await reloaded.ask("getUserList")).toEqual(["Lee"]);
  });

  it("lets a family in the cloud sign in, but only online and with its newest password", async () => {
    const { host, ask, call, raised, setNetwork } = await switchOn({ family, players: ["Mia", "Tom"] });
    // The first change gives a wrong current password. That the second one works shows that the
    // first has changed nothing.
    await call("changePassword", ["a guess", "stolen"]);
    await call("changePassword", [PASSWORD, "even higher"]);
    expect(raised("onLoginFailed")).toHaveLength(1);
    host.world.signOut();

    // Neither opening a second account on this e-mail nor the old password may get in; the newest
    // password has to work further down.
    await call("createFamily", ["Other", EMAIL, "takeover"]);
    await call("loginFamily", [EMAIL, PASSWORD]);
    expect(raised("onFamilyCreateReturned")).toEqual([{ succeeded: false, errorOrId: "email_already_in_use" }]);
    expect(raised("onFamilyLoginReturned")).toEqual([{ succeeded: false, errorOrId: "invalid_login_parameters" }]);
    setNetwork("none");
    const offline = await call("loginFamily", [EMAIL, "even higher"]);
    expect(offline).toEqual({ ok: false, value: { error: "no_internet_connection" } });
    expect(await ask("getFamilyAccountExists", [])).toBe(false);

    // A cellular network is enough for signing in, whereas downloads need Wi-Fi.
    setNetwork("cellular");
    await call("loginFamily", [EMAIL, "even higher"]);
    expect(raised("onFamilyMembersDownloaded")).toEqual([{ succeeded: true }]);
    expect(await ask("getUserList")).toEqual(["Mia", "Tom"]);
  });

  it("renews an expired token with the password", async () => {
    const { host, ask, call, raised } = await switchOn({ family });
    host.world.expireAuthToken();
    expect(raised("onAuthTokenLoginReturned")).toEqual([{ succeedded: false }]);
    await call("loginForRequest", [EMAIL, PASSWORD, "none", "{}"]);
    expect(await ask("getIsAuthTokenValid", [])).toBe(true);
  });
});

describe("players", () => {
  it("refuses a taken name and a 61st player", async () => {
    const { call } = await switchOn({ family, players: Array.from({ length: 59 }, (_, index) => `P${index}`) });
    const outcomes = [];
    // With 59 players to begin with, P7 is taken, Mia becomes the 60th and Tom would be the 61st.
    for (const name of ["P7", "Mia", "Tom"]) outcomes.push((await call("createFamilyMember", [name, 25])).ok);
    expect(outcomes).toEqual([false, true, false]);
  });

  it("deletes a player only behind the password, and never the last one", async () => {
    const { ask, raised, request } = await switchOn({ family, players: ["Mia", "Tom"] });
    const idOf = async (name: string) => ({ userId: (await ask("getUserDetailsByUsername", [name])).userID });
    // The first request has the wrong password, the second deletes Mia, and the third fails
    // because Tom is the last one left. Mia was the current player, so Tom takes her place and the
    // change of player raises its own event.
    await request("deleteUser", await idOf("Tom"), "a guess");
    await request("deleteUser", await idOf("Mia"));
    await request("deleteUser", await idOf("Tom"));
    expect(await ask("getUserList")).toEqual(["Tom"]);
    expect(raised("onUserDeleted")).toHaveLength(1);
    expect(raised("onFamilyMemberChanged")).toMatchObject([{ familyMember: { userName: "Tom" } }]);
  });
});

describe("store and downloads", () => {
  it("sells a game once the tokens suffice, charges once, and fetches it before other waiting games", async () => {
    const { host, ask, raised, request } = await switchOn({ family, games: { missing: ["fruitsplat"] } });
    await request("buyGame", { gameId: "treasuredive" });
    await host.purchases.purchaseIAP("com.vantu.zedevovararaz.tokens_1");
    await request("buyGame", { gameId: "treasuredive" });
    await request("buyGame", { gameId: "treasuredive" });
    // The 50 welcome tokens do not reach the price of 120, so the first attempt gets 3. The pack
    // brings them to 150 and the purchase leaves 30. The third attempt gets 0 again, and the count
    // of 30 below shows that it cost nothing.
    expect(raised("onGamePurchaseReturned").map(({ code }) => code)).toEqual([3, 0, 0]);
    expect(await ask("getGemsCount")).toEqual({ virtualCurrency: 30 });

    vi.runAllTimers();
    // The bought game arrives first, although fruitsplat has been missing from the beginning.
    expect(raised("onDownloadComplete").map(({ appId }) => appId)).toEqual(["treasuredive", "fruitsplat"]);
  });

  it("gives away only the free game", async () => {
    const { ask, call } = await switchOn({ family });
    await call("getFreeGame", ["bubbleburst"]);
    // Dino Dash costs 40 tokens, which this family could pay, but it is not to be had as a gift.
    expect((await call("getFreeGame", ["dinodash"])).ok).toBe(false);
    const forSale = await ask("getGamesToPurchase");
    expect(forSale?.map(({ gameTag }) => gameTag)).toEqual(["dinodash", "treasuredive", "rocketrally"]);
  });

  it("downloads on Wi-Fi only, resumes by itself and keeps what it fetched", async () => {
    const { call, raised, setNetwork, stored } = await switchOn();
    await call("startAutomaticDownloads");
    vi.advanceTimersToNextTimer();
    // One step of cloudclimb is done by now. The next step finds no Wi-Fi and ends the download as
    // failed.
    setNetwork("cellular");
    vi.runAllTimers();
    expect(raised("onDownloadComplete")).toEqual([{ downloadSuccessful: false, appId: "cloudclimb" }]);
    // `finish` calls `resume`, which raises one error for each game that still waits, the failed
    // one included.
    expect(raised("onDownloadError").map(({ gameId }) => gameId)).toEqual(["cloudclimb", "fruitsplat"]);

    setNetwork("wifi");
    vi.runAllTimers();
    const games = await (await switchOn(undefined, stored)).ask("getGameList");
    // The four preinstalled games and the two just fetched. The second host knows them only from
    // `stored`, so this also shows that `install` saves.
    expect(games.filter(({ isDownloaded }) => isDownloaded)).toHaveLength(6);
  });

  it("puts a page's own download first, and lets it wait out a lost network", async () => {
    const { call, raised, setNetwork } = await switchOn();
    await call("startAutomaticDownloads");
    // Takes the place of cloudclimb, which has already started. That game begins again afterwards
    // and so completes only once, after the parent app.
    await call("downloadUpdate", ["parent"]);
    setNetwork("none");
    // A requested download goes on waiting without a limit, so even an hour offline must not end
    // it.
    vi.advanceTimersByTime(HOUR_MS);
    setNetwork("wifi");
    vi.runAllTimers();
    expect(raised("onDownloadComplete").map(({ appId }) => appId)).toEqual(["parent", "cloudclimb", "fruitsplat"]);
    // The update has taken the parent app off the outdated list, so the check is now refused with
    // the app's id.
    expect(await call("checkForUpdate", ["parent"])).toEqual({ ok: false, value: "parent" });
  });
});

describe("jumping", () => {
  // The rows fit a full turn of 256 with 64 to a side, counted from the tablet's own side: (0.5 -
  // 1) × 64 = -32, which comes round to 224. Location -1 measures like 0. In the last row 3.999 ×
  // 64 is almost 256, which rounds to a whole turn and so to 0.
  it.each([
    { location: -1, side: 0, angle: 0 },
    { location: -1, side: 2, angle: 128 },
    { location: 3, side: 1, angle: 128 },
    { location: 1, side: 0.5, angle: 224 },
    { location: 0, side: 3.999, angle: 0 },
  ])("measures side $side from location $location as angle $angle", async ({ location, side, angle }) => {
    const { host, call, raised } = await switchOn({});
    await call("changeTabletLocation", [location]);
    host.world.jump(side, 0.5);
    expect(raised("onPolarLocationMessage")).toMatchObject([{ angle }]);
  });

  it("forgets an unsaved tablet location at a restart", async () => {
    const { host, ask, call } = await switchOn();
    await call("saveTabletLocation", [2]);
    // Takes effect at once but is not saved, so the restart brings back the 2 from the line
    // before.
    await call("changeTabletLocation", [3]);
    host.restart();
    expect(await ask("getTabletLocation")).toBe(2);
  });

  it("knows nothing of a trampoline while the link is down", async () => {
    // The seeded fault makes the two states differ: 0 faults are known while the link is down, and
    // 1 once it is back.
    const { ask, call, raised, jump } = await switchOn({ trampoline: { faults: [1, 0, 0] } });
    await call("disconnect");
    jump(1);
    expect(raised("onPolarLocationMessage")).toEqual([]);
    expect(raised("onTrampolineDetailsUpdated")).toMatchObject([{ trampolineModel: "unset", hardwareId: "unset" }]);
    expect(await ask("getHasControllerErrors")).toBe(0);
    await call("connect");
    expect(await ask("getHasControllerErrors")).toBe(1);
  });

  it("counts jumps for the current player's goal, the running game's statistics and the events", async () => {
    // A play's `startDate` is in seconds, so 86,400 is one day. The time spans asked for below are
    // in milliseconds.
    const yesterday = { startDate: Date.now() / 1000 - 86_400, totalJumps: 30 };
    const { ask, call, raised, jump } = await switchOn({ family, players: ["Mia", "Tom"], plays: [yesterday] });
    const [before] = await ask("getEventItems");
    await call("createGoal", [3, 2000]);
    jump(2);
    await call("launchApplication", ["starhop", "/apps/starhop/default.htm"]);
    jump(3);
    // Star Hop goes on running through the change of player, so Tom's jump counts for that game.
    await call("setUser", ["Tom"]);
    jump(1);

    // The goal is passed at 1.2 with the third jump. Mia's last two jumps raise no further event,
    // and neither does Tom's.
    expect(raised("onGoalProgress").map(({ percentComplete }) => percentComplete)).toEqual([0.4, 0.8, 1.2]);
    const jumps = async (player: string, game: string, hours: number) =>
      (await ask("getUserDataTotals", [player, game, hours * HOUR_MS])).jumps;
    // `%` asks for all games together: 2 free jumps and 3 in Star Hop. The next line reaches back
    // 48 hours and finds yesterday's 30 as well as today's 2.
    expect(await jumps("Mia", "%", 1)).toBe(5);
    expect(await jumps("Mia", "looseleap", 48)).toBe(32);
    expect(await jumps("Tom", "starhop", 1)).toBe(1);

    const [after] = await ask("getEventItems");
    // Compares two readings, because the total need not start at 0. The players' jumps add up to 2
    // + 3 + 1 = 6.
    expect(Number(after?.teamATotal) - Number(before?.teamATotal)).toBe(6);
    await call("getEventLeaderboardUserRankByEvent", ["event-team"]);
    const [{ eventLeaderboardUserRank = "" } = {}] = raised("onEventLeaderboardUserRankReturned");
    // The family's contribution takes in the earlier play too: 30 + 6 = 36.
    expect(JSON.parse(eventLeaderboardUserRank).userRank).toMatchObject({ name: "Lee", rank: 10, contribution: 36 });
  });
});

describe("games", () => {
  it("ranks a player's best score of a level", async () => {
    const { call, raised } = await switchOn({ family, players: ["Mia"] });
    // The lower score comes second, to show that it does not replace the best one.
    for (const score of [47, 12]) {
      await call("beginSession", [1]);
      await call("endSession", [score]);
    }
    await call("getLeaderboardDataForLevel", [1]);
    await call("getLocalLeaderboardDataForLevel", [1]);
    await call("getLeaderboardDataForLevel", [2]);
    // One entry for each of the three calls, in their order: the level's leaderboard, the local
    // one, and a level without a score, where the rank is 0.
    expect(raised("onUserRankReturned").map(({ userRank }) => JSON.parse(userRank))).toMatchObject([
      { name: "Mia", rank: 2, score: 47 },
      { rank: 1 },
      { rank: 0 },
    ]);
  });

  it("keeps missions for the player who played them, even when they are saved after a change of player", async () => {
    const { ask, call } = await switchOn({ family, players: ["Mia", "Tom"] });
    // The answer is JSON text that holds JSON text, so it has to be parsed twice.
    const load = async (method: "loadMissions" | "loadStartedMissionsList") =>
      JSON.parse(JSON.parse(await ask(method, [])));
    async function save(description: string, status: number, progress: number) {
      await call("saveMissionGoal", [0, progress]);
      await call("saveMission", [0, status, description]);
    }

    // Mia loads the missions, so they are hers. The save after the change to Tom still goes to
    // her, and his own list stays empty.
    await load("loadMissions");
    await save("Jump 5 times", 2, 5);
    await call("setUser", ["Tom"]);
    await save("Jump 20 times", 1, 7);
    expect(await load("loadStartedMissionsList")).toEqual([]);

    await call("setUser", ["Mia"]);
    expect(await load("loadStartedMissionsList")).toEqual(["Jump 5 times", "Jump 20 times"]);
    // The mission saved with status 2 is no longer loaded, though it stays in the list of started
    // ones. The other comes back with its progress of 7.
    expect(await load("loadMissions")).toMatchObject([{ objectives: [{ Target: 20, Progress: 7 }] }]);
  });
});

describe("stored data", () => {
  // Three depths of damage: text that is not JSON, JSON without the expected parts, and data that
  // looks right outside but has a wrong key further in.
  it.each<[string, (text: string) => string]>([
    ["cut short", (text) => text.slice(0, 50)],
    ["of another shape", () => "{}"],
    ["changed within", (text) => text.replace('"players"', '"plovers"')],
  ])("is reported and set aside when it is %s", async (_, damage) => {
    const { stored } = await switchOn({ family });
    const damaged = damage(stored.get(STORAGE_KEY) ?? "");
    // An older damaged copy is already there, and setting the new one aside must not overwrite it.
    stored.set(STORAGE_KEY, damaged).set(`${STORAGE_KEY}.damaged.1`, "older");

    const { ask, notices } = await switchOn(undefined, stored);
    expect(await ask("getFamilyAccountExists", [])).toBe(false);
    expect(notices).toEqual([expect.stringContaining("damaged")]);
    // Looks at the texts and not at their keys, so it does not matter under which name the new
    // copy was put aside.
    expect([...stored.values()]).toEqual(expect.arrayContaining([damaged, "older"]));
  });
});

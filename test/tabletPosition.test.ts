/*
 * Plays a jumper on the numbered sides of a simulated trampoline and checks how the
 * configureTrampoline screen settles where the tablet stands. Two host calls tell the story:
 * `changeTabletLocation` for a turn that is still provisional, and `saveTabletLocation` for the
 * final result. The title line shows the progress in between. Tests that depend on the delay after
 * the congratulation install the clock before opening the screen and stop it before the last
 * bounces. The remaining tests cover leaving early and starting without a location.
 */
import type { Route } from "@playwright/test";
import { expect, FAMILY, type Tablet, test } from "./fixture";

const OUT = 0.6;
const NEAR_THE_MIDDLE = 0.1;

const titleLine = (tablet: Tablet) => tablet.screen.locator("#mainMessageArea");

async function openAt(tablet: Tablet, tabletLocation: number, connected = true) {
  await tablet.open("configureTrampoline", { seed: { ...FAMILY, trampoline: { tabletLocation, connected } } });
  // Drops the calls made while opening, so the exact lists expected later hold only what followed.
  await tablet.forgetCalls();
}

async function jumpAt(tablet: Tablet, ...sides: number[]) {
  for (const side of sides) await tablet.world.jump(side, OUT);
}

test("the location turns towards the jumper, and is saved after three bounces in front", async ({ tablet }) => {
  await tablet.page.clock.install();
  await openAt(tablet, 3, false);
  await expect(titleLine(tablet)).toHaveText("Connect to a trampoline to begin");
  await tablet.world.setControllerOn(true);
  await expect(titleLine(tablet)).toHaveText("Start jumping in front of the tablet");
  await tablet.settled();

  // Starts at location 3, so the first bounce on 1 turns the location. That bounce does not count
  // towards the three: 1, 1, 1 leaves one to go, and nothing may be saved yet.
  await jumpAt(tablet, 3, 3, 1, 1, 1);
  await tablet.world.jump(2, NEAR_THE_MIDDLE);
  await expect(titleLine(tablet)).toHaveText("Jump closer to the tablet");
  await tablet.world.setControllerOn(false);
  await expect(titleLine(tablet)).toHaveText("Connection to the tablet lost");
  await tablet.world.setControllerOn(true);
  // Losing the connection does not start the count over: the title carries on instead of asking to
  // start.
  await expect(titleLine(tablet)).toHaveText("... keep jumping ...");
  expect(await tablet.calls("saveTabletLocation")).toEqual([]);

  await tablet.stopClock();
  // The bounce on 1 is the third in front and completes the run. The one on 2 comes too late to
  // turn anything, or `changeTabletLocation` would list a second entry.
  await jumpAt(tablet, 1, 2);
  await expect(titleLine(tablet)).toHaveText("Congratulations, we're all done!");
  await expect(tablet.screen.locator("#messageField")).toBeEmpty();
  await expect(tablet.screen.locator("#back-button")).toBeHidden();

  // One millisecond short of the three seconds for which the congratulation stays.
  await tablet.page.clock.runFor(2999);
  expect(await tablet.analytics()).not.toContainEqual(["trackView", "games"]);
  // The shell needs a running clock to show the next screen.
  await tablet.page.clock.resume();
  await tablet.expectScreen("games");
  expect(await tablet.calls("changeTabletLocation")).toEqual([[1]]);
  expect(await tablet.calls("saveTabletLocation")).toEqual([[1]]);
  expect((await tablet.analyticsEvents()).filter(([category]) => category === "Orientation")).toEqual([
    ["Orientation", "Start"],
    ["Orientation", "Complete"],
  ]);
});

test("leaving midway restores the starting location, and bounces before it turn nothing", async ({ tablet }) => {
  // Held before the screen opens, so the first four bounces arrive while it does not yet know its
  // location.
  await tablet.hold("getTabletLocation");
  await openAt(tablet, 1);
  await jumpAt(tablet, 2, 1, 1, 1);
  await tablet.release("getTabletLocation");
  await tablet.settled();
  await jumpAt(tablet, 1, 3);

  await tablet.screen.locator("#back-button").click();
  await tablet.expectScreen("settings");
  await jumpAt(tablet, 0);
  // The bounce on 3 turned the location, and leaving put back 1. The early bounce on 2 and the one
  // on 0 after leaving must add nothing.
  expect(await tablet.calls("changeTabletLocation")).toEqual([[3], [1]]);
  expect(await tablet.calls("saveTabletLocation")).toEqual([]);
});

test("a screen that is left during its congratulation opens nothing", async ({ tablet }) => {
  await tablet.page.clock.install();
  await openAt(tablet, 0);
  await tablet.stopClock();
  await jumpAt(tablet, 0, 0, 0);
  await tablet.loadFrame("settings");
  // Checks only that the element exists, because the shell cannot finish showing a screen while
  // the clock is stopped.
  await expect(tablet.screen.locator("#familyPreferences")).toBeAttached();
  // Runs to the end of the congratulation's delay, when a timer left behind would open the games.
  await tablet.page.clock.runFor(3000);
  await tablet.page.clock.resume();
  await tablet.expectScreen("settings");
  expect(await tablet.analytics()).not.toContainEqual(["trackView", "games"]);
});

test("a tablet without a location is calibrated ahead of the texts, the family and the sound", async ({ tablet }) => {
  // The route's handler is the promise's `resolve`, so the request for the texts hangs until the
  // test continues it. It must be registered before the start, or the request would slip past.
  const textsRequest = new Promise<Route>((resolve) => tablet.page.route("**/english.lang", resolve));
  await tablet.hold("getFamilyAccount");
  // Uses `start` because `open` would pass through another screen, while here the shell has to
  // choose the calibration by itself.
  await tablet.start({
    seed: { trampoline: { tabletLocation: -1 } },
    before: () => {
      // Every attempt to play is refused, as browsers do before a user gesture. Each of the three
      // bounces must log this and still count.
      HTMLMediaElement.prototype.play = () => Promise.reject(new Error("Not allowed"));
    },
  });
  await tablet.expectScreen("configureTrampoline");
  await expect(titleLine(tablet)).toBeHidden();

  await (await textsRequest).continue();
  await expect(tablet.screen.getByRole("heading")).toHaveText([
    "Tablet Position",
    "Start jumping in front of the tablet",
  ]);
  await jumpAt(tablet, 0, 0, 0);
  await tablet.expectCalls("saveTabletLocation", [[0]]);
  expect(tablet.logs.filter((line) => line.startsWith("The jump sound was not played"))).toHaveLength(3);
});

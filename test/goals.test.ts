/*
 * Takes goals through their whole life: set in the form, advanced by jumps, reached or deleted,
 * then listed with the achieved ones. Amounts go to the host in its own units and come back in the
 * family's, so the checks compare both sides of the conversion. Other tests hold or fail the
 * host's answers to see that the page neither sends twice nor changes before the host has agreed.
 * createGoal and deleteGoal work through the visible form, as a user would.
 */
import type { Seed } from "../standin/host/host";
import { expect, FAMILY, type Tablet, test } from "./fixture";

// Chicago is five hours behind UTC in August. With the late hour used by onAugust, a date worked
// out in UTC would come out one day too high and fail.
test.use({ timezoneId: "America/Chicago" });

/**
 * Numbers by which the host tells types of goals. Type 2 has no name here and appears once below
 * as a bare number; its entry in the list shows a date and no amount.
 */
const [JUMPS, HEIGHT, JUMP_TIME, CALORIES] = [1, 3, 4, 5];
const [COMPLETE, ABANDONED] = [1, 3];
const DELETE_PROMPT = "Are you sure you want to delete this goal?";
const US_FORMATS = { dateIsUSFormat: true, energyIsUSFormat: true, unitsAreUSFormat: true };
/**
 * The inner spread keeps the rest of the family; without it, only the formats would be left.
 */
const US_FAMILY: Seed = { ...FAMILY, family: { ...FAMILY.family, formats: US_FORMATS } };

/** Late in the evening, when it is already the next day in UTC. */
const onAugust = (day: number) => Date.parse(`2014-08-${day}T23:00-05:00`) / 1000;

/**
 * The type is chosen by its visible label, which changes with the family's units: "Height (feet):"
 * here would not be found for a metric family.
 */
async function createGoal({ screen }: Tablet, type: string, target: string) {
  await screen.getByLabel("Goal Type:").selectOption({ label: type });
  await screen.getByLabel("Target:").fill(target);
  await screen.getByRole("button", { name: "Create Goal" }).click();
}

async function deleteGoal(tablet: Tablet, confirmed: boolean) {
  await tablet.screen.locator("#deleteGoalButton").click();
  await tablet.answerConfirm(DELETE_PROMPT, confirmed);
}

test("a goal is set in feet, advanced by jumps and reached, and its jumps stand in the statistics", async ({
  page,
  tablet,
}) => {
  const { screen } = tablet;
  // onAugust gives seconds, the clock wants milliseconds. The fixed moment is 23:00 on the 26th
  // locally and 04:00 on the 27th in UTC, so the page must show the 26th.
  await page.clock.setFixedTime(onAugust(26) * 1000);
  await tablet.open("goals", { seed: { ...US_FAMILY, players: [{ name: "Maya", weight: 50 }] } });
  await expect(screen.getByText("No goals achieved yet.")).toBeVisible();

  await createGoal(tablet, "Height (feet):", "3");
  await expect(screen.locator("#goalTitle")).toHaveText("Goal - Total Height");
  await expect(screen.locator("#progressText")).toHaveText("Progress: 0/3 0% Complete");
  await expect(screen.locator("#createdOn")).toHaveText("Created on 08/26/2014");
  // Three feet are 914.4 mm. The host gets the whole number 914, while the analytics event keeps
  // the fraction.
  expect(await tablet.calls("createGoal")).toEqual([[HEIGHT, 914]]);
  expect(await tablet.analyticsEvents()).toContainEqual(["Goal", "Create", "height", expect.closeTo(914.4)]);

  await tablet.world.jump();
  // One jump is about 2.6 feet, as the 5.2 for two jumps below confirms. Feet are cut and not
  // rounded, so 2 is shown beside 87%.
  await expect(screen.locator("#progressText")).toHaveText("Progress: 2/3 87% Complete");
  await expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "87");

  await tablet.world.jump();
  // The second jump has already reached the goal. This late report of half the way, 457 of 914,
  // must not pull the display back from 100%, and the surplus of the jump must not push it above
  // 3/3.
  await tablet.raise("onGoalProgress", { goalId: 0, percentComplete: 0.5, progress: 457 });
  await expect(screen.locator("#progressText")).toHaveText("Progress: 3/3 100% Complete");
  await expect(screen.locator("#goalPicture")).toHaveAttribute("src", /goalCompleteIcon\.png$/);
  await expect(screen.getByRole("progressbar")).toBeHidden();
  await expect(screen.locator("#deleteGoalButton")).toBeHidden();

  await tablet.loadFrame("zizaVevevid");
  await expect(screen.locator("#metrics button")).toHaveText([
    "Jumps 2",
    "Jump Time (h:m:s) 00:00:02",
    "Energy Burnt (Cal) 0.2",
    "Height Jumped (ft) 5.2",
  ]);
  // Today's bar is the last and the highest. The graph writes its dates without leading zeros,
  // unlike the goals page.
  await expect(screen.locator("#graph rect").last()).toHaveAttribute("height", "100%");
  await expect(screen.locator(".x-label").last()).toHaveText("8/26/2014");

  await tablet.loadFrame("goals");
  // On a fresh load the reached goal has moved to the list and the form is free for a new one.
  await expect(screen.getByRole("listitem")).toHaveText(["08/26/2014 Height jumped: 3 ft"]);
  await expect(screen.locator("#goalTitle")).toHaveText("Set Goal");
});

test("achieved goals are listed latest first beside the goal in progress", async ({ tablet }) => {
  // The entries are deliberately out of order. The abandoned goal must not be listed although it
  // ended last, and the one without a status is the goal in progress.
  const goals = [
    { goalType: JUMPS, goalStatus: COMPLETE, target: 12_000, endDate: onAugust(11) },
    { goalType: CALORIES, goalStatus: COMPLETE, target: 717, endDate: onAugust(14) },
    { goalType: JUMPS, goalStatus: ABANDONED, endDate: onAugust(20) },
    { goalType: JUMP_TIME, target: 86_340_000, progress: 5_400_000 },
    { goalType: HEIGHT, goalStatus: COMPLETE, target: 5000, endDate: onAugust(12) },
    { goalType: JUMP_TIME, goalStatus: COMPLETE, target: 1_800_000, endDate: onAugust(13) },
    { goalType: 2, goalStatus: COMPLETE, endDate: onAugust(10) },
  ];
  await tablet.open("goals", { seed: { ...FAMILY, goals } });

  // Targets are stored in small units: 717 calories make 3 kJ, 1,800,000 ms make 30 minutes and
  // 5000 mm make 5 meters.
  await expect(tablet.screen.getByRole("listitem")).toHaveText([
    "14/08/2014 Kilojoules burned: 3 kJ",
    "13/08/2014 Jumping time: 00:30:00",
    "12/08/2014 Height jumped: 5 meters",
    "11/08/2014 Jumps: 12,000",
    "10/08/2014",
  ]);
  await expect(tablet.screen.locator("#goalTitle")).toHaveText("Goal - Jumping Time");
  // 5,400,000 ms are 1:30:00 and 86,340,000 ms are 23:59:00; the quotient of 6.25% is cut to 6%.
  await expect(tablet.screen.locator("#progressText")).toHaveText("Progress: 01:30:00/23:59:00 6% Complete");
});

test("a target that is not whole or out of range is refused, and nothing is sent", async ({ tablet }) => {
  await tablet.open("goals");
  await createGoal(tablet, "Jumps", "12.5");
  await tablet.expectAlert("Target must be avalid whole number.");
  // One above the highest target allowed for kilojoules, to test the limit itself.
  await createGoal(tablet, "Kilojoules (kJ):", "8786611");
  await tablet.expectAlert("Invalid Goal. Target must be between 1 and 8,786,610");
  expect(await tablet.calls("createGoal")).toEqual([]);
});

test("a second press sends nothing while the host is at work, but does once it has failed", async ({ tablet }) => {
  const target = tablet.screen.getByLabel("Target:");
  await tablet.open("goals");
  // Together, hold and fail make the first request hang and then end in an error once it is
  // released.
  await tablet.hold("createGoal");
  await tablet.fail("createGoal");
  await tablet.forgetCalls();

  await target.press("Enter");
  await target.press("Enter");
  // The form is sent untouched, so the call carries its defaults, jumps and 100. Both presses
  // close the keyboard, but only the first reaches the host.
  expect(await tablet.calls("createGoal")).toEqual([[JUMPS, 100]]);
  expect(await tablet.platformCalls()).toEqual(["closeKeyboard", "closeKeyboard"]);

  // The failure arrives now and must free the form again; otherwise the third press would be
  // swallowed like the second.
  await tablet.release("createGoal");
  await tablet.restore("createGoal");
  await target.press("Enter");
  await expect(tablet.screen.locator("#progressText")).toHaveText("Progress: 0/100 0% Complete");
});

test("a goal goes once the user and the host agree, and makes room for the next", async ({ tablet }) => {
  const progressText = tablet.screen.locator("#progressText");
  await tablet.open("goals");
  await createGoal(tablet, "Jumps", "10");

  await deleteGoal(tablet, false);
  await tablet.world.jump();
  await expect(progressText).toHaveText("Progress: 1/10 10% Complete");
  expect(await tablet.calls("cancelGoal")).toEqual([]);

  // The user has agreed but the host has not answered. The goal stays on screen meanwhile, and a
  // jump made in this gap no longer counts towards it.
  await tablet.hold("cancelGoal");
  await deleteGoal(tablet, true);
  await tablet.world.jump();
  await expect(progressText).toBeVisible();
  await expect(progressText).toHaveText("Progress: 1/10 10% Complete");
  expect(await tablet.analyticsEvents()).toContainEqual(["Goal", "Delete"]);

  await tablet.release("cancelGoal");
  await expect(tablet.screen.locator("#goalTitle")).toHaveText("Set Goal");
  // The form offers the last target, 10, and not its initial 100.
  await expect(tablet.screen.getByLabel("Target:")).toHaveValue("10");
  await createGoal(tablet, "Jumping Time (Minutes)", "1");
  await tablet.world.jump();
  // One jump counts as one second, 1 of 60, and 1.67% is cut to 1%.
  await expect(progressText).toHaveText("Progress: 00:00:01/00:01:00 1% Complete");
});

test("the Looseleap switch shows the host's setting and sends every change", async ({ tablet }) => {
  const looseleap = tablet.screen.getByLabel("Show Progress in Looseleap");
  await tablet.answer("getShowGoalsInGame", true);
  // An empty entry is enough for a goal in progress; the seed fills in what it leaves out.
  await tablet.open("goals", { seed: { ...FAMILY, goals: [{}] } });
  await expect(looseleap).toBeChecked();
  // The switch starts ticked, so unticking comes first. Both changes must reach the host, in this
  // order.
  await looseleap.uncheck();
  await looseleap.check();
  await tablet.expectCalls("setShowGoalsOnLooseleap", [[false], [true]]);
});

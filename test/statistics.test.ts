/*
 * Checks the statistics screen against a small set of plays, with the clock fixed at 15:30 on 14
 * June 2026 in Berlin. A choice of span, player or game sends two requests, one for the totals in
 * the boxes and one for the sessions behind the graph, while a click on a box redraws from what is
 * already there. The tests hold and release those two answers to see what shows while they are
 * due, late or missing. The expected figures all follow from the seed and the fixed time.
 */
import type { Seed } from "../standin/host/host";
import { expect, FAMILY, type Tablet, test } from "./fixture";

test.use({ timezoneId: "Europe/Berlin" });

const HOUR = 3_600_000;
/**
 * Gives seconds, as startDate wants, while HOUR and the spans sent to the host are in
 * milliseconds. The offset is Berlin's summer time, in step with the time zone set above.
 */
const at = (time: string) => Date.parse(`2026-06-${time}+02:00`) / 1000;
const NOW = at("14T15:30");

/**
 * The first two plays lie on either side of the week's start, midnight on 8 June: the 7 jumps stay
 * out and the 2,500 count, which makes 2,500 + 10,000 = 12,500. The last play belongs to another
 * player and must not be added.
 */
const SEED: Seed = {
  ...FAMILY,
  plays: [
    { startDate: at("07T23:59"), totalJumps: 7 },
    { startDate: at("08T23:59"), totalJumps: 2500, totalJumpTime: 25 * HOUR, totalHeight: 123_456 },
    { startDate: at("14T09:10"), totalJumps: 10_000, totalCalories: 250_000 },
    { startDate: at("14T10:10"), totalJumps: 40, player: "Leo" },
  ],
};

const FIGURE_METHODS = ["getUserDataTotals", "getUserData"] as const;

const totals = ({ screen }: Tablet) => screen.locator("#metrics strong");
const yLabels = ({ screen }: Tablet) => screen.locator(".y-label");

/** In percent of the y axis. */
async function expectBars({ screen }: Tablet, heights: number[]) {
  // parseFloat drops the percent sign, and a bar without a height becomes NaN, which matches no
  // expected number.
  const read = (bars: Element[]) => bars.map((bar) => Math.round(Number.parseFloat(bar.getAttribute("height") ?? "")));
  await expect.poll(() => screen.locator("#graph rect").evaluateAll(read)).toEqual(heights);
}

// This fixes what Date returns but lets timers run on, so the screen still works normally.
test.beforeEach(({ page }) => page.clock.setFixedTime(NOW * 1000));

test("the week's totals stand in the family's units, and a box shows its graph without asking again", async ({
  tablet,
}) => {
  const { screen } = tablet;
  await tablet.open("zizaVevevid", { seed: SEED });
  // 250,000 calories are 250 kcal, and 250 × 4.184 gives 1,046.0 kJ. The height of 123,456 is
  // divided by 1,000 and rounded to 123.5 m.
  await expect(screen.locator("#metrics button")).toHaveText([
    "Jumps 12,500",
    "Jump Time (h:m:s) 25:00:00",
    "Energy Burnt (kJ) 1,046.0",
    "Height Jumped (m) 123.5",
  ]);
  // One bar a day, from 8 to 14 June: 2,500 of 10,000 is 25 percent.
  await expectBars(tablet, [25, 0, 0, 0, 0, 0, 100]);
  await expect(yLabels(tablet).last()).toHaveText("10000");
  await expect(screen.locator(".x-label").first()).toHaveText("8/6/2026");

  await screen.locator("#totalJumpTime").click();
  await expectBars(tablet, [100, 0, 0, 0, 0, 0, 0]);
  await expect(yLabels(tablet).last()).toHaveText("25:00:00");

  await screen.locator("#totalCalories").click();
  await expect(screen.getByRole("button", { pressed: true })).toHaveId("totalCalories");
  await expect(screen.locator("#graph :is(h2, p)")).toHaveText([
    "Kilojoules Burned",
    "Kilojoules (kJ):",
    "Date of Session",
  ]);
  await expect(yLabels(tablet)).toHaveText(["0.0", "200.0", "400.0", "600.0", "800.0", "1,000.0", "1,200.0"]);

  // The span runs from midnight six days ago until now: 6 days and 15.5 hours are 574,200,000 ms.
  // A single entry proves that the two clicks asked for nothing.
  expect(await tablet.calls("getUserData")).toEqual([["Maya", "%", 574_200_000]]);
  expect((await tablet.analyticsEvents()).slice(-3)).toEqual([
    ["ZizaVevevid", "Jumps"],
    ["ZizaVevevid", "JumpTime"],
    ["ZizaVevevid", "Calories"],
  ]);
});

test("each choice of span, player or game asks again", async ({ tablet }) => {
  const { screen } = tablet;
  // Quotes and tags in both fields show whether the list keeps them as plain text and hands the
  // link back unchanged.
  const game = { link: '"><b>', GameName: "<img src=x>", isDownloaded: true, hasUpdate: false };
  await tablet.answer("getGameList", [game]);
  await tablet.answer("getUserList", ["Leo", "Maya"]);
  await tablet.open("zizaVevevid", { seed: SEED });
  await expect(screen.locator("#playerList")).toHaveValue("Maya");
  // Clears what opening the screen recorded, so that the exact lists at the end hold the four
  // choices alone.
  await tablet.forgetCalls();

  await screen.getByLabel("Date of Session").selectOption("Today");
  await expect(totals(tablet).first()).toHaveText("10,000");
  // By 15:30 sixteen hours of the day have begun, 0 to 15.
  await expect(screen.locator(".x-label")).toHaveCount(16);
  await expect(screen.locator(".x-title")).toHaveText("Time of Session");
  await screen.getByLabel("Name:").selectOption("Leo");
  await expect(totals(tablet).first()).toHaveText("40");
  await screen.getByLabel("All games").selectOption({ label: game.GameName });
  await expect(totals(tablet)).toHaveText(["0", "00:00:00", "0.0", "0.0"]);
  await expect(screen.locator("#graph img")).toBeVisible();
  await screen.getByLabel("All games").selectOption("All games");

  // Midnight to 15:30 is 55,800,000 ms. The last filter repeats the second and is still sent, so
  // earlier answers are not reused.
  const filters = [
    ["Maya", "%", 55_800_000],
    ["Leo", "%", 55_800_000],
    ["Leo", game.link, 55_800_000],
    ["Leo", "%", 55_800_000],
  ];
  expect(await tablet.allCalls()).toEqual(
    filters.flatMap((filter) => [
      ["getUserDataTotals", filter],
      ["getUserData", filter],
    ]),
  );
  expect(await tablet.analyticsEvents()).toEqual([
    ["ZizaVevevid", "Time", "Day"],
    ["ZizaVevevid", "User"],
    ["ZizaVevevid", "Game", game.link],
    ["ZizaVevevid", "Game", "All Games"],
  ]);
});

test("a late answer to an earlier choice is dropped, and a missing one changes nothing", async ({ tablet }) => {
  for (const method of FIGURE_METHODS) await tablet.hold(method);
  await tablet.open("zizaVevevid", { seed: SEED });
  await expectBars(tablet, [0, 0, 0, 0, 0, 0, 0]);

  await tablet.screen.locator("#playerList").selectOption("Leo");
  for (const method of FIGURE_METHODS) {
    // Index 1 is the request for the newly chosen player. It is answered first, and the older
    // request after it, so the older figures arrive late and must not replace the 40.
    await tablet.release(method, 1);
    await tablet.release(method);
    await tablet.hold(method);
  }
  // Both methods are held again, so this choice gets no answer and the figures on show have to
  // stay.
  await tablet.screen.locator("#gameList").selectOption("Looseleap");
  await tablet.settled();

  await expect(totals(tablet).first()).toHaveText("40");
  await expectBars(tablet, [0, 0, 0, 0, 0, 0, 100]);
});

test("a player's figures go as soon as another player is chosen", async ({ tablet }) => {
  await tablet.open("zizaVevevid", { seed: SEED });
  await expectBars(tablet, [25, 0, 0, 0, 0, 0, 100]);
  for (const method of FIGURE_METHODS) await tablet.hold(method);

  await tablet.screen.locator("#playerList").selectOption("Leo");
  // Dashes stand for figures not yet known, as opposed to the zeros of a player without plays.
  await expect(totals(tablet)).toHaveText(["–", "–", "–", "–"]);
  await expectBars(tablet, [0, 0, 0, 0, 0, 0, 0]);
  await tablet.screen.locator("#totalHeight").click();
  await expect(tablet.screen.locator("#graph img")).toBeVisible();
});

test("a year of 100,000 sessions draws, with every label inside the graph at any size", async ({ page, tablet }) => {
  // The sessions spread over 250 days, 400 a day, so each day adds up to 400,000,000 jumps. Steps
  // of 86,400 seconds cross clock changes, but an hour's shift from 15:30 stays within the same
  // day.
  const sessions = Array.from({ length: 100_000 }, (_, index) => ({
    startDate: NOW - (index % 250) * 86_400,
    totalJumps: 1_000_000,
  }));
  await tablet.open("zizaVevevid", { size: "1366x1024" });
  await tablet.answer("getUserData", sessions);
  await tablet.screen.locator("#spanList").selectOption("Last year");
  await expectBars(tablet, [...Array(114).fill(0), ...Array(250).fill(100)]);
  await expect(yLabels(tablet).last()).toHaveText("400000000");

  const labelsOutside = () =>
    tablet.screen.locator(".bar-graph").evaluate((graph) => {
      const box = graph.getBoundingClientRect();
      const outside = [...graph.querySelectorAll("text")].filter((label) => {
        const { left, right, top, bottom } = label.getBoundingClientRect();
        // The right edge is measured against the window, and the bottom against whichever ends
        // first, the graph or the window.
        return left < box.left || top < box.top || right > innerWidth || bottom > Math.min(box.bottom, innerHeight);
      });
      return outside.map((label) => label.textContent);
    });
  expect(await labelsOutside()).toEqual([]);
  await page.setViewportSize({ width: 1024, height: 600 });
  // Polled, because the graph may take a moment to follow the new size.
  await expect.poll(labelsOutside).toEqual([]);
});

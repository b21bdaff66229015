// The interface for games from end to end, as the sample game uses it.
import { CONTROLLER_ERROR_CABLE_B } from "../src/library/controllerFlags";
import { ROUND_JUMPS } from "../standin/game/round";
import { expect, type StartOptions, type Tablet, test } from "./fixture";

/**
 * Starts the game directly, past the grid, and waits for the mission's progress bar so that no
 * jump is made before the game shows. The options are spread last and win over the defaults.
 */
async function play(tablet: Tablet, options?: StartOptions) {
  await tablet.start({ page: "../looseleap/default.htm", ...options });
  await expect(tablet.webView.locator("#mission progress")).toBeVisible();
}

async function jump(tablet: Tablet, times: number) {
  for (let done = 0; done < times; done++) await tablet.world.jump();
}

test("a game is launched from the grid, played by two players through a fault, and left again", async ({ tablet }) => {
  const game = tablet.webView;
  const button = (name: string) => game.getByRole("button", { name });
  const mission = game.locator("#mission");
  await tablet.open("games", { language: "de-DE" });
  await tablet.screen.getByRole("button", { name: "Star Hop" }).click();
  await game.locator("#safety-confirm-button").click();
  await tablet.expectPage("starhop/default.htm");

  await expect(mission).toContainText("Springe 5-mal");
  // Five jumps complete the first mission and the sixth counts towards the next one, which is why
  // Maya's progress stands at 1 further down. The round counts on across missions, hence 6 of 15.
  await jump(tablet, 6);
  await expect(game.locator(".landing")).toHaveCount(6);
  await expect(game.locator("#jumps")).toHaveText("6 / 15");
  await expect(mission).toContainText("5 Sprünge geschafft!");
  await expect(mission).toContainText("Springe 20-mal");

  await button("Menu").click();
  await button("Leo").click();
  await expect(game.locator("#player")).toHaveText("Leo");
  // Mission and round belong to the player, so Leo starts from the beginning while Maya's six
  // jumps are kept.
  await expect(mission).toContainText("Springe 5-mal");
  await expect(game.locator("#jumps")).toHaveText("0 / 15");
  await expect(button("Games")).not.toBeInViewport();

  await tablet.world.setControllerOn(false);
  // Losing the controller pauses the game and brings the bar back into view without a tap on the
  // menu.
  await expect(button("Games")).toBeInViewport({ ratio: 1 });
  await expect(game.locator("#hint")).toHaveText("Pause");
  await tablet.world.setControllerOn(true);
  await tablet.world.setFaults(CONTROLLER_ERROR_CABLE_B);
  await button("Controller error").click();
  await expect(game.getByRole("dialog")).toHaveText(/Kabel B/);
  await expect(game.getByRole("dialog").locator("img")).toHaveAttribute("src", /parent\/cableBError-v2\.png$/);
  // A click beside the dialog closes it, so that the bar's buttons can be reached again.
  await tablet.page.mouse.click(50, 500);

  // The first player finds her mission and her score as she left them.
  await button("Maya").click();
  await expect(mission).toContainText("Springe 20-mal");
  await expect(mission.locator("progress")).toHaveAttribute("value", "1");
  await expect(game.locator("#leaderboard [aria-current=true]")).toHaveText("10 Maya 6");

  await button("Menu").click();
  await button("Games").click();
  await tablet.expectPage("parent/default.htm");
  // The shell is a new page by now, yet it greets the player who was chosen in the game.
  await expect(tablet.webView.locator("#playerName")).toHaveText("Maya");
});

test("a round is one session, pauses under the bar, and is ranked on the tablet while offline", async ({ tablet }) => {
  const game = tablet.webView;
  await play(tablet, { network: "none", platform: "ios" });
  // This jump lands on the star and scores 5. The other counted jumps score 1 each, so a round of
  // 15 ends at 5 + 14 = 19.
  await tablet.world.jump(0, 0.6);
  await expect(game.locator("#score"), "the first star lies at 12 o'clock").toHaveText("5");

  await game.getByRole("button", { name: "Menu" }).click();
  // A jump made while the bar is open does not count. Without it, one jump and ROUND_JUMPS - 2
  // more leave the round one short, so endSession must not have been called yet.
  await tablet.world.jump();
  await tablet.page.mouse.click(50, 500);
  await jump(tablet, ROUND_JUMPS - 2);
  expect(await tablet.calls("endSession")).toEqual([]);
  await tablet.world.jump();

  await expect(game.locator("#leaderboard li")).toHaveText(["1 Maya 19"]);
  // One call of each proves that the pause neither ended the session nor began a second one.
  expect([await tablet.calls("beginSession"), await tablet.calls("endSession")]).toEqual([[[1]], [[19]]]);
});

test("the heart rate shows whenever a monitor is worn", async ({ tablet }) => {
  const heartRate = tablet.webView.locator("#heartRate");
  await play(tablet);
  for (const rate of [132, 95]) {
    // The rate is set before the monitor is put on, so the first number shown must already be the
    // new one. The second pass shows that nothing of the 132 remains after the monitor was taken
    // off.
    await tablet.world.setHeartRate(rate);
    await tablet.world.wearMonitor(true);
    await expect(heartRate).toHaveText(String(rate));
    await tablet.world.wearMonitor(false);
    await expect(heartRate).toHaveText("–");
  }
});

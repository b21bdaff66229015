/*
 * Sends real touch input to the screens and checks what scrolls. A swipe on a carousel must not
 * reach the page around the app, while a long news story must scroll inside its own box. The
 * touches go through a DevTools session, so these tests need a Chromium browser.
 */
import type { Locator } from "@playwright/test";
import { expect, type Tablet, test } from "./fixture";

test.use({ hasTouch: true });

/** A finger's swipe upwards from the middle of an element. Each move is drawn before the next. */
async function swipeUp({ page }: Tablet, element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error("There is nothing to swipe.");
  const devTools = await page.context().newCDPSession(page);
  // The y axis points down, so moving up by 25 means subtracting 25.
  const at = (up: number) => [{ x: box.x + box.width / 2, y: box.y + box.height / 2 - up }];
  await devTools.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (const up of [25, 50, 75, 100]) {
    await devTools.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(up) });
    // Waits for a frame, so that the moves are handled one by one and not merged into a single
    // jump.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await devTools.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** The tablet's page stands in for the native view that would bounce: it moves with whatever the app lets through. */
async function loosenSurroundings({ page }: Tablet) {
  // Gives the outer page two viewport heights of spare room. Without it `scrollY` would stay 0
  // even if the swipe got through.
  await page.addStyleTag({ content: "html { overflow: auto !important; padding-bottom: 200vh !important }" });
  return () => page.evaluate(() => scrollY);
}

for (const [tag, parameters] of [["shop"], ["gamePreview", "gameId=dinodash"], ["news"]] as const) {
  test(`a swipe does not move the page of ${tag}`, async ({ tablet }) => {
    await tablet.open(tag, { parameters });
    const distanceMoved = await loosenSurroundings(tablet);
    await swipeUp(tablet, tablet.screen.locator(".carousel-slide").first());
    expect(await distanceMoved()).toBe(0);
  });
}

test("a long text scrolls within a page that does not", async ({ tablet }) => {
  // 12,000 characters, enough to overflow the story's box.
  const item = { parseId: "long", title: "", description: "Jump! ".repeat(2000), adType: 0, endDate: 0 };
  await tablet.answer("getEventItems", []);
  await tablet.answer("getNewsItems", [item]);
  await tablet.answer("updateEventItems");
  await tablet.open("news");
  const story = tablet.screen.locator(".story .scrolls");
  await swipeUp(tablet, story);
  // Polled because the scroll position may change a little after the touch has ended.
  await expect.poll(() => story.evaluate((text) => text.scrollTop)).toBeGreaterThan(0);
});

// Measures the built app in Chromium. Times are medians, and are only ever compared within one run.
import { readdir, stat } from "node:fs/promises";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import type { ShellPage } from "../src/page/hostPage";
import { EVERY_SCREEN, type ScreenCase } from "../test/everyScreen";
import { FAMILY, Tablet } from "../test/tablet";
import { buildOrFail } from "./build/all";
import { PARENT } from "./build/folders";
import { chromiumLaunchOptions } from "./chromium";
import { serve } from "./serve";

/**
 * Both round counts are odd, so that median picks a true middle sample.
 */
const LOAD_ROUNDS = 21;
const STATISTICS_ROUNDS = 7;
/**
 * The second is ten times the first, and the report's wording and its limit of 12 rely on that.
 */
const SESSIONS = [10_000, 100_000] as const;
/**
 * Running totals, not additions: the second measurement comes after 468 further changes.
 */
const SCREEN_CHANGES = [32, 500] as const;

/**
 * Sorts a copy, so the caller's order survives. An even count gives the upper of the two middle
 * values, and an empty list gives NaN, which report prints as missed.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

/**
 * Only prints the verdict; a missed limit doesn't stop the run.
 */
function report(what: string, value: number, limit: number, unit: string) {
  console.log(`${value <= limit ? "met   " : "MISSED"} ${what}: ${value.toFixed(2)}${unit} (at most ${limit}${unit})`);
}

/**
 * Gives each measure its own page, so that one's leftovers don't count in the next. It uses the
 * browser and server constants set at the end of the script, so it can't be called before them.
 */
async function withTablet(measure: (tablet: Tablet) => Promise<void>) {
  const page = await browser.newPage();
  const tablet = new Tablet(page, server.origin);
  await tablet.open("blank", { seed: FAMILY });
  await measure(tablet);
  await page.close();
}

/** Milliseconds from `loadFrame` to the page's load. Resolves once the page is shown and its answers are in. */
async function timeLoad(tablet: Tablet, tag: string, parameters?: string) {
  // For a family the sign-in screen would replace the shell at once.
  await (tag === "familyLoginFrame"
    ? tablet.answer("getFamilyAccountExists", false)
    : tablet.restore("getFamilyAccountExists"));
  // The clock runs inside the page, which keeps the round trip between the script and the browser
  // out of the time.
  const time = await tablet.evaluate(
    ({ tag, parameters }) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const frame = document.querySelector("#contentFrame");
        // Attached before loadFrame is called, so the load can't be missed. With once, no listener
        // stays behind to add to the count in memory.
        frame?.addEventListener("load", () => resolve(performance.now() - start), { once: true });
        (window as ShellPage).loadFrame(`${tag}.htm`, parameters);
      }),
    { tag, parameters },
  );
  // These waits come after the time is taken, so they don't add to it.
  await tablet.expectScreen(tag);
  await tablet.forgetCalls();
  return time;
}

async function screenLoads(tablet: Tablet) {
  const empty: Pick<ScreenCase, "parameters"> & { tag: string } = { tag: "blank" };
  // Keyed by the screen object, not its tag, so cases that share a tag keep separate samples.
  const times = new Map([empty, ...EVERY_SCREEN].map((screen) => [screen, [] as number[]]));
  // Each round visits every screen once, so a slow spell of the machine is spread over them and
  // not charged to one.
  for (let round = 0; round < LOAD_ROUNDS; round++) {
    for (const [{ tag, parameters }, samples] of times) {
      // Every load starts from an empty page, so that none pays for the end of another.
      await timeLoad(tablet, "blank", "before");
      samples.push(await timeLoad(tablet, tag, parameters));
    }
  }

  const emptyTime = median(times.get(empty) ?? []);
  // Dividing by the empty page's time takes out much of the machine's own speed: 30 ms against 20
  // ms gives 1.5.
  const ratios = EVERY_SCREEN.map((screen) => [screen.tag, median(times.get(screen) ?? []) / emptyTime] as const);
  console.log(`\nAn empty page loads in ${emptyTime.toFixed(1)} ms. Over that:`);
  for (const [tag, ratio] of ratios) console.log(`  ${tag.padEnd(20)} ${ratio.toFixed(2)}x`);
  report("the middle screen", median(ratios.map(([, ratio]) => ratio)), 1.5, "x");
  report("the slowest screen", Math.max(...ratios.map(([, ratio]) => ratio)), 2.2, "x");
}

/** Milliseconds from the host's answer with this many sessions, spread over a year, to the drawn graph. */
async function timeStatistics(tablet: Tablet, sessions: number) {
  await timeLoad(tablet, "blank", "before");
  await timeLoad(tablet, "zizaVevevid");
  // Holding the answer keeps the request open while the period is chosen, so the clock can start
  // just before the release.
  await tablet.hold("getUserData");
  await tablet.screen.getByRole("combobox").last().selectOption({ label: "Last year" });
  await tablet.settled();
  return tablet.page.evaluate(async (length) => {
    const now = Math.floor(Date.now() / 1000);
    const totals = { totalJumps: 40, totalJumpTime: 60_000, totalHeight: 30_000, totalCalories: 5000 };
    // Sessions step back evenly from now over 3e7 seconds, about 347 days: 3,000 seconds apart for
    // 10,000 sessions, 300 for 100,000. They are built before the clock starts.
    const value = Array.from({ length }, (_, index) => ({
      ...totals,
      startDate: now - Math.floor((index / length) * 3e7),
    }));
    testControls.replies.set("getUserData", { ok: true, value });
    const start = performance.now();
    testControls.release("getUserData");
    await testControls.device.settled();
    await new Promise(requestAnimationFrame);
    // Removes the large reply, so that it doesn't serve later requests.
    testControls.replies.delete("getUserData");
    return performance.now() - start;
  }, sessions);
}

async function statistics(tablet: Tablet) {
  const [few, many] = [[] as number[], [] as number[]];
  // Both sizes are timed in every round, so that a drift in speed affects them alike.
  for (let round = 0; round < STATISTICS_ROUNDS; round++) {
    few.push(await timeStatistics(tablet, SESSIONS[0]));
    many.push(await timeStatistics(tablet, SESSIONS[1]));
  }
  console.log(
    `\nStatistics: ${median(few).toFixed(0)} ms for ${SESSIONS[0]} sessions, ${median(many).toFixed(0)} ms for ${SESSIONS[1]}.`,
  );
  report("ten times the sessions", median(many) / median(few), 12, "x");
}

async function memory(tablet: Tablet) {
  const devTools = await tablet.page.context().newCDPSession(tablet.page);
  // Kept outside measureAfter, so that the second call continues the count and the cycle of
  // screens where the first stopped.
  let changes = 0;

  async function measureAfter(total: number) {
    for (; changes < total; changes++) {
      const screen = EVERY_SCREEN[changes % EVERY_SCREEN.length];
      if (screen) await timeLoad(tablet, screen.tag, screen.parameters);
    }
    // Both measurements end on the same empty page, so their difference isn't due to the screen on
    // show.
    await timeLoad(tablet, "blank");
    // The console's history is the developer tools', and no tablet keeps it.
    await devTools.send("Runtime.discardConsoleEntries");
    // A frame's document is freed by the collection after the one that frees its scripts.
    for (let pass = 0; pass < 3; pass++) await devTools.send("HeapProfiler.collectGarbage");
    const { documents, jsEventListeners: listeners } = await devTools.send("Memory.getDOMCounters");
    const { usedSize: heap } = await devTools.send("Runtime.getHeapUsage");
    console.log(
      `After ${total} screen changes: ${documents} documents, ${listeners} listeners, ${(heap / 1e6).toFixed(2)} MB of heap.`,
    );
    return { documents, listeners, heap };
  }

  console.log("");
  const early = await measureAfter(SCREEN_CHANGES[0]);
  const late = await measureAfter(SCREEN_CHANGES[1]);
  // A limit of 0 means that the later count may not exceed the earlier one.
  report("documents gained", late.documents - early.documents, 0, "");
  report("listeners gained", late.listeners - early.listeners, 0, "");
  // Growth in percent: from 10 MB to 11 MB is 10.
  report("heap gained", 100 * (late.heap / early.heap - 1), 20, "%");
}

async function sizes() {
  const sizeOf = async (file: string) => (await stat(join(PARENT, file))).size;
  // Adds up the entries directly in the folder. The reduce has no starting value and would throw
  // on an empty folder, so the build must come first.
  const all = await Promise.all((await readdir(PARENT)).map(sizeOf));
  const scripts = await Promise.all(EVERY_SCREEN.map(({ tag }) => sizeOf(`${tag}.js`)));
  console.log("");
  report("the companion package", all.reduce((sum, size) => sum + size) / 1e6, 4, " MB");
  report("the largest screen script", Math.max(...scripts) / 1e3, 70, " KB");
  report("the library", (await sizeOf("vantu-common.js")) / 1e3, 50, " KB");
}

await buildOrFail();
const server = await serve(0);
const browser = await chromium.launch(chromiumLaunchOptions());
// The measures run one after another, because running together they would slow each other down.
for (const measure of [screenLoads, statistics, memory]) await withTablet(measure);
await sizes();
await browser.close();
await server.close();

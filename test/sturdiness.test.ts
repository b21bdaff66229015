// Every screen against a host that misbehaves. The fixture fails a test on any uncaught error, missing file or
// request that leaves the server.
import { EVERY_METHOD } from "../standin/tablet/testControls";
import { EVERY_SCREEN, type ScreenCase } from "./everyScreen";
import { expect, type Tablet, test } from "./fixture";
import { answerWith, raiseWith } from "./hostileHost";

/**
 * Each text fails in its own way if mishandled. The first closes an attribute, an option and a
 * list, so when parsed as markup it leaves an element of class "planted" and sets a flag on the
 * top window. The second is an address that would cause an outside request if used as a source.
 * The third names a property that plain objects inherit. The last is one word of 3000 letters,
 * which widens the page unless it is broken or clipped.
 */
const HOSTILE_TEXTS = [
  `"'></option></select><img class="planted" src="//outside.example/a.png" onerror="top.planted = true">`,
  "https://outside.example/b.png",
  "__proto__",
  "W".repeat(3000),
];

/** Longer than any screen puts off its work. */
const ALL_TIMERS_MS = 4000;

/** Has the shell note what other pages attach to its document, and list that with what they attach to its signals. */
function watchForeignListeners() {
  // Keyed by listener, so that a removal finds the names noted for that same function. A listener
  // whose set has become empty adds nothing to the list.
  const attached = new Map<unknown, Set<string>>();
  document.addEventListener = (name: string, listener: EventListener) => {
    attached.set(listener, new Set(attached.get(listener)).add(name));
    // Goes through the prototype because the document's own property now hides the real method,
    // and calling that here would recurse without end.
    EventTarget.prototype.addEventListener.call(document, name, listener);
  };
  document.removeEventListener = (name: string, listener: EventListener) => {
    attached.get(listener)?.delete(name);
    EventTarget.prototype.removeEventListener.call(document, name, listener);
  };
  // Each frame has its own `Function`. This code runs in the shell's page, so a function made in
  // the content frame is not an instance of the shell's.
  const isForeign = (listener: unknown) => !(listener instanceof Function);

  // Stored on the window because a later `evaluate` can reach it there, while a function cannot be
  // returned to the test.
  Reflect.set(window, "foreignListeners", () => [
    ...[...attached].flatMap(([listener, names]) => (isForeign(listener) ? [...names] : [])),
    ...Object.values(Vantu)
      .flatMap((helper) => Object.entries(helper))
      .filter(([, member]) => member instanceof Vantu.Signal)
      .filter(([, signal]) => [...Reflect.get(Object(signal), "bindings")].some(({ listener }) => isForeign(listener)))
      .map(([name]) => name),
  ]);
}

async function startShell(tablet: Tablet, { seed }: ScreenCase) {
  await tablet.page.clock.install();
  await tablet.open("blank", { seed });
  // Runs while "blank" is showing, before the screen under test is loaded, so that no listener of
  // that screen goes unnoted.
  await tablet.evaluate(watchForeignListeners);
}

async function show(tablet: Tablet, { tag, parameters }: ScreenCase) {
  await tablet.loadFrame(tag, parameters);
  await tablet.expectScreen(tag);
  await runTimers(tablet);
}

async function runTimers(tablet: Tablet) {
  // Answers that have arrived may set timers, so they are delivered before time jumps. The second
  // wait delivers whatever those timers sent.
  await tablet.settled();
  await tablet.page.clock.fastForward(ALL_TIMERS_MS);
  await tablet.settled();
}

async function leaveByNavigationBar(tablet: Tablet, { tag }: ScreenCase) {
  // The target has to differ from the screen being left, so "hopWork" itself leaves for
  // "settings".
  const elsewhere = tag === "hopWork" ? "settings" : "hopWork";
  await tablet.webView.locator(`#${elsewhere}`).click();
  await tablet.expectScreen(elsewhere);
  // The next screen is already showing, so the empty list demands that the old one detached
  // everything and that the new one attaches nothing to the shell.
  expect(await tablet.evaluate(() => Reflect.get(window, "foreignListeners")())).toEqual([]);
  return elsewhere;
}

for (const screen of EVERY_SCREEN) {
  test.describe(screen.tag, () => {
    test("outlasts a host that fails every call", async ({ tablet }) => {
      await startShell(tablet, screen);
      // Set only after the shell has started, so the failures meet the screen and not the boot.
      await tablet.fail(EVERY_METHOD, "It went wrong");
      await show(tablet, screen);
      await leaveByNavigationBar(tablet, screen);
    });

    test("can be left while the host is silent, and is not woken by its late answers", async ({ tablet }) => {
      await startShell(tablet, screen);
      await tablet.hold(EVERY_METHOD);
      await show(tablet, screen);
      const elsewhere = await leaveByNavigationBar(tablet, screen);

      // The calls made on opening are dropped first. What is listed after the release can then
      // only come from a screen that reacted to its late answers or from the shell.
      await tablet.forgetCalls();
      await tablet.release(EVERY_METHOD);
      await runTimers(tablet);
      // The badges are the shell's own business: it refreshes them whenever a player is reported.
      expect((await tablet.allCalls()).filter(([method]) => !method.startsWith("getNumberOfUnseen"))).toEqual([]);
      await expect(tablet.dialog).toBeHidden();
      await tablet.expectScreen(elsewhere);
    });

    test("shows whatever text the host sends as text, within its frame", async ({ tablet, page }) => {
      await startShell(tablet, screen);
      for (const text of HOSTILE_TEXTS) {
        await answerWith(tablet, text);
        await show(tablet, screen);
        await raiseWith(tablet, text);
        await runTimers(tablet);

        for (const frame of [tablet.webView, tablet.screen]) {
          await expect(frame.locator(".planted")).toHaveCount(0);
          const overflow = await frame.locator("body").evaluate((body) => body.scrollWidth - body.clientWidth);
          expect(overflow, `sideways overflow with ${text.slice(0, 20)}`).toBe(0);
        }
        // Leaving makes the next pass load the screen afresh, with the next text in its answers.
        await leaveByNavigationBar(tablet, screen);
      }
      // The planted handler writes to `top`, which is the tablet's page whichever frame parsed it,
      // so one look there covers all passes.
      expect(await page.evaluate(() => "planted" in window)).toBe(false);
    });
  });
}

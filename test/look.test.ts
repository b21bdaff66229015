// What can be measured of the look, on the smallest tablet and in every language.
import { readFileSync } from "node:fs";
import { parseLanguageFile } from "../src/library/languageFile";
import { EVERY_SCREEN } from "./everyScreen";
import { expect, FAMILY, test } from "./fixture";

/** The keys that no text could be mistaken for. */
const KEYS = [...parseLanguageFile(readFileSync("content/languages/parent/english.lang", "utf8"))]
  .map(([key]) => key)
  .filter((key) => key.includes("_"));

/** Some screens show the host's answer a moment after it has come. */
const SHOWING_MS = 50;

/** Runs in a page. */
function flawsOf(body: HTMLElement, keys: string[]) {
  // Declared inside because only the source of `flawsOf` reaches the page, where nothing of this
  // module exists. The keys come as an argument for the same reason.
  const SMALLEST_TARGET = 44;
  const shown = (selector: string) =>
    [...body.querySelectorAll<HTMLElement>(selector)].filter((element) => element.checkVisibility());
  const named = (flaw: string) => (element: Element) => `${flaw}: ${element.outerHTML.slice(0, 120)}`;

  function isTooSmall(control: HTMLElement) {
    // A control inside a label can be tapped anywhere on the label, so the label is measured.
    // Rounding lets 43.5 pixels pass as 44, while 43.4 fails.
    const { width, height } = (control.closest("label") ?? control).getBoundingClientRect();
    return Math.round(Math.min(width, height)) < SMALLEST_TARGET;
  }

  // These sizes are whole pixels, so a difference of one may be mere rounding: 1025 in 1024
  // passes, 1026 does not.
  const overflows = ({ scrollWidth, clientWidth, scrollHeight, clientHeight }: HTMLElement) =>
    scrollWidth > clientWidth + 1 || scrollHeight > clientHeight + 1;

  // `textContent` includes hidden text, so a key is found even in an element that is not
  // displayed, whereas size and overflow are judged on visible elements and the body.
  return [
    ...keys.filter((key) => body.textContent.includes(key)).map((key) => `a key in place of its text: ${key}`),
    ...shown("button, input, select, a").filter(isTooSmall).map(named("too small to tap")),
    ...[body, ...shown(".card, .button")].filter(overflows).map(named("cut off")),
  ];
}

for (const language of ["en", "fr", "de", "ru", "zh"]) {
  test(`every screen fits, can be tapped and has its texts in "${language}"`, async ({ tablet, page }) => {
    test.slow();
    await page.clock.install();
    await tablet.open("blank", { language, seed: FAMILY, size: "1024x600" });
    await tablet.webView.locator("#shop").waitFor();
    // A soft expectation records the failure and goes on, so one run reports the flaws of the
    // shell and of every screen.
    expect.soft(await tablet.webView.locator("body").evaluate(flawsOf, KEYS), "the shell").toEqual([]);

    for (const { tag, parameters, seed } of EVERY_SCREEN) {
      // One running shell visits all the screens, so the answer about the account is changed
      // before each frame loads.
      await tablet.answer("getFamilyAccountExists", seed.family !== undefined);
      await tablet.loadFrame(tag, parameters);
      await tablet.expectScreen(tag);
      await tablet.wait(SHOWING_MS);
      const body = tablet.screen.locator("body");
      // Text changes its width when its font arrives, so measuring waits for the fonts. The empty
      // `then` keeps the font set from being returned out of the page.
      await body.evaluate(() => document.fonts.ready.then(() => {}));
      expect.soft(await body.evaluate(flawsOf, KEYS), tag).toEqual([]);
    }
  });
}

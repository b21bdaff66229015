/*
 * Checks the arithmetic of the utilities at their edges, and the independence of a cloned text
 * style.
 */
import { expect, test, vi } from "vitest";
import { TextStyle } from "./textStyle";
import { Utils } from "./utils";

// The range spans 9 units, so the highest draw gives 2 + 8.99 = 10.99, which is cut to 10.
test.each([
  [0, 2],
  [0.999999, 10],
])("a draw of %d gives %d of 2 to 10", (draw, result) => {
  vi.spyOn(Math, "random").mockReturnValue(draw);
  expect(Utils.roundedRandomInRange(2, 10)).toBe(result);
});

test("centring places an object's corner on whole pixels", () => {
  const object = { x: 0, y: 0, width: 15, height: 20 };
  Utils.centerWithinBoundsV(object, 0, 100);
  // 100 + 100 * 0.25 - 7.5 is 117.5, which rounds up to 118.
  Utils.centerWithinBoundsH(object, 100, 200, 0.25);
  expect(object).toMatchObject({ x: 118, y: 40 });
});

test("a cloned text style keeps added fields and goes its own way", () => {
  const style = Object.assign(new TextStyle(), { shadow: 2 });
  const clone = Object.assign(style.clone(), { size: 12, emphasis: "" });
  // An empty emphasis leaves its separating space at the front.
  expect(clone).toMatchObject({ shadow: 2, font: " 12px Arial" });
  expect(style.font).toBe("bold 40px Arial");
});

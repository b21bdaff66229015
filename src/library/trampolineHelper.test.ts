/*
 * Checks the trampoline helper by raising host events on a stubbed page and reading what its
 * signals dispatch, and checks the model list for several firmware versions.
 */
import { expect, test, vi } from "vitest";
import { dispatchesOf, stubPageWithLibrary } from "../../test/stubbedPage";
import { modelsSupportedBy } from "./trampolineModel";

// The controller counts 256 units clockwise from 12 o'clock. So 0 gives a quarter turn, π/2, and
// 192 gives (64 - 192) / 128 = -1 π. The results are not wrapped into a positive range.
test.each([
  [0, 1 / 2],
  [64, 0],
  [192, -1],
  [255, -191 / 128],
  [320, 0],
])("a landing at the angle %d lies at %d π, within each area's rim", async (angle, halfTurns) => {
  const page = await stubPageWithLibrary();
  const inGameArea = dispatchesOf(Vantu.TrampolineHelper.polarLocationGameCircleNormalSignal);
  const inLargestArea = dispatchesOf(Vantu.TrampolineHelper.polarLocationMaximumAreaSignal);
  Vantu.TrampolineHelper.init();
  // The same magnitude meets two rims: 150 / 100 is capped at 1, while 150 / 200 stays 0.75.
  page.raise("onPolarLocationMessage", { magnitude: 150, angle, unitCircleNorm: 100, maximisedAreaNorm: 200 });
  expect(inGameArea).toEqual([[1, expect.closeTo(halfTurns * Math.PI)]]);
  expect(inLargestArea).toEqual([[0.75, expect.closeTo(halfTurns * Math.PI)]]);
});

test("a subscriber hears its own messages until it leaves", async () => {
  const page = await stubPageWithLibrary();
  const [listener, game] = [vi.fn(), {}];
  Vantu.TrampolineHelper.init();
  Vantu.TrampolineHelper.subscribeToMessage(204, listener, game);
  page.raise("onGenericTrampolineMessage", { eventId: 204, payload: 1 });
  // Nobody has subscribed to 206, so this message must pass without an error and without reaching
  // the listener of 204.
  page.raise("onGenericTrampolineMessage", { eventId: 206, payload: 2 });
  Vantu.TrampolineHelper.unsubscribeFromMessage(204, listener, game);
  page.raise("onGenericTrampolineMessage", { eventId: 204, payload: 3 });
  expect(listener.mock.calls).toEqual([[1]]);
  expect(listener.mock.contexts[0]).toBe(game);
});

// "2" has no point and counts as unknown, unlike "2.0.0". In "1.10.0" the minor part is compared
// as the number 10, so it is later than 2.
test.each([
  ["unset", "1256"],
  ["2", "1256"],
  ["1.0.9", "1256"],
  ["1.1.0", "123456"],
  ["1.1", "123456"],
  ["1.10.0", "1234567"],
  ["0.2.0", "1234567"],
  ["2.0.0", "1234567"],
])("firmware %s supports the models %s", (version, values) => {
  expect(
    modelsSupportedBy(version)
      .map(({ value }) => value)
      .join(""),
  ).toBe(values);
});

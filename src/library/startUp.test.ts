/*
 * Checks when start-up calls back, driving the real library through a stubbed page whose files and
 * host answers arrive on command.
 */
import { expect, test, vi } from "vitest";
import { stubPageWithLibrary } from "../../test/stubbedPage";

test.each(["texts", "player"] as const)(
  "the companion app is called back once, also when the %s came last",
  async (last) => {
    const page = await stubPageWithLibrary();
    const arrive = {
      texts: () => page.file("english.lang").succeed("BTN_ok,Ok"),
      player: () => page.answer("getFamilyMember", { userName: "Ada" }),
    };
    const callback = vi.fn();
    Vantu.initForParent(callback);
    // The player step needs the account as well as the member, so with this answered early,
    // "player" completes it alone.
    page.answer("getFamilyAccount", {});
    arrive[last === "texts" ? "player" : "texts"]();
    expect(callback).not.toHaveBeenCalled();

    arrive[last]();
    expect(callback).toHaveBeenCalledExactlyOnceWith();
  },
);

test("a game starts in a web view that has no way to lock its orientation", async () => {
  const page = await stubPageWithLibrary();
  // Neither the bridge nor the screen offers a lock here, and the callback must still come once
  // the texts are in.
  Object.assign(page.bridge, { lockLandscape: undefined });
  vi.stubGlobal("screen", { orientation: {} });
  const callback = vi.fn();
  Vantu.init("game", callback, false);
  page.file("english.lang").succeed("title,Stars");
  expect(callback).toHaveBeenCalledOnce();
});

/*
 * Checks the messaging object from a page's side, with a stubbed page that records the calls sent
 * and the lines logged and lets a test answer each call. The first group covers how a raw answer
 * is parsed and handed to a callback, the second what the log may show, and the third what the
 * wrappers send and on which context they call back. Each test makes its own stub page before it
 * calls anything, so calls and log lines don't carry over.
 */
import { describe, expect, test, vi } from "vitest";
import { stubPage } from "../../test/stubbedPage";
import { messaging } from "./messaging";

const { callPlugin, Game, Session, Metrics, Misc, Internal } = messaging;
const { ApplicationManagement, UserManagement } = Internal;

describe("answers", () => {
  // Only one layer of JSON is removed: '"[1]"' becomes the text "[1]", not a list. A path that
  // fails to parse, an empty text and undefined arrive unchanged.
  test.each([
    ['{"a":1}', { a: 1 }],
    ["true", true],
    ['"[1]"', "[1]"],
    ["/data/apps/", "/data/apps/"],
    ["", ""],
    [undefined, undefined],
  ])("%j reaches either callback as %j, on its context", (raw, answer) => {
    const page = stubPage();
    const [success, error, context] = [vi.fn(), vi.fn(), {}];
    callPlugin(success, error, context, "UserManagement", "getUser");

    page.call("getUser").succeed(raw);
    expect(error).not.toHaveBeenCalled();
    page.call("getUser").fail(raw);

    // The context must arrive twice, as the second argument and as `this`; toBe demands the same
    // object, not an equal one.
    for (const { mock } of [success, error]) {
      expect(mock.calls).toEqual([[answer, context]]);
      expect(mock.contexts[0]).toBe(context);
    }
  });

  test("a callback's own error is not taken for a parse error", () => {
    const page = stubPage();
    // Throws the same kind of error as a failed parse. "Ada" isn't JSON either, so a bridge that
    // ran the callback inside its own try block could swallow this error or call back a second
    // time.
    const success = vi.fn(() => JSON.parse("{"));
    callPlugin(success, null, null, "UserManagement", "getUser");
    expect(() => page.answer("getUser", "Ada")).toThrow();
    expect(success).toHaveBeenCalledOnce();
  });
});

describe("the log", () => {
  test("shows the call, the raw answer, a parse error and an answer that nobody takes", () => {
    const page = stubPage();
    callPlugin(null, null, null, "UserManagement", "setUser", ["Ada"]);
    page.call("setUser").fail("no");
    // Compares the whole log, so an extra line or another order fails too. "no" is not JSON, which
    // brings in the parse error line.
    expect(page.log).toEqual([
      `[VantuMessaging] [TS] callPlugin(${JSON.stringify({ _module: "UserManagement", _method: "setUser", _args: ["Ada"] }, null, 4)})`,
      "no",
      expect.stringContaining("[VantuMessaging] [TS] callPlugin error exception: "),
      '[VantuMessaging] [TS] onError("no")',
    ]);
  });

  test("never shows a password", () => {
    const page = stubPage();
    callPlugin(null, null, null, "UserManagement", "createFamily", ["Lee", "lee@example.com", "hush"]);
    callPlugin(null, null, null, "UserManagement", "loginFamily", ["lee@example.com", "hush"]);
    callPlugin(null, null, null, "UserManagement", "loginForRequest", ["lee@example.com", "hush", "none", "{}"]);
    callPlugin(null, null, null, "UserManagement", "changePassword", ["hush", "hush"]);
    // Without this count an empty log would pass the next check.
    expect(page.log).toHaveLength(4);
    expect(page.log.join()).not.toMatch(/hush|_args/);
    // The host must still receive the passwords; only the log leaves them out.
    for (const { sent } of page.calls) expect(JSON.stringify(sent)).toContain("hush");
  });

  // Covers valid JSON, an object, broken JSON, bare text and a JSON string, since each could reach
  // the log by a different route.
  test.each(['{"apiKey":"hush"}', { apiKey: "hush" }, '{"apiKey":hush}', "hush", '"hush"'])(
    "never shows the crash reporter's key in %j",
    (raw) => {
      const page = stubPage();
      const success = vi.fn();
      ApplicationManagement.getRaygunApiKey(null, success);
      // Repeats the call without a callback, because an answer that nobody takes is normally
      // logged.
      ApplicationManagement.getRaygunApiKey(null);
      for (const call of page.calls) call.succeed(raw);
      expect(page.log.join()).not.toContain("hush");
      expect(JSON.stringify(success.mock.calls)).toContain("hush");
    },
  );
});

describe("wrappers", () => {
  // Each row pairs a wrapper with the exact calls expected, in order. Null marks a call without an
  // argument list, and the empty list for `setGameId` means nothing is sent.
  test.each<[() => void, unknown[]]>([
    [() => Game.SaveState.load(null), [["Game", "loadGameState", null]]],
    [() => Game.setGameId(7), []],
    [() => Session.endSession(), [["Game", "endSession", [0]]]],
    [() => Metrics.logMetric("run", { laps: 2 }), [["HolvaneMessaging", "logMetric", ["run", '{"laps":2}']]]],
    [() => Misc.getParentDirectory(null), [["HolvaneMessaging", "getBaseDirectoryForGame", ["parent"]]]],
    [() => ApplicationManagement.launchApplication(12, "a.htm"), [["Game", "launchApplication", ["12", "a.htm"]]]],
    [
      () => Game.returnToMainApplication(),
      [
        ["Game", "returnToMainApplication", []],
        ["HolvaneMessaging", "toggleScreenTimeout", ["false"]],
      ],
    ],
  ])("case %# sends its calls", (wrapper, sent) => {
    const page = stubPage();
    wrapper();
    expect(page.calls.map((call) => call.sent)).toEqual(sent);
  });

  test("each has its own order of context and callback", () => {
    const page = stubPage();
    const callback = vi.fn();
    UserManagement.getFamilyAccountExists("first", callback);
    UserManagement.getHasCompletedFtue(callback, "second");
    ApplicationManagement.getGoogleAnalyticsTrackingId("ignored", callback);
    for (const call of page.calls) call.succeed("true");
    // The contexts follow the order of the calls, and "ignored" must not appear among them.
    expect(callback.mock.contexts).toEqual(["first", "second", ApplicationManagement]);
  });
});

/*
 * Drives the reporter by calling `window.onerror` directly and looks at what reaches the stubbed
 * bridge. `start` installs that handler, so each test calls it before raising an error.
 */
import { runInNewContext } from "node:vm";
import { expect, test, vi } from "vitest";
import { stubPage } from "../../test/stubbedPage";
import { CrashReporter, MAX_HELD_REPORTS } from "./crashReporter";

const SETTINGS = { apiKey: "hush", pulse: false, trackAnonymousUsers: false };

test("reports a frame's error with the family, and shows the report without its key", () => {
  const { bridge } = stubPage();
  const reporter = new CrashReporter();
  const beforeSend = vi.fn();
  reporter.setUser({ m_parseId: "f1", m_email: "lee@example.com", m_familyName: "Lee" });
  reporter.start({ ...SETTINGS, version: "parent_523", beforeSend });

  // An error from another context fails `instanceof Error` here, as a frame's would, so its name
  // and stack must be read by field.
  window.onerror?.("Uncaught: hush", "players.js", 1, 2, runInNewContext("new TypeError('lost')"));

  expect(bridge.sendCrashReport.mock.calls).toMatchObject([
    [
      {
        apiKey: "hush",
        version: "parent_523",
        user: { identifier: "f1", isAnonymous: false, email: "lee@example.com", fullName: "Lee" },
        error: { message: "Uncaught: hush", name: "TypeError", stack: expect.stringContaining("lost") },
      },
    ],
  ]);
  expect(beforeSend).toHaveBeenCalledExactlyOnceWith(expect.stringContaining("players.js"));
  // The message holds the key as well, so this covers masking in every text, not just in `apiKey`.
  // The bridge still receives the report unmasked.
  expect(beforeSend.mock.calls.join()).not.toContain("hush");
});

test("a game's own error handler goes on hearing of errors", () => {
  const { bridge } = stubPage();
  const ownHandler = vi.fn();
  // Must be set before `start`, which captures the handler it finds and calls it after reporting.
  window.onerror = ownHandler;
  new CrashReporter().start(SETTINGS);
  window.onerror("Out of stars", "game.js");
  expect(ownHandler).toHaveBeenCalledExactlyOnceWith("Out of stars", "game.js");
  expect(bridge.sendCrashReport).toHaveBeenCalledOnce();
});

test("holds a bounded number of reports while offline and sends each once", () => {
  const { bridge } = stubPage();
  new CrashReporter().start({ ...SETTINGS, holdWhileOffline: true });
  bridge.networkType = "none";
  // Of these 40 errors the first 20 are held and the rest dropped.
  for (let count = 0; count < 2 * MAX_HELD_REPORTS; count++) window.onerror?.("Script error.");
  expect(bridge.sendCrashReport).not.toHaveBeenCalled();

  bridge.networkType = "wifi";
  document.dispatchEvent(new Event("online"));
  // The first event emptied the list, so this one finds nothing to send.
  document.dispatchEvent(new Event("online"));
  expect(bridge.sendCrashReport).toHaveBeenCalledTimes(MAX_HELD_REPORTS);
});

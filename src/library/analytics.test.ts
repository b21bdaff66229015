/*
 * Plays the host for the analytics and compares what the page's stubbed tracker has recorded.
 * startedPage brings a page to the point where the tracker runs; the tests then raise host events
 * and check the resulting calls in order. The second test keeps only the last argument of each
 * call, which is enough to tell the firmware flags apart.
 */
import { expect, test } from "vitest";
import { stubPageWithLibrary } from "../../test/stubbedPage";
import {
  CONTROLLER_ERROR_CABLE_A as CABLE,
  CONTROLLER_WARNING_CORRUPT_TABLES as CORRUPT,
  CONTROLLER_NOTICE_NO_REF_VALUES as NO_REFERENCE,
  CONTROLLER_NOTICE_WATCHDOG_RESET as WATCHDOG,
} from "./controllerFlags";

/**
 * The family is answered before the tracking id, because the arrival of the id is the moment when
 * the current family's m_parseId is read for setUserId.
 */
async function startedPage() {
  const page = await stubPageWithLibrary();
  Vantu.initForParent();
  page.answer("getFamilyAccount", { parseId: "" });
  page.answer("getGoogleAnalyticsTrackingId", { trackingId: "T-1" });
  return page;
}

test("the tracker starts with the family, a guest too, and records the host's events", async () => {
  const page = await startedPage();
  page.raise("onGoogleAnalyticsEvent", { event: "AppSpeed", action: "", label: "512" });
  page.raise("onGoogleAnalyticsEvent", { event: "Sync", action: "Done", label: "3" });
  // Only the second report reaches the threshold of 1, so a single Goal event is expected.
  for (const percentComplete of [0.99, 1]) page.raise("onGoalProgress", { goalId: 1, percentComplete, progress: 5 });
  for (const firmwareVersion of ["unset", "", "1.2.3"]) {
    page.raise("onTrampolineDetailsUpdated", {
      hardwareId: "",
      trampolineModel: "",
      hardwareVersion: "",
      firmwareVersion,
    });
  }
  expect(page.analytics).toEqual([
    ["start", "T-1"],
    ["setUserId", ""],
    ["trackEvent", "vantuStartup", "Language", "en-NZ"],
    ["trackEvent", "vantuStartup", "ProcessorArchitecture", "Linux armv8l"],
    ["trackTiming", "Parent", 512, "FirmwareKBytesTransferred"],
    ["trackEvent", "Sync", "Done", "3"],
    ["trackEvent", "Goal", "Complete"],
    ["trackEvent", "FirmwareVersion", "1.2.3"],
  ]);
});

const NO_IDLE = "No Idle Reference Values";

// A 0 between two CORRUPT steps does not count as clearing, since a field that is not above 0
// leaves the latches alone. CABLE is above 0 and lacks the reference flag, so it does clear that
// latch.
test.each<[string, (number | "disconnect")[], string[]]>([
  [
    "all at once",
    [NO_REFERENCE + WATCHDOG + CORRUPT],
    [NO_IDLE, "Watchdog Reset", "Corrupt Lookup Tables", "tableCorruptLUT"],
  ],
  ["a watchdog reset every time", [WATCHDOG, WATCHDOG], ["Watchdog Reset", "Watchdog Reset"]],
  ["a lasting flag once", [CORRUPT, CORRUPT, 0, CORRUPT], ["Corrupt Lookup Tables", "tableCorruptLUT"]],
  ["again after it cleared", [NO_REFERENCE, NO_REFERENCE, CABLE, NO_REFERENCE], [NO_IDLE, NO_IDLE]],
  ["again after a lost connection", [NO_REFERENCE, "disconnect", NO_REFERENCE], [NO_IDLE, NO_IDLE]],
])("firmware flags are recorded: %s", async (_name, steps, recorded) => {
  const page = await startedPage();
  page.analytics.length = 0;
  for (const step of steps) {
    if (step === "disconnect") page.raise("onConnectionStatusChanged", { connectionStatus: false });
    else page.raise("onControllerError", { errorField1: step, errorField2: 0, errorField3: 0 });
  }
  expect(page.analytics.map((call) => call.at(-1))).toEqual(recorded);
});

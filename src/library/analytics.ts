/*
 * Starts the analytics tracker and feeds it from host events. startAnalytics asks the host for a
 * tracking id; the answer starts the tracker, sets the user and only then adds the listeners, so
 * the events handled here are not tracked before the start.
 */
import { track } from "../platform/device";
import type { Answer } from "../protocol/methods";
import { ErrorHelper } from "./errorHelper";
import { hostListeners } from "./hostListeners";
import { UserHelper } from "./userHelper";

const listeners = hostListeners({
  onGoogleAnalyticsEvent({ event, action, label }) {
    // The label arrives as text: "512" is recorded as a timing of 512.
    if (event === "AppSpeed")
      track((analytics) => analytics.trackTiming("Parent", Number(label), "FirmwareKBytesTransferred"));
    else track((analytics) => analytics.trackEvent(event, action, label));
  },
  onGoalProgress({ percentComplete }) {
    if (percentComplete >= 1) track((analytics) => analytics.trackEvent("Goal", "Complete"));
  },
  onControllerError: ErrorHelper.analyticsOnControllerFlag,
});

function onGoogleAnalyticsTrackingIdReturned(answer: Answer<"getGoogleAnalyticsTrackingId">) {
  console.log(`onGoogleAnalyticsTrackingIdReturned(${JSON.stringify(answer)})`);
  track((analytics) => analytics.start(answer.trackingId));
  const userId = UserHelper.currentFamilyAccount?.m_parseId;
  // The type is tested rather than the truth of the value, so a guest's empty id is set too.
  if (typeof userId === "string") track((analytics) => analytics.setUserId(userId));
  listeners.add();
  track((analytics) => analytics.trackEvent("vantuStartup", "Language", navigator.language));
  track((analytics) => analytics.trackEvent("vantuStartup", "ProcessorArchitecture", navigator.platform));
}

export function startAnalytics() {
  VantuMessaging.Internal.ApplicationManagement.getGoogleAnalyticsTrackingId(null, onGoogleAnalyticsTrackingIdReturned);
}

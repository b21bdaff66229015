// The controller's status pictures, which the shell, the action bar and first-time set-up all show.

const BATTERY_LOW_PERCENT = 33;
const BATTERY_MEDIUM_PERCENT = 66;

export function batteryPicture(percent: number) {
  if (percent <= BATTERY_LOW_PERCENT) return "batteryLow.png";
  return percent <= BATTERY_MEDIUM_PERCENT ? "batteryMedium.png" : "batteryHigh.png";
}

export const connectionPicture = (connected: boolean) => (connected ? "connected_icon.png" : "disconnected_icon.png");

// Finds the side of the trampoline where the tablet stands, from where a jumper in front of it lands.
import { byId, onTap } from "../../controls/elements";
import { fillTexts } from "../../page/localise";
import { startScreen } from "../../page/screen";
import { afterBounce, type Calibration, isDone, isTooNearTheMiddle, startCalibration } from "./calibration";

const CONGRATULATION_MS = 3000;

/** The language keys of the title line and the message line. */
const MESSAGES = {
  connect: ["connect_to_controller_part_1", "connect_to_controller_part_2"],
  startJumping: ["start_jumping_part_1", "start_jumping_part_2"],
  keepJumping: ["keep_jumping_part_1", "start_jumping_part_2"],
  jumpCloser: ["jump_closer_part_1", "start_jumping_part_2"],
  lostConnection: ["lost_connection_part_1", "lost_connection_part_2"],
  done: ["position_set", ""],
} as const;

function playFromStart(sound: HTMLAudioElement) {
  sound.currentTime = 0;
  // A web view may refuse to play before its first tap. The calibration works without the sound.
  sound.play().catch((reason) => console.log(`The jump sound was not played: ${reason}`));
}

startScreen((screen) => {
  const { ConnectionHelper, TrampolineHelper } = screen.host.Vantu;
  const jumpSound = new Audio("Jump1.wav");
  /** Absent until the host has told the starting location. */
  let calibration: Calibration | undefined;
  let hasSeenBounce = false;

  function show(message: keyof typeof MESSAGES) {
    const [title, line] = MESSAGES[message];
    screen.setText(byId("mainMessageArea"), title);
    screen.setText(byId("messageField"), line);
  }

  const changeLocation = (location: number) => screen.call("HolvaneMessaging", "changeTabletLocation", [location]);

  function onStartingLocation(startingLocation: number) {
    if (calibration) return;
    calibration = startCalibration(startingLocation);
    screen.onLeave(() => {
      if (calibration && !isDone(calibration)) changeLocation(startingLocation);
    });
  }

  function onConnection(connected: boolean) {
    if (calibration) return show(connected ? "keepJumping" : "lostConnection");
    if (!connected) return;
    screen.call("HolvaneMessaging", "getTabletLocation", undefined, onStartingLocation);
    show("startJumping");
  }

  function onBounce(magnitude: number, angle: number) {
    if (!hasSeenBounce) screen.trackEvent("Orientation", "Start");
    hasSeenBounce = true;
    playFromStart(jumpSound);
    if (!calibration) return;
    if (isTooNearTheMiddle(magnitude)) return show("jumpCloser");

    show("keepJumping");
    const before = calibration;
    calibration = afterBounce(before, angle);
    if (calibration.location !== before.location) changeLocation(calibration.location);
    if (isDone(calibration)) finish(calibration);
  }

  function finish({ location }: Calibration) {
    byId("back-button").hidden = true;
    screen.trackEvent("Orientation", "Complete");
    show("done");
    stopWatchingBounces();
    screen.call("HolvaneMessaging", "saveTabletLocation", [location]);
    // The timer is this page's own, so it ends with a screen that is left sooner.
    setTimeout(() => screen.returnToSetupOr("games"), CONGRATULATION_MS);
  }

  function reveal() {
    fillTexts(document, screen.text);
    document.body.hidden = false;
  }

  const stopWatchingBounces = screen.onSignal(TrampolineHelper.polarLocationMessageDeprecatedSignal, onBounce);
  screen.onSignal(ConnectionHelper.connectionSignal, onConnection);
  if (ConnectionHelper.isConnected) onConnection(true);
  else show("connect");
  onTap("back-button", () => screen.returnToSetupOr("settings"));
  // On a tablet without a location the shell opens this screen at once, maybe before its texts have arrived.
  screen.whenTextsArrived(reveal);
});

import { onTap } from "../../controls/elements";
import { startScreen } from "../../page/screen";

const FREE_JUMPING_GAME = "looseleap";

/** Each picture's id is the frame tag that it opens. */
const SCREENS = ["zizaVevevid", "goals"] as const;

startScreen((screen) => {
  const { DownloadUtils } = screen.host.Vantu;

  const onDownloadComplete = screen.guard((succeeded: boolean) => {
    if (succeeded) screen.host.showSafetyMessage(screen.guard(() => DownloadUtils.locateGame(FREE_JUMPING_GAME)));
    // The download utility has yet to close its dialog.
    else setTimeout(() => screen.host.showAlert("download_failed_error"), 0);
  });

  for (const tag of SCREENS) onTap(tag, () => screen.host.loadFrame(tag));
  onTap("looseLeap", () => DownloadUtils.onGameClicked(FREE_JUMPING_GAME, null, false, null, onDownloadComplete));
});

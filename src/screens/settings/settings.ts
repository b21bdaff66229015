import { onTap } from "../../controls/elements";
import { startScreen } from "../../page/screen";

/** Each picture's id is the frame tag that it opens. */
const ENTRIES = ["configureTrampoline", "familyPreferences", "trampolineSettings"] as const;

startScreen((screen) => {
  for (const tag of ENTRIES) onTap(tag, () => screen.host.loadFrame(tag));
});

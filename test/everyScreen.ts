import { FRAME_TAGS, type FrameTag } from "../src/page/frameTags";
import type { Seed } from "../standin/host/host";
import { FAMILY } from "./tablet";

export interface ScreenCase {
  tag: FrameTag;
  parameters?: string;
  seed: Seed;
}

const SPECIAL: Partial<Record<FrameTag, Partial<ScreenCase>>> = {
  gamePreview: { parameters: "gameId=dinodash" },
  // For a family the sign-in screen leaves at once.
  familyLoginFrame: { seed: {} },
};

/** Every screen, with what it needs to stay open. A new frame tag joins by itself. */
export const EVERY_SCREEN: ScreenCase[] = FRAME_TAGS.map((tag) => ({ tag, seed: FAMILY, ...SPECIAL[tag] }));

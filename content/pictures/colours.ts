// The brand, and the calmer hues that the icons, tiles and diagrams set beside it.
export const INK = "#10233A";
export const NAVY = "#0B3C6F";
export const BLUE = "#1E88E5";
export const STEEL = "#B4CDE4";
export const PALE = "#EAF5FF";
export const WHITE = "#FFFFFF";
export const GRASS = "#8CB53F";
export const AMBER = "#FFC933";
export const TANGERINE = "#F58A1F";
export const CRIMSON = "#E0393E";

// The brighter hues of the illustrations.
export const SKY = "#7FD3FF";
export const MIST = "#D5EAFB";
export const CREAM = "#FFF3C4";
export const YELLOW = "#FFD23F";
export const GOLD = "#FFB21E";
export const BRONZE = "#DD8500";
export const ORANGE = "#FF8A30";
export const RED = "#F2494E";
export const WINE = "#8E2040";
export const PINK = "#FF86B0";
export const PURPLE = "#8A5CE6";
export const TEAL = "#19C2B4";
export const LIME = "#9BDB4D";
export const GREEN = "#3FAE52";
export const FOREST = "#23864F";
export const WOOD = "#A9622F";
export const BARK = "#70401F";

/** One hue as the top and bottom of a lit surface, and the edge in shade beneath it. */
export interface Tone {
  light: string;
  base: string;
  shade: string;
}

export const TONES = {
  blue: { light: "#4FB0F7", base: BLUE, shade: "#1565B5" },
  sky: { light: "#C4E7FF", base: "#6FC0FA", shade: "#3E9BE3" },
  green: { light: "#9BC84A", base: "#6FA22B", shade: "#527D1C" },
  teal: { light: "#35CDC0", base: "#10A39E", shade: "#0A7C7A" },
  gold: { light: "#FFE066", base: "#FFBE1F", shade: "#D98E04" },
  orange: { light: "#FFAA3D", base: "#F57C14", shade: "#C45C08" },
  red: { light: "#F76B62", base: CRIMSON, shade: "#AD2229" },
  pink: { light: "#FF7FAA", base: "#E9487F", shade: "#B62D5E" },
  purple: { light: "#A48AF7", base: "#7757DD", shade: "#573CB0" },
  slate: { light: "#8FA5BB", base: "#687F97", shade: "#4B6076" },
  white: { light: WHITE, base: PALE, shade: STEEL },
} satisfies Record<string, Tone>;

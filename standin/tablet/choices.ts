import { DEFAULT_SETTINGS, type Settings } from "./settings";

const STORAGE_PREFIX = "tablet.setting:";

/** The settings that the side panel offers, with the caption of each value. */
export const CHOICES = {
  network: { wifi: "Wi-Fi", cellular: "Cellular", none: "None" },
  platform: { android: "Android", ios: "iOS" },
  language: { "en-GB": "English", "fr-FR": "Français", "de-DE": "Deutsch", "ru-RU": "Русский", "zh-CN": "中文" },
  size: { "1024x600": "1024 × 600", "1024x768": "1024 × 768", "1280x800": "1280 × 800", "1366x1024": "1366 × 1024" },
} satisfies { [Name in keyof Settings]?: Partial<Record<Settings[Name] & string, string>> };

export type Choice = keyof typeof CHOICES;

export function rememberChoice(name: Choice, value: string) {
  localStorage.setItem(STORAGE_PREFIX + name, value);
}

/** A stored value that the panel does not offer counts as never chosen. */
export function chosenSettings(): Settings {
  const chosen = Object.entries(CHOICES).flatMap(([name, values]) => {
    const value = localStorage.getItem(STORAGE_PREFIX + name) ?? "";
    return Object.hasOwn(values, value) ? [[name, value]] : [];
  });
  return { ...DEFAULT_SETTINGS, ...Object.fromEntries(chosen) };
}

// Which global values persist between runs, under which group and key, and which of them a
// progress reset clears. The settings and the achievement flags have their own encodings.
import { PACK_PROGRESS } from "./packs.ts";
import { SETTING_KEYS, SETTINGS_GROUP, type SettingKey } from "./settings-encoding.ts";

export const PLAYER_GROUP = "Player";
export const STATS_GROUP = "Stats";
export const ACHIEVEMENTS_GROUP = "Achievements";
/** The skins bought in the shop. */
export const SKINS_GROUP = "Skins";
/** Key of a level-record group that holds the pack's progress; `Best<n>` hold best strokes. */
export const PROGRESS_KEY = "Progress";

export const unlockedKey = (n: number): string => `Unlocked${n}`;
export const bestKey = (level: number): string => `Best${level}`;

export interface StoredValue {
  group: string;
  key: string;
  global: string;
  /** Cleared by a progress reset (volumes and settings are not). */
  progress: boolean;
  /** Stored as whole seconds, so a ticking clock is written once a second. */
  wholeSeconds?: boolean;
}

const player = (key: string, progress: boolean): StoredValue => ({
  group: PLAYER_GROUP,
  key,
  global: key,
  progress,
});
const stat = (key: string, wholeSeconds = false): StoredValue => ({
  group: STATS_GROUP,
  key,
  global: key,
  progress: true,
  wholeSeconds,
});

/** Values kept by the rules of the menus and levels, mirrored to storage when they change. */
export const MIRRORED_VALUES: readonly StoredValue[] = [
  player("MusicVolume", false),
  player("SoundVolume", false),
  player("EquippedBallSkin", true),
  player("EquippedTrailSkin", true),
  player("Coins", true),
  stat("WallHits"),
  stat("GlobalTimer", true),
  stat("Teleports"),
  stat("CannonShots"),
];

export const settingStored = (s: SettingKey): StoredValue => ({
  group: SETTINGS_GROUP,
  key: s.key,
  global: s.global,
  progress: false,
});

export const SETTINGS_VALUES: readonly StoredValue[] = SETTING_KEYS.map(settingStored);

export const PROGRESS_VALUES: readonly StoredValue[] = PACK_PROGRESS.map((p) => ({
  group: p.group,
  key: PROGRESS_KEY,
  global: p.progress,
  progress: true,
}));

/** Groups a progress reset empties as a whole. */
export const PROGRESS_GROUPS: readonly string[] = [
  ...PACK_PROGRESS.map((p) => p.group),
  ACHIEVEMENTS_GROUP,
  STATS_GROUP,
  SKINS_GROUP,
];

// The one encoding of the three settings: 1 on and 0 off in storage and for every reader, while the
// settings screen marks a setting it has just switched off with 2 until its save has run.

export const SETTINGS_GROUP = "Settings";

export interface SettingKey {
  /** The value in the global state. */
  global: string;
  /** Its key in the settings group. */
  key: string;
}

export const TOUCH_CONTROLS: SettingKey = { global: "TouchControls", key: "TouchControls" };
export const MENU_SNOW: SettingKey = { global: "MenuSnowSetting", key: "SnowToggle" };
export const SNOW_THEME: SettingKey = { global: "SnowThemeSetting", key: "SnowThemeToggle" };

/** In the order the settings screen saves them. */
export const SETTING_KEYS: readonly SettingKey[] = [MENU_SNOW, SNOW_THEME, TOUCH_CONTROLS];

export const ON = 1;
export const OFF = 0;
/** Off as the settings screen hands it to a save. */
export const SCREEN_OFF = 2;

/** What a save stores for an in-memory value; undefined when the save ignores the value. */
export function storedValue(inMemory: number): number | undefined {
  if (inMemory === ON) return ON;
  if (inMemory === SCREEN_OFF) return OFF;
  return undefined;
}

/** The value the settings screen hands to the save when the player flips a setting. */
export const flipped = (inMemory: number): number => (inMemory === ON ? SCREEN_OFF : ON);

/** Back to the reader's encoding once the save has run. */
export const afterSave = (inMemory: number): number => (inMemory === SCREEN_OFF ? OFF : inMemory);

// The main menu's sub-screens held in `MenuSelection` that the settings and start screens use.
import { MUSIC_SCREEN } from "./menu-music.ts";

export const MAIN_SCREEN = MUSIC_SCREEN;
export const SETTINGS_SCREEN = 3;
/** The settings screen with the reset question open over it. */
export const CONFIRM_SCREEN = 4;

// The rules of the main menu in their frame order. The groups of this module sit where the menu
// expects them: the resume list with the menu music first, the settings, latch, box and slider after
// the menu's own groups.
import { menuBackgroundDriftAndTint } from "../ambience/scene-ambience.ts";
import { MenuSnowfallSpawner } from "../ambience/snowfall.ts";
import { group, type Rule } from "../engine/index.ts";
import { hoverLook } from "./button-look.ts";
import { ConfirmationBoxLayout } from "./confirmation-box.ts";
import { mainMenuResume } from "./main-menu-resume.ts";
import { MainScreenGroup } from "./main-screen.ts";
import { PackMusicHandBack } from "./pack-music.ts";
import { ResetConfirmGroup } from "./reset-confirm.ts";
import { SettingsOffValues, SettingsScreenGroup, SettingsToggles } from "./settings-screen.ts";
import { SnowThemeLooks } from "./snow-theme-looks.ts";
import { SpecialTrailLatchGate } from "./special-trail-latch.ts";
import { StoredStateSave } from "./state-save.ts";
import { VolumeSliderDrag } from "./volume-slider.ts";

/** Settings saves, the latch after them, the confirmation box and the volume slider. */
export const MainMenuSettingsGroup: Rule = group(
  "MainMenuSettingsGroup",
  SettingsScreenGroup,
  ...SettingsToggles,
  SettingsOffValues,
  SpecialTrailLatchGate,
  ResetConfirmGroup,
  ConfirmationBoxLayout,
  VolumeSliderDrag,
  hoverLook("SliderBall"),
);

export interface MainMenuRulesOptions {
  /** The menu's sub-screen groups; the simple main screen until the full menu exists. */
  groups?: readonly Rule[];
  /** Sub-rules of the resume rule. */
  resume?: readonly Rule[];
}

export function mainMenuRules(o: MainMenuRulesOptions = {}): Rule[] {
  return [
    group("MenuBackgroundDrift", ...menuBackgroundDriftAndTint()),
    PackMusicHandBack,
    ...mainMenuResume(o.resume),
    ...(o.groups ?? [MainScreenGroup]),
    MainMenuSettingsGroup,
    SnowThemeLooks,
    MenuSnowfallSpawner("mainMenu"),
    StoredStateSave,
  ];
}

// The main menu's settings share of its rules: the saves, the latch after them, the confirmation
// box and the volume slider, which the menu runs after its own groups.
import { group, type Rule } from "../engine/index.ts";
import { hoverLook } from "./button-look.ts";
import { ConfirmationBoxLayout } from "./confirmation-box.ts";
import { ResetConfirmGroup } from "./reset-confirm.ts";
import { SettingsOffValues, SettingsScreenGroup, SettingsToggles } from "./settings-screen.ts";
import { SpecialTrailLatchGate } from "./special-trail-latch.ts";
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

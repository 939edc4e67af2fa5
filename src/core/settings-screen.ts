// The settings screen of the main menu: three toggles whose rules flip the setting to 1 (on) or 2
// (off) and run its save, then every 2 goes back to 0, so no other rule ever sees a 2.
import {
  type ActionFn,
  forEach,
  group,
  type Rule,
  rule,
  sceneJustBegan,
  setSceneVar,
} from "../engine/index.ts";
import { backPressed, hoverLook, onScreen, pressed, pressedAny } from "./button-look.ts";
import { MAIN_SCREEN, SETTINGS_SCREEN } from "./menu-screens.ts";
import { fromScene } from "./scene-picks.ts";
import { type Panel, panelStart, slidePanel } from "./screen-panel.ts";
import {
  afterSave,
  flipped,
  MENU_SNOW,
  SETTING_KEYS,
  type SettingKey,
  SNOW_THEME,
  TOUCH_CONTROLS,
} from "./settings-encoding.ts";
import { SnowThemeToggleSave, SnowToggleSave, TouchControlsSave } from "./settings-saves.ts";
import { playClick } from "./volume-apply.ts";

/** The `ID` of a setting's check box and of its caption picture. */
export const TOGGLE_ID: Record<string, number> = {
  [TOUCH_CONTROLS.global]: 1,
  [MENU_SNOW.global]: 2,
  [SNOW_THEME.global]: 3,
};

const CAPTIONS = ["CheckBox", "TouchscreenControlsOption", "SnowFallOnMenuText", "SnowThemedMenuOption"];

/** The back button of this screen; it rides the frame's point and fades in and out. */
export const SETTINGS_BACK_ID = 1;

export const SETTINGS_PANEL: Panel = {
  name: "SettingsPanel",
  objects: ["SettingsFrame", ...CAPTIONS, "SliderLabel", "Slider", "ResetButton"],
  offsetY: 720,
  riders: [{ object: "SliderBall", host: "Slider" }],
};

function settingsToggle(o: { setting: SettingKey; save: Rule; curtains?: boolean }): Rule {
  const flip: ActionFn = (ctx) => ctx.g.set(o.setting.global, flipped(ctx.g.num(o.setting.global)));
  return rule({
    name: "SettingsToggle",
    when: [
      onScreen(SETTINGS_SCREEN),
      ...pressedAny(CAPTIONS, TOGGLE_ID[o.setting.global]),
      ...(o.curtains ? [fromScene("Transition01", "Transition02")] : []),
    ],
    do: [playClick, flip],
    sub: [o.save],
  });
}

/** In the order of their saves. */
export const SettingsToggles: readonly Rule[] = [
  settingsToggle({ setting: MENU_SNOW, save: SnowToggleSave }),
  settingsToggle({ setting: SNOW_THEME, save: SnowThemeToggleSave, curtains: true }),
  settingsToggle({ setting: TOUCH_CONTROLS, save: TouchControlsSave }),
];

/** Right after the saves: the screen's off value becomes the 0 every other rule reads. */
export const SettingsOffValues: Rule = rule({
  name: "SettingsOffValues",
  do: [
    (ctx) => {
      for (const s of SETTING_KEYS) ctx.g.set(s.global, afterSave(ctx.g.num(s.global)));
    },
  ],
});

export const SettingsCheckBoxLook: Rule = forEach("CheckBox", {
  name: "SettingsCheckBoxLook",
  do: [
    (ctx) => {
      const box = ctx.first("CheckBox")!;
      const setting = SETTING_KEYS.find((s) => TOGGLE_ID[s.global] === box.vars.num("ID"));
      if (setting) box.setAnimByName(ctx.g.num(setting.global) === 1 ? "Checked" : "Unchecked");
    },
  ],
});

/** The volume knob waits locked until the settings screen is open. */
const SettingsStart = rule({
  name: "SettingsStart",
  when: [sceneJustBegan()],
  do: [setSceneVar("RevokeCondition03", 1)],
});

/** What the settings button does; the main menu's press rule runs it. */
export const openSettings: readonly ActionFn[] = [
  playClick,
  setSceneVar("MenuSelection", SETTINGS_SCREEN),
  setSceneVar("RevokeCondition03", 0),
  slidePanel(SETTINGS_PANEL, true),
];

export const SettingsOpen: Rule = rule({
  name: "SettingsOpen",
  when: [onScreen(MAIN_SCREEN), ...pressed("SettingsBT")],
  do: openSettings,
});

export const SettingsClose: Rule = rule({
  name: "SettingsClose",
  when: [onScreen(SETTINGS_SCREEN), backPressed("BackButton", SETTINGS_BACK_ID)],
  do: [
    playClick,
    setSceneVar("MenuSelection", MAIN_SCREEN),
    setSceneVar("RevokeCondition03", 1),
    slidePanel(SETTINGS_PANEL, false),
  ],
});

/** The back button stays on the frame's point as the frame slides. */
const SettingsBackLayout: Rule = rule({
  name: "SettingsBackLayout",
  do: [
    (ctx) => {
      const frame = ctx.scene.all("SettingsFrame")[0];
      if (!frame) return;
      const p = frame.point("BackBTPT");
      for (const b of ctx.scene.all("BackButton"))
        if (b.vars.num("ID") === SETTINGS_BACK_ID) {
          b.x = p.x;
          b.y = p.y;
        }
    },
  ],
});

/** The screen's rules before the saves: closing, the back button's place and looks. */
export const SettingsScreenGroup: Rule = group(
  "SettingsScreenGroup",
  SettingsStart,
  panelStart(SETTINGS_PANEL),
  SettingsClose,
  SettingsBackLayout,
  SettingsCheckBoxLook,
  hoverLook("BackButton", SETTINGS_BACK_ID),
);

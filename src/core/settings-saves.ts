// The three saves of the settings screen: each writes its key (1 for on, 0 for a screen-off 2) and
// closes the group; the snow-theme save also dresses the curtains its toggle picked.
import { type ActionFn, type Ctx, each, group, type Rule, rule, test } from "../engine/index.ts";
import {
  MENU_SNOW,
  ON,
  SCREEN_OFF,
  SETTINGS_GROUP,
  type SettingKey,
  SNOW_THEME,
  storedValue,
  TOUCH_CONTROLS,
} from "./settings-encoding.ts";

const CURTAINS = ["Transition01", "Transition02"] as const;

const writeAndClose =
  (key: string, inMemory: number): ActionFn =>
  (ctx: Ctx) => {
    const stored = storedValue(inMemory);
    if (stored === undefined) return;
    ctx.game.storage.write(SETTINGS_GROUP, key, stored);
    ctx.game.storage.unload(SETTINGS_GROUP);
  };

export interface SettingSaveOptions {
  name: string;
  setting: SettingKey;
  /** Give the picked curtains the snowy look for on and the plain look for off. */
  curtains?: boolean;
}

export function settingSave(o: SettingSaveOptions): Rule {
  const branch = (inMemory: number, anim: number): Rule =>
    rule({
      when: [test((ctx) => ctx.g.num(o.setting.global) === inMemory)],
      do: [
        ...(o.curtains ? CURTAINS.map((c) => each(c, (i) => i.setAnim(anim))) : []),
        writeAndClose(o.setting.key, inMemory),
      ],
    });
  return group(o.name, branch(ON, 1), branch(SCREEN_OFF, 0));
}

export const SnowToggleSave = settingSave({ name: "SnowToggleSave", setting: MENU_SNOW });
export const SnowThemeToggleSave = settingSave({
  name: "SnowThemeToggleSave",
  setting: SNOW_THEME,
  curtains: true,
});
export const TouchControlsSave = settingSave({ name: "TouchControlsSave", setting: TOUCH_CONTROLS });

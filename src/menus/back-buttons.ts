// The main menu's back buttons told apart by `ID`: 0 (the achievements view) slides down out of
// sight, 1 (the settings) fades in while the settings show and out when they close.
import { type Ctx, pick, type Rule, rule, test, tween } from "../engine/index.ts";
import { CONFIRM_SCREEN, SETTINGS_SCREEN } from "./main-menu-screens.ts";

export const BACK_HIDDEN_Y = 780;
const MS = 500;

const withId = (id: number) => pick("BackButton", (i) => i.vars.num("ID") === id, `BackButton ID ${id}`);

export const BackButtonSlideOut: Rule = rule({
  name: "BackButtonSlideOut",
  when: [withId(0)],
  do: [
    tween("BackButton", "Disappear", { prop: "y", to: BACK_HIDDEN_Y, durationMs: MS, easing: "easeFromTo" }),
  ],
});

export const BackButtonFadeIn: Rule = rule({
  name: "BackButtonFadeIn",
  when: [withId(1)],
  do: [tween("BackButton", "Visible", { prop: "opacity", to: 255, durationMs: MS, easing: "linear" })],
});

export const BackButtonFadeOut: Rule = rule({
  name: "BackButtonFadeOut",
  when: [withId(1)],
  do: [tween("BackButton", "Invisible", { prop: "opacity", to: 0, durationMs: MS, easing: "linear" })],
});

const onSettings = (ctx: Ctx) => [SETTINGS_SCREEN, CONFIRM_SCREEN].includes(ctx.s.num("MenuSelection"));

/** After the menu's groups: once as the settings open, once as they close. */
export const SettingsBackFades: Rule = rule({
  name: "SettingsBackFades",
  sub: [
    rule({ name: "SettingsBackShow", when: [test(onSettings)], once: true, sub: [BackButtonFadeIn] }),
    rule({
      name: "SettingsBackHide",
      when: [test((c) => !onSettings(c))],
      once: true,
      sub: [BackButtonFadeOut],
    }),
  ],
});

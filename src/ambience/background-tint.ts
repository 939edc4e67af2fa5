// The background's colour in the scene's first step: the pack's tint, or the menus' warm one.
import { type Rule, rule, sceneJustBegan } from "../engine/index.ts";

/** `Intro`, the menus and the developer scenes. */
export const MENU_TINT = "226;191;191";

/** Sets the tint of every `Background` present in the first step; later pictures keep their own. */
export function BackgroundTint(tint: string): Rule {
  return rule({
    name: "BackgroundTint",
    when: [sceneJustBegan()],
    do: [(ctx) => ctx.each("Background", (i) => (i.tint = tint))],
  });
}

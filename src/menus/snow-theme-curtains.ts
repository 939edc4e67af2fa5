// The curtains' look by the snow theme, run under a rule that has picked them. The grass level
// lists keep their layout's plain look and only ever switch to the snowy one.
import { type Rule, rule, test } from "../engine/index.ts";

export type CurtainForm = "plainAndSnowy" | "snowyOnly";

const look = (setting: number, anim: number): Rule =>
  rule({
    name: `CurtainsLook${anim}`,
    when: [test((ctx) => ctx.g.num("SnowThemeSetting") === setting)],
    do: [
      (ctx) => {
        ctx.each("Transition01", (i) => i.setAnim(anim));
        ctx.each("Transition02", (i) => i.setAnim(anim));
      },
    ],
  });

/** The rules of the look; `after` runs next in the same list, whatever the setting. */
export function snowThemeCurtains(form: CurtainForm, after: readonly Rule[] = []): Rule[] {
  return [...(form === "plainAndSnowy" ? [look(0, 0)] : []), look(1, 1), ...after];
}

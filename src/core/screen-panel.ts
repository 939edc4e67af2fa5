// A panel: the objects of one sub-screen, slid in and out together. The layout places them where
// they show; at scene start they move off screen by the panel's offset and remember their place.
import { type ActionFn, type Rule, rule, sceneJustBegan } from "../engine/index.ts";

export interface Panel {
  name: string;
  objects: readonly string[];
  /** How far from its place the panel waits off screen. */
  offsetY: number;
}

const SLIDE_MS = 500;
const SHOWN_Y = "ShownY";

export function panelStart(p: Panel): Rule {
  return rule({
    name: `${p.name}Start`,
    when: [sceneJustBegan()],
    do: [
      (ctx) => {
        for (const o of p.objects)
          for (const i of ctx.scene.all(o)) {
            i.vars.set(SHOWN_Y, i.y);
            i.y += p.offsetY;
          }
      },
    ],
  });
}

/** Slide the panel into view or back off screen. */
export const slidePanel =
  (p: Panel, shown: boolean): ActionFn =>
  (ctx) => {
    for (const o of p.objects)
      for (const i of ctx.scene.all(o)) {
        const y = i.vars.num(SHOWN_Y) + (shown ? 0 : p.offsetY);
        i.tweens.start(i, "Panel", { prop: "y", to: y, durationMs: SLIDE_MS, easing: "easeFromTo" });
      }
  };

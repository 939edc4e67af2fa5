// A panel: the objects of one sub-screen, slid in and out together. The layout places them where
// they show; at scene start they move off screen by the panel's offset and remember their place.
import { type ActionFn, type Instance, type Rule, rule, sceneJustBegan } from "../engine/index.ts";

/** An object that other rules keep on a host of the panel (the same `ID`), as a knob on its track. */
export interface Rider {
  object: string;
  host: string;
}

export interface Panel {
  name: string;
  objects: readonly string[];
  /** How far from its place the panel waits off screen. */
  offsetY: number;
  /** Slide with their hosts, step for step, so they never trail them. */
  riders?: readonly Rider[];
  /** Starts in its place instead of off screen. */
  startsShown?: boolean;
}

const SLIDE_MS = 500;
const SHOWN_Y = "ShownY";
const TWEEN = "Panel";

export function panelStart(p: Panel): Rule {
  return rule({
    name: `${p.name}Start`,
    when: [sceneJustBegan()],
    do: [
      (ctx) => {
        for (const o of p.objects)
          for (const i of ctx.scene.all(o)) {
            i.vars.set(SHOWN_Y, i.y);
            if (!p.startsShown) i.y += p.offsetY;
          }
      },
    ],
  });
}

const slideTo = (i: Instance, y: number) =>
  i.tweens.start(i, TWEEN, { prop: "y", to: y, durationMs: SLIDE_MS, easing: "easeFromTo" });

/** Slide the panel into view or back off screen. */
export const slidePanel =
  (p: Panel, shown: boolean): ActionFn =>
  (ctx) => {
    const target = (i: Instance) => i.vars.num(SHOWN_Y) + (shown ? 0 : p.offsetY);
    for (const o of p.objects) for (const i of ctx.scene.all(o)) slideTo(i, target(i));
    // The same tween over the same distance keeps a rider's offset from its host in every step.
    for (const r of p.riders ?? [])
      for (const i of ctx.scene.all(r.object)) {
        const host = ctx.scene.all(r.host).find((h) => h.vars.num("ID") === i.vars.num("ID"));
        if (host) slideTo(i, target(host) + i.y - host.y);
      }
  };

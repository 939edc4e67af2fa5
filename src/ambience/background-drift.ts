// The background's slow circle: 1 px a step in a direction that turns with a clock, the scene time
// in most scenes and the shared phase `SeamlessBG` in the three menus that hand the circle on.
import { type Ctx, type Rule, rule, STEP, sceneJustBegan, sceneJustResumed } from "../engine/index.ts";

export const SEAMLESS_BG = "SeamlessBG";
/** Radius of the circle at one step of 1 px per logic step and a clock turning 0.5 rad/s. */
export const DRIFT_RADIUS = 2 / STEP;

/** One step of 1 px along (-cos(t/2), -sin(t/2)), for every `Background` of the scene. */
function driftBy(clock: (ctx: Ctx) => number) {
  return (ctx: Ctx) => {
    // the instances as `each` visits them; the clock reads nothing they change
    const list = ctx.pickedSnapshot("Background");
    if (list.length === 0) return;
    const t = clock(ctx) / 2;
    const dx = Math.cos(t);
    const dy = Math.sin(t);
    for (let k = 0; k < list.length; k++) {
      const i = list[k];
      if (!i.alive) continue;
      i.x -= dx;
      i.y -= dy;
    }
  };
}

/** Steers by the seconds since the scene started (0 in its first step). */
export const BackgroundDrift: Rule = rule({
  name: "BackgroundDrift",
  do: [driftBy((ctx) => ctx.scene.time)],
});

/** Steers by the phase the main menu, the extras menu and the inventory share. */
export const MenuBackgroundDrift: Rule = rule({
  name: "MenuBackgroundDrift",
  do: [driftBy((ctx) => ctx.g.num(SEAMLESS_BG))],
});

/** The shared phase grows by one step's time right after the drift, so the menus circle too. */
export const SeamlessBGAdvance: Rule = rule({
  name: "SeamlessBGAdvance",
  do: [(ctx) => ctx.g.set(SEAMLESS_BG, ctx.g.num(SEAMLESS_BG) + STEP)],
});

const START_X = "DriftStartX";
const START_Y = "DriftStartY";
const START_PHASE = "DriftStartPhase";

/** Each picture's start and the phase it started on, to find its circle again after a cover. */
export const MenuBackgroundStart: Rule = rule({
  name: "MenuBackgroundStart",
  when: [sceneJustBegan()],
  do: [
    (ctx) => {
      const phase = ctx.g.num(SEAMLESS_BG) / 2;
      ctx.each("Background", (i) => {
        i.vars.set(START_X, i.x);
        i.vars.set(START_Y, i.y);
        i.vars.set(START_PHASE, phase);
      });
    },
  ],
});

/** Where a picture that started at (x0, y0) on phase φ0 stands on its circle at phase φ. */
export function onCircle(x0: number, y0: number, phase0: number, phase: number): { x: number; y: number } {
  return {
    x: x0 + DRIFT_RADIUS * (Math.sin(phase0) - Math.sin(phase)),
    y: y0 + DRIFT_RADIUS * (Math.cos(phase) - Math.cos(phase0)),
  };
}

/**
 * A scene pushed over the menu advances the phase while the menu stands still; back on top, each
 * picture goes to where its own circle has come, so the turned direction does not start a new circle
 * further off and the picture stays within the overhang however many trips the player makes.
 */
export const MenuBackgroundResume: Rule = rule({
  name: "MenuBackgroundResume",
  when: [sceneJustResumed()],
  do: [
    (ctx) => {
      const phase = ctx.g.num(SEAMLESS_BG) / 2;
      ctx.each("Background", (i) => {
        if (!i.vars.has(START_PHASE)) return;
        const p = onCircle(i.vars.num(START_X), i.vars.num(START_Y), i.vars.num(START_PHASE), phase);
        i.x = p.x;
        i.y = p.y;
      });
    },
  ],
});

// The two screen curtains of the menus. The layout places them closed; a scene opens them at its
// start and on its resume, and closes them before it leaves. Their look follows the snow theme.
import { type ActionFn, or, type Rule, rule, sceneJustBegan, sceneJustResumed } from "../engine/index.ts";

const CURTAINS = [
  { object: "Transition01", away: -720 },
  { object: "Transition02", away: 720 },
] as const;
const CLOSED_Y = "ClosedY";
const OPEN_MS = 600;
/** Every leave closes the curtains to Y 0 this slowly. */
const CLOSE_MS = 1000;

export const openCurtains: ActionFn = (ctx) => {
  for (const c of CURTAINS)
    for (const i of ctx.scene.all(c.object)) {
      const to = i.vars.num(CLOSED_Y) + c.away;
      i.tweens.start(i, c.object, { prop: "y", to, durationMs: OPEN_MS, easing: "easeFromTo" });
    }
};

/** Both curtains to Y 0; `ids` names the tweens when a scene keeps its own (one per curtain). */
export const closeCurtainsWith =
  (ids: readonly [string, string] = [CURTAINS[0].object, CURTAINS[1].object]): ActionFn =>
  (ctx) =>
    CURTAINS.forEach((c, n) => {
      for (const i of ctx.scene.all(c.object))
        i.tweens.start(i, ids[n], { prop: "y", to: 0, durationMs: CLOSE_MS, easing: "easeFromTo" });
    });

export const closeCurtains = closeCurtainsWith();
/** Seconds until the curtains stand closed. */
export const CURTAIN_SECONDS = CLOSE_MS / 1000;

export const CurtainsLook: Rule = rule({
  name: "CurtainsLook",
  when: [sceneJustBegan()],
  do: [
    (ctx) => {
      const anim = ctx.g.num("SnowThemeSetting") === 1 ? 1 : 0;
      for (const c of CURTAINS)
        for (const i of ctx.scene.all(c.object)) {
          i.vars.set(CLOSED_Y, i.y);
          i.setAnim(anim);
        }
    },
  ],
});

export const CurtainsOpen: Rule = rule({
  name: "CurtainsOpen",
  when: [or(sceneJustBegan(), sceneJustResumed())],
  do: [openCurtains],
});

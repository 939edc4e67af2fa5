// The two screen curtains of the menus. The layout places them closed; a scene opens them at its
// start and on its resume, and closes them before it leaves. Their look follows the snow theme.
import { type ActionFn, or, type Rule, rule, sceneJustBegan, sceneJustResumed } from "../engine/index.ts";

const CURTAINS = [
  { object: "Transition01", away: -720 },
  { object: "Transition02", away: 720 },
] as const;
const CLOSED_Y = "ClosedY";
const MOVE_MS = 600;

const move =
  (open: boolean): ActionFn =>
  (ctx) => {
    for (const c of CURTAINS)
      for (const i of ctx.scene.all(c.object)) {
        const to = i.vars.num(CLOSED_Y) + (open ? c.away : 0);
        i.tweens.start(i, c.object, { prop: "y", to, durationMs: MOVE_MS, easing: "easeFromTo" });
      }
  };

export const openCurtains = move(true);
export const closeCurtains = move(false);
export const CURTAIN_SECONDS = MOVE_MS / 1000;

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

// A restart asked well over par before the finish is a ragequit: the restart marks it, the restarted
// level's checks see it in its first step, and that step's persist group clears it after them.
import { type Ctx, type Rule, rule, sceneJustBegan, setGlobal } from "../../engine/index.ts";

export const RAGEQUIT_PENDING = "RagequitPending";
/** Strokes over par at which a restart counts. */
export const RAGEQUIT_OVER_PAR = 5;

/** Called by the restart rules as they ask for the restart. */
export function noteRestart(c: Ctx): void {
  if (c.s.num("CameraHost") !== 1 && c.s.num("Strokes") >= c.s.num("ParValue") + RAGEQUIT_OVER_PAR)
    c.g.set(RAGEQUIT_PENDING, 1);
}

export const RagequitClear: Rule = rule({
  name: "RagequitClear",
  when: [sceneJustBegan()],
  do: [setGlobal(RAGEQUIT_PENDING, 0)],
});

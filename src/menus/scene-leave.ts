// How a menu scene is left: lock its controls, click, close the curtains, and change the scene a
// short while after they have closed. A missing target reopens the scene instead of stranding it.
import { closeCurtainsWith, openCurtains } from "../core/curtains.ts";
import { playClick } from "../core/volume-apply.ts";
import { type Action, type ActionFn, type Ctx, type SceneRequest, wait } from "../engine/index.ts";

/** The curtains take a second to close; the scene changes 0.3 s after that. */
export const LEAVE_SECONDS = 1.3;

/** A pop that finds nothing beneath replaces the scene with `fallback` instead. */
export type LeaveTarget = SceneRequest | { op: "pop"; fallback: string };

export interface LeaveOptions {
  /** The scene variable that locks the scene's controls: 1 from the press on. */
  lock: string;
  /** Where to go; a function may settle it when the scene changes (undefined: nowhere). */
  to: LeaveTarget | ((ctx: Ctx) => LeaveTarget | undefined);
  /** Tween ids of the closing curtains when the scene keeps its own. */
  curtainIds?: readonly [string, string];
  /** Actions in the press step after the click (a music fade, a look). */
  also?: readonly ActionFn[];
}

/** Whether the target scene exists, so the leave can happen at all. */
export function canReach(ctx: Ctx, target: LeaveTarget): boolean {
  const game = ctx.game;
  if (target.op !== "pop") return game.hasScene(target.name);
  return game.stack.length > 1 || ("fallback" in target && game.hasScene(target.fallback));
}

/** Ask for the scene change; false when it cannot happen. */
export function changeScene(ctx: Ctx, target: LeaveTarget): boolean {
  if (!canReach(ctx, target)) return false;
  const game = ctx.game;
  if (target.op === "pop" && game.stack.length <= 1 && "fallback" in target)
    game.requestScene({ op: "replace", name: target.fallback });
  else if (target.op === "pop") game.requestScene({ op: "pop" });
  else game.requestScene({ op: target.op, name: target.name });
  return true;
}

/** Undo a leave that found no scene to go to: curtains open, controls unlocked. */
export const reopen =
  (lock: string): ActionFn =>
  (ctx) => {
    ctx.s.set(lock, 0);
    openCurtains(ctx);
  };

/** The actions of a leave, to stand after the conditions of the press that starts it. */
export function sceneLeave(o: LeaveOptions): Action[] {
  return [
    (ctx) => ctx.s.set(o.lock, 1),
    playClick,
    ...(o.also ?? []),
    closeCurtainsWith(o.curtainIds),
    wait(LEAVE_SECONDS),
    (ctx) => {
      const target = typeof o.to === "function" ? o.to(ctx) : o.to;
      if (!target || !changeScene(ctx, target)) reopen(o.lock)(ctx);
    },
  ];
}

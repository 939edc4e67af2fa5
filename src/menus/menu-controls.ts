// Pieces the smaller menus share: buttons riding the points of their frame, clicks that answer
// only while the screen's lock is open, and a control that fades when its scene is missing.
import { pointerIsOver } from "../core/button-look.ts";
import {
  type ActionFn,
  type Condition,
  type Ctx,
  type Instance,
  keyPressed,
  leftDown,
  pick,
  type Rule,
  rule,
  test,
} from "../engine/index.ts";

/** Fade every picked instance of an object to `to` over `ms`, under the menus' "Visible"/"Invisible" ids. */
export const fadeTo =
  (object: string, to: number, ms: number): ActionFn =>
  (ctx) =>
    ctx.each(object, (i) =>
      i.tweens.start(i, to > 0 ? "Visible" : "Invisible", {
        prop: "opacity",
        to,
        durationMs: ms,
        easing: "linear",
      }),
    );

/** Opacity of a control whose scene does not exist. */
export const MISSING_OPACITY = 100;

export const lockOpen = (lock: string): Condition => test((ctx) => ctx.s.num(lock) === 0, `${lock} is 0`);

/**
 * A click: the lock open, the pointer over the control, the button down; the rule holding these
 * conditions is once-per-edge, so a press held elsewhere and slid on counts, a held press once.
 */
export function clickOn(object: string, lock: string, id?: number): Condition[] {
  return [
    lockOpen(lock),
    pick(object, (i, ctx) => (id === undefined || i.vars.num("ID") === id) && pointerIsOver(i, ctx)),
    leftDown(),
  ];
}

/** A click rule, once per edge. */
export const clickRule = (name: string, when: Condition[], o: Omit<Parameters<typeof rule>[0], "when">) =>
  rule({ ...o, name, when, once: true });

/** Escape, while the lock is open. */
export const escapeKey = (lock: string): Condition[] => [lockOpen(lock), keyPressed("Escape")];

/** Put every instance of `object` on a named point of the first instance of `frame`. */
export function placeOnPoint(
  ctx: Ctx,
  object: string,
  frame: string,
  point: string,
  only?: (i: Instance) => boolean,
) {
  const f = ctx.scene.all(frame)[0];
  const p = f ? f.point(point) : { x: 0, y: 0 };
  for (const i of ctx.scene.all(object))
    if (!only || only(i)) {
      i.x = p.x;
      i.y = p.y;
    }
}

/** Each placement is [object, point] on `frame`, every frame. */
export function FrameRiders(name: string, frame: string, riders: readonly [string, string][]): Rule {
  return rule({
    name,
    do: [
      (ctx) => {
        for (const [object, point] of riders) placeOnPoint(ctx, object, frame, point);
      },
    ],
  });
}

/** A control that leads to a missing scene shows faded; the caller's press tests `reachable`. */
export function FadeWithoutScene(object: string, scene: (i: Instance) => string): Rule {
  return rule({
    name: `${object}Reachable`,
    do: [
      (ctx) => {
        for (const i of ctx.scene.all(object)) if (!ctx.game.hasScene(scene(i))) i.opacity = MISSING_OPACITY;
      },
    ],
  });
}

/** The button look by hover: `plain` when the pointer is off it, `plain + 1` on it. */
export function hoverAnim(object: string, lock: string, plain: (ctx: Ctx) => number): Rule {
  return rule({
    name: `${object}Hover`,
    when: [lockOpen(lock)],
    do: [(ctx) => ctx.each(object, (i) => i.setAnim(plain(ctx) + (pointerIsOver(i, ctx) ? 1 : 0)))],
  });
}

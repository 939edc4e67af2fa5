// The selector arrows of the main menu: a pair per frame told apart by `ID`, held back by a gate
// while its frame moves, sliding back beside a button the pointer leaves, fading in and out.
import {
  type ActionFn,
  type Condition,
  type Ctx,
  cond,
  group,
  pick,
  pickNot,
  pointerNotOver,
  pointerOver,
  type Rule,
  rule,
} from "../engine/index.ts";

export const ARROWS = ["ArrowLeft", "ArrowRight"] as const;
const ARROW_MS = 100;

import { fadeTo } from "./menu-controls.ts";

const FADE_MS = 100;

const withId = (object: string, id: number): Condition =>
  pick(object, (i) => i.vars.num("ID") === id, `${object} ID ${id}`);

/** Both arrows of pair `id`, taken from the whole scene; fails when either is missing. */
export const arrowPair = (id: number): Condition =>
  cond((ctx) => {
    for (const a of ARROWS) {
      const kept = ctx.scene.all(a).filter((i) => i.vars.num("ID") === id);
      if (kept.length === 0) return false;
      ctx.narrow(a, kept);
    }
    return true;
  }, `arrow pair ${id}`);

export interface GateSpec {
  name: string;
  pair: number;
  frame: string;
  frameTween: string;
  rules: readonly Rule[];
}

/** Open while the pair exists and a frame stands still; runs its rules with those picks. */
export const arrowsGate = (g: GateSpec): Rule =>
  rule({
    name: g.name,
    when: [
      withId("ArrowLeft", g.pair),
      withId("ArrowRight", g.pair),
      pickNot(g.frame, (i) => i.tweens.isPlaying(g.frameTween), `${g.frame} at rest`),
    ],
    sub: g.rules,
  });

/** The picked arrows slide in X under one tween id; their Y stays. */
export const slideArrows =
  (id: string, left: (ctx: Ctx) => number, right: (ctx: Ctx) => number): ActionFn =>
  (ctx) => {
    const to = [left(ctx), right(ctx)];
    ARROWS.forEach((a, n) => {
      ctx.each(a, (i) =>
        i.tweens.start(i, id, { prop: "x", to: to[n], durationMs: ARROW_MS, easing: "easeFromTo" }),
      );
    });
  };

/** The picked arrows stand at a Y at once. */
export const arrowsToY =
  (y: (ctx: Ctx) => number): ActionFn =>
  (ctx) => {
    const at = y(ctx);
    for (const a of ARROWS) ctx.each(a, (i) => (i.y = at));
  };

export interface ArrowButton {
  /** The group's name, as the game names it. */
  name: string;
  button: string;
  /** Only the instances with this `ID`. */
  id?: number;
  /** The slide tween's id: `Tween`, the button's name and `NotSL`. */
  tween: string;
  /** Right arrow's offset from the button's X; the left one stands 50 to its left. */
  right: number;
  /** The button's hover rules, run on every frame of the hover. */
  hover: readonly Rule[];
}

/** X of the first picked instance, read when the rule runs. */
export const xOf = (object: string) => (ctx: Ctx) => ctx.first(object)?.x ?? 0;

/** A button with arrows: they slide back to its plain places on the frame the pointer leaves it. */
export function arrowButton(b: ArrowButton): Rule {
  const x = xOf(b.button);
  const picks: Condition[] = b.id === undefined ? [] : [withId(b.button, b.id)];
  return group(
    b.name,
    rule({
      name: `${b.tween}Slide`,
      when: [...picks, pointerNotOver(b.button)],
      once: true,
      do: [
        slideArrows(
          b.tween,
          (c) => x(c) - 50,
          (c) => x(c) + b.right,
        ),
      ],
    }),
    rule({ name: `${b.button}Hovered`, when: [...picks, pointerOver(b.button)], sub: b.hover }),
  );
}

const fade = (name: string, to: number, whole?: number): Rule =>
  rule({
    name,
    when: whole === undefined ? [] : [arrowPair(whole)],
    do: ARROWS.map((a) => fadeTo(a, to, FADE_MS)),
  });

/** Fades of the pair the gate above took. */
export const MainArrowsFadeIn: Rule = fade("MainArrowsFadeIn", 255);
export const MainArrowsFadeOut: Rule = fade("MainArrowsFadeOut", 0);
/** Fades of the skins frame's pair, taken from the whole scene. */
export const SkinsArrowsFadeIn: Rule = fade("SkinsArrowsFadeIn", 255, 1);
export const SkinsArrowsFadeOut: Rule = fade("SkinsArrowsFadeOut", 0, 1);

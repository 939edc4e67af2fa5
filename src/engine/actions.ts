// Action helpers used across the game's rules.
import type { Ctx } from "./ctx.ts";
import type { Instance } from "./instance.ts";
import type { ActionFn } from "./rules.ts";
import type { TweenSpec } from "./tweens.ts";

/** Apply to every picked instance of an object (all of them when nothing picked it). */
export const each =
  (object: string, fn: (inst: Instance, ctx: Ctx) => void): ActionFn =>
  (ctx) =>
    ctx.each(object, fn);

export const tween = (object: string, id: string, spec: TweenSpec): ActionFn =>
  each(object, (i) => i.tweens.start(i, id, spec));

export const setGlobal =
  (name: string, value: number | ((ctx: Ctx) => number)): ActionFn =>
  (ctx) =>
    ctx.g.set(name, typeof value === "number" ? value : value(ctx));

export const setSceneVar =
  (name: string, value: number | ((ctx: Ctx) => number)): ActionFn =>
  (ctx) =>
    ctx.s.set(name, typeof value === "number" ? value : value(ctx));

// Condition constructors: object tests narrow picks, variable tests hold for the whole rule.
import type { Ctx } from "./ctx.ts";
import { polygonsOverlap } from "./geometry.ts";
import { normKey } from "./input.ts";
import type { Instance, LayerName } from "./instance.ts";
import { type Condition, cond } from "./rules.ts";

/** Keep the picked instances of `object` that pass; fails when none is left. */
export function pick(object: string, test: (inst: Instance, ctx: Ctx) => boolean, label?: string): Condition {
  return cond((ctx) => {
    const kept = ctx.picked(object).filter((i) => test(i, ctx));
    ctx.narrow(object, kept);
    return kept.length > 0;
  }, label);
}

/** Inverted object test: keep the instances that fail it; fails when none is left. */
export function pickNot(
  object: string,
  test: (inst: Instance, ctx: Ctx) => boolean,
  label?: string,
): Condition {
  return pick(object, (i, ctx) => !test(i, ctx), label);
}

/** A test on variables or input: one test for the whole rule. */
export const test = (fn: (ctx: Ctx) => boolean, label?: string): Condition => cond(fn, label);

/** Holds when any branch holds; the picks are the union of what the passing branches kept. */
export function or(...branches: Condition[]): Condition {
  return cond((ctx) => {
    const passed = branches.map((b) => ({ b, c: ctx.fork() })).filter(({ b, c }) => b.test(c));
    if (passed.length === 0) return false;
    const touched = new Set<string>();
    for (const { c } of passed) for (const obj of c.narrowedObjects()) touched.add(obj);
    for (const obj of touched) {
      const keep = new Set<Instance>();
      for (const { c } of passed) for (const i of c.picked(obj)) keep.add(i);
      ctx.narrow(
        obj,
        ctx.scene.all(obj).filter((i) => keep.has(i)),
      );
    }
    return true;
  });
}

export const pointerOver = (object: string): Condition => pick(object, (i, ctx) => ctx.pointerHits(i));

/** Keeps the instances the pointer is not over; fails when none is left. */
export const pointerNotOver = (object: string): Condition => pickNot(object, (i, ctx) => ctx.pointerHits(i));

/** The pointer, as a point of `layer`, on the hit area of the object's instances on that layer. */
export const pointerInside = (object: string, layer: LayerName): Condition =>
  pick(object, (i, ctx) => i.layer === layer && ctx.pointerHits(i, layer));

/** A point of a layer inside the instance's hit boxes (instances on that layer). */
export const pointInside = (
  object: string,
  point: (ctx: Ctx) => { x: number; y: number },
  layer: LayerName,
) =>
  pick(object, (i, ctx) => {
    if (i.layer !== layer) return false;
    const p = point(ctx);
    return i.containsPoint(p.x, p.y);
  });

/** Hit-box overlap between two objects; picks both sides; touching edges count. */
export function overlaps(a: string, b: string): Condition {
  return cond((ctx) => {
    const bs = ctx.picked(b);
    const bPolys = bs.map((i) => i.hitPolygon());
    const keptA: Instance[] = [];
    const keptB = new Set<Instance>();
    for (const ia of ctx.picked(a)) {
      const pa = ia.hitPolygon();
      let hit = false;
      bs.forEach((ib, n) => {
        if (ib !== ia && polygonsOverlap(pa, bPolys[n])) {
          hit = true;
          keptB.add(ib);
        }
      });
      if (hit) keptA.push(ia);
    }
    ctx.narrow(a, keptA);
    ctx.narrow(
      b,
      bs.filter((i) => keptB.has(i)),
    );
    return keptA.length > 0;
  });
}

/** Bodies of the two objects began touching in the last physics step; picks both sides. */
export function collided(a: string, b: string): Condition {
  return cond((ctx) => {
    const bs = ctx.picked(b);
    const keptB = new Set<Instance>();
    const keptA = ctx.picked(a).filter((ia) => {
      const others = ctx.scene.physics.contactsOf(ia);
      let hit = false;
      for (const ib of bs)
        if (others.includes(ib)) {
          hit = true;
          keptB.add(ib);
        }
      return hit;
    });
    ctx.narrow(a, keptA);
    ctx.narrow(
      b,
      bs.filter((i) => keptB.has(i)),
    );
    return keptA.length > 0;
  });
}

export const sceneJustBegan = (): Condition => test((ctx) => ctx.scene.justBegan, "scene just began");
export const sceneJustResumed = (): Condition => test((ctx) => ctx.scene.justResumed, "scene just resumed");
export const leftDown = (): Condition => test((ctx) => ctx.input.leftDown);
export const leftPressed = (): Condition => test((ctx) => ctx.input.leftPressed);
export const leftReleased = (): Condition => test((ctx) => ctx.input.leftReleased);
export const keyDown = (key: string): Condition => test((ctx) => ctx.input.keysDown.has(normKey(key)));
export const keyPressed = (key: string): Condition => test((ctx) => ctx.input.keysPressed.has(normKey(key)));
export const keyReleased = (key: string): Condition =>
  test((ctx) => ctx.input.keysReleased.has(normKey(key)));

/** Scene timer test; a timer that does not exist yet is created and the test fails. */
export const sceneTimer = (name: string, seconds: number): Condition =>
  test((ctx) => ctx.scene.timers.reached(name, seconds));

export const objectTimer = (object: string, name: string, seconds: number): Condition =>
  pick(object, (i) => i.timers.reached(name, seconds));

export const tweenPlaying = (object: string, id: string): Condition =>
  pick(object, (i) => i.tweens.isPlaying(id));

export const channelPlaying = (channel: number): Condition =>
  test((ctx) => ctx.game.sound.isPlaying(channel));
export const channelSilent = (channel: number): Condition =>
  test((ctx) => !ctx.game.sound.isPlaying(channel));

// Condition constructors: object tests narrow picks, variable tests hold for the whole rule.
import type { Ctx } from "./ctx.ts";
import { polygonsOverlap } from "./geometry.ts";
import { normKey } from "./input.ts";
import type { Instance, LayerName } from "./instance.ts";
import { KeptList } from "./kept-list.ts";
import { type Condition, cond } from "./rules.ts";

/** Keep the picked instances of `object` that pass; fails when none is left. */
export function pick(object: string, test: (inst: Instance, ctx: Ctx) => boolean, label?: string): Condition {
  const kept = new KeptList();
  return cond((ctx) => {
    const from = ctx.picked(object);
    let list = kept.of(from, test, ctx);
    // all passed: the scene's own list changes as instances come and go, so its copy is kept
    if (list === from && from === ctx.scene.all(object)) list = ctx.scene.snapshot(object);
    ctx.narrow(object, list);
    return list.length > 0;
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
) => pick(object, (i, ctx) => i.layer === layer && i.containsVec(point(ctx)));

/** Hit-box overlap between two objects; picks both sides; touching edges count. */
export function overlaps(a: string, b: string): Condition {
  const keptA = new KeptList();
  const keptB = new KeptList();
  return cond((ctx) => {
    const bs = ctx.picked(b);
    const bPolys = bs.map((i) => i.hitPolygon());
    const hitB: boolean[] = bs.map(() => false);
    keptA.begin();
    for (const ia of ctx.picked(a)) {
      const pa = ia.hitPolygon();
      let hit = false;
      for (let n = 0; n < bs.length; n++) {
        if (bs[n] !== ia && polygonsOverlap(pa, bPolys[n])) {
          hit = true;
          hitB[n] = true;
        }
      }
      if (hit) keptA.add(ia);
    }
    keptB.begin();
    for (let n = 0; n < bs.length; n++) if (hitB[n]) keptB.add(bs[n]);
    const listA = keptA.end();
    ctx.narrow(a, listA);
    ctx.narrow(b, keptB.end());
    return listA.length > 0;
  });
}

/** Bodies of the two objects began touching in the last physics step; picks both sides. */
export function collided(a: string, b: string): Condition {
  const keptA = new KeptList();
  const keptB = new KeptList();
  return cond((ctx) => {
    const bs = ctx.picked(b);
    const physics = ctx.scene.physics;
    const as = ctx.picked(a);
    keptA.begin();
    for (let i = 0; i < as.length; i++) {
      for (let n = 0; n < bs.length; n++)
        if (physics.touched(as[i], bs[n])) {
          keptA.add(as[i]);
          break;
        }
    }
    keptB.begin();
    for (let n = 0; n < bs.length; n++) {
      for (let i = 0; i < as.length; i++)
        if (physics.touched(as[i], bs[n])) {
          keptB.add(bs[n]);
          break;
        }
    }
    const listA = keptA.end();
    ctx.narrow(a, listA);
    ctx.narrow(b, keptB.end());
    return listA.length > 0;
  });
}

export const sceneJustBegan = (): Condition => test((ctx) => ctx.scene.justBegan, "scene just began");
export const sceneJustResumed = (): Condition => test((ctx) => ctx.scene.justResumed, "scene just resumed");
export const leftDown = (): Condition => test((ctx) => ctx.input.leftDown);
export const leftPressed = (): Condition => test((ctx) => ctx.input.leftPressed);
export const leftReleased = (): Condition => test((ctx) => ctx.input.leftReleased);
export const keyDown = (key: string): Condition => {
  const k = normKey(key);
  return test((ctx) => ctx.input.keysDown.has(k));
};
export const keyPressed = (key: string): Condition => {
  const k = normKey(key);
  return test((ctx) => ctx.input.keysPressed.has(k));
};
export const keyReleased = (key: string): Condition => {
  const k = normKey(key);
  return test((ctx) => ctx.input.keysReleased.has(k));
};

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

// Condition constructors: object tests narrow picks, variable tests hold for the whole rule.
import { Ctx } from "./ctx.ts";
import { type Polygon, polygonsOverlap } from "./geometry.ts";
import { normKey } from "./input.ts";
import type { Instance, LayerName } from "./instance.ts";
import { KeptList } from "./kept-list.ts";
import { asPick, EntryOf, PickSite } from "./pick-site.ts";
import { type Condition, cond, type Gate } from "./rules.ts";
import { numOf, SlotOf, type VarSlot, type VarStore } from "./variables.ts";

/** Keep the picked instances of `object` that pass; fails when none is left. */
export function pick(object: string, test: (inst: Instance, ctx: Ctx) => boolean, label?: string): Condition {
  const site = new PickSite(object, test);
  return asPick(
    cond((ctx) => site.keep(ctx, site.from(ctx)), label),
    site,
  );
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

/**
 * A one-variable test's slot in the store it last ran on, and what `holds` gave for the value the
 * slot had then: `holds` reads the value alone, so while the slot is unchanged so is the answer.
 */
class VarSite {
  private readonly at: SlotOf;
  private slot?: VarSlot;
  private seen = -1;
  private held = false;

  constructor(
    name: string,
    private readonly holds: (value: number) => boolean,
  ) {
    this.at = new SlotOf(name);
  }

  in(store: VarStore): boolean {
    const slot = this.at.in(store);
    if (slot !== this.slot || slot.changes !== this.seen) {
      this.slot = slot;
      this.seen = slot.changes;
      this.held = this.holds(numOf(slot.value));
    }
    return this.held;
  }
}

/** A test of a scene variable's number: the step can run it before it makes the rule's context. */
export function sceneVar(name: string, holds: (value: number) => boolean, label?: string): Condition {
  const site = new VarSite(name, holds);
  return cond((ctx) => site.in(ctx.scene.vars), label, { reads: { scope: "scene", name, holds } });
}

/** A test of a game variable's number, as `sceneVar`. */
export function gameVar(name: string, holds: (value: number) => boolean, label?: string): Condition {
  const site = new VarSite(name, holds);
  return cond((ctx) => site.in(ctx.game.vars), label, { reads: { scope: "game", name, holds } });
}

/** What a variables test may read: numbers of the scene's and the game's variables and structures. */
export interface VarReader {
  scene(name: string): number;
  game(name: string): number;
  /** A number in a structure of the game's, the structure made when there is none (as `child` makes it). */
  gameChild(structure: string, name: string): number;
}

/**
 * The slots a variables test read when it last ran, with their changes then, and its answer: the
 * test sees nothing but what it reads, so while none of those slots changed it reads the same
 * values, takes the same path and gives the same answer.
 */
class VarsMemo implements VarReader {
  private ctx?: Ctx;
  private sceneVars?: VarStore;
  private gameVars?: VarStore;
  private readonly slots: VarSlot[] = [];
  private readonly seen: number[] = [];
  private count = 0;
  private held = false;

  constructor(private readonly read: (v: VarReader) => boolean) {}

  holds(ctx: Ctx): boolean {
    if (ctx.scene.vars !== this.sceneVars || ctx.game.vars !== this.gameVars || this.moved()) {
      this.sceneVars = ctx.scene.vars;
      this.gameVars = ctx.game.vars;
      this.ctx = ctx;
      this.count = 0;
      this.held = this.read(this);
      this.ctx = undefined;
    }
    return this.held;
  }

  private moved(): boolean {
    if (this.count === 0) return true;
    for (let i = 0; i < this.count; i++) if (this.slots[i].changes !== this.seen[i]) return true;
    return false;
  }

  private take(slot: VarSlot): VarSlot {
    this.slots[this.count] = slot;
    this.seen[this.count] = slot.changes;
    this.count++;
    return slot;
  }

  private get running(): Ctx {
    if (!this.ctx) throw new Error("a variables test read outside its run");
    return this.ctx;
  }

  scene(name: string): number {
    return numOf(this.take(this.running.scene.vars.slot(name)).value);
  }

  game(name: string): number {
    return numOf(this.take(this.running.game.vars.slot(name)).value);
  }

  gameChild(structure: string, name: string): number {
    const vars = this.running.game.vars;
    const child = vars.child(structure);
    this.take(vars.slot(structure));
    return numOf(this.take(child.slot(name)).value);
  }
}

/**
 * A test of variables alone, through `read`'s reader: one test for the whole rule, answered again
 * only when a variable it read has changed. `read` must see nothing else.
 */
export function varsTest(read: (v: VarReader) => boolean, label?: string): Condition {
  const memo = new VarsMemo(read);
  return cond((ctx) => memo.holds(ctx), label, { onParent: true });
}

interface OrBranches {
  /** A context per branch, reused from step to step. */
  forks: Ctx[];
  passed: boolean[];
  /** The object whose union is being taken. */
  obj: string;
}

/** The gate every branch carries, when they all carry the same one: without it no branch can hold. */
function sharedGate(branches: readonly Condition[]): Gate | undefined {
  const gate = branches[0]?.gate;
  return branches.every((b) => b.gate === gate) ? gate : undefined;
}

/** Holds when any branch holds; the picks are the union of what the passing branches kept. */
export function or(...branches: Condition[]): Condition {
  const site: OrBranches = { forks: [], passed: branches.map(() => false), obj: "" };
  const kept = new Map<string, KeptList>();
  return cond(
    (ctx) => {
      if (site.forks.length === 0 || site.forks[0].scene !== ctx.scene) site.forks = forksFor(branches, ctx);
      const forks = site.forks;
      const passed = site.passed;
      let any = false;
      for (let n = 0; n < branches.length; n++) {
        forks[n].copyFrom(ctx);
        const pass = branches[n].test(forks[n]);
        passed[n] = pass;
        if (pass) any = true;
      }
      if (!any) return false;
      // every object a passing branch holds picks for, in the order the branches first hold it
      for (let n = 0; n < branches.length; n++) {
        if (!passed[n]) continue;
        const c = site.forks[n];
        for (let j = 0; j < c.narrowedCount; j++) {
          const obj = c.narrowedAt(j);
          if (heldBefore(site, n, j, obj)) continue;
          let k = kept.get(obj);
          if (!k) {
            k = new KeptList();
            kept.set(obj, k);
          }
          site.obj = obj;
          const all = ctx.scene.all(obj);
          const list = k.of(all, inPassingBranch, site);
          ctx.narrow(obj, list === all ? ctx.scene.kept(obj, list) : list);
        }
      }
      return true;
    },
    undefined,
    { gate: sharedGate(branches) },
  );
}

/** A context per branch for the scene: apart, so a step of the condition makes no closure. */
const forksFor = (branches: readonly Condition[], ctx: Ctx): Ctx[] =>
  branches.map(() => new Ctx(ctx.game, ctx.scene));

/** Did an earlier passing branch, or this one earlier in its order, hold picks for the object? */
function heldBefore(site: OrBranches, n: number, j: number, obj: string): boolean {
  for (let m = 0; m <= n; m++) {
    if (!site.passed[m]) continue;
    const end = m === n ? j : site.forks[m].narrowedCount;
    for (let k = 0; k < end; k++) if (site.forks[m].narrowedAt(k) === obj) return true;
  }
  return false;
}

function inPassingBranch(i: Instance, site: OrBranches): boolean {
  for (let n = 0; n < site.forks.length; n++)
    if (site.passed[n] && site.forks[n].picked(site.obj).includes(i)) return true;
  return false;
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
  // the polygons and hits of a test, kept from step to step
  const polys: Polygon[] = [];
  const own: Polygon = [];
  const hitB: boolean[] = [];
  const siteA = new EntryOf(a);
  const siteB = new EntryOf(b);
  return cond((ctx) => {
    const bs = ctx.pickedIn(b, siteB.in(ctx.scene));
    // with nothing on the other side nothing can overlap; a failed condition's picks are never read
    if (bs.length === 0) return false;
    for (let n = 0; n < bs.length; n++) {
      polys[n] ??= [];
      bs[n].hitPolygonInto(polys[n]);
      hitB[n] = false;
    }
    keptA.begin();
    const as = ctx.pickedIn(a, siteA.in(ctx.scene));
    for (let i = 0; i < as.length; i++) {
      const ia = as[i];
      const pa = ia.hitPolygonInto(own);
      let hit = false;
      for (let n = 0; n < bs.length; n++) {
        if (bs[n] !== ia && polygonsOverlap(pa, polys[n])) {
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
  const siteA = new EntryOf(a);
  const siteB = new EntryOf(b);
  return cond(
    (ctx) => {
      const physics = ctx.scene.physics;
      // most steps begin no contact at all: then no pair can have touched, and the picks of a condition
      // that fails are never read
      if (!physics.anyContact) return false;
      const bs = ctx.pickedIn(b, siteB.in(ctx.scene));
      const as = ctx.pickedIn(a, siteA.in(ctx.scene));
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
    },
    undefined,
    { gate: "contact" },
  );
}

export const sceneJustBegan = (): Condition =>
  cond((ctx) => ctx.scene.justBegan, "scene just began", { gate: "began" });
export const sceneJustResumed = (): Condition =>
  cond((ctx) => ctx.scene.justResumed, "scene just resumed", { gate: "resumed" });
export const leftDown = (): Condition => test((ctx) => ctx.input.leftDown);
export const leftPressed = (): Condition =>
  cond((ctx) => ctx.input.leftPressed, undefined, { gate: "leftPressed" });
export const leftReleased = (): Condition =>
  cond((ctx) => ctx.input.leftReleased, undefined, { gate: "leftReleased" });
export const keyDown = (key: string): Condition => {
  const k = normKey(key);
  return test((ctx) => ctx.input.keysDown.has(k));
};
export const keyPressed = (key: string): Condition => {
  const k = normKey(key);
  return cond((ctx) => ctx.input.keysPressed.has(k), undefined, { gate: "keyPressed" });
};
export const keyReleased = (key: string): Condition => {
  const k = normKey(key);
  return cond((ctx) => ctx.input.keysReleased.has(k), undefined, { gate: "keyReleased" });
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

// The context a rule runs in: the game, its scene and the picks per object.
import type { Game } from "./game.ts";
import type { Instance, LayerName } from "./instance.ts";
import { isAlive } from "./kept-list.ts";
import type { ObjectInstances, SceneRun } from "./scene.ts";

/**
 * Picks are lists that are never changed once made: a narrowing replaces an object's list, so a copy
 * for a sub-rule shares its parent's lists. Sub-rules run in one reused frame per depth, so a step
 * that creates nothing allocates no contexts.
 */
export class Ctx {
  private readonly objects: string[] = [];
  private readonly lists: (readonly Instance[])[] = [];
  private size = 0;
  /** The context whose picks this one reads until it narrows (itself once it has). */
  private from: Ctx = this;
  private frame?: Ctx;

  constructor(
    readonly game: Game,
    readonly scene: SceneRun,
    picks?: ReadonlyMap<string, readonly Instance[]>,
  ) {
    if (picks) for (const [object, list] of picks) this.narrow(object, list);
  }

  /** Take `source`'s picks in place of this context's own (a branch of a condition, reused). */
  copyFrom(source: Ctx): void {
    this.copyOf(source);
  }

  /** How many objects this context holds picks for, and the object at each place, in order. */
  get narrowedCount(): number {
    return this.from.size;
  }

  narrowedAt(i: number): string {
    return this.from.objects[i];
  }

  /** A copy for a sub-rule: its narrowing never flows back. */
  fork(): Ctx {
    const c = new Ctx(this.game, this.scene);
    c.copyOf(this);
    return c;
  }

  /**
   * The engine's copy for a sub-rule: one frame kept by this context and reset on each call, so it
   * is valid until the next call. A context that outlives its rule (a wait) takes `fork()`.
   */
  subFrame(): Ctx {
    let f = this.frame;
    if (!f) {
      f = new Ctx(this.game, this.scene);
      this.frame = f;
    }
    // shares the picks until its first narrowing copies them
    f.from = this.from;
    f.size = 0;
    return f;
  }

  /** Drop every pick (a root context reused from step to step). */
  clear(): void {
    this.from = this;
    this.size = 0;
  }

  private copyOf(source: Ctx): void {
    const from = source.from;
    const n = from.size;
    for (let i = 0; i < n; i++) {
      this.objects[i] = from.objects[i];
      this.lists[i] = from.lists[i];
    }
    this.size = n;
    this.from = this;
  }

  private indexOf(object: string): number {
    const from = this.from;
    for (let i = 0; i < from.size; i++) if (from.objects[i] === object) return i;
    return -1;
  }

  /** The current pick of an object, or all its instances when nothing picked it. */
  picked(object: string): readonly Instance[] {
    const k = this.indexOf(object);
    return k < 0 ? this.scene.all(object) : this.alivePick(k);
  }

  /** As `picked`, with the object's entry in the scene at hand. */
  pickedIn(object: string, entry: ObjectInstances): readonly Instance[] {
    const k = this.indexOf(object);
    return k < 0 ? entry.live : this.alivePick(k);
  }

  private alivePick(k: number): readonly Instance[] {
    const p = this.from.lists[k];
    for (let i = 0; i < p.length; i++) if (!p[i].alive) return p.filter(isAlive);
    return p;
  }

  isPicked(object: string): boolean {
    return this.indexOf(object) >= 0;
  }

  narrowedObjects(): string[] {
    return this.from.objects.slice(0, this.from.size);
  }

  /** Make `list` the pick of the object; the list is kept as given, so it must not change later. */
  narrow(object: string, list: readonly Instance[]): void {
    if (this.from !== this) this.copyOf(this);
    const k = this.indexOf(object);
    if (k >= 0) {
      this.lists[k] = list;
      return;
    }
    this.objects[this.size] = object;
    this.lists[this.size] = list;
    this.size++;
  }

  /** First picked instance (else the first in the scene) in scene order. */
  first(object: string): Instance | undefined {
    return this.picked(object)[0];
  }

  /** The picked instances as they stand now, as a list that later creations and deletions leave alone. */
  pickedSnapshot(object: string): readonly Instance[] {
    const k = this.indexOf(object);
    // the scene's own list changes as instances come and go; a pick list never does
    return k < 0 ? this.scene.snapshot(object) : this.scene.kept(object, this.from.lists[k]);
  }

  each(object: string, fn: (inst: Instance, ctx: Ctx) => void): void {
    const list = this.pickedSnapshot(object);
    for (let i = 0; i < list.length; i++) {
      const inst = list[i];
      if (inst.alive) fn(inst, this);
    }
  }

  /** Instances of the object in the scene, whatever is picked. */
  count(object: string): number {
    return this.scene.all(object).length;
  }

  /** The new instance becomes the only pick of its object for the rest of the rule. */
  create(object: string, x: number, y: number, layer: LayerName = ""): Instance {
    const inst = this.scene.create(object, { x, y, layer });
    this.narrow(object, inst.alone);
    return inst;
  }

  delete(inst: Instance): void {
    this.scene.delete(inst);
  }

  get g() {
    return this.game.vars;
  }

  get s() {
    return this.scene.vars;
  }

  get input() {
    return this.game.snapshot;
  }

  /** The pointer on the instance's hit area (on `layer`, else its own), with the touch reach. */
  pointerHits(inst: Instance, layer?: LayerName): boolean {
    return this.scene.pointerHits(inst, this.game.snapshot, layer);
  }

  /** Pointer position on a layer through its camera. */
  pointer(layer: LayerName = ""): { x: number; y: number } {
    return this.scene.pointerOn(layer, this.game.snapshot);
  }
}

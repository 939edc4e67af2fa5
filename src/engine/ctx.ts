// The context a rule runs in: the game, its scene and the picks per object.
import type { Game } from "./game.ts";
import type { Instance, LayerName } from "./instance.ts";
import type { SceneRun } from "./scene.ts";

export class Ctx {
  constructor(
    readonly game: Game,
    readonly scene: SceneRun,
    private picks: Map<string, readonly Instance[]> = new Map(),
  ) {}

  /** A copy for a sub-rule: its narrowing never flows back. */
  fork(): Ctx {
    return new Ctx(this.game, this.scene, new Map(this.picks));
  }

  /** The current pick of an object, or all its instances when nothing picked it. */
  picked(object: string): readonly Instance[] {
    const p = this.picks.get(object);
    if (p === undefined) return this.scene.all(object);
    return p.some((i) => !i.alive) ? p.filter((i) => i.alive) : p;
  }

  isPicked(object: string): boolean {
    return this.picks.has(object);
  }

  narrowedObjects(): string[] {
    return [...this.picks.keys()];
  }

  narrow(object: string, list: readonly Instance[]): void {
    this.picks.set(object, list);
  }

  /** First picked instance (else the first in the scene) in scene order. */
  first(object: string): Instance | undefined {
    return this.picked(object)[0];
  }

  each(object: string, fn: (inst: Instance) => void): void {
    for (const i of [...this.picked(object)]) if (i.alive) fn(i);
  }

  /** Instances of the object in the scene, whatever is picked. */
  count(object: string): number {
    return this.scene.all(object).length;
  }

  /** The new instance becomes the only pick of its object for the rest of the rule. */
  create(object: string, x: number, y: number, layer: LayerName = ""): Instance {
    const inst = this.scene.create(object, { x, y, layer });
    this.picks.set(object, [inst]);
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

// An object test's place in the rules: its object's entry in the scene and the lists it hands out.
import type { Ctx } from "./ctx.ts";
import type { Instance } from "./instance.ts";
import { KeptList } from "./kept-list.ts";
import type { Condition } from "./rules.ts";
import { type ObjectInstances, type SceneRun, snapshotOf } from "./scene.ts";

/** An object's entry in the scene a test last ran in: looked up once per scene, not once per step. */
export class EntryOf {
  private scene?: SceneRun;
  private entry?: ObjectInstances;

  constructor(private readonly object: string) {}

  in(scene: SceneRun): ObjectInstances {
    if (scene !== this.scene || !this.entry) {
      this.scene = scene;
      this.entry = scene.entry(this.object);
    }
    return this.entry;
  }
}

/** A pick: keeps the picked instances of `object` that pass `test`. */
export class PickSite {
  private readonly kept = new KeptList();
  private readonly site: EntryOf;

  constructor(
    readonly object: string,
    readonly test: (inst: Instance, ctx: Ctx) => boolean,
  ) {
    this.site = new EntryOf(object);
  }

  /** The instances the test runs on: the object's current pick. */
  from(ctx: Ctx): readonly Instance[] {
    return ctx.pickedIn(this.object, this.site.in(ctx.scene));
  }

  /** Narrow the pick to the instances of `from` that pass; false when none is left. */
  keep(ctx: Ctx, from: readonly Instance[]): boolean {
    const list = this.kept.of(from, this.test, ctx);
    this.hold(ctx, list);
    return list.length > 0;
  }

  /**
   * Narrow the pick to `from`, every one of which passed (as `keep` does then, without testing them
   * again).
   */
  keepAll(ctx: Ctx, from: readonly Instance[]): void {
    this.hold(ctx, from);
  }

  private hold(ctx: Ctx, list: readonly Instance[]): void {
    const entry = this.site.in(ctx.scene);
    // all of the scene's own list passed: it changes as instances come and go, so its copy is kept
    ctx.narrow(this.object, list === entry.live ? snapshotOf(entry) : list);
  }
}

/**
 * The pick a condition is, when it is one and nothing else. Kept beside the rules rather than in
 * them: a site holds what its last step saw (instances, the scene), and a copy of a running game
 * shares its rules with the original.
 */
const picks = new WeakMap<Condition, PickSite>();

export function pickOf(c: Condition): PickSite | undefined {
  return picks.get(c);
}

export function asPick(c: Condition, site: PickSite): Condition {
  picks.set(c, site);
  return c;
}

// Build a game without a browser, step it by hand, script the pointer and keys, read its state.
import {
  type Catalog,
  Game,
  type Instance,
  type Layout,
  type Rule,
  type SceneDef,
  type SceneRun,
  type SoundBackend,
  type StorageBackend,
} from "../../src/engine/index.ts";
import { fixtureCatalog } from "./fixture-catalog.ts";

export interface HeadlessOptions {
  /**
   * Either a table or a lookup function; the harness turns a table into a function, and an unknown
   * name then gives undefined.
   */
  scenes: Record<string, SceneDef> | ((name: string) => SceneDef | undefined);
  start: string;
  catalog?: Catalog;
  storage?: StorageBackend;
  sound?: SoundBackend;
  seed?: number;
  mobile?: boolean;
  allowedAddresses?: string[];
}

/**
 * `layout` is spread last, so it can replace the empty instance list and even the layout's name,
 * while the scene keeps `name`.
 */
export function sceneDef(name: string, rules: Rule[], layout?: Partial<Layout>): SceneDef {
  return { name, rules, layout: { name, instances: [], ...layout } };
}

/**
 * Input methods only queue an event, and the game moves on only through `step`, so a test decides
 * which events share a step. Most methods return the harness for chaining.
 */
export class Harness {
  readonly game: Game;

  /** A game of its own, started at `start`; without `start` it runs on from where it stands. */
  constructor(o: HeadlessOptions | { game: Game; start?: string }) {
    // The game is adopted, not copied: the caller's reference and this harness drive the same one.
    if ("game" in o) {
      this.game = o.game;
      if (o.start !== undefined) this.game.start(o.start);
      return;
    }
    const scenes = o.scenes;
    this.game = new Game({
      catalog: o.catalog ?? fixtureCatalog,
      scenes: typeof scenes === "function" ? scenes : (n) => scenes[n],
      storage: o.storage,
      sound: o.sound,
      seed: o.seed,
      mobile: o.mobile,
      allowedAddresses: o.allowedAddresses,
    });
    this.game.start(o.start);
  }

  step(n = 1): this {
    for (let i = 0; i < n; i++) this.game.step();
    return this;
  }

  /** Step until `done` holds or `max` steps pass; returns the steps taken. */
  stepUntil(done: () => boolean, max = 6000): number {
    // The condition is tested before each step, so one that already holds returns 0 with nothing
    // stepped. It is not tested after the last step, so a result of `max` does not tell whether it
    // holds by then.
    for (let i = 0; i < max; i++) {
      if (done()) return i;
      this.game.step();
    }
    return max;
  }

  move(x: number, y: number): this {
    this.game.input.push({ kind: "move", x, y });
    return this;
  }

  press(x: number, y: number): this {
    this.game.input.push({ kind: "down", x, y });
    return this;
  }

  release(x?: number, y?: number): this {
    // With a coordinate left out, the release happens where the game's input snapshot has the
    // pointer.
    const s = this.game.snapshot;
    this.game.input.push({ kind: "up", x: x ?? s.x, y: y ?? s.y });
    return this;
  }

  /** Press, hold one step, release and step again. */
  click(x: number, y: number): this {
    return this.press(x, y).step().release(x, y).step();
  }

  keyDown(key: string): this {
    this.game.input.push({ kind: "keydown", key });
    return this;
  }

  keyUp(key: string): this {
    this.game.input.push({ kind: "keyup", key });
    return this;
  }

  /**
   * Looked up afresh on each use, so after a scene change the helpers below read the new scene.
   */
  get scene(): SceneRun {
    const s = this.game.top();
    if (!s) throw new Error("no scene running");
    return s;
  }

  all(object: string): readonly Instance[] {
    return this.scene.all(object);
  }

  /**
   * Throws with the object and scene named, where `all` would just give a shorter list.
   */
  inst(object: string, n = 0): Instance {
    const i = this.scene.all(object)[n];
    if (!i) throw new Error(`no instance ${n} of ${object} in ${this.scene.name}`);
    return i;
  }

  /**
   * Game-wide variables, such as TouchControls; `s` below reads those of the running scene, such
   * as Strokes.
   */
  g(name: string): number {
    return this.game.vars.num(name);
  }

  s(name: string): number {
    return this.scene.vars.num(name);
  }
}

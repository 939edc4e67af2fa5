// The game: global variables, services, the scene stack and the fixed logic step.
import type { Catalog } from "./catalog.ts";
import type { Ctx } from "./ctx.ts";
import { InputLatch, type InputSnapshot } from "./input.ts";
import { Random } from "./random.ts";
import { gateClosed, type RuleNode } from "./rule-tree.ts";
import { waitAt } from "./rule-walk.ts";
import type { Action } from "./rules.ts";
import { type SceneDef, SceneRun } from "./scene.ts";
import { SilentSound, type SoundBackend, SoundChannels } from "./sound.ts";
import { MemoryStorage, type StorageBackend, StorageGroups } from "./storage.ts";
import { VarStore } from "./variables.ts";
import { type WindowBackend, WindowServices } from "./window.ts";

export const STEP = 1 / 60;

export type SceneRequest = { op: "push"; name: string } | { op: "replace"; name: string } | { op: "pop" };

export interface GameOptions {
  catalog: Catalog;
  /** Scene definitions by name, built on demand. */
  scenes: (name: string) => SceneDef | undefined;
  sound?: SoundBackend;
  storage?: StorageBackend;
  window?: WindowBackend;
  allowedAddresses?: readonly string[];
  seed?: number;
  mobile?: boolean;
}

const NO_INPUT: InputSnapshot = {
  x: 0,
  y: 0,
  leftDown: false,
  leftPressed: false,
  leftReleased: false,
  touch: false,
  touchHit: 0,
  keysDown: new Set(),
  keysPressed: new Set(),
  keysReleased: new Set(),
};

export class Game {
  readonly vars = new VarStore();
  readonly catalog: Catalog;
  readonly random: Random;
  readonly sound: SoundChannels;
  readonly storage: StorageGroups;
  readonly input = new InputLatch();
  readonly window: WindowServices;
  readonly stack: SceneRun[] = [];
  /** Logic steps since the game started; the first step is 1. */
  stepCount = 0;
  time = 0;
  snapshot: InputSnapshot = NO_INPUT;
  /** A pointer test on some instance held in the last step: the browser shows a pressable cursor. */
  pointerOnSomething = false;
  private request?: SceneRequest;
  private readonly sceneDefs: (name: string) => SceneDef | undefined;

  constructor(o: GameOptions) {
    this.catalog = o.catalog;
    this.sceneDefs = o.scenes;
    this.random = new Random(o.seed ?? 1);
    this.sound = new SoundChannels(o.sound ?? new SilentSound(), (n) => o.catalog.sound(n)?.duration);
    this.storage = new StorageGroups(o.storage ?? new MemoryStorage());
    this.window = new WindowServices(o.window, o.allowedAddresses ?? []);
    this.input.mobile = o.mobile ?? false;
  }

  get isMobile(): boolean {
    return this.input.mobile;
  }

  top(): SceneRun | undefined {
    return this.stack[this.stack.length - 1];
  }

  private build(name: string): SceneRun {
    const def = this.sceneDefs(name);
    if (!def) throw new Error(`unknown scene ${JSON.stringify(name)}`);
    return new SceneRun(this, def);
  }

  /** Start the game at a scene, clearing the stack. */
  start(name: string): void {
    this.stack.length = 0;
    this.stack.push(this.build(name));
  }

  hasScene(name: string): boolean {
    return this.sceneDefs(name) !== undefined;
  }

  /** Scene changes wait for the end of the step; the last request of a step wins. */
  requestScene(r: SceneRequest): void {
    this.request = r;
  }

  step(): void {
    this.stepCount++;
    this.snapshot = this.input.snapshot();
    this.pointerOnSomething = false;
    const scene = this.top();
    if (scene) {
      scene.updateDrag(this.snapshot);
      const root = scene.root;
      root.clear();
      scene.walk(root);
      runWaits(scene);
      scene.advance(STEP);
      scene.steps++;
      scene.justResumed = false;
    }
    this.sound.advance(STEP);
    this.time += STEP;
    this.applyRequest();
  }

  private applyRequest(): void {
    const r = this.request;
    this.request = undefined;
    if (!r) return;
    if (r.op === "pop") {
      if (this.stack.length > 1) {
        this.stack.pop();
        const below = this.top();
        if (below) below.justResumed = true;
      }
      return;
    }
    if (!this.hasScene(r.name)) return;
    if (r.op === "replace") this.stack.pop();
    this.stack.push(this.build(r.name));
  }
}

/** Evaluate one rule under the parent's picks. */
export function runRule(node: RuleNode, parent: Ctx): void {
  const object = node.forEach;
  if (object) {
    const list = parent.pickedSnapshot(object);
    for (let i = 0; i < list.length; i++) {
      const inst = list[i];
      if (!inst.alive) continue;
      const ctx = parent.subFrame();
      ctx.narrow(object, inst.alone);
      runBody(node, ctx, 0);
    }
    return;
  }
  const times = node.repeat;
  if (times !== undefined) {
    const n = typeof times === "number" ? times : times(parent);
    for (let i = 0; i < n; i++) runBody(node, parent.subFrame(), 0);
    return;
  }
  if (node.gate !== undefined && gateClosed(node.gate, parent)) return;
  // the first test, run here as it would run in the rule's own context when it reads no picks (a
  // one-variable test answers from its slot until the variable changes)
  if (node.firstOnParent) {
    if (node.when[0].test(parent)) runBody(node, parent.subFrame(), 1);
  } else {
    runBody(node, parent.subFrame(), 0);
  }
}

function runBody(node: RuleNode, ctx: Ctx, from: number): void {
  const when = node.when;
  for (let i = from; i < when.length; i++) if (!when[i].test(ctx)) return;
  if (node.once && !ctx.scene.once(node.rule, ctx.game.stepCount)) return;
  runActions(node.do, node.sub, ctx);
}

function runActions(actions: readonly Action[], sub: readonly RuleNode[], ctx: Ctx): void {
  for (let i = 0; i < actions.length; i++) {
    const a = actions[i];
    if (typeof a === "function") {
      a(ctx);
    } else {
      waitAt(actions, i, sub, ctx);
      return;
    }
  }
  for (let i = 0; i < sub.length; i++) runRule(sub[i], ctx);
}

function runWaits(scene: SceneRun): void {
  const waits = scene.waits;
  let any = false;
  for (let i = 0; i < waits.length && !any; i++) any = scene.time + 1e-9 >= waits[i].due;
  if (!any) return;
  runDueWaits(scene);
}

/** Apart from `runWaits`, so a step without a wait due makes no closure context. */
function runDueWaits(scene: SceneRun): void {
  const waits = scene.waits;
  const due = waits.filter((w) => scene.time + 1e-9 >= w.due);
  for (const w of due) waits.splice(waits.indexOf(w), 1);
  for (const w of due) runActions(w.actions, w.sub, w.ctx);
}

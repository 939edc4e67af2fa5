// The game: global variables, services, the scene stack and the fixed logic step.
import type { Catalog } from "./catalog.ts";
import { InputLatch, type InputSnapshot } from "./input.ts";
import { Random } from "./random.ts";
import { runActions } from "./rule-run.ts";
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

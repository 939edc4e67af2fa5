// A running scene: its instances in stable order, variables, timers, waits, once-state and physics.
import { Ctx } from "./ctx.ts";
import type { Game } from "./game.ts";
import { boundsOf, distanceToBox, pointInReach, type Vec } from "./geometry.ts";
import type { InputSnapshot } from "./input.ts";
import { hasClockedAnimation, Instance, type LayerName } from "./instance.ts";
import { NO_INSTANCES } from "./kept-list.ts";
import type { Layout, LayoutInstance } from "./layout.ts";
import { PhysicsWorld } from "./physics.ts";
import { removeAt } from "./remove-at.ts";
import { type RuleNode, ruleTree } from "./rule-tree.ts";
import { ruleWalk, type Walk } from "./rule-walk.ts";
import type { Action, Rule } from "./rules.ts";
import { Timers } from "./timers.ts";
import { VarStore } from "./variables.ts";

export interface SceneDef {
  name: string;
  layout: Layout;
  rules: readonly Rule[];
}

export interface PendingWait {
  due: number;
  actions: readonly Action[];
  sub: readonly RuleNode[];
  ctx: Ctx;
}

interface PointerAt {
  snap: InputSnapshot;
  cx: number;
  cy: number;
  at: { x: number; y: number };
}

interface OnceState {
  step: number;
  passed: boolean;
}

export class SceneRun {
  readonly vars = new VarStore();
  readonly timers = new Timers();
  readonly physics = new PhysicsWorld();
  readonly instances: Instance[] = [];
  private readonly byObject = new Map<string, ObjectInstances>();
  /** The awake instances (timers, tweens or an animation of their own), in scene order. */
  private readonly awake: Instance[] = [];
  /** The awake instances as the step began, refilled in place after a change: a step builds no list. */
  private readonly advanceList: Instance[] = [];
  private advanceListStale = true;
  /** The picks the rules of a step start from, reused from step to step. */
  readonly root: Ctx;
  /** The rules as the step walks them. */
  readonly rules: readonly RuleNode[];
  /** The step's walk of those rules, written out once per tree. */
  readonly walk: Walk;
  readonly waits: PendingWait[] = [];
  private readonly onceState = new Map<Rule, OnceState>();
  /** Seconds since the scene started, counting only steps on top. */
  time = 0;
  /** Steps this scene has run on top. */
  steps = 0;
  justResumed = false;
  /** While set, bodies stand still (an in-scene pause menu); timers and tweens go on. */
  physicsPaused = false;
  readonly camera = { x: 0, y: 0 };
  private nextUid = 1;
  private uiPointer?: PointerAt;
  private readonly probe = { x: 0.5, y: 0.5 };
  private basePointer?: PointerAt;
  private drag?: { inst: Instance; dx: number; dy: number };
  /** Objects some pointer test looked at: the controls a finger's reach is shared among. */
  private readonly pointerTested = new Set<string>();

  constructor(
    readonly game: Game,
    readonly def: SceneDef,
  ) {
    this.root = new Ctx(game, this);
    this.rules = ruleTree(def.rules);
    this.walk = ruleWalk(this.rules);
    for (const [k, v] of Object.entries(def.layout.vars ?? {})) this.vars.set(k, v);
    for (const li of def.layout.instances) this.place(li);
  }

  get name(): string {
    return this.def.name;
  }

  get justBegan(): boolean {
    return this.steps === 0;
  }

  all(object: string): readonly Instance[] {
    return this.byObject.get(object)?.live ?? NO_INSTANCES;
  }

  /** The object's instances and their snapshot, one entry for the scene's life (empty until one is made). */
  entry(object: string): ObjectInstances {
    let entry = this.byObject.get(object);
    if (!entry) {
      entry = { live: [], snap: undefined };
      this.byObject.set(object, entry);
    }
    return entry;
  }

  /** The object's instances as a list that later creations and deletions leave alone. */
  snapshot(object: string): readonly Instance[] {
    const entry = this.byObject.get(object);
    return entry ? snapshotOf(entry) : NO_INSTANCES;
  }

  /** `list` itself, unless it is the object's own list of instances: then its snapshot. */
  kept(object: string, list: readonly Instance[]): readonly Instance[] {
    const entry = this.byObject.get(object);
    if (!entry) return list;
    return list === entry.live ? snapshotOf(entry) : list;
  }

  /** Place an instance from layout data. */
  place(li: LayoutInstance): Instance {
    const inst = this.create(li.object, { x: li.x, y: li.y, layer: li.layer ?? "" });
    inst.z = li.z ?? 0;
    inst.angle = li.angle ?? 0;
    inst.scaleX = li.scaleX ?? li.scale ?? 1;
    inst.scaleY = li.scaleY ?? li.scale ?? 1;
    inst.opacity = li.opacity ?? 255;
    inst.tint = li.tint ?? "255;255;255";
    inst.visible = li.visible ?? true;
    if (typeof li.anim === "number") inst.setAnim(li.anim);
    else if (typeof li.anim === "string") inst.setAnimByName(li.anim);
    if (li.frame !== undefined) inst.setFrame(li.frame);
    inst.animPaused = li.animPaused ?? false;
    inst.width = li.width ?? 0;
    inst.height = li.height ?? 0;
    if (li.text !== undefined) inst.text = li.text;
    if (li.textStyle) inst.textStyle = { ...inst.textStyle, ...li.textStyle };
    for (const [k, v] of Object.entries(li.vars ?? {})) inst.vars.set(k, v);
    if (li.hitbox) inst.hitbox = li.hitbox.map(([x, y]) => ({ x, y }));
    inst.draggable = li.draggable ?? false;
    if (li.body) this.physics.add(inst, li.body);
    return inst;
  }

  /** A new instance at the end of the scene order; objects the catalog lacks still get one. */
  create(object: string, at: { x: number; y: number; layer?: LayerName }): Instance {
    const def = this.game.catalog.object(object) ?? { kind: "sprite", animations: [] };
    const inst = new Instance(this.nextUid++, object, def);
    inst.home = this;
    if (hasClockedAnimation(def)) inst.wake();
    inst.x = at.x;
    inst.y = at.y;
    inst.layer = at.layer ?? "";
    if (def.kind === "text" && def.fontSize) inst.textStyle = { ...inst.textStyle, size: def.fontSize };
    this.instances.push(inst);
    const entry = this.entry(object);
    entry.live.push(inst);
    entry.snap = undefined;
    return inst;
  }

  /** An instance that now has timers, tweens or a self-running animation joins the advance, in scene order. */
  woke(inst: Instance): void {
    if (!inst.alive) return;
    const list = this.awake;
    let i = list.length;
    list.push(inst);
    // scene order is creation order: a later instance has a larger uid
    while (i > 0 && list[i - 1].uid > inst.uid) {
      list[i] = list[i - 1];
      i--;
    }
    list[i] = inst;
    this.advanceListStale = true;
  }

  delete(inst: Instance): void {
    if (!inst.alive) return;
    inst.alive = false;
    this.physics.remove(inst);
    const i = this.instances.indexOf(inst);
    removeAt(this.instances, i);
    const entry = this.byObject.get(inst.object);
    if (entry) {
      removeAt(entry.live, entry.live.indexOf(inst));
      entry.snap = undefined;
    }
    if (inst.awake) {
      removeAt(this.awake, this.awake.indexOf(inst));
      this.advanceListStale = true;
    }
    if (this.drag?.inst === inst) this.drag = undefined;
  }

  /**
   * The pointer on a layer. Snapshots never change once taken, so the point made for one is handed
   * out again (frozen) until the snapshot or the camera moves on.
   */
  pointerOn(layer: LayerName, snap: InputSnapshot): { x: number; y: number } {
    const cam = this.camera;
    const ui = layer === "UI";
    const cached = ui ? this.uiPointer : this.basePointer;
    if (cached && cached.snap === snap && (ui || (cached.cx === cam.x && cached.cy === cam.y)))
      return cached.at;
    const at = Object.freeze(ui ? { x: snap.x, y: snap.y } : { x: snap.x + cam.x, y: snap.y + cam.y });
    const entry = { snap, cx: cam.x, cy: cam.y, at };
    if (ui) this.uiPointer = entry;
    else this.basePointer = entry;
    return at;
  }

  /**
   * The pointer on the instance's hit area, the one test every pointer-over goes through. Under touch a
   * lifted finger is over nothing (no hover stays behind a tap), and a small control answers within
   * the touch hit size around its picture.
   */
  pointerHits(inst: Instance, snap: InputSnapshot, layer: LayerName = inst.layer): boolean {
    if (snap.touch && !snap.leftDown && !snap.leftReleased) return false;
    // the point as `pointerOn` gives it, into a point of the scene's own that is never handed out
    const p = this.probe;
    p.x = layer === "UI" ? snap.x : snap.x + this.camera.x;
    p.y = layer === "UI" ? snap.y : snap.y + this.camera.y;
    this.pointerTested.add(inst.object);
    const hit =
      inst.containsVec(p) || (snap.touchHit > 0 && this.inReach(inst, { x: p.x, y: p.y }, snap.touchHit));
    if (hit) this.game.pointerOnSomething = true;
    return hit;
  }

  /**
   * Within the instance's touch reach and nearer to it than to any other shown instance the pointer is
   * tested on whose reach holds the point too (the first in scene order on a tie): a row of check
   * boxes set closer than a finger shares the space between them instead of answering twice.
   */
  private inReach(inst: Instance, p: Vec, size: number): boolean {
    const poly = inst.hitPolygon();
    if (!pointInReach(p, poly, size)) return false;
    const mine = distanceToBox(p, boundsOf(poly));
    for (const object of this.pointerTested)
      for (const other of this.all(object)) {
        if (other === inst || !other.visible) continue;
        const theirs = other.hitPolygon();
        if (!pointInReach(p, theirs, size)) continue;
        const d = distanceToBox(p, boundsOf(theirs));
        if (d < mine || (d === mine && other.uid < inst.uid)) return false;
      }
    return true;
  }

  /** Once-per-edge: passes unless the rule was also reached in the previous step. */
  once(rule: Rule, step: number): boolean {
    const s = this.onceState.get(rule);
    if (!s) {
      this.onceState.set(rule, { step, passed: true });
      return true;
    }
    if (s.step === step) return s.passed;
    s.passed = s.step !== step - 1;
    s.step = step;
    return s.passed;
  }

  /** The drag behaviour: a press on a draggable instance carries it with the pointer. */
  updateDrag(snap: InputSnapshot): void {
    if (snap.leftPressed && !this.drag) {
      for (let i = this.instances.length - 1; i >= 0; i--) {
        const inst = this.instances[i];
        if (!inst.draggable) continue;
        if (this.pointerHits(inst, snap)) {
          const p = this.pointerOn(inst.layer, snap);
          this.drag = { inst, dx: inst.x - p.x, dy: inst.y - p.y };
          break;
        }
      }
    }
    if (this.drag) {
      const { inst, dx, dy } = this.drag;
      if (!inst.draggable || !snap.leftDown) {
        this.drag = undefined;
      } else {
        const p = this.pointerOn(inst.layer, snap);
        inst.x = p.x + dx;
        inst.y = p.y + dy;
      }
    }
  }

  isDragged(inst: Instance): boolean {
    return this.drag?.inst === inst;
  }

  /** Timers, tweens, physics and animations by one step. */
  advance(dt: number): void {
    this.timers.advance(dt);
    const dtMs = dt * 1000;
    const all = this.advanceList;
    if (this.advanceListStale) {
      // filled in place, then cut to size by pops: setting the length is a slow call of its own
      const live = this.awake;
      for (let i = 0; i < live.length; i++) all[i] = live[i];
      while (all.length > live.length) all.pop();
      this.advanceListStale = false;
    }
    // animations read and write nothing the timers, tweens or bodies use, so they advance in the
    // same pass, for the instances that stay; an instance never awake has nothing to advance
    for (let i = 0; i < all.length; i++) {
      const inst = all[i];
      if (!inst.alive) continue;
      inst.timers.advance(dt);
      if (inst.tweens.size > 0 && inst.tweens.advance(inst, dtMs)) this.delete(inst);
      else inst.advanceAnimation(dt);
    }
    if (this.physics.count > 0 && !this.physicsPaused) this.physics.step(dt);
    else this.physics.idle();
    this.time += dt;
  }
}

/** An object's instances in scene order, and a copy of them made when first asked for after a change. */
export interface ObjectInstances {
  readonly live: Instance[];
  snap: readonly Instance[] | undefined;
}

export function snapshotOf(entry: ObjectInstances): readonly Instance[] {
  entry.snap ??= entry.live.length > 0 ? entry.live.slice() : NO_INSTANCES;
  return entry.snap;
}

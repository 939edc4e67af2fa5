// An object instance of a scene: transform, looks, animation, variables, timers, tweens, body.
import { type AnimInfo, animIndex, type FrameInfo, type ObjectDef } from "./catalog.ts";
import { POINT_EPS, type Polygon, type Vec } from "./geometry.ts";
import type { PhysBody } from "./physics.ts";
import { Timers, type Waking } from "./timers.ts";
import { Tweens } from "./tweens.ts";
import { VarStore } from "./variables.ts";

export type LayerName = "" | "UI";

export interface TextStyle {
  size: number;
  color: string;
  align: "left" | "center" | "right";
}

/** Where an instance lives: told once when the instance first needs advancing each step. */
export interface Home {
  woke(inst: Instance): void;
}

const selfRunning = new WeakMap<ObjectDef, boolean>();

/** Does any animation of the object play by itself? Only such an object's frames move with time. */
export function hasClockedAnimation(def: ObjectDef): boolean {
  let runs = selfRunning.get(def);
  if (runs === undefined) {
    runs = def.animations.some((a) => !!a.fps && a.frames.length >= 2);
    selfRunning.set(def, runs);
  }
  return runs;
}

const NO_FRAME: FrameInfo = { w: 1, h: 1, ox: 0, oy: 0 };
/** The point of a hit test in progress: numbers stored in it are not boxed. */
const PROBE: Vec = { x: 0.5, y: 0.5 };

export class Instance implements Waking {
  alive = true;
  /**
   * Has timers, tweens or a self-running animation, now or once: only such an instance is advanced by
   * the step (the others' advance would change nothing).
   */
  awake = false;
  home?: Home;
  x = 0;
  y = 0;
  /** Degrees, clockwise on screen (Y grows downwards). */
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  /** 0 (transparent) to 255 (opaque); not rounded. */
  opacity = 255;
  tint = "255;255;255";
  z = 0;
  layer: LayerName = "";
  visible = true;
  anim = 0;
  frame = 0;
  animPaused = false;
  animSpeed = 1;
  private animClock = 0;
  /** The animation `advanceAnimation` last looked at, and whether it runs by itself. */
  private clockedAnim = -1;
  private clocked = false;
  /** Explicit size in scene px (tiles and stretched sprites); 0 uses the frame's size times the scale. */
  width = 0;
  height = 0;
  text = "";
  textStyle: TextStyle = { size: 16, color: "#ffffff", align: "center" };
  /** Hit box in frame pixels (relative to the picture's top-left); absent uses the frame's rectangle. */
  hitbox?: Polygon;
  draggable = false;
  body?: PhysBody;
  readonly vars = new VarStore();
  readonly timers = new Timers(this);
  readonly tweens = new Tweens(this);
  private single?: readonly Instance[];

  constructor(
    readonly uid: number,
    readonly object: string,
    readonly def: ObjectDef,
  ) {}

  wake(): void {
    if (this.awake) return;
    this.awake = true;
    this.home?.woke(this);
  }

  get animation(): AnimInfo | undefined {
    return this.def.animations[this.anim];
  }

  get animName(): string {
    return this.animation?.name ?? "";
  }

  frameInfo(): FrameInfo {
    const a = this.animation;
    return a?.frames[Math.min(this.frame, a.frames.length - 1)] ?? NO_FRAME;
  }

  /** Switch to an animation by number; out-of-range numbers are ignored. */
  setAnim(n: number): void {
    if (n < 0 || n >= this.def.animations.length || !Number.isInteger(n)) return;
    if (n !== this.anim) {
      this.anim = n;
      this.frame = 0;
      this.animClock = 0;
    }
  }

  /** Switch to an animation by name; a name the object lacks is ignored. */
  setAnimByName(name: string): void {
    const i = animIndex(this.def, name);
    if (i >= 0) this.setAnim(i);
  }

  setFrame(n: number): void {
    const count = this.animation?.frames.length ?? 1;
    if (Number.isInteger(n) && n >= 0 && n < count) {
      this.frame = n;
      this.animClock = 0;
    }
  }

  /** Play self-running animations by logic time. */
  advanceAnimation(dt: number): void {
    // most instances show one still picture: what the animation is, is looked up once per change
    if (this.anim !== this.clockedAnim) {
      this.clockedAnim = this.anim;
      const info = this.animation;
      this.clocked = !!info?.fps && info.frames.length >= 2;
    }
    if (!this.clocked || this.animPaused) return;
    const a = this.animation as AnimInfo;
    this.animClock += dt * this.animSpeed;
    const step = 1 / (a.fps as number);
    while (this.animClock >= step - 1e-9) {
      this.animClock -= step;
      if (this.frame + 1 < a.frames.length) this.frame++;
      else if (a.loop !== false) this.frame = 0;
    }
  }

  /** Size in scene px. */
  get displayWidth(): number {
    return this.width > 0 ? this.width : this.frameInfo().w * Math.abs(this.scaleX);
  }

  get displayHeight(): number {
    return this.height > 0 ? this.height : this.frameInfo().h * Math.abs(this.scaleY);
  }

  /** Frame pixels to scene coordinates through scale, origin and angle. */
  toScene(px: number, py: number): Vec {
    return this.toSceneInto(px, py, { x: 0, y: 0 });
  }

  /** A named point of the current frame in scene coordinates; unknown names give the origin. */
  point(name: string): Vec {
    return this.pointInto(name, { x: 0, y: 0 });
  }

  /** `point` into a point of the caller's. */
  pointInto(name: string, out: Vec): Vec {
    const p = this.frameInfo().points?.[name];
    if (p) return this.toSceneInto(p[0], p[1], out);
    if (name === "Center" || name === "Centre") {
      const f = this.frameInfo();
      return this.toSceneInto(f.w / 2, f.h / 2, out);
    }
    out.x = this.x;
    out.y = this.y;
    return out;
  }

  /** `toScene` into a point of the caller's. */
  toSceneInto(px: number, py: number, out: Vec): Vec {
    const f = this.frameInfo();
    // an instance given a size is centred on its position, as its body and its drawing are
    const sx = this.width > 0 ? this.width / f.w : this.scaleX;
    const sy = this.height > 0 ? this.height / f.h : this.scaleY;
    const ox = this.width > 0 ? f.w / 2 : f.ox;
    const oy = this.height > 0 ? f.h / 2 : f.oy;
    const lx = (px - ox) * sx;
    const ly = (py - oy) * sy;
    if (this.angle === 0) {
      out.x = this.x + lx;
      out.y = this.y + ly;
    } else {
      const r = (this.angle * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      out.x = this.x + (lx * c - ly * s);
      out.y = this.y + (lx * s + ly * c);
    }
    return out;
  }

  /** `hitPolygon` into the caller's list, its points reused. */
  hitPolygonInto(out: Polygon): Polygon {
    const f = this.frameInfo();
    const box = this.hitbox;
    const n = box ? box.length : 4;
    for (let i = 0; i < n; i++) {
      const px = box ? box[i].x : i === 1 || i === 2 ? f.w : 0;
      const py = box ? box[i].y : i >= 2 ? f.h : 0;
      out[i] ??= { x: 0, y: 0 };
      this.toSceneInto(px, py, out[i]);
    }
    if (out.length !== n) out.length = n;
    return out;
  }

  hitPolygon(): Polygon {
    const f = this.frameInfo();
    const local = this.hitbox ?? [
      { x: 0, y: 0 },
      { x: f.w, y: 0 },
      { x: f.w, y: f.h },
      { x: 0, y: f.h },
    ];
    return local.map((p) => this.toScene(p.x, p.y));
  }

  /** The instance as a pick of its own, made once. */
  get alone(): readonly Instance[] {
    this.single ??= [this];
    return this.single;
  }

  /**
   * Point in the hit polygon, edges included: the polygon's corners are taken through the same
   * transform as `toScene`, one at a time, so the test builds nothing.
   */
  containsPoint(x: number, y: number): boolean {
    PROBE.x = x;
    PROBE.y = y;
    return this.containsVec(PROBE);
  }

  /** `containsPoint` for a point object: the numbers are read here, so none is boxed on the way in. */
  containsVec(p: Vec): boolean {
    const x = p.x;
    const y = p.y;
    const f = this.frameInfo();
    const box = this.hitbox;
    const n = box ? box.length : 4;
    if (n < 3) return false;
    const sized = this.width > 0;
    const sx = sized ? this.width / f.w : this.scaleX;
    const sy = this.height > 0 ? this.height / f.h : this.scaleY;
    const ox = sized ? f.w / 2 : f.ox;
    const oy = this.height > 0 ? f.h / 2 : f.oy;
    const turned = this.angle !== 0;
    const r = (this.angle * Math.PI) / 180;
    const c = turned ? Math.cos(r) : 1;
    const s = turned ? Math.sin(r) : 0;
    let sign = 0;
    let ax = 0;
    let ay = 0;
    let firstX = 0;
    let firstY = 0;
    for (let i = 0; i <= n; i++) {
      let bx: number;
      let by: number;
      if (i === n) {
        bx = firstX;
        by = firstY;
      } else {
        const px = box ? box[i].x : i === 1 || i === 2 ? f.w : 0;
        const py = box ? box[i].y : i >= 2 ? f.h : 0;
        const lx = (px - ox) * sx;
        const ly = (py - oy) * sy;
        bx = this.x + (turned ? lx * c - ly * s : lx);
        by = this.y + (turned ? lx * s + ly * c : ly);
      }
      if (i === 0) {
        firstX = bx;
        firstY = by;
      } else {
        const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
        // written as the polygon test is, so a NaN counts as a side there and here alike
        if (!(Math.abs(cross) < POINT_EPS)) {
          const side = cross > 0 ? 1 : -1;
          if (sign === 0) sign = side;
          else if (side !== sign) return false;
        }
      }
      ax = bx;
      ay = by;
    }
    return true;
  }
}

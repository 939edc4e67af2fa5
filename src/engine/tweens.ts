// Per-instance tweens by id: start from the current value, land exactly on the target.
import { type Easing, ease } from "./easing.ts";
import type { Instance } from "./instance.ts";
import { removeAt } from "./remove-at.ts";
import type { Waking } from "./timers.ts";

export type TweenProp = "x" | "y" | "position" | "opacity" | "scale" | "scaleX" | "scaleY" | "angle" | "tint";

export interface TweenSpec {
  prop: TweenProp;
  /** Target: a number, [x, y] for position, "r;g;b" for tint. */
  to: number | [number, number] | string;
  durationMs: number;
  easing?: Easing;
  deleteAtEnd?: boolean;
}

interface Running {
  readonly id: string;
  prop: TweenProp;
  from: number[];
  to: number[];
  durationMs: number;
  elapsedMs: number;
  easing: Easing;
  deleteAtEnd: boolean;
  /** The value between from and to, refilled each step. */
  now: number[];
}

export function parseTint(tint: string): [number, number, number] {
  const parts = tint.split(";").map((p) => Number(p.trim()));
  const c = (v: number | undefined) => (Number.isFinite(v) ? Math.max(0, Math.min(255, v as number)) : 255);
  return [c(parts[0]), c(parts[1]), c(parts[2])];
}

function read(inst: Instance, prop: TweenProp): number[] {
  if (prop === "tint") return parseTint(inst.tint);
  const out = prop === "position" || prop === "scale" ? [0, 0] : [0];
  readInto(inst, prop, out);
  return out;
}

function write(inst: Instance, prop: TweenProp, v: number[]): void {
  switch (prop) {
    case "position":
      inst.x = v[0];
      inst.y = v[1];
      return;
    case "scale":
      inst.scaleX = v[0];
      inst.scaleY = v[1];
      return;
    case "tint":
      inst.tint = v.map((c) => Math.round(c)).join(";");
      return;
    // one store per field: a store by a computed name would box the number
    case "x":
      inst.x = v[0];
      return;
    case "y":
      inst.y = v[0];
      return;
    case "opacity":
      inst.opacity = v[0];
      return;
    case "scaleX":
      inst.scaleX = v[0];
      return;
    case "scaleY":
      inst.scaleY = v[0];
      return;
    case "angle":
      inst.angle = v[0];
      return;
  }
}

function target(prop: TweenProp, to: TweenSpec["to"]): number[] {
  if (prop === "tint") return parseTint(String(to));
  if (Array.isArray(to)) return [to[0], to[1]];
  const n = Number(to);
  return prop === "position" || prop === "scale" ? [n, n] : [n];
}

/** The current value into `out`, for a property of one or two numbers. */
function readInto(inst: Instance, prop: Exclude<TweenProp, "tint">, out: number[]): void {
  if (prop === "position") {
    out[0] = inst.x;
    out[1] = inst.y;
  } else if (prop === "scale") {
    out[0] = inst.scaleX;
    out[1] = inst.scaleY;
  } else {
    out[0] = inst[prop];
  }
}

/**
 * A tween restarted under its id (a look that starts its fade every step) takes the running tween's
 * lists when they have the sizes a new start would give them, so a restart builds nothing.
 */
function restartInPlace(tw: Running, inst: Instance, spec: TweenSpec): boolean {
  const prop = spec.prop;
  if (prop === "tint" || prop !== tw.prop) return false;
  const to = spec.to;
  const size = prop === "position" || prop === "scale" ? 2 : 1;
  const toSize = Array.isArray(to) ? 2 : size;
  if (tw.from.length !== size || tw.to.length !== toSize) return false;
  readInto(inst, prop, tw.from);
  if (Array.isArray(to)) {
    tw.to[0] = to[0];
    tw.to[1] = to[1];
  } else {
    const n = Number(to);
    for (let i = 0; i < toSize; i++) tw.to[i] = n;
  }
  tw.durationMs = Math.max(0, spec.durationMs);
  tw.elapsedMs = 0;
  tw.easing = spec.easing ?? "linear";
  tw.deleteAtEnd = spec.deleteAtEnd ?? false;
  for (let i = 0; i < size; i++) tw.now[i] = tw.from[i];
  return true;
}

/** The order of an instance that never had a tween: frozen, so a push into it fails loudly. */
const NO_TWEENS = Object.freeze([]) as unknown as Running[];

export class Tweens {
  /** The running tweens in start order; an id is found by a walk, as an instance runs a few at most. */
  private order: Running[] = NO_TWEENS;

  constructor(private readonly owner?: Waking) {}

  private indexOf(id: string): number {
    const order = this.order;
    for (let i = 0; i < order.length; i++) if (order[i].id === id) return i;
    return -1;
  }

  /** Start a tween; one already running under the id is replaced (and moves to the end of the order). */
  start(inst: Instance, id: string, spec: TweenSpec): void {
    if (this.order === NO_TWEENS) {
      this.order = [];
      this.owner?.wake();
    }
    const order = this.order;
    const at = this.indexOf(id);
    if (at >= 0) {
      const old = order[at];
      // a tween restarted as the last one started stays where it is: no move to make
      if (at !== order.length - 1) {
        removeAt(order, at);
        order.push(old);
      }
      if (restartInPlace(old, inst, spec)) return;
      order.pop();
    }
    const from = read(inst, spec.prop);
    order.push({
      id,
      prop: spec.prop,
      from,
      to: target(spec.prop, spec.to),
      durationMs: Math.max(0, spec.durationMs),
      elapsedMs: 0,
      easing: spec.easing ?? "linear",
      deleteAtEnd: spec.deleteAtEnd ?? false,
      // sized now, so that the first step of the tween fills it without growing it
      now: from.slice(),
    });
  }

  isPlaying(id: string): boolean {
    return this.indexOf(id) >= 0;
  }

  stop(id: string): void {
    removeAt(this.order, this.indexOf(id));
  }

  get size(): number {
    return this.order.length;
  }

  /** Advance every tween in start order; returns true when the instance should be deleted. */
  advance(inst: Instance, dtMs: number): boolean {
    const order = this.order;
    let deleteInst = false;
    let i = 0;
    while (i < order.length) {
      const tw = order[i];
      tw.elapsedMs += dtMs;
      // steps of 1/60 s add up with rounding error; 600 steps must end a 10 s tween
      const t = tw.elapsedMs >= tw.durationMs - 1e-6 ? 1 : tw.elapsedMs / tw.durationMs;
      if (t >= 1) {
        write(inst, tw.prop, tw.to);
        // an instance deleted at the end takes its tweens with it: nothing to shrink
        if (tw.deleteAtEnd) {
          deleteInst = true;
        } else {
          removeAt(order, i);
          continue;
        }
      } else {
        const k = ease(tw.easing, t);
        const { from, to, now } = tw;
        for (let n = 0; n < from.length; n++) now[n] = from[n] + (to[n] - from[n]) * k;
        write(inst, tw.prop, now);
      }
      i++;
    }
    return deleteInst;
  }
}

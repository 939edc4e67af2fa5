// A copy of a whole running game, to run on from a saved state (the level solver tries many shots
// from one rest). Shared, not copied: functions, frozen values, the catalog and every scene's
// definition (rules and layouts are data that a run never changes).
import "./copy-blanks.ts";
import { type CopyOf, shapeCopy } from "./copy-shape.ts";
import type { Game } from "./game.ts";

/** An object that must mend itself once copied (a listener that closes over the original). */
export interface AfterCopy {
  afterCopy(original: this): void;
}

type Obj = Record<PropertyKey, unknown>;

function collectShared(root: unknown, into: WeakSet<object>): void {
  const todo: unknown[] = [root];
  while (todo.length > 0) {
    const v = todo.pop();
    if (v === null || (typeof v !== "object" && typeof v !== "function")) continue;
    const o = v as object;
    if (into.has(o)) continue;
    into.add(o);
    if (typeof v === "function") continue;
    if (v instanceof Map)
      for (const [k, x] of v) {
        todo.push(k);
        todo.push(x);
      }
    else if (v instanceof Set) for (const x of v) todo.push(x);
    else for (const k of Reflect.ownKeys(o)) todo.push((o as Obj)[k]);
  }
}

/** Does any of these own properties hold a function? */
function ownClosures(o: Obj, own: readonly PropertyKey[]): boolean {
  for (let i = 0; i < own.length; i++) if (typeof o[own[i]] === "function") return true;
  return false;
}

/**
 * Closures an old-style constructor set on the object close over the original: run that constructor
 * on the copy so they close over the copy (a class of ours mends itself by `afterCopy` instead).
 */
function rebuild(out: object): Obj | undefined {
  const ctor = rebuilder(Object.getPrototypeOf(out));
  if (!ctor) return undefined;
  ctor.call(out);
  return out as Obj;
}

const rebuilders = new WeakMap<object, ((this: object) => void) | null>();

/** The old-style constructor `rebuild` runs for objects of `proto`, if any. */
function rebuilder(proto: object | null): ((this: object) => void) | undefined {
  if (proto === null) return undefined;
  let ctor = rebuilders.get(proto);
  if (ctor === undefined) {
    ctor = oldStyle(proto) ?? null;
    rebuilders.set(proto, ctor);
  }
  return ctor ?? undefined;
}

function oldStyle(proto: object): ((this: object) => void) | undefined {
  const ctor = proto?.constructor as ((this: object) => void) | undefined;
  if (typeof ctor !== "function" || ctor.length > 0) return undefined;
  if (Function.prototype.toString.call(ctor).startsWith("class")) return undefined;
  return ctor;
}

const setterCache = new WeakMap<object, Set<string>>();

/** Names an assignment would hand to a setter up the prototype chain. */
function settersOf(proto: object | null): Set<string> {
  if (proto === null) return new Set();
  let names = setterCache.get(proto);
  if (!names) {
    names = new Set(settersOf(Object.getPrototypeOf(proto)));
    for (const k of Object.getOwnPropertyNames(proto)) {
      const d = Object.getOwnPropertyDescriptor(proto, k);
      if (d && (d.set || d.get || d.writable === false)) names.add(k);
    }
    setterCache.set(proto, names);
  }
  return names;
}

class Copier implements CopyOf {
  private readonly done = new Map<object, unknown>();
  private readonly mend: [AfterCopy, AfterCopy][] = [];

  constructor(private readonly shared: WeakSet<object>) {}

  copy<T>(v: T): T {
    if (v === null || typeof v !== "object") return v;
    const o = v as unknown as object;
    if (this.shared.has(o) || Object.isFrozen(o)) return v;
    const seen = this.done.get(o);
    if (seen !== undefined) return seen as T;
    return this.fresh(o) as T;
  }

  private fresh(o: object): unknown {
    if (ArrayBuffer.isView(o)) {
      const t = (o as unknown as { slice(): object }).slice();
      this.done.set(o, t);
      return t;
    }
    if (o instanceof Map) {
      const m = new Map();
      this.done.set(o, m);
      for (const [k, x] of o) m.set(this.copy(k), this.copy(x));
      return m;
    }
    if (o instanceof Set) {
      const s = new Set();
      this.done.set(o, s);
      for (const x of o) s.add(this.copy(x));
      return s;
    }
    if (Array.isArray(o)) {
      // filled by push, as the game's own lists are: a list made at its length would be holey
      const arr: unknown[] = [];
      this.done.set(o, arr);
      for (let i = 0; i < o.length; i++) arr.push(this.copy(o[i]));
      return arr;
    }
    const proto = Object.getPrototypeOf(o) as object | null;
    const src = o as Obj;
    // names and symbols apart: far cheaper than Reflect.ownKeys, which gives both
    const names = Object.getOwnPropertyNames(o);
    const symbols = Object.getOwnPropertySymbols(o);
    const keys = Object.keys(o);
    const setters = settersOf(proto);
    // only enumerable names: a copy written for their shape, unless one is a setter or holds a function
    const write =
      proto !== null && names.length === keys.length && symbols.length === 0
        ? shapeCopy(proto, keys, setters, rebuilder(proto) !== undefined)
        : undefined;
    const out =
      write?.(src, this) ??
      this.byName(
        o,
        proto,
        ownClosures(src, names) || ownClosures(src, symbols),
        keys,
        setters,
        names,
        symbols,
      );
    if (typeof (out as Partial<AfterCopy>).afterCopy === "function")
      this.mend.push([out as AfterCopy, o as AfterCopy]);
    return out;
  }

  took(original: object, copy: object): void {
    this.done.set(original, copy);
  }

  /** The copy one name at a time: closures mended, setters passed by, hidden names kept. */
  private byName(
    o: object,
    proto: object | null,
    closing: boolean,
    keys: readonly string[],
    setters: Set<string>,
    names: readonly string[],
    symbols: readonly symbol[],
  ): object {
    const out = Object.create(proto);
    this.done.set(o, out);
    const closures = closing ? rebuild(out) : undefined;
    const src = o as Obj;
    const dst = out as Obj;
    for (const k of keys) {
      const v = src[k];
      if (closures && typeof v === "function" && typeof closures[k] === "function") continue;
      if (setters.has(k))
        Object.defineProperty(out, k, { ...Object.getOwnPropertyDescriptor(o, k), value: this.copy(v) });
      else dst[k] = this.copy(v);
    }
    // the rare property that is hidden or named by a symbol keeps its descriptor
    if (names.length !== keys.length || symbols.length > 0)
      for (const k of Reflect.ownKeys(o)) {
        const d = Object.getOwnPropertyDescriptor(o, k)!;
        if (d.enumerable && typeof k === "string") continue;
        if ("value" in d) d.value = this.copy(d.value);
        Object.defineProperty(out, k, d);
      }
    return out;
  }

  finish(): void {
    for (const [copy, original] of this.mend) copy.afterCopy(original);
  }
}

const sharedOf = new WeakMap<Game, WeakSet<object>>();

/**
 * A copy of the game that runs on exactly as the original would. Take it between steps; the copy
 * and the original share no state that a step changes.
 */
export function copyGame(game: Game): Game {
  let shared = sharedOf.get(game);
  if (!shared) {
    shared = new WeakSet();
    collectShared(game.catalog, shared);
  }
  // the catalog and the definitions never change: what they hold is looked for once per original
  // (a scene pushed since adds its definition here; one already walked stops at its root)
  sharedOf.set(game, shared);
  for (const s of game.stack) collectShared(s.def, shared);
  const c = new Copier(shared);
  const copy = c.copy(game);
  c.finish();
  sharedOf.set(copy, shared);
  return copy;
}

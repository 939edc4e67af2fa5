// A copy of a plain object of one shape (its prototype and its names in order), written once per
// shape as code that stores each name by itself: far cheaper than a store by a computed name.

type Obj = Record<string, unknown>;

/** The copier a shape's copy works for: it copies each value, and learns of each new object first. */
export interface CopyOf {
  copy(v: unknown): unknown;
  took(original: object, copy: object): void;
}

/** The copy, or undefined (having copied nothing) when one of the values is a function. */
export type ShapeCopy = (o: Obj, c: CopyOf) => Obj | undefined;

interface Shape {
  readonly names: readonly string[];
  /** Undefined for names of which one passes through a setter: such objects are copied name by name. */
  readonly make: ShapeCopy | undefined;
}

const shapes = new WeakMap<object, Shape[]>();
/** Per class, an object made by its constructor, to hold a copy's values (see `copiesInto`). */
const blanks = new WeakMap<object, () => object>();

/**
 * Copies of this class's objects are stored into one its constructor made (`blank`, a call without
 * effects whose names come first in every object of the class): they then have the hidden shape of
 * the class's own objects, and a step that meets both reads one shape instead of two.
 */
export function copiesInto<T extends object>(ctor: abstract new (...a: never[]) => T, blank: () => T): void {
  blanks.set(ctor.prototype, blank);
}
/** Cleared where the page forbids code made at run time: every object then takes the copier's loop. */
let writable = true;

const sameNames = (a: readonly string[], b: readonly string[]): boolean => {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
};

/**
 * The copy of objects of `proto` whose own names, all enumerable, are `names`: the copier takes the
 * new object before any value is copied, and the values are copied in the order of `names`.
 * Undefined when one of the names passes through a setter or a read-only name up the prototype chain
 * (`setters`, the same for every object of `proto`), or where the code cannot be made. With
 * `mends`, an object holding a function is left to the copier (its closures may need mending).
 */
export function shapeCopy(
  proto: object,
  names: readonly string[],
  setters: ReadonlySet<string>,
  mends: boolean,
): ShapeCopy | undefined {
  if (!writable) return undefined;
  let list = shapes.get(proto);
  if (!list) {
    list = [];
    shapes.set(proto, list);
  }
  for (let i = 0; i < list.length; i++) if (sameNames(list[i].names, names)) return list[i].make;
  let make: ShapeCopy | undefined;
  try {
    if (!names.some((n) => setters.has(n))) make = written(proto, names, mends);
  } catch (e) {
    if (!(e instanceof EvalError)) throw e;
    writable = false;
    return undefined;
  }
  list.push({ names: names.slice(), make });
  return make;
}

/** The names a blank of the class starts with, when they lead `names` in order. */
function blankLeads(blank: () => object, names: readonly string[]): boolean {
  const first = Object.keys(blank());
  return first.length <= names.length && first.every((n, i) => n === names[i]);
}

function written(proto: object, names: readonly string[], mends: boolean): ShapeCopy {
  const at = names.map((n) => `o[${JSON.stringify(n)}]`);
  // an object holding a function may hold a closure to mend: the copier's own loop takes it
  const closure =
    mends && at.length > 0
      ? `if (${at.map((v) => `typeof ${v} === "function"`).join(" || ")}) return undefined;`
      : "";
  const stores = (t: string) =>
    names.map((n, i) => `${t}[${JSON.stringify(n)}] = c.copy(${at[i]});`).join("\n");
  const blank = blanks.get(proto);
  let make: string;
  if (blank && blankLeads(blank, names)) make = "const t = B();";
  else if (proto === Object.prototype && !names.includes("__proto__"))
    // a literal of the same names has the hidden shape of the game's own literals
    make = `const t = {${names.map((n, i) => `${JSON.stringify(n)}: ${at[i]}`).join(", ")}};`;
  else {
    // made by a constructor of its own, so every copy of the shape holds its values in the object itself
    const body = `"use strict";
function Copy(o, c) {
c.took(o, this);
${stores("this")}
}
Copy.prototype = P;
return function copyShape(o, c) {
${closure}
return new Copy(o, c);
};`;
    return new Function("P", body)(proto) as ShapeCopy;
  }
  const body = `"use strict";
return function copyShape(o, c) {
${closure}
${make}
c.took(o, t);
${stores("t")}
return t;
};`;
  return new Function("B", body)(blank) as ShapeCopy;
}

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
 * (`setters`, the same for every object of `proto`), or where the code cannot be made.
 */
export function shapeCopy(
  proto: object,
  names: readonly string[],
  setters: ReadonlySet<string>,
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
    if (!names.some((n) => setters.has(n))) make = written(proto, names);
  } catch (e) {
    if (!(e instanceof EvalError)) throw e;
    writable = false;
    return undefined;
  }
  list.push({ names: names.slice(), make });
  return make;
}

function written(proto: object, names: readonly string[]): ShapeCopy {
  const at = names.map((n) => `o[${JSON.stringify(n)}]`);
  // an object holding a function may hold a closure to mend: the copier's own loop takes it
  const closure =
    at.length > 0 ? `if (${at.map((v) => `typeof ${v} === "function"`).join(" || ")}) return undefined;` : "";
  // made by a constructor of its own, so every copy of the shape holds its values in the object itself
  const stores = names.map((n, i) => `this[${JSON.stringify(n)}] = c.copy(${at[i]});`);
  const body = `"use strict";
function Copy(o, c) {
c.took(o, this);
${stores.join("\n")}
}
Copy.prototype = P;
return function copyShape(o, c) {
${closure}
return new Copy(o, c);
};`;
  return new Function("P", body)(proto) as ShapeCopy;
}

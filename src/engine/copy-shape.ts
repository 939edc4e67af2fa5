// A copy of a plain object of one shape (its prototype and its names in order), written once per
// shape as code that stores each name by itself: far cheaper than a store by a computed name.

type Obj = Record<string, unknown>;

/** The copier a shape's copy works for: it copies each value, and learns of each new object first. */
export interface CopyOf {
  copy(v: unknown): unknown;
  took(original: object, copy: object): void;
}

export type ShapeCopy = (o: Obj, c: CopyOf) => Obj;

interface Shape {
  readonly names: readonly string[];
  readonly make: ShapeCopy;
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
 * The copy of objects of `proto` whose own names are `names` (each enumerable, a plain value, none
 * a setter or a read-only name up the prototype chain): the copier takes the new object before any
 * value is copied, and the values are copied in the order of `names`. Undefined where the code
 * cannot be made.
 */
export function shapeCopy(proto: object, names: readonly string[]): ShapeCopy | undefined {
  if (!writable) return undefined;
  let list = shapes.get(proto);
  if (!list) {
    list = [];
    shapes.set(proto, list);
  }
  for (let i = 0; i < list.length; i++) if (sameNames(list[i].names, names)) return list[i].make;
  let make: ShapeCopy;
  try {
    const stores = names.map((n) => {
      const k = JSON.stringify(n);
      return `out[${k}] = c.copy(o[${k}]);`;
    });
    const body = `"use strict";\nreturn function copyShape(o, c) {\nconst out = Object.create(P);\nc.took(o, out);\n${stores.join("\n")}\nreturn out;\n};`;
    make = new Function("P", body)(proto) as ShapeCopy;
  } catch (e) {
    if (!(e instanceof EvalError)) throw e;
    writable = false;
    return undefined;
  }
  list.push({ names: names.slice(), make });
  return make;
}

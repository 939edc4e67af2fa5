// Scene layouts as data, validated at load: a bad file fails with its name and the field.
import { animIndex, type Catalog } from "./catalog.ts";
import type { LayerName, TextStyle } from "./instance.ts";
import type { BodySpec } from "./physics.ts";

export interface LayoutInstance {
  object: string;
  x: number;
  y: number;
  layer?: LayerName;
  z?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  tint?: string;
  visible?: boolean;
  /**
   * A number is an index into the object's animations, a string is an animation's name.
   */
  anim?: number | string;
  frame?: number;
  animPaused?: boolean;
  width?: number;
  height?: number;
  text?: string;
  textStyle?: Partial<TextStyle>;
  vars?: Record<string, number | string>;
  hitbox?: [number, number][];
  body?: BodySpec;
  draggable?: boolean;
}

export interface Layout {
  name: string;
  vars?: Record<string, number | string>;
  instances: LayoutInstance[];
}

/**
 * Joins its parts into one line, such as `l.json: instances[0].x: must be a number`; the tests
 * match on pieces of this text.
 */
export class LayoutError extends Error {
  constructor(file: string, field: string, problem: string) {
    super(`${file}: ${field}: ${problem}`);
    this.name = "LayoutError";
  }
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v);
/**
 * Instance fields that must hold a finite number when present; x and y must be present as well.
 */
const NUM_FIELDS = [
  "x",
  "y",
  "z",
  "angle",
  "scale",
  "scaleX",
  "scaleY",
  "opacity",
  "frame",
  "width",
  "height",
];
const BODY_TYPES = ["static", "dynamic", "kinematic"];
const SHAPES = ["box", "circle", "polygon"];

/**
 * Serves the layout's own vars and those of each instance; `field` is the path so far, so a null
 * `ID` in the first instance is reported as `instances[0].vars.ID`. Leaving vars out is allowed.
 */
function checkVars(file: string, field: string, v: unknown): void {
  if (v === undefined) return;
  if (!isObj(v)) throw new LayoutError(file, field, "must be an object of numbers and texts");
  for (const [k, x] of Object.entries(v)) {
    // NaN and the infinities are of type number too, hence the extra test.
    const ok = typeof x === "string" || (typeof x === "number" && Number.isFinite(x));
    if (!ok) throw new LayoutError(file, `${field}.${k}`, "must be a finite number or a text");
  }
}

function checkBody(file: string, field: string, b: unknown): void {
  if (b === undefined) return;
  if (!isObj(b)) throw new LayoutError(file, field, "must be an object");
  // A missing type is undefined, which is not in the list, so type and shape are both required
  // once a body is given.
  if (!BODY_TYPES.includes(b.type as string))
    throw new LayoutError(file, `${field}.type`, `unknown body type`);
  if (!SHAPES.includes(b.shape as string)) throw new LayoutError(file, `${field}.shape`, `unknown shape`);
  // Goes through the keys that are present, not a list of known ones, so any key besides type,
  // shape and points must hold a finite number or a boolean.
  for (const [k, v] of Object.entries(b)) {
    if (k === "type" || k === "shape") continue;
    if (k === "points") {
      const ok = Array.isArray(v) && v.length >= 3 && v.every((p) => Array.isArray(p) && p.length === 2);
      if (!ok) throw new LayoutError(file, `${field}.points`, "must be at least three [x, y] points");
    } else if (typeof v === "number" ? !Number.isFinite(v) : typeof v !== "boolean") {
      throw new LayoutError(file, `${field}.${k}`, "must be a finite number or a boolean");
    }
  }
}

/** Check a parsed layout against the catalog; throws LayoutError naming the file and field. */
export function validateLayout(data: unknown, file: string, catalog: Catalog): Layout {
  if (!isObj(data)) throw new LayoutError(file, "(root)", "must be an object");
  if (typeof data.name !== "string" || !data.name) throw new LayoutError(file, "name", "must be a text");
  checkVars(file, "vars", data.vars);
  if (!Array.isArray(data.instances)) throw new LayoutError(file, "instances", "must be a list");
  // Errors are thrown from inside the callback, so the first bad instance ends the whole check;
  // its index goes into the path.
  data.instances.forEach((raw, n) => {
    const f = `instances[${n}]`;
    if (!isObj(raw)) throw new LayoutError(file, f, "must be an object");
    // A value that is not a string ends in the same error as an unknown name. This has to come
    // before the animation check, which needs `def`.
    const def = typeof raw.object === "string" ? catalog.object(raw.object) : undefined;
    if (!def) throw new LayoutError(file, `${f}.object`, `unknown object ${JSON.stringify(raw.object)}`);
    for (const k of NUM_FIELDS) {
      const v = raw[k];
      const required = k === "x" || k === "y";
      // A missing x or y is not skipped here: it falls through to the type test below and fails
      // there as undefined.
      if (v === undefined && !required) continue;
      if (typeof v !== "number" || !Number.isFinite(v))
        throw new LayoutError(file, `${f}.${k}`, "must be a number");
    }
    if (raw.layer !== undefined && raw.layer !== "" && raw.layer !== "UI")
      throw new LayoutError(file, `${f}.layer`, `unknown layer ${JSON.stringify(raw.layer)}`);
    // With two animations the indexes 0 and 1 pass, while 2, -1 and 0.5 fail; a name passes when
    // `animIndex` finds it in this object.
    if (raw.anim !== undefined) {
      const ok =
        typeof raw.anim === "number"
          ? Number.isInteger(raw.anim) && raw.anim >= 0 && raw.anim < def.animations.length
          : typeof raw.anim === "string" && animIndex(def, raw.anim) >= 0;
      if (!ok)
        throw new LayoutError(
          file,
          `${f}.anim`,
          `${raw.object} has no animation ${JSON.stringify(raw.anim)}`,
        );
    }
    if (raw.text !== undefined && typeof raw.text !== "string")
      throw new LayoutError(file, `${f}.text`, "must be a text");
    // The pattern is anchored at both ends: "255;0;0" passes, "red" and "1;2" do not.
    if (raw.tint !== undefined && (typeof raw.tint !== "string" || !/^\d+;\d+;\d+$/.test(raw.tint)))
      throw new LayoutError(file, `${f}.tint`, 'must be "r;g;b"');
    checkVars(file, `${f}.vars`, raw.vars);
    checkBody(file, `${f}.body`, raw.body);
  });
  // Hands back the very object that was passed in, not a copy, and fills in no defaults: optional
  // fields left out stay undefined.
  return data as unknown as Layout;
}

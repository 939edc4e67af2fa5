// Load-time checks of the playfield objects a layout places: a bad value fails the load, naming the field.
import { type Layout, LayoutError, type LayoutInstance } from "../../engine/index.ts";

/** A problem with one instance: the field (under the instance) and what is wrong with it. */
export type Problem = [field: string, problem: string] | undefined;
export type InstanceCheck = (inst: LayoutInstance, layout: Layout) => Problem;

/** A variable that, when given, is a finite number; `min` bounds it from below. */
export function numberVar(name: string, min = Number.NEGATIVE_INFINITY): InstanceCheck {
  return (inst) => {
    const v = inst.vars?.[name];
    if (v === undefined) return undefined;
    if (typeof v !== "number" || !Number.isFinite(v)) return [`vars.${name}`, "must be a finite number"];
    if (v < min) return [`vars.${name}`, `must be ${min} or more`];
    return undefined;
  };
}

/** The angle, when given, is a whole quarter turn. */
export const quarterTurn: InstanceCheck = (inst) =>
  inst.angle === undefined || inst.angle % 90 === 0
    ? undefined
    : ["angle", "must be 0, 90, 180 or 270 (a quarter turn)"];

/** A variable that, when given, is one of the four directions 0, 1, 2, 3. */
export function directionVar(name: string): InstanceCheck {
  return (inst) => {
    const v = inst.vars?.[name];
    if (v === undefined || (typeof v === "number" && [0, 1, 2, 3].includes(v))) return undefined;
    return [`vars.${name}`, "must be 0, 1, 2 or 3"];
  };
}

const idOf = (inst: LayoutInstance) => {
  const v = inst.vars?.ID;
  return typeof v === "number" ? v : 0;
};

/** The layout holds an instance of `object` with this instance's ID. */
function partnered(object: string, why: string): InstanceCheck {
  return (inst, layout) =>
    layout.instances.some((o) => o.object === object && idOf(o) === idOf(inst))
      ? undefined
      : ["vars.ID", `no ${object} with ID ${idOf(inst)}: ${why}`];
}

const portal = (partner: string) => [
  numberVar("ID"),
  numberVar("Direction"),
  partnered(partner, "a portal leads to the other colour's portal with its ID"),
];

const unused =
  (why: string): InstanceCheck =>
  () => ["object", why];

/** The checks of each playfield object; other modules add their objects' rows. */
export const PLAYFIELD_CHECKS: Record<string, InstanceCheck[]> = {
  Hill: [quarterTurn, numberVar("Slope", 0)],
  TwoSpinner: [numberVar("ID"), numberVar("Speed")],
  FourSpinner: [unused("FourSpinner is not used: lay a four-armed mill as two crossed TwoSpinners")],
  BluePortal: portal("OrangePortal"),
  OrangePortal: portal("BluePortal"),
  SawBlade: [
    directionVar("Dir"),
    numberVar("Run", 0),
    numberVar("Speed", 0),
    numberVar("StopDuration"),
    numberVar("StopTrigger"),
  ],
  Cannon: [numberVar("Arc", 0), numberVar("LaunchSpeed", 0)],
  LaserCannon: [numberVar("ID"), numberVar("OnTime", 0), numberVar("OffTime", 0), numberVar("Phase")],
  LaserBeam: [numberVar("ID"), partnered("LaserCannon", "a beam is lit by the emitter with its ID")],
};

/** Throws LayoutError naming the file and the field of the first bad value. */
export function checkPlayfield(layout: Layout, file: string): void {
  layout.instances.forEach((inst, n) => {
    for (const check of PLAYFIELD_CHECKS[inst.object] ?? []) {
      const p = check(inst, layout);
      if (p) throw new LayoutError(file, `instances[${n}].${p[0]}`, p[1]);
    }
  });
}

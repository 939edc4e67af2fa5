// Course checks of its own fields: the author's notes, the par, the elements named, the objects a
// pack may hold.
import type { Layout } from "../../src/engine/layout.ts";
import type { PackName } from "../../src/level/pack-table.ts";
import type { Course, Element } from "./course.ts";

/**
 * Scenes that lintFields lets have par 6; for the rest the highest par it accepts is 5.
 */
export const FINALES = ["Christmas20", "Mech30", "FunGrass10", "FunIce10", "FunMech10"];

/**
 * Keys a course may have. A misspelt optional key such as `spinner` would otherwise read as an
 * absent list and pass every later test.
 */
const FIELDS = new Set([
  "scene",
  "par",
  "ball",
  "hole",
  "floors",
  "blocks",
  "hills",
  "mud",
  "water",
  "spinners",
  "portals",
  "blades",
  "cannons",
  "lasers",
  "period",
  "idea",
  "difficulty",
  "elements",
  "narrow",
  "routes",
]);

const GRASS: PackName[] = ["Grass", "FunGrass"];
const PORTAL_PACKS: PackName[] = ["Christmas", "Mech", "FunMech"];
const MECH: PackName[] = ["Mech", "FunMech"];

/** Playfield objects that only some packs run the rules of. */
const PACKS_OF: Record<string, PackName[]> = {
  Mud: GRASS,
  Water: ["Grass", "Ice", "Christmas", "FunGrass", "FunIce"],
  BluePortal: PORTAL_PACKS,
  OrangePortal: PORTAL_PACKS,
  SawBlade: MECH,
  Cannon: MECH,
  LaserCannon: MECH,
  LaserBeam: MECH,
};
/**
 * Refused in every pack, before the catalog is asked, so a known object gets this message too.
 */
const NEVER = new Set(["FourSpinner"]);

/** What each element asks the course to hold. */
const HOLDS: Partial<Record<Element, (c: Course) => boolean>> = {
  // In these tests an absent list counts as an empty one.
  hills: (c) => (c.hills?.length ?? 0) > 0,
  mud: (c) => (c.mud?.length ?? 0) > 0,
  water: (c) => (c.water?.length ?? 0) > 0,
  "driven spinner": (c) => (c.spinners ?? []).some((s) => !s.free),
  "free spinner": (c) => (c.spinners ?? []).some((s) => s.free),
  spinners: (c) => (c.spinners?.length ?? 0) > 0,
  portals: (c) => (c.portals?.length ?? 0) > 0,
  blades: (c) => (c.blades?.length ?? 0) > 0,
  cannons: (c) => (c.cannons?.length ?? 0) > 0,
  lasers: (c) => (c.lasers?.length ?? 0) > 0,
};

/** The element a course's parts call for, that its `elements` must name. */
const NAMED_BY: [keyof Course, Element[]][] = [
  ["hills", ["hills"]],
  ["mud", ["mud"]],
  ["water", ["water"]],
  ["spinners", ["driven spinner", "free spinner", "spinners"]],
  ["portals", ["portals"]],
  ["blades", ["blades"]],
  ["cannons", ["cannons"]],
  ["lasers", ["lasers"]],
];

/**
 * Gathers every problem rather than stopping at the first. Types are tested at run time, so a
 * field that is absent or of the wrong sort becomes a message.
 */
export function lintFields(c: Course): string[] {
  const out: string[] = [];
  const say = (field: string, what: string) => out.push(`${c.scene} ${field}: ${what}`);
  for (const k of Object.keys(c)) if (!FIELDS.has(k)) say(k, "is no field of a course");
  if (typeof c.idea !== "string" || c.idea.trim() === "") say("idea", "is missing");
  if (!(Number.isInteger(c.difficulty) && c.difficulty >= 1 && c.difficulty <= 5))
    say("difficulty", "must be a whole number 1 to 5");
  if (!Array.isArray(c.elements)) say("elements", "is missing");
  if (!c.routes || !Array.isArray(c.routes.safe) || c.routes.safe.length === 0)
    say("routes.safe", "is missing");
  // A par outside 2 to 6 gets only the range message: 7 stops at the first test, while 6 on
  // Grass19 passes it and fails the second.
  if (!(Number.isInteger(c.par) && c.par >= 2 && c.par <= 6)) say("par", "must be a whole number 2 to 6");
  else if (c.par === 6 && !FINALES.includes(c.scene)) say("par", "6 is kept for the finales");
  // Both loops need a real list; a missing one was reported above.
  if (Array.isArray(c.elements)) {
    // An element with no entry in HOLDS, such as banks, passes untested.
    for (const e of c.elements)
      if (HOLDS[e] && !HOLDS[e]!(c)) say("elements", `names ${e}, which the hole lacks`);
    // The other direction: parts present but unnamed. One matching name is enough, so a hole with
    // driven and free spinners passes when it names just one sort.
    for (const [field, names] of NAMED_BY)
      if (
        ((c[field] as unknown[] | undefined)?.length ?? 0) > 0 &&
        !names.some((n) => c.elements.includes(n))
      )
        say("elements", `does not name the hole's ${field}`);
  }
  // Free spinners and cannons do not count as moving here. A driven bar needs a speed other than
  // 0, a blade needs both speed and run, and a laser counts whatever its times.
  const moving =
    (c.spinners ?? []).some((s) => !s.free && (s.speed ?? 0) !== 0) ||
    (c.blades ?? []).some((b) => b.speed > 0 && b.run > 0) ||
    (c.lasers?.length ?? 0) > 0;
  if (moving && !(typeof c.period === "number" && c.period > 0))
    say("period", "is missing: the hole has moving parts");
  return out;
}

/** The objects of a built layout: each known to the catalog and run by the pack's rules. */
export function lintObjects(
  scene: string,
  pack: PackName,
  layout: Layout,
  known: (object: string) => boolean,
): string[] {
  const out: string[] = [];
  layout.instances.forEach((inst, n) => {
    const at = `${scene} instances[${n}].object`;
    // The tests run in order, so an instance gets at most one message. An object without an entry
    // in PACKS_OF may stand in any pack.
    if (NEVER.has(inst.object)) out.push(`${at}: ${inst.object} is not used in a level`);
    else if (!known(inst.object)) out.push(`${at}: ${inst.object} is an unknown object`);
    else if (PACKS_OF[inst.object] && !PACKS_OF[inst.object].includes(pack))
      out.push(`${at}: ${inst.object} belongs to another pack than ${pack}`);
  });
  return out;
}

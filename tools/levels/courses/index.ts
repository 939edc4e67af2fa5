// Every authored course: the holes laid out, and the drafts still being laid out.
import { PACK_TABLE } from "../../../src/level/pack-table.ts";
import type { Course } from "../course.ts";
import { christmasCourses, christmasDrafts } from "./christmas.ts";
import { christmasBackCourses } from "./christmas-back.ts";
import { funGrassCourses, funGrassDrafts } from "./fun-grass.ts";
import { funGrassEndCourses, funGrassEndDrafts } from "./fun-grass-end.ts";
import { funIceCourses, funIceDrafts } from "./fun-ice.ts";
import { funIceBackCourses, funIceBackDrafts } from "./fun-ice-back.ts";
import { funMechCourses, funMechDrafts } from "./fun-mech.ts";
import { funMechEndCourses, funMechEndDrafts } from "./fun-mech-end.ts";
import { grassCourses } from "./grass.ts";
import { grassBackCourses, grassDrafts } from "./grass-back.ts";
import { iceCourses } from "./ice.ts";
import { iceBackCourses, iceDrafts } from "./ice-back.ts";
import { iceEndCourses, iceEndDrafts } from "./ice-end.ts";
import { mechCourses, mechDrafts } from "./mech.ts";
import { mechBackCourses, mechBackDrafts } from "./mech-back.ts";
import { mechEndCourses, mechEndDrafts } from "./mech-end.ts";
import { ice0Course, templateCourse } from "./templates.ts";

/**
 * Holes laid out but not yet through the solver at their planned par: left out of the game, the
 * layouts and the tests until they are (`npm run levels:check -- --drafts` solves them).
 */
export const DRAFTS = new Set<string>([
  ...grassDrafts,
  ...iceDrafts,
  ...iceEndDrafts,
  ...christmasDrafts,
  ...mechDrafts,
  ...mechBackDrafts,
  ...mechEndDrafts,
  ...funGrassDrafts,
  ...funGrassEndDrafts,
  ...funIceDrafts,
  ...funIceBackDrafts,
  ...funMechDrafts,
  ...funMechEndDrafts,
]);

function all(): Course[] {
  return [
    ...grassCourses,
    ...grassBackCourses,
    ...iceCourses,
    ...iceBackCourses,
    ...iceEndCourses,
    ...christmasCourses,
    ...christmasBackCourses,
    ...mechCourses,
    ...mechBackCourses,
    ...mechEndCourses,
    ...funGrassCourses,
    ...funGrassEndCourses,
    ...funIceCourses,
    ...funIceBackCourses,
    ...funMechCourses,
    ...funMechEndCourses,
    ice0Course,
    ...PACK_TABLE.map((r) => templateCourse(r.template)),
  ];
}

export function courses(): Course[] {
  return all().filter((c) => !DRAFTS.has(c.scene));
}

export function draftCourses(): Course[] {
  return all().filter((c) => DRAFTS.has(c.scene));
}

// Every authored course: the holes laid out, and the drafts still being laid out.
import { PACK_TABLE } from "../../../src/level/pack-table.ts";
import type { Course } from "../course.ts";
import { christmasCourses } from "./christmas.ts";
import { grassCourses } from "./grass.ts";
import { grassBackCourses } from "./grass-back.ts";
import { iceCourses } from "./ice.ts";
import { iceBackCourses } from "./ice-back.ts";
import { mechCourses } from "./mech.ts";
import { ice0Course, templateCourse } from "./templates.ts";

/**
 * Holes laid out but not yet through the solver at their planned par: left out of the game, the
 * layouts and the tests until they are (`npm run levels:check -- --drafts` solves them).
 */
export const DRAFTS = new Set<string>([
  ...[11, 13, 16, 18, 19, 20].map((n) => `Grass${n}`),
  ...Array.from({ length: 19 }, (_, i) => `Ice${i + 2}`),
]);

function all(): Course[] {
  return [
    ...grassCourses,
    ...grassBackCourses,
    ...iceCourses,
    ...iceBackCourses,
    ...christmasCourses,
    ...mechCourses,
    ice0Course,
    ...PACK_TABLE.map((r) => templateCourse(r.template)),
  ];
}

/**
 * Holes kept in the game on a hand-found route while the solver cannot yet prove a par for them:
 * their par is the route's length + 1, not the plan's, until they are re-laid.
 */
export const PAR_UNPROVEN = new Set<string>(["Grass5"]);

export function courses(): Course[] {
  return all().filter((c) => !DRAFTS.has(c.scene));
}

export function draftCourses(): Course[] {
  return all().filter((c) => DRAFTS.has(c.scene));
}

// Every authored course.
import { PACK_TABLE } from "../../../src/level/pack-table.ts";
import type { Course } from "../course.ts";
import { christmasCourses } from "./christmas.ts";
import { grassCourses } from "./grass.ts";
import { mechCourses } from "./mech.ts";
import { ice0Course, templateCourse } from "./templates.ts";

export function courses(): Course[] {
  return [
    ...grassCourses,
    ...christmasCourses,
    ...mechCourses,
    ice0Course,
    ...PACK_TABLE.map((r) => templateCourse(r.template)),
  ];
}

// The mechanical pack, holes 16 to 30.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const mechBackDrafts: string[] = [];

export const mechBackCourses: Course[] = [];

// The holes of the extra mechanical pack.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funMechDrafts: string[] = [];

export const funMechCourses: Course[] = [];

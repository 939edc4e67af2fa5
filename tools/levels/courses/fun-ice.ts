// The holes of the extra ice pack.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funIceDrafts: string[] = [];

export const funIceCourses: Course[] = [];

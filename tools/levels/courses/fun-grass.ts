// The holes of the extra grass pack.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funGrassDrafts: string[] = [];

export const funGrassCourses: Course[] = [];

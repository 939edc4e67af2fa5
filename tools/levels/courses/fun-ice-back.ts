// The extra ice pack's last holes, up to its finale.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funIceBackDrafts: string[] = [6, 7, 8, 9, 10].map((n) => `FunIce${n}`);

export const funIceBackCourses: Course[] = [];

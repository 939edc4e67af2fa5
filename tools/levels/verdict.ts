// What the solver's report says of a course: the par it stores, its stored routes, its best score.
import type { Course } from "./course.ts";
import { ACHIEVEMENT_HOLES } from "./plan.ts";
import { strokesOf } from "./robust.ts";
import type { SolveReport } from "./solve.ts";

export const NO_ROUTE = "no robust route found";

export function verdict(course: Course, r: SolveReport): string[] {
  const out: string[] = [];
  if (r.S === undefined || r.par === undefined) return [NO_ROUTE];
  if (r.par !== course.par) out.push(`the solver's par is ${r.par}, the course's ${course.par}`);
  if (r.B !== undefined && r.B < course.par - 2 && !ACHIEVEMENT_HOLES.has(course.scene))
    out.push(`best ${r.B} is under par - 2`);
  if (strokesOf(course.routes.safe) >= course.par) out.push("the stored safe route takes par or more");
  return out;
}

// Replays a course's stored solution from the level's start.
import { allLevelScenes } from "../../src/level/pack-table.ts";
import type { Course } from "./course.ts";
import { layoutFor } from "./generate.ts";
import { replay } from "./solve.ts";

export function solutionReplay(course: Course, touch = 0) {
  const ref = allLevelScenes().find((r) => r.scene === course.scene);
  if (!ref) throw new Error(`no level ${course.scene}`);
  return replay(ref, layoutFor(ref, course), course.solution ?? [], touch);
}

// The whole lint of a course: its own checks, the objects of the layout built from it, its period.
import { gameCatalog } from "../../src/game/game-catalog.ts";
import type { Course } from "./course.ts";
import { layoutFor } from "./layout-for.ts";
import { lintCourse } from "./lint.ts";
import { lintObjects } from "./lint-fields.ts";
import { lintPeriod } from "./lint-period.ts";
import { offGrid } from "./lint-space.ts";
import { levelRef } from "./play.ts";

export function lintLevel(course: Course): string[] {
  const out = lintCourse(course);
  // the layout cannot be built from a floor off the grid
  if (course.floors.some(offGrid)) return out;
  let ref: ReturnType<typeof levelRef>;
  try {
    ref = levelRef(course.scene);
  } catch {
    return [...out, `${course.scene} scene: no level of that name`];
  }
  const layout = layoutFor(ref, course);
  const catalog = gameCatalog();
  out.push(...lintObjects(course.scene, ref.row.pack, layout, (o) => catalog.object(o) !== undefined));
  if (out.length === 0) out.push(...lintPeriod(ref, course, layout));
  return out;
}

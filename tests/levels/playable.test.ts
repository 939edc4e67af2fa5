import { describe, expect, it } from "vitest";
import { grassCourses } from "../../tools/levels/courses/grass.ts";
import { solutionReplay } from "../../tools/levels/solutions.ts";

describe("the first grass holes can be holed", () => {
  it.each(grassCourses.map((c) => [c.scene, c] as const))("%s", (_, course) => {
    expect(course.solution, "no stored solution: run the solver").toBeDefined();
    const r = solutionReplay(course);
    expect(r.holed).toBe(true);
    expect(r.strokes).toBe(course.solution!.length);
  });
});

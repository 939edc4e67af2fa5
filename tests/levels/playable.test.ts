import { describe, expect, it } from "vitest";
import { christmasCourses } from "../../tools/levels/courses/christmas.ts";
import { grassCourses } from "../../tools/levels/courses/grass.ts";
import { mechCourses } from "../../tools/levels/courses/mech.ts";
import { solutionReplay } from "../../tools/levels/solutions.ts";
import { isFire } from "../harness/player.ts";

describe("the authored holes can be holed by their stored routes", () => {
  const authored = [...grassCourses, ...christmasCourses, ...mechCourses];
  it.each(authored.map((c) => [c.scene, c] as const))("%s", (_, course) => {
    expect(course.solution, "no stored solution: run the solver").toBeDefined();
    const r = solutionReplay(course);
    expect(r.holed).toBe(true);
    // a cannon's fire is no stroke
    expect(r.strokes).toBe(course.solution!.filter((s) => !isFire(s)).length);
  });
});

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

describe("Grass15's pond", () => {
  const course = grassCourses.find((c) => c.scene === "Grass15")!;
  it.each([-10, 10])("takes a first shot %i° off the safe line", (off) => {
    const solution = course.solution!.map((s, i) =>
      i === 0 && !isFire(s) ? { ...s, angle: s.angle + off } : s,
    );
    const r = solutionReplay({ ...course, solution });
    expect(r.h.s("HasBeenInWater")).toBe(1);
  });

  it("the safe line stays dry", () => {
    expect(solutionReplay(course).h.s("HasBeenInWater")).toBe(0);
  });
});

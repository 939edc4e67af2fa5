import { describe, expect, it } from "vitest";
import type { Course } from "../../tools/levels/course.ts";
import { courses } from "../../tools/levels/courses/index.ts";
import { lintCourse } from "../../tools/levels/lint.ts";

describe("course lint", () => {
  it("passes every course of the game", () => {
    expect(courses().flatMap(lintCourse)).toEqual([]);
  });

  const base: Course = {
    scene: "T",
    par: 2,
    ball: [200, 360],
    hole: [1000, 360],
    floors: [[160, 192, 960, 336]],
  };
  it.each<[string, Partial<Course>, string]>([
    ["tee on a hill", { hills: [{ rect: [176, 320, 64, 64], heading: 0 }] }, "tee stands on it"],
    ["slope into the wall", { hills: [{ rect: [400, 192, 704, 160], heading: 0 }] }, "runs onto off"],
    [
      "slope into mud",
      { hills: [{ rect: [400, 192, 128, 96], heading: 0 }], mud: [[544, 192, 64, 96]] },
      "onto mud",
    ],
    [
      "slope into an opposing one",
      {
        hills: [
          { rect: [400, 192, 128, 96], heading: 0 },
          { rect: [528, 192, 128, 96], heading: 180 },
        ],
      },
      "a hill heading 180",
    ],
    ["negative slope", { hills: [{ rect: [400, 400, 64, 64], heading: 0, slope: -5 }] }, "slope must be"],
    [
      "angle off a quarter turn",
      { hills: [{ rect: [400, 400, 64, 64], heading: 45 as 0 }] },
      "heading must be",
    ],
    ["tee in the pond", { water: [[176, 320, 64, 64]] }, "tee stands in it"],
  ])("finds %s", (_, more, words) => {
    expect(lintCourse({ ...base, ...more }).join("\n")).toContain(words);
  });

  it("lets a slope run on into another of the same heading", () => {
    const hills = [
      { rect: [400, 192, 128, 96] as [number, number, number, number], heading: 0 as const },
      { rect: [528, 192, 128, 96] as [number, number, number, number], heading: 0 as const },
    ];
    expect(lintCourse({ ...base, hills })).toEqual([]);
  });
});

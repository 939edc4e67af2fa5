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
    ["a blade's dir of 4", { blades: [{ at: [600, 300], dir: 4, run: 0, speed: 0 }] }, "dir must be"],
    [
      "a blade waiting by half",
      { blades: [{ at: [600, 300], dir: 1, run: 0, speed: 0, stopTrigger: 0.5 }] },
      "stopTrigger must be 0 or 1",
    ],
    [
      "a blade run into the wall",
      { blades: [{ at: [600, 300], dir: 0, run: 200, speed: 90 }] },
      "leaves the floor",
    ],
    [
      "a portal heading 2.5",
      {
        portals: [
          { id: 1, blue: { at: [600, 300], direction: 2.5 }, orange: { at: [900, 300], direction: 0 } },
        ],
      },
      "direction must be",
    ],
    // the floor ends 104 px above the pivot: fired up at the arc's middle the ball would leave in the wall
    [
      "a cannon that fires into the wall",
      { cannons: [{ at: [600, 296], angle: 270, arc: 10 }] },
      "fired at 270°",
    ],
    [
      "a laser off for less than nothing",
      { lasers: [{ id: 1, at: [600, 300], heading: 0, onTime: 1, offTime: -1 }] },
      "times must be",
    ],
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

// The extra ice pack's last holes, up to its finale.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funIceBackDrafts: string[] = [7, 8, 9, 10].map((n) => `FunIce${n}`);

export const funIceBackCourses: Course[] = [
  {
    scene: "FunIce6",
    idea: "Five lanes up and down the rink, a free bar hanging to one side of each wide one.",
    difficulty: 4,
    elements: ["spinners", "banks"],
    routes: {
      safe: [
        { angle: 327, strength: 0.75 },
        { angle: 46, strength: 0.925 },
        { angle: 72, strength: 0.4 },
        { angle: 8, strength: 0.25 },
      ],
      best: [
        { angle: 327, strength: 0.75 },
        { angle: 46, strength: 0.925 },
        { angle: 24, strength: 0.4 },
      ],
    },
    par: 5,
    ball: [176, 560],
    hole: [1104, 184],
    floors: [
      [96, 112, 160, 512],
      [96, 112, 432, 144],
      [288, 112, 240, 512],
      [288, 480, 432, 144],
      [560, 112, 160, 512],
      [560, 112, 432, 144],
      [752, 112, 240, 512],
      [752, 480, 432, 144],
      [1024, 112, 160, 512],
    ],
    spinners: [
      { at: [385, 368], free: true },
      { at: [895, 368], free: true },
    ],
  },
];

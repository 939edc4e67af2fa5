// The Christmas holes: two rooms that only a pair of portals joins.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const christmasDrafts: string[] = [];

export const christmasCourses: Course[] = [
  {
    scene: "Christmas3",
    idea: "Two rooms that only a pair of portals joins.",
    difficulty: 2,
    elements: ["portals"],
    routes: {
      safe: [
        { angle: 0, strength: 0.3 },
        { angle: 2, strength: 0.25 },
      ],
      best: [
        { angle: 0, strength: 0.3 },
        { angle: 0, strength: 0.2 },
      ],
    },
    par: 3,
    ball: [256, 400],
    hole: [1024, 480],
    floors: [
      [160, 256, 384, 288],
      [736, 176, 384, 368],
    ],
    portals: [{ id: 1, blue: { at: [464, 400], direction: 1 }, orange: { at: [832, 256], direction: 2 } }],
  },
];

// The Christmas holes: two rooms that only a pair of portals joins.
import type { Course } from "../course.ts";

export const christmasCourses: Course[] = [
  {
    scene: "Christmas3",
    solution: [
      { angle: 36, strength: 0.7 },
      { angle: 0, strength: 0.175 },
    ],
    par: 2,
    ball: [256, 400],
    hole: [1024, 480],
    floors: [
      [160, 256, 384, 288],
      [736, 176, 384, 368],
    ],
    portals: [{ id: 1, blue: { at: [464, 400], direction: 1 }, orange: { at: [832, 256], direction: 2 } }],
  },
];

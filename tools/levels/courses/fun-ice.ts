// The holes of the extra ice pack.
import type { Course } from "../course.ts";

const none = { safe: [] };

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funIceDrafts: string[] = Array.from({ length: 10 }, (_, i) => `FunIce${i + 1}`);

export const funIceCourses: Course[] = [
  {
    scene: "FunIce1",
    idea: "Three short lanes of ice in a zigzag, and a bar turning in the first bend.",
    difficulty: 3,
    elements: ["spinners", "banks"],
    routes: none,
    par: 3,
    ball: [336, 208],
    hole: [864, 528],
    floors: [
      [256, 144, 672, 128],
      [704, 144, 224, 288],
      [256, 304, 672, 128],
      [256, 304, 224, 288],
      [256, 464, 672, 128],
    ],
    spinners: [{ at: [816, 288], speed: 90 }],
    period: 2,
  },
  {
    scene: "FunIce2",
    idea: "Out, down past a turning bar and back up a slope to the cup.",
    difficulty: 3,
    elements: ["spinners", "hills", "banks"],
    routes: none,
    par: 4,
    ball: [256, 232],
    hole: [560, 504],
    floors: [
      [160, 128, 976, 208],
      [912, 128, 224, 480],
      [464, 400, 672, 208],
    ],
    hills: [{ rect: [688, 400, 160, 208], heading: 0 }],
    spinners: [{ at: [1024, 368], speed: 90 }],
    period: 2,
  },
];

// The holes of the extra grass pack.
import type { Course } from "../course.ts";

const none = { safe: [] };

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funGrassDrafts: string[] = [3, 4, 5, 6, 7, 8, 9, 10].map((n) => `FunGrass${n}`);

export const funGrassCourses: Course[] = [
  {
    scene: "FunGrass1",
    idea: "The cup sits in a bowl behind a wall: come to the slit, then roll through it and down.",
    difficulty: 3,
    elements: ["hills"],
    routes: {
      safe: [
        { angle: 26, strength: 0.85 },
        { angle: 2, strength: 0.25 },
      ],
      best: [
        { angle: 26, strength: 0.85 },
        { angle: 0, strength: 0.1 },
      ],
      extra: { ace: [{ angle: 26.2, strength: 1 }] },
    },
    par: 3,
    ball: [304, 544],
    hole: [912, 368],
    floors: [
      [160, 144, 480, 448],
      [640, 352, 64, 48],
      [704, 144, 416, 448],
    ],
    blocks: [[480, 320, 48, 160]],
    narrow: [[640, 352, 64, 48]],
    hills: [
      { rect: [784, 304, 64, 128], heading: 0 },
      { rect: [976, 304, 64, 128], heading: 180 },
      { rect: [848, 240, 128, 64], heading: 90 },
      { rect: [848, 432, 128, 64], heading: 270 },
    ],
  },
  {
    scene: "FunGrass2",
    idea: "Round a bend to a band of mud: every putt across it dies just past it.",
    difficulty: 3,
    elements: ["mud"],
    routes: {
      safe: [
        { angle: 324, strength: 1 },
        { angle: 261, strength: 0.975 },
      ],
      best: [
        { angle: 324, strength: 1 },
        { angle: 256, strength: 1 },
      ],
    },
    par: 3,
    ball: [256, 504],
    hole: [960, 240],
    floors: [
      [160, 416, 880, 176],
      [880, 128, 160, 464],
    ],
    mud: [
      [880, 288, 160, 48],
      [736, 416, 144, 48],
    ],
  },
  {
    scene: "FunGrass3",
    idea: "Out, down past a turning bar, and home across a bowl: too soft and it stays in the dip.",
    difficulty: 4,
    elements: ["hills", "spinners"],
    routes: none,
    par: 4,
    ball: [256, 216],
    hole: [272, 520],
    floors: [
      [160, 128, 960, 176],
      [896, 128, 224, 480],
      [160, 432, 960, 176],
    ],
    hills: [
      { rect: [672, 432, 64, 176], heading: 180 },
      { rect: [496, 432, 64, 176], heading: 0 },
    ],
    spinners: [{ at: [1008, 368], speed: 90 }],
    period: 2,
  },
];

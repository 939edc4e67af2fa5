// The holes of the extra ice pack.
import type { Course } from "../course.ts";

const none = { safe: [] };

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funIceDrafts: string[] = [2, 3, 4, 5].map((n) => `FunIce${n}`);

export const funIceCourses: Course[] = [
  {
    scene: "FunIce1",
    idea: "Round the block past a free bar, or thread the slit in the wall across the bottom.",
    difficulty: 3,
    elements: ["spinners", "banks"],
    routes: {
      safe: [
        { angle: 168, strength: 0.8 },
        { angle: 2, strength: 0.325 },
      ],
      best: [{ angle: 168, strength: 0.9 }],
      extra: { ace: [{ angle: 4.64, strength: 0.5 }] },
    },
    par: 3,
    ball: [256, 512],
    hole: [1024, 576],
    floors: [
      [160, 128, 192, 480],
      [160, 128, 960, 208],
      [928, 128, 192, 480],
      [352, 480, 576, 128],
    ],
    blocks: [
      [640, 480, 16, 48],
      [640, 560, 16, 48],
    ],
    narrow: [[640, 528, 16, 32]],
    spinners: [{ at: [640, 232], free: true }],
  },
  {
    scene: "FunIce2",
    idea: "Four rinks round a square: a bar turns in the second, a slope leans the third back.",
    difficulty: 3,
    elements: ["spinners", "hills", "banks"],
    routes: none,
    par: 4,
    ball: [256, 272],
    hole: [240, 456],
    floors: [
      [160, 128, 448, 224],
      [608, 144, 48, 80],
      [656, 128, 464, 224],
      [1024, 352, 80, 48],
      [656, 400, 464, 208],
      [608, 512, 48, 80],
      [160, 400, 448, 208],
    ],
    hills: [{ rect: [800, 400, 128, 208], heading: 0 }],
    spinners: [{ at: [888, 240], speed: 90 }],
    period: 2,
  },
  {
    scene: "FunIce3",
    idea: "Up a slope to the first door, along the top rink, and down to a cup below a second slope.",
    difficulty: 3,
    elements: ["hills", "banks"],
    routes: none,
    par: 3,
    ball: [224, 496],
    hole: [752, 496],
    floors: [
      [160, 128, 432, 480],
      [592, 144, 48, 80],
      [640, 128, 480, 208],
      [1024, 336, 80, 48],
      [640, 384, 480, 224],
    ],
    hills: [
      { rect: [304, 128, 128, 480], heading: 180 },
      { rect: [832, 384, 96, 224], heading: 0 },
    ],
  },
];

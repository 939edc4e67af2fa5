// The holes of the extra ice pack.
import type { Course } from "../course.ts";

const none = { safe: [] };

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funIceDrafts: string[] = [2, 4, 5].map((n) => `FunIce${n}`);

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
    idea: "Four rinks round a square: a free bar hangs in the second, a slope leans the third back.",
    difficulty: 3,
    elements: ["spinners", "hills", "banks"],
    routes: none,
    par: 4,
    ball: [256, 272],
    hole: [240, 456],
    floors: [
      [160, 128, 448, 224],
      [608, 176, 48, 128],
      [656, 128, 464, 224],
      [976, 352, 128, 48],
      [656, 400, 464, 208],
      [608, 432, 48, 128],
      [160, 400, 448, 208],
    ],
    hills: [{ rect: [800, 400, 128, 208], heading: 0 }],
    spinners: [{ at: [888, 240], free: true }],
  },
  {
    scene: "FunIce3",
    idea: "Ride a slope up round the far bend; the top lane leans to its wall on the way back to the cup.",
    difficulty: 3,
    elements: ["hills", "banks"],
    routes: {
      safe: [
        { angle: 47, strength: 1 },
        { angle: 105, strength: 0.775 },
      ],
      best: [
        { angle: 47, strength: 1 },
        { angle: 8, strength: 0.8 },
      ],
    },
    par: 3,
    ball: [256, 536],
    hole: [256, 200],
    floors: [
      [160, 464, 960, 144],
      [960, 128, 160, 480],
      [160, 128, 960, 144],
    ],
    hills: [
      { rect: [960, 304, 160, 128], heading: 270 },
      { rect: [512, 176, 256, 96], heading: 270, slope: 250 },
    ],
  },
  {
    scene: "FunIce4",
    idea: "Down a staircase of ice: a bar turns on the middle step, thin ice waits in two corners.",
    difficulty: 4,
    elements: ["spinners", "water", "banks"],
    routes: none,
    par: 4,
    ball: [200, 184],
    hole: [1080, 552],
    floors: [
      [128, 112, 432, 144],
      [416, 112, 144, 160],
      [416, 272, 528, 208],
      [800, 272, 144, 352],
      [800, 480, 352, 144],
    ],
    spinners: [{ at: [640, 376], speed: 90 }],
    water: [
      [496, 112, 64, 64],
      [800, 560, 64, 64],
    ],
    period: 2,
  },
  {
    scene: "FunIce5",
    idea: "Three long lanes; the middle one leans toward thin ice along its lower wall: cross it with pace.",
    difficulty: 4,
    elements: ["hills", "water", "banks"],
    routes: none,
    par: 4,
    ball: [208, 184],
    hole: [1056, 560],
    floors: [
      [128, 112, 1024, 144],
      [1008, 112, 144, 336],
      [128, 304, 1024, 144],
      [128, 304, 144, 320],
      [128, 496, 1024, 128],
    ],
    hills: [{ rect: [352, 304, 512, 64], heading: 90 }],
    water: [[352, 416, 512, 32]],
  },
  {
    scene: "FunIce7",
    idea: "Spiral in to the cup, up a slope on the right and against another along the top.",
    difficulty: 4,
    elements: ["hills", "banks"],
    routes: {
      safe: [
        { angle: 216, strength: 0.9 },
        { angle: 231, strength: 0.825 },
        { angle: 207, strength: 0.975 },
      ],
      best: [
        { angle: 216, strength: 0.9 },
        { angle: 328, strength: 1 },
        { angle: 144, strength: 1 },
      ],
    },
    par: 4,
    ball: [208, 560],
    hole: [752, 376],
    floors: [
      [128, 496, 1024, 128],
      [1008, 112, 144, 512],
      [128, 112, 1024, 144],
      [128, 112, 144, 336],
      [128, 304, 704, 144],
    ],
    hills: [
      { rect: [1008, 288, 144, 160], heading: 90 },
      { rect: [400, 112, 224, 144], heading: 0 },
    ],
  },
];

// The holes of the extra ice pack.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funIceDrafts: string[] = [];

/**
 * The slit in FunIce1 is the space between two blocks: they cover y 480 to 528 and 560 to 608, and
 * narrow marks the 32 left between. It needs no floor of its own, since the bottom lane already
 * runs beneath, but a change to a block must be matched in narrow. The ace at 4.64 drops about
 * 0.081 per unit across: from [256, 512] it is near y 543 at x 640, the middle of the slit, and
 * near 574 at the cup's x, where the cup is at 576.
 */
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
    idea: "Four rinks round a square: a drop into the third, past a free bar, a lift into the last, the cup up a rise.",
    difficulty: 3,
    elements: ["spinners", "hills", "banks"],
    routes: {
      safe: [
        { angle: 221, strength: 0.95 },
        { angle: 170, strength: 0.6 },
        { angle: 8, strength: 0.6 },
      ],
      best: [
        { angle: 221, strength: 0.95 },
        { angle: 170, strength: 0.6 },
        { angle: 0, strength: 0.5 },
      ],
    },
    par: 4,
    ball: [256, 272],
    hole: [560, 440],
    floors: [
      [160, 128, 448, 224],
      [608, 176, 48, 128],
      [656, 128, 464, 224],
      [976, 352, 144, 48],
      [656, 400, 464, 208],
      [608, 512, 48, 96],
      [160, 400, 448, 208],
    ],
    hills: [
      { rect: [976, 128, 144, 272], heading: 90 },
      { rect: [800, 400, 128, 208], heading: 0 },
      { rect: [352, 400, 160, 80], heading: 180 },
      { rect: [160, 448, 128, 160], heading: 270 },
    ],
    blocks: [[288, 480, 320, 32]],
    spinners: [{ at: [768, 504], free: true }],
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
    idea: "Up, down and up three lanes: a free bar hangs in the wide middle one, thin ice in three corners.",
    difficulty: 4,
    elements: ["spinners", "water", "banks"],
    routes: {
      safe: [
        { angle: 243, strength: 0.9 },
        { angle: 64, strength: 0.55 },
        { angle: 268, strength: 0.2 },
      ],
      best: [
        { angle: 239, strength: 0.9 },
        { angle: 160, strength: 1 },
      ],
    },
    par: 4,
    ball: [240, 560],
    hole: [1040, 176],
    floors: [
      [160, 112, 160, 512],
      [160, 112, 560, 144],
      [480, 112, 240, 512],
      [480, 480, 640, 144],
      [960, 112, 160, 512],
    ],
    spinners: [{ at: [577, 368], free: true }],
    water: [
      [160, 112, 64, 64],
      [656, 112, 64, 64],
      [1056, 560, 64, 64],
    ],
  },
  {
    scene: "FunIce5",
    idea: "Three long lanes joined by drops: climb a rise in the middle one, then the rise to the cup; thin ice on the top.",
    difficulty: 4,
    elements: ["hills", "water", "banks"],
    routes: {
      safe: [
        { angle: 200, strength: 0.6 },
        { angle: 163, strength: 0.85 },
        { angle: 2, strength: 0.775 },
      ],
      best: [
        { angle: 200, strength: 0.6 },
        { angle: 163, strength: 0.85 },
        { angle: 0, strength: 0.6 },
      ],
    },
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
    hills: [
      { rect: [1008, 112, 144, 192], heading: 90 },
      { rect: [448, 304, 320, 144], heading: 0, slope: 250 },
      { rect: [128, 304, 144, 192], heading: 90 },
      { rect: [768, 496, 160, 128], heading: 180 },
    ],
    water: [[560, 112, 128, 48]],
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

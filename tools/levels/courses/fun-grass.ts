// The holes of the extra grass pack.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funGrassDrafts: string[] = [];

/**
 * The strip between the rooms of FunGrass1 is listed in floors, to make the ground, and again in
 * narrow, so both copies have to change together. The block at x 480 stands between the tee and
 * the slit, hence a first stroke that banks. The slit spans y 352 to 400 and takes in the cup's y
 * of 368; past it the bowl pushes toward its flat middle, whose centre is the cup at [912, 368],
 * so best needs a strength of just 0.1 for the last stroke.
 */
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
    idea: "Up past a turning bar, across a bowl, then down into a pocket to the cup.",
    difficulty: 4,
    elements: ["hills", "spinners"],
    routes: {
      safe: [
        { angle: 0, strength: 0.62 },
        { angle: 270, strength: 0.35 },
        { angle: 46, strength: 0.7 },
      ],
      best: [
        { angle: 33, strength: 0.925, phase: 2.125 },
        { angle: 16, strength: 0.8, phase: 0 },
      ],
    },
    par: 4,
    ball: [256, 504],
    hole: [1120, 472],
    floors: [
      [160, 400, 720, 208],
      [672, 128, 208, 480],
      [672, 128, 512, 208],
      [1056, 128, 128, 400],
    ],
    hills: [
      { rect: [880, 128, 64, 208], heading: 0 },
      { rect: [1008, 128, 48, 208], heading: 180 },
    ],
    spinners: [{ at: [776, 368], speed: 45 }],
    period: 4,
  },
  {
    scene: "FunGrass4",
    idea: "Out and back: mud in the far corner kills a bank, a band before the cup kills a roll.",
    difficulty: 4,
    elements: ["mud"],
    routes: {
      safe: [
        { angle: 6, strength: 1 },
        { angle: 32, strength: 0.7 },
        { angle: 176, strength: 0.9 },
      ],
    },
    par: 4,
    ball: [240, 216],
    hole: [656, 520],
    floors: [
      [160, 128, 960, 176],
      [944, 128, 176, 480],
      [160, 432, 960, 176],
    ],
    mud: [
      [720, 432, 32, 176],
      [944, 128, 176, 48],
    ],
  },
  {
    scene: "FunGrass5",
    idea: "A bowl with a pond at its bottom: keep to its rim, or pass it with pace.",
    difficulty: 3,
    elements: ["hills", "water"],
    routes: {
      safe: [
        { angle: 201, strength: 0.9 },
        { angle: 6, strength: 0.325 },
      ],
      best: [
        { angle: 201, strength: 0.9 },
        { angle: 8, strength: 0.3 },
      ],
    },
    par: 3,
    ball: [1024, 248],
    hole: [264, 464],
    floors: [
      [160, 128, 960, 240],
      [160, 128, 208, 432],
    ],
    hills: [
      { rect: [560, 176, 48, 144], heading: 0 },
      { rect: [752, 176, 48, 144], heading: 180 },
      { rect: [608, 128, 144, 48], heading: 90 },
      { rect: [608, 320, 144, 48], heading: 270 },
    ],
    water: [[656, 224, 48, 48]],
  },
  {
    scene: "FunGrass6",
    idea: "Over a low wall, under a hanging one past a turning bar between ponds, then up and over a shelf to the cup.",
    difficulty: 4,
    elements: ["spinners", "water"],
    routes: {
      safe: [
        { angle: 17, strength: 0.5, phase: 0 },
        { angle: 15, strength: 0.5, phase: 3.7 },
        { angle: 211, strength: 0.95, phase: 0 },
      ],
      best: [
        { angle: 304, strength: 1, phase: 2.5 },
        { angle: 192, strength: 0.6, phase: 0 },
      ],
    },
    par: 4,
    ball: [256, 240],
    hole: [1024, 208],
    floors: [[160, 128, 960, 480]],
    blocks: [
      [352, 304, 48, 304],
      [608, 128, 64, 272],
      [800, 288, 320, 48],
    ],
    spinners: [{ at: [640, 504], speed: 45 }],
    water: [
      [448, 480, 96, 128],
      [736, 512, 96, 96],
    ],
    period: 4,
  },
];

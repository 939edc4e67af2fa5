// The extra grass pack's last holes: mud mazes, bowls, mills and ponds together, up to the finale.
import type { Course } from "../course.ts";

const none = { safe: [] };

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funGrassEndDrafts: string[] = [8, 9, 10].map((n) => `FunGrass${n}`);

export const funGrassEndCourses: Course[] = [
  {
    scene: "FunGrass7",
    idea: "Four walls of mud, their gaps at alternate ends: thread them or wade through, to a bowl at the back.",
    difficulty: 4,
    elements: ["hills", "mud"],
    routes: {
      safe: [
        { angle: 232, strength: 0.8 },
        { angle: 352, strength: 1 },
        { angle: 353, strength: 0.95 },
        { angle: 8, strength: 0.6 },
      ],
      best: [
        { angle: 232, strength: 0.8 },
        { angle: 352, strength: 1 },
        { angle: 353, strength: 0.95 },
        { angle: 0, strength: 0.6 },
      ],
    },
    par: 5,
    ball: [224, 544],
    hole: [1024, 256],
    floors: [[160, 128, 960, 480]],
    mud: [
      [304, 288, 48, 320],
      [496, 128, 48, 320],
      [688, 288, 48, 320],
      [880, 128, 48, 320],
    ],
    hills: [
      { rect: [944, 208, 48, 96], heading: 0 },
      { rect: [1056, 208, 48, 96], heading: 180 },
      { rect: [992, 160, 64, 48], heading: 90 },
      { rect: [992, 304, 64, 48], heading: 270 },
    ],
  },
  {
    scene: "FunGrass8",
    idea: "A mill turns in the gap of each mud wall: time the first, then the second, then round the last mud.",
    difficulty: 4,
    elements: ["mud", "spinners"],
    routes: none,
    par: 4,
    ball: [256, 240],
    hole: [1080, 528],
    floors: [[160, 128, 960, 480]],
    mud: [
      [464, 128, 48, 176],
      [464, 432, 48, 176],
      [784, 128, 48, 48],
      [784, 288, 48, 160],
      [784, 448, 48, 160],
      [832, 336, 208, 48],
    ],
    spinners: [
      { at: [488, 368], speed: 90 },
      { at: [808, 232], speed: -90 },
    ],
    period: 2,
  },
  {
    scene: "FunGrass9",
    idea: "Across a bowl, down past a mill, then home along a lane of ponds.",
    difficulty: 5,
    elements: ["hills", "spinners", "water"],
    routes: none,
    par: 5,
    ball: [224, 216],
    hole: [240, 520],
    floors: [
      [160, 128, 960, 176],
      [912, 128, 208, 480],
      [160, 432, 960, 176],
    ],
    hills: [
      { rect: [480, 128, 64, 176], heading: 0 },
      { rect: [640, 128, 64, 176], heading: 180 },
    ],
    spinners: [{ at: [1016, 368], speed: 90 }],
    water: [
      [592, 432, 96, 80],
      [400, 528, 96, 80],
    ],
    period: 2,
  },
  {
    scene: "FunGrass10",
    idea: "The last: four rooms with doors at alternate ends, a bowl, a mill and a pond on the way.",
    difficulty: 5,
    elements: ["hills", "spinners", "water"],
    routes: none,
    par: 6,
    ball: [256, 208],
    hole: [1024, 208],
    floors: [
      [160, 128, 208, 480],
      [368, 512, 48, 80],
      [416, 128, 208, 480],
      [624, 144, 48, 80],
      [672, 128, 208, 480],
      [880, 512, 48, 80],
      [928, 128, 192, 480],
    ],
    hills: [
      { rect: [448, 288, 144, 48], heading: 90 },
      { rect: [448, 400, 144, 48], heading: 270 },
    ],
    spinners: [{ at: [776, 400], speed: 90 }],
    water: [[1024, 400, 96, 64]],
    period: 2,
  },
];

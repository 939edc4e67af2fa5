// The grass pack from hole 7 on, but the playfield holes laid out first (9, 12, 15): hills, mud,
// spinners and water, first alone and then in pairs.
import type { Course } from "../course.ts";
import { flip, tidy } from "./shapes.ts";

/**
 * Kept out of the pack as drawn: grassBackCourses takes it only through flip and tidy, so ball,
 * hole, floors, slope and angles here are all in the frame before the flip and must be edited
 * together in it. It has to stand above that array, which reads it while the module loads. The
 * slope covers y 448 to 544 of a lane that runs to 608, leaving a flat strip of 64 along the
 * bottom wall, the side heading 90 pushes toward. It also stops 64 short of each upright lane (336
 * to 400, 880 to 944), so the turns stay flat.
 */
const grass8Up: Course = {
  scene: "Grass8",
  idea: "Down, across and up: a slope across the bottom lane drifts the ball to the wall.",
  difficulty: 2,
  elements: ["hills"],
  routes: {
    safe: [
      { angle: 220, strength: 1 },
      { angle: 28, strength: 0.975 },
      { angle: 2, strength: 0.25 },
    ],
    best: [
      { angle: 220, strength: 1 },
      { angle: 28, strength: 0.975 },
      { angle: 0, strength: 0.2 },
    ],
  },
  par: 4,
  ball: [248, 224],
  hole: [1032, 224],
  floors: [
    [160, 144, 176, 464],
    [160, 448, 960, 160],
    [944, 144, 176, 464],
  ],
  hills: [{ rect: [400, 448, 480, 96], heading: 90 }],
};

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const grassDrafts: string[] = [];

/**
 * An entry's scene gives its hole number, not its place: Grass10 stands third. Mud walls are built
 * from strips that must meet the floor's edges and leave just the seam. In Grass11 they cover y
 * 144 to 352 and 392 to 592, a dry gap of 40; from the tee at y 368 the 0.5 degree line drops
 * about 4 by x 688, so it passes at 372. Grass19's second wall leaves 354 to 394, and its ace line
 * must clear both gaps, so moving either wall, the tee or the bar spoils it. A free bar, as in
 * Grass14, has no set rhythm and so no period.
 */
export const grassBackCourses: Course[] = [
  {
    scene: "Grass7",
    idea: "Down one side of the fence, round its end and up the slope on the other to the cup.",
    difficulty: 2,
    elements: ["hills"],
    routes: {
      safe: [
        { angle: 53, strength: 0.75 },
        { angle: 304, strength: 0.8 },
      ],
      best: [
        { angle: 53, strength: 0.75 },
        { angle: 280, strength: 0.7 },
      ],
    },
    par: 3,
    ball: [288, 224],
    hole: [864, 224],
    floors: [
      [160, 128, 320, 480],
      [160, 448, 960, 160],
      [736, 128, 256, 480],
    ],
    hills: [{ rect: [736, 288, 256, 96], heading: 90 }],
  },
  tidy(flip(grass8Up, "y", "Grass8")),
  {
    scene: "Grass10",
    idea: "The corner is a bed of mud: stop in it, then chip out to the cup.",
    difficulty: 2,
    elements: ["mud"],
    routes: {
      safe: [
        { angle: 28, strength: 0.95 },
        { angle: 190, strength: 0.425 },
      ],
      best: [
        { angle: 28, strength: 0.95 },
        { angle: 184, strength: 0.8 },
      ],
    },
    par: 3,
    ball: [256, 488],
    hole: [872, 224],
    floors: [
      [160, 400, 800, 176],
      [784, 144, 176, 432],
    ],
    mud: [[784, 480, 176, 96]],
  },
  {
    scene: "Grass11",
    idea: "A wall of mud across the green: wade in and climb out, or thread the dry seam through it.",
    difficulty: 3,
    elements: ["mud"],
    routes: {
      safe: [
        { angle: 42, strength: 0.975 },
        { angle: 344, strength: 1 },
        { angle: 352, strength: 0.3 },
      ],
      best: [
        { angle: 42, strength: 0.975 },
        { angle: 344, strength: 1 },
        { angle: 48, strength: 0.7 },
      ],
      // the seam lies half a degree below the level line: a hand's aim is seldom that fine
      extra: { threeUnder: [{ angle: 0.5, strength: 0.9 }] },
    },
    par: 4,
    ball: [224, 368],
    hole: [1024, 376],
    floors: [[160, 144, 960, 448]],
    mud: [
      [640, 144, 48, 160],
      [448, 304, 240, 48],
      [448, 392, 240, 56],
      [640, 448, 48, 144],
    ],
  },
  {
    scene: "Grass13",
    idea: "A long slope too steep to climb from the tee: creep up to its foot, charge it, then time the bar.",
    difficulty: 2,
    elements: ["hills", "driven spinner"],
    routes: {
      safe: [
        { angle: 168, strength: 0.5, phase: 0 },
        { angle: 0, strength: 1, phase: 0 },
        { angle: 56, strength: 0.425, phase: 0 },
      ],
      best: [
        { angle: 168, strength: 0.5, phase: 0 },
        { angle: 0, strength: 1, phase: 0 },
        { angle: 16, strength: 0.2, phase: 0 },
      ],
    },
    par: 4,
    ball: [208, 264],
    hole: [1016, 560],
    floors: [
      [128, 160, 992, 208],
      [912, 160, 208, 448],
    ],
    hills: [{ rect: [448, 160, 320, 208], heading: 180, slope: 350 }],
    spinners: [{ at: [1016, 440], speed: 90 }],
    // a bar looks alike each half turn: 2 s at 90°/s
    period: 2,
  },
  {
    scene: "Grass14",
    idea: "A free bar at the corner: the ball turns it as it passes.",
    difficulty: 3,
    elements: ["free spinner"],
    routes: {
      safe: [
        { angle: 353, strength: 1 },
        { angle: 73, strength: 0.8 },
      ],
      best: [
        { angle: 353, strength: 1 },
        { angle: 56, strength: 0.9 },
      ],
    },
    par: 3,
    ball: [240, 504],
    hole: [1032, 208],
    floors: [
      [144, 400, 992, 208],
      [928, 128, 208, 480],
    ],
    spinners: [{ at: [640, 504], free: true }],
  },
  {
    scene: "Grass16",
    idea: "Out, down and home up a long slope, a pond beside the way.",
    difficulty: 3,
    elements: ["hills", "water"],
    routes: {
      safe: [
        { angle: 342, strength: 1 },
        { angle: 49, strength: 0.4 },
        { angle: 173, strength: 0.975 },
      ],
      best: [
        { angle: 342, strength: 1 },
        { angle: 49, strength: 0.4 },
        { angle: 184, strength: 1 },
      ],
    },
    par: 4,
    ball: [240, 224],
    hole: [256, 528],
    floors: [
      [160, 144, 960, 160],
      [960, 144, 160, 464],
      [160, 448, 960, 160],
    ],
    hills: [{ rect: [640, 448, 320, 160], heading: 0, slope: 300 }],
    water: [[400, 448, 128, 48]],
  },
  {
    scene: "Grass17",
    idea: "Mud before a pond: the mud stops a ball that would roll in.",
    difficulty: 3,
    elements: ["mud", "water"],
    routes: {
      safe: [
        { angle: 22, strength: 0.9 },
        { angle: 272, strength: 1 },
        { angle: 264, strength: 0.1 },
      ],
      best: [
        { angle: 22, strength: 0.9 },
        { angle: 272, strength: 1 },
        { angle: 152, strength: 0.4 },
      ],
    },
    par: 4,
    ball: [240, 520],
    hole: [1040, 208],
    floors: [
      [160, 432, 960, 176],
      [944, 128, 176, 480],
      [560, 128, 560, 160],
    ],
    mud: [[1024, 432, 96, 176]],
    water: [[560, 320, 320, 80]],
  },
  {
    scene: "Grass18",
    idea: "Out past a turning bar, down the far side, then home up a long slope.",
    difficulty: 3,
    elements: ["hills", "driven spinner"],
    routes: {
      safe: [
        { angle: 136, strength: 1, phase: 1 },
        { angle: 168, strength: 1, phase: 0 },
        { angle: 9, strength: 0.975, phase: 0 },
      ],
      best: [
        { angle: 136, strength: 1, phase: 1 },
        { angle: 168, strength: 1, phase: 0 },
        { angle: 0, strength: 1, phase: 0 },
      ],
    },
    par: 4,
    ball: [1040, 248],
    hole: [1024, 528],
    floors: [
      [160, 144, 960, 208],
      [160, 144, 160, 464],
      [160, 448, 960, 160],
    ],
    hills: [{ rect: [320, 448, 320, 160], heading: 180, slope: 300 }],
    spinners: [{ at: [640, 248], speed: -90 }],
    // a bar looks alike each half turn: 2 s at 90°/s
    period: 2,
  },
  {
    scene: "Grass19",
    idea: "Two walls of mud across a stepped green and a turning bar before the cup: wade through, or thread both seams past the bar.",
    difficulty: 3,
    elements: ["mud", "driven spinner"],
    routes: {
      safe: [
        { angle: 42, strength: 0.975, phase: 0 },
        { angle: 324, strength: 1, phase: 0 },
        { angle: 344, strength: 1, phase: 0 },
        { angle: 8, strength: 0.8, phase: 0 },
      ],
      best: [
        { angle: 42, strength: 0.975, phase: 0 },
        { angle: 324, strength: 1, phase: 0 },
        { angle: 344, strength: 1, phase: 0 },
        { angle: 0, strength: 0.4, phase: 0 },
      ],
      // both seams lie on a line just over half a degree below the level, and the bar must be away
      extra: { ace: [{ angle: 0.6, strength: 1, phase: 0.5 }] },
    },
    par: 5,
    ball: [192, 368],
    hole: [1072, 384],
    floors: [
      [128, 272, 1024, 208],
      [416, 144, 736, 336],
      [128, 272, 672, 320],
    ],
    mud: [
      [608, 144, 48, 160],
      [416, 304, 240, 48],
      [416, 392, 240, 56],
      [608, 448, 48, 144],
      [720, 144, 48, 210],
      [720, 394, 48, 198],
    ],
    spinners: [{ at: [928, 320], speed: 90 }],
    // a bar looks alike each half turn: 2 s at 90°/s
    period: 2,
  },
  {
    scene: "Grass20",
    idea: "The last: a snake of three lanes, a slope down at the second bend and a pond beside the way home.",
    difficulty: 3,
    elements: ["hills", "water"],
    routes: {
      safe: [
        { angle: 0, strength: 1 },
        { angle: 90, strength: 0.3 },
        { angle: 176, strength: 0.9 },
        { angle: 1, strength: 0.95 },
      ],
      best: [
        { angle: 29, strength: 0.925 },
        { angle: 12, strength: 1 },
        { angle: 172, strength: 1 },
        { angle: 0, strength: 0.5 },
      ],
    },
    par: 5,
    ball: [208, 184],
    hole: [1072, 536],
    floors: [
      [128, 112, 1024, 144],
      [1008, 112, 144, 320],
      [128, 288, 1024, 144],
      [128, 288, 192, 320],
      [128, 464, 1024, 144],
    ],
    hills: [{ rect: [128, 384, 192, 80], heading: 90 }],
    water: [[560, 464, 192, 32]],
  },
];

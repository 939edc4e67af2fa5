// The mechanical holes that each teach one part: a standing blade, a moving one, a cannon, a laser.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const mechDrafts: string[] = [];

/**
 * Course data in playing order, gathered with the other packs by all() in index.ts. The scene name
 * decides where a hole goes: courses() drops it if DRAFTS holds that name and draftCourses()
 * returns it instead. With mechDrafts empty, none of these holes is held back by this pack's own
 * list. To take one out for rework, add its exact scene name there; a name that matches no scene
 * has no effect and gives no error.
 */
export const mechCourses: Course[] = [
  {
    scene: "Mech1",
    idea: "A wall stands up from the floor between tee and cup: bank off the top over it.",
    difficulty: 2,
    elements: ["banks"],
    routes: { safe: [{ angle: 328, strength: 0.975 }], best: [{ angle: 328, strength: 1 }] },
    par: 2,
    ball: [256, 448],
    hole: [1024, 448],
    floors: [[160, 192, 960, 352]],
    blocks: [[576, 288, 128, 256]],
  },
  {
    scene: "Mech2",
    idea: "Along the top, down the far end and back along the bottom.",
    difficulty: 2,
    elements: ["banks"],
    routes: {
      safe: [
        { angle: 340, strength: 1 },
        { angle: 19, strength: 0.9 },
      ],
      best: [
        { angle: 340, strength: 1 },
        { angle: 32, strength: 1 },
      ],
    },
    par: 3,
    ball: [224, 216],
    hole: [560, 520],
    floors: [
      [128, 128, 1040, 176],
      [992, 128, 176, 480],
      [128, 432, 1040, 176],
    ],
  },
  {
    scene: "Mech3",
    idea: "A standing blade in the lane: go round it.",
    difficulty: 2,
    elements: ["blades"],
    routes: {
      safe: [
        { angle: 132, strength: 0.975 },
        { angle: 34, strength: 0.925 },
      ],
      best: [
        { angle: 132, strength: 0.975 },
        { angle: 32, strength: 0.9 },
      ],
    },
    par: 3,
    ball: [256, 208],
    hole: [1024, 208],
    floors: [
      [160, 128, 192, 480],
      [160, 432, 960, 176],
      [928, 128, 192, 480],
    ],
    blades: [{ at: [640, 472], dir: 1, run: 0, speed: 0 }],
  },
  {
    scene: "Mech4",
    idea: "A blade runs up and down the lane before the corner: go by when it is at the far side.",
    difficulty: 2,
    elements: ["blades"],
    routes: {
      safe: [
        { angle: 20, strength: 1, phase: 1.5 },
        { angle: 64, strength: 0.8, phase: 0 },
      ],
    },
    par: 3,
    ball: [256, 512],
    hole: [960, 208],
    floors: [
      [160, 432, 880, 160],
      [880, 128, 160, 464],
    ],
    blades: [{ at: [608, 448], dir: 2, run: 128, speed: 128 }],
    // down and back, 1 s each way
    period: 2,
  },
  {
    scene: "Mech5",
    idea: "A blade sweeps across the long top lane: pass it at speed, then down the side and along the bottom to the far end.",
    difficulty: 3,
    elements: ["blades"],
    routes: {
      safe: [
        { angle: 202, strength: 1, phase: 1 },
        { angle: 163, strength: 1, phase: 0 },
        { angle: 6, strength: 0.325, phase: 0 },
      ],
      best: [
        { angle: 202, strength: 1, phase: 1 },
        { angle: 163, strength: 1, phase: 0 },
        { angle: 8, strength: 0.3, phase: 0 },
      ],
    },
    par: 4,
    ball: [1040, 224],
    hole: [1072, 536],
    floors: [
      [112, 128, 1040, 192],
      [112, 128, 160, 480],
      [112, 464, 1040, 144],
    ],
    blades: [{ at: [462, 144], dir: 2, run: 160, speed: 160 }],
    // down and back, 1 s each way
    period: 2,
  },
  {
    scene: "Mech6",
    idea: "A blade waits at each end of its run across the door: go through while it waits.",
    difficulty: 3,
    elements: ["blades"],
    routes: {
      safe: [
        { angle: 354, strength: 0.675, phase: 0 },
        { angle: 74, strength: 0.775, phase: 0 },
      ],
      best: [
        { angle: 354, strength: 0.675, phase: 0 },
        { angle: 72, strength: 0.7, phase: 0 },
      ],
    },
    par: 3,
    ball: [256, 368],
    hole: [1008, 240],
    floors: [
      [160, 144, 432, 448],
      [592, 304, 96, 160],
      [688, 144, 432, 448],
    ],
    blades: [{ at: [640, 312], dir: 2, run: 144, speed: 144, stopTrigger: 1, stopDuration: 0.5 }],
    // down, a wait, back up, a wait: 182 steps
    period: 182 / 60,
  },
  {
    scene: "Mech7",
    idea: "Up the side past a blade that waits at each end of its run across it, then along the top and down.",
    difficulty: 3,
    elements: ["blades"],
    routes: {
      // straight up the side: a first shot at half its strength stops where the blade comes
      safe: [
        { angle: 270, strength: 0.32, phase: 0.1 },
        { angle: 2, strength: 0.8, phase: 0 },
        { angle: 95, strength: 0.35, phase: 0 },
      ],
      best: [
        { angle: 228, strength: 1, phase: 2.275 },
        { angle: 332, strength: 1, phase: 0 },
        { angle: 0, strength: 0.2, phase: 0 },
      ],
    },
    par: 4,
    ball: [240, 544],
    hole: [1040, 528],
    floors: [
      [160, 128, 160, 480],
      [160, 128, 960, 160],
      [960, 128, 160, 480],
    ],
    blades: [{ at: [176, 332], dir: 1, run: 128, speed: 128, stopTrigger: 1, stopDuration: 0.5 }],
    // across, a wait, back, a wait: 182 steps
    period: 182 / 60,
  },
  {
    scene: "Mech8",
    idea: "Roll into the cannon at the corner; it fires the ball along the top, and the cup is round the far bend.",
    difficulty: 2,
    elements: ["cannons"],
    routes: {
      safe: [{ angle: 40, strength: 1 }, { fire: 346 }, { angle: 22, strength: 0.425 }],
      best: [{ angle: 40, strength: 1 }, { fire: 346 }, { angle: 24, strength: 0.4 }],
    },
    par: 3,
    ball: [224, 544],
    hole: [1072, 512],
    floors: [
      [160, 112, 128, 496],
      [160, 112, 1008, 128],
      [976, 112, 192, 496],
    ],
    cannons: [{ at: [224, 176], angle: 0, arc: 20, launchSpeed: 1100 }],
  },
  {
    scene: "Mech9",
    idea: "At the end of the lane a cannon points up: fire it round into the top lane.",
    difficulty: 3,
    elements: ["cannons"],
    routes: {
      safe: [{ angle: 0, strength: 0.7 }, { fire: 243 }, { angle: 120, strength: 0.45 }],
      best: [{ angle: 0, strength: 0.7 }, { fire: 243 }, { angle: 120, strength: 0.4 }],
    },
    par: 3,
    ball: [256, 528],
    hole: [288, 208],
    floors: [
      [160, 448, 1008, 160],
      [944, 128, 224, 480],
      [160, 128, 1008, 160],
    ],
    cannons: [{ at: [1088, 528], angle: 249, arc: 6, launchSpeed: 900 }],
  },
  {
    scene: "Mech10",
    idea: "A spiral with two cannons: each one skips a side.",
    difficulty: 3,
    elements: ["cannons"],
    routes: {
      safe: [
        { angle: 0, strength: 0.8 },
        { fire: 261 },
        { angle: 144, strength: 0.9 },
        { fire: 67 },
        { angle: 14, strength: 0.425 },
      ],
      best: [
        { angle: 0, strength: 0.8 },
        { fire: 261 },
        { angle: 144, strength: 0.9 },
        { fire: 67 },
        { angle: 0, strength: 0.2 },
      ],
    },
    par: 4,
    ball: [256, 544],
    hole: [880, 368],
    floors: [
      [160, 480, 1008, 128],
      [1040, 128, 128, 480],
      [160, 128, 1008, 128],
      [160, 128, 128, 304],
      [160, 304, 816, 128],
    ],
    cannons: [
      { at: [1104, 544], angle: 270, arc: 10, launchSpeed: 290 },
      { at: [224, 192], angle: 70, arc: 8, launchSpeed: 900 },
    ],
  },
  {
    scene: "Mech11",
    idea: "A cannon in the corner points back up the lane: keep wide of it, or it sends you back.",
    difficulty: 3,
    elements: ["cannons"],
    routes: {
      safe: [
        { angle: 337, strength: 1 },
        { angle: 15, strength: 0.45 },
      ],
      best: [
        { angle: 336, strength: 1 },
        { angle: 8, strength: 0.7 },
      ],
    },
    par: 3,
    ball: [256, 216],
    hole: [952, 528],
    floors: [
      [160, 128, 880, 176],
      [864, 128, 176, 480],
    ],
    cannons: [{ at: [952, 216], angle: 180, arc: 30, launchSpeed: 900 }],
  },
  {
    scene: "Mech12",
    idea: "The cannon lobs the ball up past a blade's run; then along the top and down the far side to the cup.",
    difficulty: 4,
    elements: ["blades", "cannons"],
    routes: {
      safe: [
        { angle: 0, strength: 0.5, phase: 0 },
        { fire: 270, phase: 0.7 },
        { angle: 180, strength: 0.8, phase: 0 },
        { angle: 83, strength: 0.35, phase: 0 },
      ],
      best: [
        { angle: 0, strength: 0.5, phase: 0 },
        { fire: 256, phase: 0 },
        { angle: 141, strength: 1, phase: 0 },
        { angle: 24, strength: 0.4, phase: 0 },
      ],
    },
    par: 4,
    ball: [592, 536],
    hole: [240, 552],
    floors: [
      [512, 464, 656, 144],
      [1008, 128, 160, 480],
      [160, 128, 1008, 160],
      [160, 128, 160, 480],
      [160, 480, 288, 128],
    ],
    cannons: [{ at: [1088, 536], angle: 270, arc: 25, launchSpeed: 320 }],
    blades: [{ at: [1024, 304], dir: 1, run: 128, speed: 128, stopTrigger: 1, stopDuration: 0.5 }],
    // across, a wait, back, a wait: 182 steps
    period: 182 / 60,
  },
  {
    scene: "Mech13",
    idea: "A beam blinks across the neck of the T: pass while it is dark.",
    difficulty: 3,
    elements: ["lasers"],
    routes: {
      safe: [
        { angle: 324, strength: 0.9, phase: 1 },
        { angle: 2, strength: 0.25, phase: 0 },
      ],
      best: [
        { angle: 324, strength: 0.9, phase: 1 },
        { angle: 0, strength: 0.2, phase: 0 },
      ],
    },
    par: 3,
    ball: [256, 208],
    hole: [640, 544],
    floors: [
      [160, 128, 960, 160],
      [560, 288, 160, 320],
    ],
    lasers: [{ id: 1, at: [552, 368], heading: 0, onTime: 1, offTime: 1 }],
    period: 2,
  },
  {
    scene: "Mech14",
    idea: "Two beams blink in turn, one on each leg of the zigzag.",
    difficulty: 3,
    elements: ["lasers"],
    routes: {
      safe: [
        { angle: 330, strength: 1, phase: 1 },
        { angle: 168, strength: 0.8, phase: 0 },
      ],
      best: [
        { angle: 330, strength: 1, phase: 1 },
        { angle: 152, strength: 0.9, phase: 0 },
      ],
    },
    par: 3,
    ball: [224, 208],
    hole: [1040, 528],
    floors: [
      [144, 128, 560, 160],
      [544, 128, 160, 480],
      [544, 448, 592, 160],
    ],
    lasers: [
      { id: 1, at: [528, 368], heading: 0, onTime: 1, offTime: 1 },
      // half a period behind the first, its edges just off a step
      { id: 2, at: [848, 432], heading: 90, onTime: 1, offTime: 1, phase: 1.008 },
    ],
    period: 2,
  },
  {
    scene: "Mech15",
    idea: "A beam dark only a moment guards the short way down to the cup: time it for a hole in one, or go round.",
    difficulty: 4,
    elements: ["lasers"],
    routes: {
      safe: [
        { angle: 4, strength: 0.8, phase: 0 },
        { angle: 100, strength: 0.25, phase: 0 },
        { angle: 180.5, strength: 0.8, phase: 0 },
      ],
      best: [{ angle: 88, strength: 0.6, phase: 0.9 }],
      // straight down the neck in the beam's short dark
      extra: { threeUnder: [{ angle: 90, strength: 0.6, phase: 0.9 }] },
    },
    par: 4,
    ball: [248, 208],
    hole: [248, 536],
    floors: [
      [144, 128, 1008, 176],
      [992, 128, 160, 480],
      [144, 448, 1008, 160],
      [208, 304, 80, 144],
    ],
    lasers: [{ id: 1, at: [200, 376], heading: 0, onTime: 1.05, offTime: 0.15 }],
    period: 1.2,
  },
];

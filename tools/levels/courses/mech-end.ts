// The mechanical pack's last holes: the parts together, up to the finale.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const mechEndDrafts: string[] = [];

/**
 * In Mech23 the bar's speed and the period come from the same count and must change together. The
 * blade travels 128 at speed 128, 1 s each way, and waits 2.5 s at each end: 7 s, or 420 steps at
 * 60 a second. The period is set at 422 steps, two more than that plain sum. The bar turns 360 *
 * 60 / 422, about 51.2 degrees a second, and so makes one whole turn in 422 / 60, about 7.03 s.
 * With another speed the two parts would drift apart from one period to the next.
 */
export const mechEndCourses: Course[] = [
  {
    scene: "Mech23",
    idea: "Past a blade that sweeps the lane and a bar that turns in the room; the cup lies under a shelf.",
    difficulty: 4,
    elements: ["spinners", "blades"],
    routes: {
      safe: [
        { angle: 36, strength: 0.8, phase: 0 },
        { angle: 106, strength: 0.375, phase: 0 },
      ],
      best: [
        { angle: 36, strength: 0.775, phase: 0 },
        { angle: 272, strength: 0.8, phase: 0 },
      ],
    },
    par: 3,
    ball: [240, 368],
    hole: [864, 560],
    floors: [
      [160, 288, 640, 160],
      [800, 160, 368, 464],
    ],
    blocks: [[800, 448, 160, 32]],
    blades: [{ at: [640, 304], dir: 2, run: 128, speed: 128, stopTrigger: 1, stopDuration: 2.5 }],
    // a whole turn of the bar in the blade's down, wait, up, wait: 422 steps
    spinners: [{ at: [1056, 524], speed: (360 * 60) / 422 }],
    period: 422 / 60,
  },
  {
    scene: "Mech26",
    idea: "Two walls, a door in each: a blade sweeps the first door, a beam blinks across the low tunnel through the second.",
    difficulty: 4,
    elements: ["blades", "lasers"],
    routes: {
      safe: [
        { angle: 307, strength: 0.75, phase: 3 },
        { angle: 156, strength: 1, phase: 0 },
        { angle: 48, strength: 0.8, phase: 0 },
      ],
      best: [
        { angle: 312, strength: 0.8, phase: 0 },
        { angle: 159, strength: 0.975, phase: 0 },
        { angle: 48, strength: 0.8, phase: 0 },
      ],
    },
    par: 4,
    ball: [256, 544],
    hole: [1024, 224],
    floors: [[160, 128, 960, 480]],
    blocks: [
      [448, 352, 32, 256],
      [784, 128, 96, 368],
    ],
    // the blade goes down and back in 4 s over the door's top; its foot stays open
    blades: [{ at: [464, 144], dir: 2, run: 64, speed: 32 }],
    lasers: [{ id: 1, at: [832, 488], heading: 90, onTime: 1.5, offTime: 2.5 }],
    period: 4,
  },
  {
    scene: "Mech27",
    idea: "Along the bottom, up into the cannon; it fires along the top; down, and along the middle under a blade to the cup.",
    difficulty: 5,
    elements: ["blades", "cannons"],
    routes: {
      safe: [
        { angle: 0, strength: 0.7 },
        { angle: 270, strength: 0.6 },
        { fire: 180 },
        { angle: 120, strength: 0.7 },
        { angle: 0, strength: 0.55 },
      ],
      best: [
        { angle: 332, strength: 0.95 },
        { angle: 56, strength: 1 },
        { fire: 193 },
        { angle: 56, strength: 1 },
      ],
    },
    par: 5,
    ball: [232, 560],
    hole: [880, 384],
    floors: [
      [160, 480, 960, 128],
      [992, 128, 128, 480],
      [160, 128, 960, 128],
      [160, 128, 128, 304],
      [160, 304, 784, 128],
    ],
    blades: [{ at: [560, 304], dir: 1, run: 0, speed: 0 }],
    cannons: [{ at: [1056, 192], angle: 180, arc: 20, launchSpeed: 800 }],
  },
  {
    scene: "Mech28",
    idea: "Along the top into the portal; back along the bottom under two beams, then up and along the middle to the cup.",
    difficulty: 4,
    elements: ["lasers", "portals"],
    routes: {
      safe: [
        { angle: 0, strength: 1, phase: 0.75 },
        { angle: 154, strength: 1, phase: 0 },
        { angle: 2, strength: 0.25, phase: 0 },
      ],
      best: [
        { angle: 0, strength: 1, phase: 0.75 },
        { angle: 154, strength: 1, phase: 0 },
        { angle: 0, strength: 0.2, phase: 0 },
      ],
    },
    par: 4,
    ball: [240, 200],
    hole: [744, 376],
    floors: [
      [160, 128, 960, 144],
      [160, 464, 960, 144],
      [160, 320, 144, 288],
      [160, 320, 656, 112],
    ],
    portals: [{ id: 1, blue: { at: [1056, 200], direction: 2 }, orange: { at: [1056, 536], direction: 2 } }],
    lasers: [
      { id: 1, at: [560, 456], heading: 90, onTime: 0.75, offTime: 2.25 },
      { id: 2, at: [720, 456], heading: 90, onTime: 0.75, offTime: 2.25 },
    ],
    period: 3,
  },
  {
    scene: "Mech29",
    idea: "Into the cannon, which drops the ball down the far side; out along the middle, down and back past a blade; straight down the shaft, through two beams that blink only a moment, is the ace.",
    difficulty: 5,
    elements: ["blades", "cannons", "lasers"],
    routes: {
      safe: [
        { angle: 1.5, strength: 0.85, phase: 0 },
        { fire: 90, phase: 0 },
        { angle: 245, strength: 1, phase: 0 },
        { angle: 112, strength: 0.2, phase: 0 },
        { angle: 180, strength: 0.4, phase: 0 },
      ],
      best: [{ angle: 72, strength: 1, phase: 0 }],
      extra: { ace: [{ angle: 90, strength: 1, phase: 0 }] },
    },
    par: 5,
    ball: [224, 176],
    hole: [224, 560],
    floors: [
      [160, 128, 960, 128],
      [992, 128, 128, 480],
      [448, 304, 544, 128],
      [448, 432, 128, 48],
      [160, 480, 768, 128],
      [160, 128, 128, 480],
    ],
    // a fixed barrel: fired straight down, the ball comes to rest low in the far column
    cannons: [{ at: [1056, 192], angle: 90, arc: 0, launchSpeed: 330 }],
    lasers: [
      // both dark for a full shot straight down, let go at the period's start
      { id: 1, at: [152, 280], heading: 0, onTime: 1.85, offTime: 0.15, phase: 1.94 },
      { id: 2, at: [152, 456], heading: 0, onTime: 1.85, offTime: 0.15, phase: 1.7 },
    ],
    blades: [{ at: [352, 488], dir: 1, run: 0, speed: 0 }],
    period: 2,
  },
  {
    scene: "Mech30",
    idea: "The last: up, over and down, along the bottom and up again to the portal; the cannon fires along the top through two beams that blink only a moment.",
    difficulty: 5,
    elements: ["cannons", "lasers", "portals"],
    routes: {
      safe: [
        { angle: 272, strength: 0.4, phase: 0 },
        { angle: 19, strength: 0.95, phase: 0 },
        { angle: 0, strength: 0.35, phase: 0 },
        { angle: 270, strength: 0.375, phase: 0 },
        { angle: 12, strength: 0.45, phase: 0 },
      ],
      best: [
        { angle: 40, strength: 0.9, phase: 0 },
        { fire: 0, phase: 0 },
      ],
      extra: {
        ace: [
          { angle: 264, strength: 0.5, phase: 0 },
          { fire: 0, phase: 0 },
        ],
      },
    },
    par: 6,
    ball: [336, 544],
    hole: [1048, 544],
    floors: [
      [160, 128, 944, 112],
      [272, 240, 128, 368],
      [464, 240, 128, 368],
      [592, 480, 192, 128],
      [784, 240, 128, 368],
      [992, 272, 112, 336],
    ],
    // a fixed barrel along the top
    cannons: [{ at: [216, 184], angle: 0, arc: 0, launchSpeed: 1000 }],
    lasers: [
      // both dark for a fire straight along the top, let go at the period's start
      { id: 1, at: [656, 120], heading: 90, onTime: 1.85, offTime: 0.15, phase: 1.667 },
      { id: 2, at: [720, 120], heading: 90, onTime: 1.85, offTime: 0.15, phase: 1.575 },
    ],
    portals: [{ id: 1, blue: { at: [1048, 184], direction: 1 }, orange: { at: [1048, 320], direction: 2 } }],
    period: 2,
  },
];

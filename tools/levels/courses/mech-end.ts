// The mechanical pack's last holes: the parts together, up to the finale.
import type { Course } from "../course.ts";

const none = { safe: [] };

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const mechEndDrafts: string[] = [23, 26, 27, 29, 30].map((n) => `Mech${n}`);

export const mechEndCourses: Course[] = [
  {
    scene: "Mech23",
    idea: "Past a blade that sweeps the lane, into a room; the cup lies under a shelf, round a turning bar.",
    difficulty: 4,
    elements: ["spinners", "blades"],
    routes: none,
    par: 3,
    ball: [240, 368],
    hole: [864, 560],
    floors: [
      [160, 288, 640, 160],
      [800, 160, 368, 464],
    ],
    blocks: [[800, 448, 160, 32]],
    blades: [{ at: [752, 304], dir: 2, run: 128, speed: 128, stopTrigger: 1, stopDuration: 0.5 }],
    // a half turn of the bar in the blade's down, wait, up, wait: 182 steps
    spinners: [{ at: [1056, 512], speed: (180 * 60) / 182 }],
    period: 182 / 60,
  },
  {
    scene: "Mech26",
    idea: "Two walls, a door in each: a blade sweeps the first door, a beam blinks across the second.",
    difficulty: 4,
    elements: ["blades", "lasers"],
    routes: none,
    par: 4,
    ball: [256, 544],
    hole: [1024, 192],
    floors: [[160, 128, 960, 480]],
    blocks: [
      [448, 304, 32, 304],
      [800, 128, 32, 368],
    ],
    // the blade goes down and back in 4 s, a gap below it while it is high
    blades: [{ at: [464, 160], dir: 2, run: 64, speed: 32 }],
    lasers: [{ id: 1, at: [816, 488], heading: 90, onTime: 1, offTime: 3 }],
    period: 4,
  },
  {
    scene: "Mech27",
    idea: "Along the bottom past a blade, up into the cannon; it fires along the top; down, and weave between two blades to the cup.",
    difficulty: 5,
    elements: ["blades", "cannons"],
    routes: none,
    par: 5,
    ball: [232, 544],
    hole: [880, 368],
    floors: [
      [160, 480, 960, 128],
      [992, 128, 128, 480],
      [160, 128, 960, 128],
      [160, 128, 128, 304],
      [160, 304, 784, 128],
    ],
    blades: [
      { at: [640, 600], dir: 1, run: 0, speed: 0 },
      { at: [496, 312], dir: 1, run: 0, speed: 0 },
      { at: [720, 424], dir: 1, run: 0, speed: 0 },
    ],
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
    idea: "Four lanes down the screen, round by the cannon and past a blade; straight down the left side, through two beams that blink only a moment, is the ace.",
    difficulty: 5,
    elements: ["blades", "cannons", "lasers"],
    routes: none,
    par: 5,
    ball: [224, 160],
    hole: [224, 576],
    floors: [
      [160, 128, 960, 96],
      [160, 256, 960, 96],
      [160, 384, 960, 96],
      [160, 512, 960, 96],
      [160, 128, 128, 480],
      [992, 128, 128, 224],
      [992, 384, 128, 224],
    ],
    cannons: [{ at: [1056, 176], angle: 100, arc: 20, launchSpeed: 700 }],
    lasers: [
      // both dark for a full shot straight down, let go at the period's start
      { id: 1, at: [152, 240], heading: 0, onTime: 1.85, offTime: 0.15, phase: 1.98 },
      { id: 2, at: [152, 496], heading: 0, onTime: 1.85, offTime: 0.15, phase: 1.625 },
    ],
    blades: [{ at: [1104, 496], dir: 1, run: 0, speed: 0 }],
    period: 2,
  },
  {
    scene: "Mech30",
    idea: "The last: up and down the columns to the portal; the cannon fires along the top through two beams that blink only a moment.",
    difficulty: 5,
    elements: ["cannons", "lasers", "portals"],
    routes: none,
    par: 6,
    ball: [328, 544],
    hole: [1048, 544],
    floors: [
      [160, 128, 944, 80],
      [272, 208, 112, 400],
      [416, 208, 112, 400],
      [560, 208, 112, 400],
      [704, 208, 112, 400],
      [848, 208, 112, 400],
      [992, 240, 112, 368],
      [528, 496, 32, 112],
      [816, 496, 32, 112],
    ],
    cannons: [{ at: [216, 168], angle: 0, arc: 10, launchSpeed: 1000 }],
    lasers: [
      // both dark for a fire straight along the top, let go at the period's start
      { id: 1, at: [544, 120], heading: 90, onTime: 1.85, offTime: 0.15, phase: 1.82 },
      { id: 2, at: [832, 120], heading: 90, onTime: 1.85, offTime: 0.15, phase: 1.41 },
    ],
    portals: [{ id: 1, blue: { at: [1048, 168], direction: 1 }, orange: { at: [1048, 288], direction: 2 } }],
    period: 2,
  },
];

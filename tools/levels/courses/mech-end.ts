// The mechanical pack's last holes: the parts together, up to the finale.
import type { Course } from "../course.ts";

const none = { safe: [] };

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const mechEndDrafts: string[] = [23, 26, 27, 28, 29, 30].map((n) => `Mech${n}`);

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
    blades: [{ at: [680, 304], dir: 2, run: 128, speed: 128 }],
    spinners: [{ at: [1056, 512], speed: 90 }],
    period: 2,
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
      [448, 240, 32, 368],
      [800, 128, 32, 368],
    ],
    blades: [{ at: [464, 152], dir: 2, run: 64, speed: 32 }],
    lasers: [{ id: 1, at: [816, 504], heading: 90, onTime: 1, offTime: 3 }],
    period: 4,
  },
  {
    scene: "Mech27",
    idea: "Weave between standing blades along the top into the cannon; it fires down; weave back along the bottom.",
    difficulty: 5,
    elements: ["blades", "cannons"],
    routes: none,
    par: 5,
    ball: [240, 216],
    hole: [248, 536],
    floors: [
      [160, 128, 960, 176],
      [992, 128, 128, 480],
      [160, 464, 960, 144],
    ],
    blades: [
      { at: [448, 168], dir: 1, run: 0, speed: 0 },
      { at: [704, 264], dir: 1, run: 0, speed: 0 },
      { at: [704, 568], dir: 1, run: 0, speed: 0 },
      { at: [448, 504], dir: 1, run: 0, speed: 0 },
    ],
    cannons: [{ at: [1056, 216], angle: 90, arc: 20, launchSpeed: 600 }],
  },
  {
    scene: "Mech28",
    idea: "Along the top into the portal; back along the bottom under two beams, then up to the cup.",
    difficulty: 4,
    elements: ["lasers", "portals"],
    routes: none,
    par: 4,
    ball: [240, 200],
    hole: [248, 400],
    floors: [
      [160, 128, 960, 144],
      [160, 464, 960, 144],
      [160, 336, 176, 272],
    ],
    portals: [{ id: 1, blue: { at: [1056, 200], direction: 2 }, orange: { at: [1056, 536], direction: 2 } }],
    lasers: [
      { id: 1, at: [560, 472], heading: 90, onTime: 0.75, offTime: 2.25 },
      { id: 2, at: [720, 472], heading: 90, onTime: 0.75, offTime: 2.25 },
    ],
    period: 3,
  },
];

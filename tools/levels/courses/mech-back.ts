// The mechanical pack, holes 16 to 30: portals, spinners and hills each alone, then the parts together.
import type { Course } from "../course.ts";

const none = { safe: [] };

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const mechBackDrafts: string[] = [16, 22, 23].map((n) => `Mech${n}`);

export const mechBackCourses: Course[] = [
  {
    scene: "Mech16",
    idea: "Three lanes, back and forth: a beam blinks across the middle one, a blade sweeps the last.",
    difficulty: 3,
    elements: ["blades", "lasers"],
    routes: none,
    par: 4,
    ball: [240, 192],
    hole: [1040, 512],
    floors: [
      [160, 128, 960, 128],
      [992, 256, 128, 32],
      [160, 288, 960, 128],
      [160, 416, 128, 32],
      [160, 448, 960, 128],
    ],
    lasers: [{ id: 1, at: [640, 296], heading: 90, onTime: 1.5, offTime: 1.5 }],
    blades: [{ at: [640, 464], dir: 2, run: 96, speed: 64 }],
    period: 3,
  },
  {
    scene: "Mech18",
    idea: "Two rooms: roll into the blue portal and come out of the orange one, heading down.",
    difficulty: 3,
    elements: ["portals"],
    routes: {
      safe: [
        { angle: 32, strength: 0.9 },
        { angle: 2, strength: 0.3 },
      ],
      best: [
        { angle: 32, strength: 0.9 },
        { angle: 0, strength: 0.3 },
      ],
    },
    par: 3,
    ball: [256, 448],
    hole: [1056, 512],
    floors: [
      [160, 320, 384, 256],
      [704, 144, 448, 464],
    ],
    portals: [{ id: 1, blue: { at: [448, 448], direction: 1 }, orange: { at: [800, 240], direction: 2 } }],
  },
  {
    scene: "Mech19",
    idea: "Three rooms and two pairs of portals: each one sends the ball on to the next room.",
    difficulty: 3,
    elements: ["portals"],
    routes: {
      safe: [
        { angle: 0, strength: 0.5 },
        { angle: 16, strength: 0.5 },
        { angle: 16, strength: 0.5 },
      ],
      best: [
        { angle: 0, strength: 0.5 },
        { angle: 16, strength: 0.5 },
        { angle: 0, strength: 0.5 },
      ],
    },
    par: 4,
    ball: [240, 520],
    hole: [848, 528],
    floors: [
      [160, 432, 320, 176],
      [160, 128, 480, 208],
      [768, 128, 384, 480],
    ],
    portals: [
      { id: 1, blue: { at: [400, 520], direction: 0 }, orange: { at: [240, 208], direction: 2 } },
      { id: 2, blue: { at: [560, 288], direction: 1 }, orange: { at: [1056, 208], direction: 2 } },
    ],
  },
  {
    scene: "Mech22",
    idea: "Along the lane and round the corner: a bar turns in the way down to the cup.",
    difficulty: 3,
    elements: ["spinners"],
    routes: none,
    par: 3,
    ball: [256, 232],
    hole: [1000, 560],
    floors: [
      [160, 160, 960, 144],
      [880, 160, 240, 448],
    ],
    spinners: [{ at: [1000, 424], speed: 90 }],
    // a bar looks alike each half turn
    period: 2,
  },
  {
    scene: "Mech23",
    idea: "A blade sweeps the lane and a bar turns before the cup: pass each in its time.",
    difficulty: 4,
    elements: ["spinners", "blades"],
    routes: none,
    par: 3,
    ball: [256, 368],
    hole: [1064, 560],
    floors: [
      [160, 288, 800, 160],
      [960, 288, 208, 320],
    ],
    blades: [{ at: [800, 304], dir: 2, run: 128, speed: 128 }],
    spinners: [{ at: [1064, 448], speed: 90 }],
    period: 2,
  },
  {
    scene: "Mech24",
    idea: "Round a U, then uphill along the last lane: too soft and the slope brings the ball back.",
    difficulty: 3,
    elements: ["hills"],
    routes: {
      safe: [
        { angle: 328, strength: 1 },
        { angle: 71, strength: 0.875 },
        { angle: 191, strength: 0.9 },
      ],
      best: [
        { angle: 328, strength: 1 },
        { angle: 71, strength: 0.875 },
        { angle: 144, strength: 1 },
      ],
    },
    par: 4,
    ball: [256, 536],
    hole: [448, 200],
    floors: [
      [160, 464, 960, 144],
      [976, 128, 144, 480],
      [352, 128, 768, 144],
    ],
    hills: [{ rect: [640, 128, 288, 144], heading: 0 }],
  },
];

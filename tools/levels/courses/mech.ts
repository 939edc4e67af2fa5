// The mechanical holes that each teach one part: a standing blade, a moving one, a cannon, a laser.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const mechDrafts: string[] = [];

export const mechCourses: Course[] = [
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
    idea: "A blade sweeps across the lane and waits at each end: go by while it waits.",
    difficulty: 2,
    elements: ["blades"],
    routes: { safe: [{ angle: 24, strength: 0.8, phase: 0 }] },
    par: 2,
    ball: [256, 360],
    hole: [1024, 360],
    floors: [[160, 208, 960, 304]],
    blades: [{ at: [640, 240], dir: 2, run: 240, speed: 160, stopTrigger: 1, stopDuration: 0.5 }],
    // the blade comes back to its place every 244 steps
    period: 244 / 60,
  },
  {
    scene: "Mech8",
    idea: "Roll up into the cannon at the corner; it fires the ball down the top lane.",
    difficulty: 2,
    elements: ["cannons"],
    routes: {
      safe: [{ angle: 40, strength: 1 }, { fire: 338 }],
      best: [{ angle: 40, strength: 1 }, { fire: 330 }],
    },
    par: 2,
    ball: [736, 544],
    hole: [1056, 176],
    floors: [
      [672, 112, 128, 496],
      [672, 112, 480, 128],
    ],
    cannons: [{ at: [736, 176], angle: 0, arc: 30, launchSpeed: 900 }],
  },
  {
    scene: "Mech13",
    idea: "A beam blinks across the lane: pass while it is dark.",
    difficulty: 2,
    elements: ["lasers"],
    routes: { safe: [{ angle: 24, strength: 0.8, phase: 0 }], best: [{ angle: 0, strength: 0.7, phase: 0 }] },
    par: 2,
    ball: [256, 360],
    hole: [1024, 360],
    floors: [[160, 208, 960, 304]],
    lasers: [{ id: 1, at: [640, 200], heading: 90, onTime: 1.5, offTime: 1.5 }],
    period: 3,
  },
];

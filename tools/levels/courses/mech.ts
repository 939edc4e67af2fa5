// The mechanical holes that each teach one part: a standing blade, a moving one, a cannon, a laser.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const mechDrafts: string[] = [];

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

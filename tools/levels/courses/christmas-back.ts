// The Christmas holes 11 to 20: turning bars and ponds come in, then meet the portals and slopes.
import type { Course } from "../course.ts";

const none = { safe: [] };

export const christmasBackCourses: Course[] = [
  {
    scene: "Christmas12",
    idea: "A turning bar in the top lane: slip past it, then round the corner.",
    difficulty: 3,
    elements: ["spinners"],
    routes: none,
    par: 3,
    ball: [256, 232],
    hole: [1016, 528],
    floors: [
      [160, 128, 960, 208],
      [912, 128, 208, 480],
    ],
    spinners: [{ at: [608, 232], speed: 90 }],
    // a bar looks alike each half turn: 2 s at 90°/s
    period: 2,
  },
  {
    scene: "Christmas13",
    idea: "Down the leg, then along a lane where two bars turn against each other.",
    difficulty: 3,
    elements: ["spinners"],
    routes: none,
    par: 3,
    ball: [256, 208],
    hole: [1040, 504],
    floors: [
      [160, 128, 192, 480],
      [160, 400, 960, 208],
    ],
    spinners: [
      { at: [576, 504], speed: 90 },
      { at: [816, 504], speed: -90 },
    ],
    period: 2,
  },
];

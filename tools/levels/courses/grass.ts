// The grass pack's holes.
import type { Course } from "../course.ts";

/**
 * Rectangles are x, y, width, height; floors may overlap and join into one green, as the two lanes
 * of Grass2 do at the corner. Hill headings use the same degrees as shots, so Grass6's 180 pushes
 * left, back to the tee. Obstacles are sized by the gap they leave: Grass15's pond runs from y 320
 * to the floor's bottom edge at 544, which leaves 144 of dry green above it, while Grass9's mud
 * spans the full 320 and cannot be passed round. Par is one more than the safe route's putts
 * throughout, so a longer safe route means a new par too.
 */
export const grassCourses: Course[] = [
  {
    scene: "Grass1",
    idea: "A straight lane: the first putt.",
    difficulty: 1,
    elements: ["banks"],
    routes: { safe: [{ angle: 14, strength: 0.8 }], best: [{ angle: 0, strength: 0.8 }] },
    par: 2,
    ball: [256, 360],
    hole: [1024, 360],
    floors: [[160, 272, 960, 176]],
  },
  {
    scene: "Grass2",
    idea: "Round the corner: bank off the far wall.",
    difficulty: 1,
    elements: ["banks"],
    routes: {
      safe: [
        { angle: 24, strength: 1 },
        { angle: 62, strength: 0.9 },
      ],
      best: [
        { angle: 24, strength: 1 },
        { angle: 64, strength: 0.9 },
      ],
    },
    par: 3,
    ball: [240, 512],
    hole: [880, 192],
    floors: [
      [160, 432, 800, 160],
      [800, 112, 160, 480],
    ],
  },
  {
    scene: "Grass3",
    idea: "A wall hangs from the top: the way is under it and back up.",
    difficulty: 1,
    elements: ["banks"],
    routes: {
      safe: [
        { angle: 44, strength: 1 },
        { angle: 286, strength: 0.375 },
      ],
      best: [
        { angle: 44, strength: 1 },
        { angle: 200, strength: 0.9 },
      ],
    },
    par: 3,
    ball: [224, 224],
    hole: [1056, 224],
    floors: [[128, 128, 1024, 464]],
    blocks: [[608, 128, 64, 336]],
  },
  {
    scene: "Grass4",
    idea: "Along the top and down the far side, past a block on the inside of the turn.",
    difficulty: 2,
    elements: ["banks"],
    routes: {
      safe: [
        { angle: 340, strength: 1 },
        { angle: 24, strength: 0.6 },
      ],
      best: [
        { angle: 340, strength: 1 },
        { angle: 16, strength: 0.8 },
      ],
    },
    par: 3,
    ball: [256, 216],
    hole: [1032, 528],
    floors: [
      [160, 128, 960, 176],
      [944, 128, 176, 480],
    ],
    blocks: [[944, 304, 64, 64]],
  },
  {
    scene: "Grass5",
    idea: "A narrow track round a long block: a shot for each leg.",
    difficulty: 2,
    elements: ["banks"],
    routes: {
      safe: [
        { angle: 18, strength: 1 },
        { angle: 60, strength: 1 },
        { angle: 129, strength: 0.925 },
      ],
      best: [
        { angle: 18, strength: 1 },
        { angle: 60, strength: 1 },
        { angle: 128, strength: 0.9 },
      ],
    },
    par: 4,
    ball: [240, 192],
    hole: [240, 560],
    floors: [
      [160, 144, 960, 96],
      [1024, 144, 96, 464],
      [160, 512, 960, 96],
    ],
  },
  {
    scene: "Grass6",
    idea: "A slope across the lane runs back toward the tee: climb it with pace, then turn up.",
    difficulty: 2,
    elements: ["hills"],
    routes: {
      safe: [
        { angle: 20, strength: 1 },
        { angle: 80, strength: 0.8 },
      ],
      best: [
        { angle: 20, strength: 1 },
        { angle: 64, strength: 0.8 },
      ],
    },
    par: 3,
    ball: [256, 496],
    hole: [880, 240],
    floors: [
      [160, 416, 800, 160],
      [800, 160, 160, 416],
    ],
    hills: [{ rect: [448, 416, 192, 160], heading: 180 }],
  },
  {
    scene: "Grass9",
    idea: "A band of mud just before the cup: come up to it, then putt through it firmly.",
    difficulty: 2,
    elements: ["mud"],
    routes: {
      safe: [
        { angle: 0, strength: 1 },
        { angle: 8, strength: 0.9 },
      ],
      best: [
        { angle: 0, strength: 1 },
        { angle: 0, strength: 0.8 },
      ],
    },
    par: 3,
    ball: [256, 360],
    hole: [960, 352],
    floors: [[160, 192, 960, 320]],
    mud: [[848, 192, 48, 320]],
  },
  {
    scene: "Grass12",
    idea: "A turning bar sweeps the lane before the turn: go by when it lies along the way.",
    difficulty: 2,
    elements: ["driven spinner"],
    routes: {
      safe: [
        { angle: 24, strength: 1, phase: 1.5 },
        { angle: 193, strength: 0.45, phase: 0 },
      ],
      best: [
        { angle: 24, strength: 1, phase: 1.5 },
        { angle: 80, strength: 0.8, phase: 0 },
      ],
    },
    par: 3,
    ball: [256, 488],
    hole: [960, 224],
    floors: [
      [160, 384, 880, 208],
      [880, 128, 160, 464],
    ],
    spinners: [{ at: [576, 488], speed: 90 }],
    // a bar looks alike each half turn: 2 s at 90°/s
    period: 2,
  },
  {
    scene: "Grass15",
    idea: "A pond on the straight line: the way round is over the top.",
    difficulty: 3,
    elements: ["water"],
    routes: {
      safe: [
        { angle: 324, strength: 0.65 },
        { angle: 33, strength: 0.325 },
      ],
      best: [
        { angle: 324, strength: 0.65 },
        { angle: 24, strength: 0.5 },
      ],
    },
    par: 3,
    ball: [256, 448],
    hole: [1024, 448],
    floors: [[160, 176, 960, 368]],
    water: [[448, 320, 384, 224]],
  },
];

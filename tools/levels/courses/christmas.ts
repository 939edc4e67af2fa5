// The Christmas holes 1 to 10: wall play first, then portals, one pair and then two, then slopes.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const christmasDrafts: string[] = [];

/**
 * Positions are [x, y] and rectangles [x, y, width, height], with y growing downward; angle 0
 * points right and 90 points down. In Christmas10 the wall covers y 128 to 432 and the floor ends
 * at 576, so the gap is 144 high; a putt from [256, 224] at angle 36 has dropped about 256 by x
 * 608 and enters near y 480. In every entry par is the number of strokes in routes.safe plus one,
 * so adding or removing a safe stroke moves par with it. Here best has as many strokes as safe and
 * differs just in the last one.
 */
export const christmasCourses: Course[] = [
  {
    scene: "Christmas1",
    idea: "A snowy lane: one firm, straight putt.",
    difficulty: 2,
    elements: ["banks"],
    routes: { safe: [{ angle: 14, strength: 0.675 }], best: [{ angle: 0, strength: 0.6 }] },
    par: 2,
    ball: [256, 368],
    hole: [1008, 368],
    floors: [[160, 272, 960, 192]],
  },
  {
    scene: "Christmas2",
    idea: "Along the top and down the far side: round the corner.",
    difficulty: 2,
    elements: ["banks"],
    routes: {
      safe: [
        { angle: 341, strength: 1 },
        { angle: 22, strength: 0.425 },
      ],
      best: [
        { angle: 341, strength: 1 },
        { angle: 8, strength: 1 },
      ],
    },
    par: 3,
    ball: [256, 208],
    hole: [1040, 528],
    floors: [
      [160, 128, 960, 160],
      [960, 128, 160, 480],
    ],
  },
  {
    scene: "Christmas3",
    idea: "Two rooms that only a pair of portals joins.",
    difficulty: 2,
    elements: ["portals"],
    routes: {
      safe: [
        { angle: 0, strength: 0.3 },
        { angle: 2, strength: 0.25 },
      ],
      best: [
        { angle: 0, strength: 0.3 },
        { angle: 0, strength: 0.2 },
      ],
    },
    par: 3,
    ball: [256, 400],
    hole: [1024, 480],
    floors: [
      [160, 256, 384, 288],
      [736, 176, 384, 368],
    ],
    portals: [{ id: 1, blue: { at: [464, 400], direction: 1 }, orange: { at: [832, 256], direction: 2 } }],
  },
  {
    scene: "Christmas4",
    idea: "The long way round the U, or the portal that cuts across it.",
    difficulty: 2,
    elements: ["portals"],
    routes: {
      safe: [
        { angle: 20, strength: 0.675 },
        { angle: 88, strength: 0.3 },
      ],
      best: [
        { angle: 20, strength: 0.675 },
        { angle: 80, strength: 0.1 },
      ],
    },
    par: 3,
    ball: [240, 536],
    hole: [400, 240],
    floors: [
      [160, 464, 960, 144],
      [976, 128, 144, 480],
      [160, 128, 960, 144],
    ],
    portals: [{ id: 1, blue: { at: [640, 536], direction: 2 }, orange: { at: [880, 160], direction: 0 } }],
  },
  {
    scene: "Christmas5",
    idea: "The portal lets you out facing the dead end: come back past it and round the corner.",
    difficulty: 3,
    elements: ["portals"],
    routes: {
      safe: [
        { angle: 32, strength: 0.4 },
        { angle: 49, strength: 1 },
        { angle: 14, strength: 0.425 },
      ],
      best: [
        { angle: 32, strength: 0.4 },
        { angle: 49, strength: 1 },
        { angle: 8, strength: 0.7 },
      ],
    },
    par: 4,
    ball: [240, 504],
    hole: [1024, 528],
    floors: [
      [160, 400, 640, 208],
      [160, 128, 960, 192],
      [928, 128, 192, 480],
    ],
    portals: [{ id: 1, blue: { at: [672, 504], direction: 2 }, orange: { at: [432, 176], direction: 2 } }],
  },
  {
    scene: "Christmas6",
    idea: "Two portals in a row: bring pace enough to pass through both.",
    difficulty: 3,
    elements: ["portals"],
    routes: {
      safe: [
        { angle: 24, strength: 0.9 },
        { angle: 2, strength: 0.3 },
      ],
      best: [
        { angle: 24, strength: 0.9 },
        { angle: 0, strength: 0.3 },
      ],
    },
    par: 3,
    ball: [240, 496],
    hole: [976, 528],
    floors: [
      [160, 400, 352, 192],
      [592, 128, 256, 256],
      [928, 128, 192, 480],
    ],
    portals: [
      { id: 1, blue: { at: [432, 496], direction: 3 }, orange: { at: [720, 320], direction: 2 } },
      { id: 2, blue: { at: [720, 192], direction: 1 }, orange: { at: [1024, 192], direction: 1 } },
    ],
  },
  {
    scene: "Christmas7",
    idea: "Three rooms, two pairs: each portal lets you out a new way.",
    difficulty: 3,
    elements: ["portals"],
    routes: {
      safe: [
        { angle: 48, strength: 0.6 },
        { angle: 112, strength: 0.3 },
        { angle: 2, strength: 0.3 },
      ],
      best: [
        { angle: 48, strength: 0.6 },
        { angle: 112, strength: 0.3 },
        { angle: 0, strength: 0.3 },
      ],
    },
    par: 4,
    ball: [240, 224],
    hole: [960, 208],
    floors: [
      [160, 128, 288, 192],
      [160, 400, 672, 208],
      [912, 128, 208, 480],
    ],
    portals: [
      { id: 1, blue: { at: [368, 224], direction: 0 }, orange: { at: [240, 464], direction: 2 } },
      { id: 2, blue: { at: [720, 560], direction: 3 }, orange: { at: [1016, 544], direction: 2 } },
    ],
  },
  {
    scene: "Christmas8",
    idea: "Out to the far room and back to the middle: find the next portal from where you stop.",
    difficulty: 3,
    elements: ["portals"],
    routes: {
      safe: [
        { angle: 40, strength: 1 },
        { angle: 0, strength: 0.7 },
        { angle: 14, strength: 0.675 },
      ],
      best: [
        { angle: 40, strength: 1 },
        { angle: 0, strength: 0.7 },
        { angle: 0, strength: 0.4 },
      ],
    },
    par: 4,
    ball: [272, 496],
    hole: [560, 480],
    floors: [
      [160, 160, 224, 416],
      [464, 160, 352, 416],
      [880, 160, 240, 416],
    ],
    portals: [
      { id: 1, blue: { at: [272, 224], direction: 1 }, orange: { at: [1040, 208], direction: 1 } },
      { id: 2, blue: { at: [936, 512], direction: 1 }, orange: { at: [640, 224], direction: 3 } },
    ],
  },
  {
    scene: "Christmas9",
    idea: "Round the corner and up the far leg, against a slope.",
    difficulty: 2,
    elements: ["hills"],
    routes: {
      safe: [
        { angle: 324, strength: 0.975 },
        { angle: 232, strength: 0.8 },
      ],
      best: [
        { angle: 324, strength: 0.975 },
        { angle: 216, strength: 0.9 },
      ],
    },
    par: 3,
    ball: [240, 520],
    hole: [1032, 208],
    floors: [
      [160, 432, 960, 176],
      [944, 128, 176, 480],
    ],
    hills: [{ rect: [944, 256, 176, 128], heading: 90 }],
  },
  {
    scene: "Christmas10",
    idea: "Under the hanging wall, then climb the slope to the cup.",
    difficulty: 3,
    elements: ["hills"],
    routes: {
      safe: [
        { angle: 36, strength: 0.75 },
        { angle: 272, strength: 0.6 },
      ],
      best: [
        { angle: 36, strength: 0.75 },
        { angle: 88, strength: 1 },
      ],
    },
    par: 3,
    ball: [256, 224],
    hole: [1008, 208],
    floors: [[160, 128, 960, 448]],
    blocks: [[608, 128, 64, 304]],
    hills: [{ rect: [720, 272, 400, 128], heading: 90 }],
  },
];

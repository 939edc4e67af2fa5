// The ice pack, holes 1 to 10: long rolls off the banks first, then slopes and turning bars.
import type { Course } from "../course.ts";

/**
 * Holds the first ten ice holes as data for the solver and the level check, from bare banked lanes
 * to slopes and turning bars, with no water in any of them. A hole's shape comes from the union of
 * its floors less its blocks, and its routes are shots that depend on that exact shape, on the
 * slopes and on the bars' timing. After any change to these, the recorded routes need solving
 * again. Par stays one above the length of the safe route: Ice1 is safe in one stroke and has par
 * 2, Ice4 in three and has par 4.
 */
export const iceCourses: Course[] = [
  {
    scene: "Ice1",
    idea: "A short lane of ice: a light touch goes a long way.",
    difficulty: 2,
    elements: ["banks"],
    routes: { safe: [{ angle: 0, strength: 0.325 }], best: [{ angle: 0, strength: 0.3 }] },
    par: 2,
    ball: [320, 368],
    hole: [928, 368],
    floors: [[224, 240, 800, 256]],
  },
  {
    scene: "Ice2",
    idea: "Up, across and down: a U on ice.",
    difficulty: 2,
    elements: ["banks"],
    routes: {
      safe: [
        { angle: 224, strength: 1 },
        { angle: 8, strength: 0.325 },
      ],
      best: [
        { angle: 224, strength: 1 },
        { angle: 8, strength: 0.3 },
      ],
    },
    par: 3,
    ball: [256, 528],
    hole: [1024, 528],
    floors: [
      [160, 128, 192, 480],
      [160, 128, 960, 144],
      [928, 128, 192, 480],
    ],
  },
  {
    scene: "Ice3",
    idea: "Round three sides of the rink to a cup beside the tee.",
    difficulty: 2,
    elements: ["banks"],
    routes: {
      safe: [
        { angle: 329, strength: 1 },
        { angle: 42, strength: 0.6 },
      ],
      best: [
        { angle: 328, strength: 0.925 },
        { angle: 296, strength: 1 },
      ],
    },
    par: 3,
    ball: [240, 544],
    hole: [480, 536],
    floors: [
      [160, 128, 160, 480],
      [160, 128, 960, 144],
      [960, 128, 160, 480],
      [384, 464, 736, 144],
    ],
  },
  {
    scene: "Ice4",
    idea: "Four lanes up and down the rink: bank round each end.",
    difficulty: 3,
    elements: ["banks"],
    routes: {
      safe: [
        { angle: 236, strength: 0.975 },
        { angle: 44, strength: 0.975 },
        { angle: 8, strength: 0.3 },
      ],
      best: [
        { angle: 236, strength: 0.975 },
        { angle: 44, strength: 0.975 },
        { angle: 8, strength: 0.2 },
      ],
    },
    par: 4,
    ball: [208, 560],
    hole: [1072, 560],
    floors: [
      [128, 112, 160, 512],
      [128, 112, 448, 144],
      [416, 112, 160, 512],
      [416, 480, 448, 144],
      [704, 112, 160, 512],
      [704, 112, 448, 144],
      [992, 112, 160, 512],
    ],
  },
  {
    scene: "Ice5",
    idea: "A slope down the far side carries the ball round the bend.",
    difficulty: 3,
    elements: ["hills"],
    routes: {
      safe: [
        { angle: 313, strength: 1 },
        { angle: 112, strength: 0.425 },
      ],
      best: [
        { angle: 313, strength: 1 },
        { angle: 104, strength: 0.5 },
      ],
    },
    par: 3,
    ball: [256, 200],
    hole: [256, 536],
    floors: [
      [160, 128, 960, 144],
      [960, 128, 160, 480],
      [160, 464, 960, 144],
    ],
    hills: [{ rect: [960, 304, 160, 128], heading: 90 }],
  },
  {
    scene: "Ice6",
    idea: "Down one slope and up the other: a valley of ice.",
    difficulty: 3,
    elements: ["hills"],
    routes: {
      safe: [
        { angle: 24, strength: 0.95 },
        { angle: 68, strength: 0.925 },
      ],
      best: [
        { angle: 23, strength: 0.925 },
        { angle: 56, strength: 1 },
      ],
    },
    par: 3,
    ball: [248, 192],
    hole: [1032, 192],
    floors: [
      [160, 128, 176, 480],
      [160, 448, 960, 160],
      [944, 128, 176, 480],
    ],
    hills: [
      { rect: [160, 272, 176, 128], heading: 90 },
      { rect: [944, 272, 176, 128], heading: 90 },
    ],
  },
  {
    scene: "Ice7",
    idea: "Up a steep slope, down the middle lane, and up a long gentle one to the cup.",
    difficulty: 3,
    elements: ["hills"],
    routes: {
      safe: [
        { angle: 307, strength: 1 },
        { angle: 147, strength: 0.825 },
        { angle: 102, strength: 0.9 },
      ],
      best: [
        { angle: 307, strength: 1 },
        { angle: 147, strength: 0.825 },
        { angle: 32, strength: 0.9 },
      ],
    },
    par: 4,
    ball: [1040, 560],
    hole: [240, 176],
    floors: [
      [960, 112, 160, 512],
      [560, 112, 560, 144],
      [560, 112, 160, 512],
      [160, 480, 560, 144],
      [160, 112, 160, 512],
    ],
    hills: [
      { rect: [960, 320, 160, 96], heading: 90 },
      { rect: [160, 288, 160, 160], heading: 90, slope: 250 },
    ],
  },
  {
    scene: "Ice8",
    idea: "Two long blocks make a slalom of the rink.",
    difficulty: 2,
    elements: ["banks"],
    routes: {
      safe: [
        { angle: 304, strength: 0.425 },
        { angle: 31, strength: 0.85 },
      ],
      best: [
        { angle: 304, strength: 0.425 },
        { angle: 24, strength: 0.6 },
      ],
    },
    par: 3,
    ball: [224, 480],
    hole: [1056, 256],
    floors: [[144, 144, 992, 448]],
    blocks: [
      [432, 240, 64, 352],
      [784, 144, 64, 352],
    ],
  },
  {
    scene: "Ice9",
    idea: "A turning bar stands in the far bend: slide past it between its turns.",
    difficulty: 3,
    elements: ["driven spinner"],
    routes: {
      safe: [
        { angle: 314, strength: 0.975, phase: 0.5 },
        { angle: 34, strength: 0.775, phase: 0 },
      ],
      best: [
        { angle: 314, strength: 0.975, phase: 0.5 },
        { angle: 8, strength: 0.9, phase: 0 },
      ],
    },
    par: 3,
    ball: [240, 200],
    hole: [1048, 200],
    floors: [
      [160, 128, 400, 144],
      [416, 128, 144, 480],
      [416, 464, 704, 144],
      [912, 400, 208, 208],
      [976, 128, 144, 480],
    ],
    spinners: [{ at: [1016, 504], speed: 90 }],
    period: 2,
  },
  {
    scene: "Ice10",
    idea: "Four lanes to and fro, a slow bar in each bend, the cup in a nook off the last: slip by each bar in turn.",
    difficulty: 3,
    elements: ["driven spinner"],
    routes: {
      safe: [
        { angle: 336, strength: 0.7, phase: 3 },
        { angle: 62, strength: 0.5, phase: 3 },
        { angle: 328, strength: 0.6, phase: 0 },
      ],
      best: [
        { angle: 208, strength: 0.4, phase: 3 },
        { angle: 168, strength: 0.6, phase: 0 },
      ],
      // through the three slits into the nook
      extra: { threeUnder: [{ angle: 355.55, strength: 0.5, phase: 0 }] },
    },
    par: 4,
    ball: [280, 395],
    hole: [1064, 344],
    // the cup sits in a nook off the last lane
    floors: [
      [224, 112, 816, 512],
      [1040, 320, 48, 48],
    ],
    // thin walls between the lanes, each with a slit on one straight line from the tee
    blocks: [
      [416, 320, 16, 48],
      [416, 400, 16, 224],
      [624, 112, 16, 240],
      [624, 384, 16, 32],
      [832, 320, 16, 16],
      [832, 368, 16, 256],
    ],
    narrow: [
      [416, 368, 16, 32],
      [624, 352, 16, 32],
      [832, 336, 16, 32],
      [1040, 320, 48, 48],
    ],
    // a bar in each bend, the next turning the other way
    spinners: [
      { at: [424, 216], speed: 45 },
      { at: [632, 520], speed: -45 },
      { at: [840, 216], speed: 45 },
    ],
    // a bar looks alike each half turn: 4 s at 45°/s
    period: 4,
  },
];

// The ice pack's last holes: thin ice meets the slopes and the bars, up to the finale.
import type { Course } from "../course.ts";

const none = { safe: [] };

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const iceEndDrafts: string[] = [15, 18, 19, 20].map((n) => `Ice${n}`);

export const iceEndCourses: Course[] = [
  {
    scene: "Ice15",
    idea: "Climb the first lane; the middle one slopes down into a bend with thin ice at its far end: check the pace.",
    difficulty: 4,
    elements: ["hills", "water"],
    routes: none,
    par: 4,
    ball: [240, 560],
    hole: [1040, 176],
    floors: [
      [160, 112, 160, 512],
      [160, 112, 560, 144],
      [560, 112, 160, 512],
      [560, 480, 560, 144],
      [960, 112, 160, 512],
    ],
    hills: [
      { rect: [160, 320, 160, 96], heading: 90 },
      { rect: [560, 256, 160, 128], heading: 90 },
    ],
    water: [[1056, 560, 64, 64]],
  },
  {
    scene: "Ice18",
    idea: "A bar turns in the middle lane, with thin ice in the bend below it.",
    difficulty: 4,
    elements: ["driven spinner", "water"],
    routes: none,
    par: 4,
    ball: [240, 560],
    hole: [1040, 176],
    floors: [
      [160, 112, 160, 512],
      [160, 112, 592, 144],
      [528, 112, 224, 512],
      [528, 480, 592, 144],
      [960, 112, 160, 512],
    ],
    spinners: [{ at: [640, 352], speed: 90 }],
    water: [[1056, 560, 64, 64]],
    period: 2,
  },
  {
    scene: "Ice19",
    idea: "Three slopes to climb round four lanes, or one bold line through both slits to the cup.",
    difficulty: 4,
    elements: ["hills"],
    routes: { safe: [], extra: { ace: [{ angle: 355.15, strength: 1 }] } },
    par: 5,
    ball: [232, 570],
    hole: [1048, 502],
    floors: [[128, 112, 1024, 512]],
    // the slits lie on one line from the tee to the cup, off the aim grid
    blocks: [
      [336, 256, 32, 288],
      [336, 576, 32, 48],
      [624, 112, 32, 368],
      [912, 256, 32, 240],
      [912, 528, 32, 96],
    ],
    narrow: [
      [336, 544, 32, 32],
      [912, 496, 32, 32],
    ],
    hills: [
      { rect: [368, 272, 256, 176], heading: 270, slope: 700 },
      { rect: [656, 272, 256, 176], heading: 90, slope: 700 },
      { rect: [944, 256, 208, 144], heading: 270, slope: 500 },
    ],
  },
  {
    scene: "Ice20",
    idea: "The last: four lanes, two turning bars and thin ice on the long way round.",
    difficulty: 4,
    elements: ["driven spinner", "water"],
    routes: none,
    par: 5,
    ball: [232, 560],
    hole: [1048, 560],
    floors: [
      [128, 112, 208, 512],
      [128, 112, 480, 128],
      [400, 112, 208, 512],
      [400, 496, 480, 128],
      [672, 112, 208, 512],
      [672, 112, 480, 128],
      [944, 112, 208, 512],
    ],
    spinners: [
      { at: [504, 368], speed: 90 },
      { at: [776, 368], speed: -90, angle: 90 },
    ],
    water: [[816, 560, 64, 64]],
    period: 2,
  },
];

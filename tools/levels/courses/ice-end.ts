// The ice pack's last holes: thin ice meets the slopes and the bars, up to the finale.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const iceEndDrafts: string[] = [];

export const iceEndCourses: Course[] = [
  {
    scene: "Ice15",
    idea: "Each lane slides down into a bend to climb: switch back up the stack to a cup with thin ice past it.",
    difficulty: 4,
    elements: ["hills", "water"],
    routes: {
      safe: [
        { angle: 328, strength: 1 },
        { angle: 320, strength: 1 },
        { angle: 120, strength: 0.9 },
      ],
      best: [
        { angle: 328, strength: 1 },
        { angle: 336, strength: 0.975 },
        { angle: 112, strength: 0.9 },
      ],
    },
    par: 4,
    ball: [208, 552],
    hole: [752, 192],
    floors: [
      [128, 480, 1024, 144],
      [1008, 304, 144, 320],
      [336, 304, 816, 128],
      [336, 128, 144, 304],
      [336, 128, 608, 128],
    ],
    hills: [
      // each lane runs down into the foot of the next bend
      { rect: [784, 480, 224, 144], heading: 0 },
      { rect: [1008, 384, 144, 96], heading: 90 },
      { rect: [480, 304, 272, 128], heading: 180 },
      { rect: [336, 208, 144, 96], heading: 90 },
    ],
    water: [[880, 192, 64, 64]],
  },
  {
    scene: "Ice18",
    idea: "Two rooms joined by a gate where a bar turns, with thin ice in the corners past it.",
    difficulty: 4,
    elements: ["driven spinner", "water"],
    routes: {
      safe: [
        { angle: 315.5, strength: 0.98, phase: 0 },
        { angle: 42, strength: 0.6, phase: 1.6 },
        { angle: 288, strength: 0.33, phase: 0 },
      ],
      best: [
        { angle: 239, strength: 1, phase: 1 },
        { angle: 72, strength: 0.9, phase: 0 },
      ],
    },
    par: 4,
    ball: [208, 560],
    hole: [1088, 176],
    floors: [
      [128, 112, 448, 512],
      [576, 400, 128, 224],
      [704, 112, 448, 512],
    ],
    blocks: [
      [288, 240, 160, 384],
      [864, 112, 160, 288],
    ],
    // a bar looks alike each half turn: 2 s at 90°/s
    spinners: [{ at: [640, 512], speed: 90 }],
    water: [
      [512, 112, 64, 64],
      [1088, 560, 64, 64],
    ],
    period: 2,
  },
  {
    scene: "Ice19",
    idea: "Three slopes to climb round five lanes, or one bold line through both slits to the cup.",
    difficulty: 4,
    elements: ["hills"],
    routes: {
      safe: [
        { angle: 283, strength: 0.45 },
        { angle: 85, strength: 0.82 },
        { angle: 273, strength: 0.87 },
        { angle: 75, strength: 0.93 },
      ],
      best: [
        { angle: 1, strength: 0.8 },
        { angle: 168, strength: 0.9 },
      ],
      extra: { ace: [{ angle: 357.8, strength: 1 }] },
    },
    par: 5,
    ball: [216, 512],
    hole: [1048, 520],
    floors: [[128, 112, 1024, 512]],
    // the slits lie on one line from the tee to the cup, off the aim grid
    blocks: [
      [304, 272, 32, 224],
      [304, 528, 32, 96],
      [512, 112, 32, 352],
      [720, 272, 32, 256],
      [720, 560, 32, 64],
      [928, 112, 32, 352],
    ],
    narrow: [
      [304, 496, 32, 32],
      [720, 528, 32, 32],
    ],
    hills: [
      // each climb sends a ball that falls short back to where it set out
      { rect: [336, 160, 176, 368], heading: 270, slope: 450 },
      { rect: [560, 160, 160, 416], heading: 90, slope: 450 },
      { rect: [752, 160, 176, 464], heading: 270, slope: 450 },
      // past a crest, a tilt carries the ball round the bend to the foot of the next climb
      { rect: [336, 528, 176, 96], heading: 0, slope: 150 },
      { rect: [544, 112, 176, 48], heading: 0, slope: 500 },
    ],
  },
  {
    scene: "Ice20",
    idea: "The last: four lanes and two turning bars, with thin ice at the foot of the second for a shot that runs on.",
    difficulty: 4,
    elements: ["driven spinner", "water"],
    routes: {
      safe: [
        { angle: 0, strength: 0.155, phase: 0 },
        { angle: 88, strength: 0.155, phase: 0 },
        { angle: 55, strength: 0.4, phase: 0 },
        { angle: 15, strength: 0.95, phase: 0 },
      ],
      best: [
        { angle: 328, strength: 0.5, phase: 0.125 },
        { angle: 336, strength: 0.825, phase: 1.5 },
        { angle: 8, strength: 0.8, phase: 0 },
      ],
    },
    par: 5,
    ball: [272, 184],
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
    // thin ice at the foot of the second lane takes the long rolls; over the last bend's wall, kicks off the bar
    water: [
      [128, 112, 64, 64],
      [400, 576, 208, 48],
      [880, 112, 64, 32],
    ],
    // a bar looks alike each half turn: 2 s at 90°/s
    period: 2,
  },
];

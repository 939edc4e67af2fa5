// The holes of the extra mechanical pack.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funMechDrafts: string[] = [];

/**
 * Only putts count against par, not fire steps: FunMech1's ace has three steps, but one putt. In
 * each hole here par is the putts of the safe route plus one, so FunMech5 with four putts and two
 * fires has par 5, and its threeUnder line takes two putts. Fire ranges wrap through 0: 352 suits
 * a cannon at 0 with arc 10. Narrow rectangles mark the gap left between blocks and must move with
 * them: in FunMech5 one block ends at y 160, the next starts at 192, and the narrow strip fills
 * those 32. Holes with blinking beams or blades carry a period and phases; the others need
 * neither.
 */
export const funMechCourses: Course[] = [
  {
    scene: "FunMech1",
    idea: "Two cannons hand the ball up and across the top; the cup waits in a pocket under the far end.",
    difficulty: 3,
    elements: ["cannons"],
    routes: {
      safe: [{ angle: 0, strength: 0.8 }, { fire: 260 }, { fire: 168 }, { angle: 2, strength: 0.1 }],
      best: [{ angle: 0, strength: 0.8 }, { fire: 260 }, { fire: 168 }, { angle: 0, strength: 0.1 }],
      // the second cannon's one line that drops straight in
      extra: { ace: [{ angle: 0, strength: 0.8 }, { fire: 270 }, { fire: 167.25 }] },
    },
    par: 3,
    ball: [224, 584],
    hole: [656, 448],
    floors: [
      [160, 544, 960, 80],
      [1040, 384, 80, 240],
      [560, 128, 560, 256],
      [576, 384, 128, 128],
    ],
    cannons: [
      { at: [1080, 584], angle: 270, arc: 10, launchSpeed: 800 },
      { at: [1064, 256], angle: 180, arc: 15, launchSpeed: 600 },
    ],
  },
  {
    scene: "FunMech2",
    idea: "Three rooms, two pairs of portals: each throws the ball out the other way.",
    difficulty: 3,
    elements: ["portals"],
    routes: {
      safe: [
        { angle: 88, strength: 0.9 },
        { angle: 200, strength: 0.9 },
        { angle: 2, strength: 0.25 },
      ],
      best: [
        { angle: 88, strength: 0.9 },
        { angle: 200, strength: 0.9 },
        { angle: 0, strength: 0.2 },
      ],
    },
    par: 4,
    ball: [288, 544],
    hole: [1056, 544],
    floors: [
      [160, 128, 256, 480],
      [496, 128, 288, 480],
      [864, 128, 256, 480],
    ],
    portals: [
      { id: 1, blue: { at: [288, 192], direction: 3 }, orange: { at: [640, 560], direction: 1 } },
      { id: 2, blue: { at: [720, 192], direction: 1 }, orange: { at: [928, 192], direction: 1 } },
    ],
  },
  {
    scene: "FunMech3",
    idea: "Two cannons carry the ball up and back across two blinking beams; then down and all the way back under.",
    difficulty: 4,
    elements: ["cannons", "lasers"],
    routes: {
      safe: [
        { angle: 0, strength: 0.8, phase: 0 },
        { fire: 260, phase: 0 },
        { fire: 175, phase: 1 },
        { angle: 123, strength: 1, phase: 0 },
        { angle: 2, strength: 0.375, phase: 0 },
      ],
      best: [
        { angle: 0, strength: 0.8, phase: 0 },
        { fire: 260, phase: 0 },
        { fire: 175, phase: 1 },
        { angle: 123, strength: 1, phase: 0 },
        { angle: 0, strength: 0.3, phase: 0 },
      ],
    },
    par: 4,
    ball: [224, 560],
    hole: [944, 440],
    floors: [
      [160, 512, 960, 96],
      [1040, 256, 80, 256],
      [160, 128, 960, 128],
      [160, 256, 96, 224],
      [160, 400, 832, 80],
    ],
    cannons: [
      { at: [1080, 560], angle: 270, arc: 10, launchSpeed: 900 },
      { at: [1080, 160], angle: 180, arc: 5, launchSpeed: 650 },
    ],
    lasers: [
      { id: 1, at: [1040, 384], heading: 0, onTime: 1, offTime: 1 },
      { id: 2, at: [640, 120], heading: 90, onTime: 1, offTime: 1, phase: 0.5 },
    ],
    period: 2,
  },
  {
    scene: "FunMech4",
    idea: "Two pairs of portals make a loop: a hard putt goes round and round; the cup is off it.",
    difficulty: 3,
    elements: ["portals"],
    routes: {
      safe: [
        { angle: 48, strength: 0.9 },
        { angle: 90, strength: 0.325 },
      ],
      best: [
        { angle: 48, strength: 0.9 },
        { angle: 32, strength: 0.5 },
      ],
      // a hard first putt round the loop: five passes through the portals
      extra: {
        loop: [
          { angle: 274, strength: 0.7 },
          { angle: 90, strength: 0.35 },
        ],
      },
    },
    par: 3,
    ball: [320, 480],
    hole: [912, 544],
    floors: [
      [160, 128, 320, 480],
      [704, 128, 416, 480],
    ],
    portals: [
      { id: 1, blue: { at: [336, 224], direction: 0 }, orange: { at: [768, 224], direction: 2 } },
      { id: 2, blue: { at: [1056, 224], direction: 0 }, orange: { at: [224, 224], direction: 2 } },
    ],
  },
  {
    scene: "FunMech5",
    idea: "Up and round by cannon and portal, three lanes down; a true shot into the nook's portal drops straight in.",
    difficulty: 4,
    elements: ["cannons", "portals"],
    routes: {
      safe: [
        { angle: 270, strength: 0.3 },
        { angle: 0, strength: 0.5 },
        { fire: 0 },
        { angle: 180, strength: 0.3 },
        { fire: 180 },
        { angle: 162, strength: 0.5 },
      ],
      best: [{ angle: 320, strength: 1 }, { fire: 352 }],
      // the nook's mouth lets the ball by within a fraction of a degree of this line
      extra: {
        threeUnder: [{ angle: 270, strength: 0.3 }, { angle: 0, strength: 0.5 }, { fire: 352.5 }],
      },
    },
    par: 5,
    ball: [232, 576],
    hole: [448, 560],
    floors: [
      [160, 112, 960, 160],
      [160, 272, 144, 352],
      [320, 288, 800, 80],
      [320, 384, 800, 240],
    ],
    // the skip portal's nook, its mouth narrow
    blocks: [
      [992, 192, 128, 16],
      [976, 112, 16, 48],
      // the first cannon fills the gate under this block
      [496, 112, 32, 80],
    ],
    narrow: [
      [976, 160, 16, 32],
      [992, 208, 128, 64],
    ],
    cannons: [
      { at: [512, 240], angle: 0, arc: 10, launchSpeed: 450 },
      { at: [704, 328], angle: 180, arc: 10, launchSpeed: 150 },
    ],
    portals: [
      { id: 1, blue: { at: [1072, 240], direction: 2 }, orange: { at: [1072, 328], direction: 2 } },
      { id: 2, blue: { at: [544, 328], direction: 2 }, orange: { at: [1072, 424], direction: 2 } },
      { id: 3, blue: { at: [1072, 152], direction: 1 }, orange: { at: [448, 448], direction: 2 } },
    ],
  },
  {
    scene: "FunMech6",
    idea: "Up, across and down round the wall: a beam blinks across the top, a blade sweeps the way down to the cup's corner.",
    difficulty: 4,
    elements: ["lasers", "blades"],
    routes: {
      safe: [
        { angle: 270, strength: 0.4, phase: 0 },
        { angle: 0, strength: 0.8, phase: 1.625 },
        { angle: 105, strength: 0.95, phase: 0.625 },
      ],
    },
    par: 4,
    ball: [240, 560],
    hole: [800, 544],
    floors: [
      [160, 128, 160, 480],
      [160, 128, 960, 144],
      [960, 128, 160, 480],
      [640, 464, 480, 144],
    ],
    lasers: [{ id: 1, at: [640, 120], heading: 90, onTime: 0.8, offTime: 1.2 }],
    blades: [{ at: [968, 384], dir: 1, run: 144, speed: 144 }],
    period: 2,
  },
];

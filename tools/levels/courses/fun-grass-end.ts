// The extra grass pack's last holes: mud mazes, bowls, mills and ponds together, up to the finale.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funGrassEndDrafts: string[] = [];

/**
 * A bowl is made of hills that push inward round a flat middle. In FunGrass7 the left one has
 * heading 0, the right 180, the upper 90 and the lower 270; the flat part runs from x 992 to 1056
 * and y 208 to 304, so its centre is [1024, 256], exactly the cup. Move the cup and the four
 * rectangles together. The mud walls there are 320 high in a room of 480, which leaves a gap of
 * 160, at the top for the first and at the bottom for the next.
 */
export const funGrassEndCourses: Course[] = [
  {
    scene: "FunGrass7",
    idea: "Four walls of mud, their gaps at alternate ends: thread them or wade through, to a bowl at the back.",
    difficulty: 4,
    elements: ["hills", "mud"],
    routes: {
      safe: [
        { angle: 232, strength: 0.8 },
        { angle: 352, strength: 1 },
        { angle: 353, strength: 0.95 },
        { angle: 8, strength: 0.6 },
      ],
      best: [
        { angle: 232, strength: 0.8 },
        { angle: 352, strength: 1 },
        { angle: 353, strength: 0.95 },
        { angle: 0, strength: 0.6 },
      ],
    },
    par: 5,
    ball: [224, 544],
    hole: [1024, 256],
    floors: [[160, 128, 960, 480]],
    mud: [
      [304, 288, 48, 320],
      [496, 128, 48, 320],
      [688, 288, 48, 320],
      [880, 128, 48, 320],
    ],
    hills: [
      { rect: [944, 208, 48, 96], heading: 0 },
      { rect: [1056, 208, 48, 96], heading: 180 },
      { rect: [992, 160, 64, 48], heading: 90 },
      { rect: [992, 304, 64, 48], heading: 270 },
    ],
  },
  {
    scene: "FunGrass8",
    idea: "A mill turns in the gap of each mud wall: time them or wade and lose the pace; the cup sits past a last band.",
    difficulty: 4,
    elements: ["mud", "spinners"],
    routes: {
      safe: [
        { angle: 0, strength: 1 },
        { angle: 351, strength: 1, phase: 0.1 },
        { angle: 36, strength: 1 },
      ],
      best: [
        { angle: 25, strength: 0.575, phase: 3.5 },
        { angle: 2, strength: 0.75, phase: 3.625 },
        { angle: 320, strength: 1, phase: 0 },
      ],
    },
    par: 4,
    ball: [256, 240],
    hole: [992, 240],
    floors: [
      [160, 128, 768, 480],
      [928, 128, 192, 272],
    ],
    mud: [
      [464, 128, 32, 176],
      [464, 432, 32, 176],
      [784, 128, 32, 48],
      [784, 288, 32, 160],
      [784, 448, 32, 160],
      [896, 128, 32, 240],
      [896, 368, 32, 240],
    ],
    spinners: [
      { at: [480, 368], speed: 45 },
      { at: [800, 232], speed: -45 },
    ],
    period: 4,
  },
  {
    scene: "FunGrass9",
    idea: "Across a bowl, down past a mill, then hug the wall under a pond and home past a second.",
    difficulty: 5,
    elements: ["hills", "spinners", "water"],
    routes: {
      safe: [
        { angle: 0, strength: 0.9 },
        { angle: 90, strength: 0.4 },
        { angle: 178, strength: 0.6 },
        { angle: 208, strength: 0.4 },
      ],
      best: [
        { angle: 33, strength: 0.875, phase: 0 },
        { angle: 104, strength: 0.725, phase: 2 },
        { angle: 184, strength: 0.75, phase: 0 },
        { angle: 88, strength: 0.3, phase: 0 },
      ],
    },
    par: 5,
    ball: [224, 200],
    hole: [240, 456],
    floors: [
      [160, 128, 960, 144],
      [896, 128, 224, 480],
      [160, 400, 960, 208],
    ],
    hills: [
      { rect: [480, 128, 64, 144], heading: 0 },
      { rect: [640, 128, 64, 144], heading: 180 },
    ],
    spinners: [{ at: [1000, 336], speed: 45 }],
    water: [
      [592, 400, 192, 176],
      [400, 400, 96, 112],
    ],
    period: 4,
  },
  {
    scene: "FunGrass10",
    idea: "The last: four rooms, doors at alternate ends: round a shelf, out of a bowl, past a mill into a pocket, up past a pond; slits for a bold line.",
    difficulty: 5,
    elements: ["hills", "spinners", "water"],
    routes: {
      safe: [
        { angle: 90, strength: 0.35 },
        { angle: 355, strength: 0.5 },
        { angle: 304, strength: 0.5 },
        { angle: 83, strength: 0.4, phase: 1.875 },
        { angle: 265, strength: 0.75 },
      ],
      best: [
        { angle: 129, strength: 0.975, phase: 0 },
        { angle: 205, strength: 0.925, phase: 0 },
        { angle: 48, strength: 0.9, phase: 0 },
      ],
      extra: { ace: [{ angle: 354.65, strength: 0.9 }] },
    },
    par: 6,
    ball: [208, 272],
    hole: [1024, 192],
    floors: [
      [160, 208, 224, 400],
      [384, 512, 16, 80],
      [384, 240, 16, 32],
      [400, 176, 224, 432],
      [624, 176, 16, 128],
      [640, 176, 224, 432],
      [864, 480, 16, 128],
      [864, 192, 16, 32],
      [880, 128, 240, 480],
    ],
    blocks: [
      [240, 352, 144, 48],
      [720, 336, 64, 48],
    ],
    narrow: [
      [384, 240, 16, 32],
      [864, 192, 16, 32],
    ],
    hills: [
      { rect: [400, 288, 224, 48], heading: 90 },
      { rect: [400, 400, 224, 208], heading: 270, slope: 250 },
      { rect: [816, 512, 96, 96], heading: 0 },
      { rect: [880, 400, 240, 64], heading: 90, slope: 700 },
    ],
    spinners: [{ at: [767, 504], speed: 90 }],
    water: [[880, 320, 96, 64]],
    period: 2,
  },
];

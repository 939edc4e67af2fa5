// The extra ice pack's last holes, up to its finale.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funIceBackDrafts: string[] = [];

/**
 * Lanes are kept apart by strips with no floor and joined by cross pieces at alternate ends. In
 * FunIce6 the lanes are 32 apart, and the pieces at y 112 and 480 force the ball up, down, up,
 * down and up. Its bars hang off centre: the one at x 385 leaves 97 to the left wall and 143 to
 * the right, and the one at 895 mirrors it. Widening a cross piece until it touches a third lane
 * would make a short cut.
 */
export const funIceBackCourses: Course[] = [
  {
    scene: "FunIce6",
    idea: "Five lanes up and down the rink, a free bar hanging to one side of each wide one.",
    difficulty: 4,
    elements: ["spinners", "banks"],
    routes: {
      safe: [
        { angle: 327, strength: 0.75 },
        { angle: 46, strength: 0.925 },
        { angle: 72, strength: 0.4 },
        { angle: 8, strength: 0.25 },
      ],
      best: [
        { angle: 327, strength: 0.75 },
        { angle: 46, strength: 0.925 },
        { angle: 24, strength: 0.4 },
      ],
    },
    par: 5,
    ball: [176, 560],
    hole: [1104, 184],
    floors: [
      [96, 112, 160, 512],
      [96, 112, 432, 144],
      [288, 112, 240, 512],
      [288, 480, 432, 144],
      [560, 112, 160, 512],
      [560, 112, 432, 144],
      [752, 112, 240, 512],
      [752, 480, 432, 144],
      [1024, 112, 160, 512],
    ],
    spinners: [
      { at: [385, 368], free: true },
      { at: [895, 368], free: true },
    ],
  },
  {
    scene: "FunIce8",
    idea: "A spiral in to the middle of the rink: a free bar hangs by the wall of the far side, a pond on the bottom leg.",
    difficulty: 4,
    elements: ["spinners", "water", "banks"],
    routes: {
      safe: [
        { angle: 270, strength: 0.21 },
        { angle: 0, strength: 0.42 },
        { angle: 90, strength: 0.19 },
        { angle: 160, strength: 0.7 },
      ],
      best: [
        { angle: 326, strength: 1 },
        { angle: 56, strength: 0.6 },
        { angle: 120, strength: 0.7 },
      ],
    },
    par: 5,
    ball: [176, 560],
    hole: [784, 368],
    floors: [
      [96, 112, 160, 512],
      [96, 112, 1088, 160],
      [928, 112, 256, 512],
      [400, 464, 784, 160],
      [400, 304, 144, 320],
      [400, 304, 448, 128],
    ],
    spinners: [{ at: [1084, 392], free: true }],
    water: [[704, 464, 160, 32]],
  },
  {
    scene: "FunIce9",
    idea: "Four lanes up and down: a free bar hangs to one side of the second, a slope pushes back up the third.",
    difficulty: 4,
    elements: ["spinners", "hills", "banks"],
    routes: {
      safe: [
        { angle: 327, strength: 0.75 },
        { angle: 60, strength: 1 },
        { angle: 5, strength: 0.8 },
        { angle: 2, strength: 0.1 },
      ],
      best: [
        { angle: 327, strength: 0.775 },
        { angle: 60, strength: 1 },
        { angle: 8, strength: 0.3 },
      ],
    },
    par: 5,
    ball: [272, 560],
    hole: [968, 560],
    floors: [
      [192, 112, 160, 512],
      [192, 112, 432, 144],
      [384, 112, 240, 512],
      [384, 480, 432, 144],
      [656, 112, 160, 512],
      [656, 112, 432, 144],
      [848, 112, 240, 512],
    ],
    hills: [{ rect: [656, 304, 160, 96], heading: 90 }],
    spinners: [{ at: [488, 368], free: true }],
  },
  {
    scene: "FunIce10",
    idea: "The last: round the rink and back beside the tee, lifted up the left end and over a crest on the top lane; a free bar at the far bend, a pond by the cup, two slits for a bold line.",
    difficulty: 5,
    elements: ["spinners", "hills", "water", "banks"],
    routes: {
      safe: [
        { angle: 208, strength: 0.6 },
        { angle: 228, strength: 0.6 },
        { angle: 356, strength: 0.85 },
        { angle: 90, strength: 0.21 },
        { angle: 186, strength: 0.16 },
      ],
      best: [
        { angle: 7, strength: 0.75 },
        { angle: 64, strength: 1 },
      ],
      // up the slope beside the tee and through both slits
      extra: { ace: [{ angle: 356.4, strength: 0.9 }] },
    },
    par: 6,
    ball: [256, 602],
    hole: [880, 557],
    floors: [
      [96, 112, 1088, 112],
      [1040, 112, 144, 512],
      [96, 240, 928, 112],
      [96, 368, 928, 112],
      [96, 112, 112, 240],
      [768, 240, 256, 240],
      [96, 368, 112, 256],
      [96, 496, 512, 128],
      [608, 560, 16, 32],
      [624, 496, 208, 128],
      [832, 544, 16, 32],
      [848, 496, 336, 128],
    ],
    narrow: [
      [608, 560, 16, 32],
      [832, 544, 16, 32],
    ],
    hills: [
      { rect: [336, 496, 272, 128], heading: 180 },
      { rect: [96, 240, 112, 112], heading: 270 },
      { rect: [544, 112, 224, 112], heading: 180 },
      { rect: [816, 112, 224, 112], heading: 0 },
    ],
    spinners: [{ at: [927, 360], free: true }],
    water: [[912, 496, 112, 48]],
  },
];

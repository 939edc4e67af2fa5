// The developer scenes' holes: one grass screen each, with a small pond beside the way so the
// water flag can be raised by hand.
import type { Course } from "../course.ts";

/**
 * All three courses share this one array: x 160 to 1120, y 176 to 544. The mud, the first hill and
 * the wall below repeat its 176 and 368 to span it edge to edge, so making it taller alone would
 * open a way round the wall.
 */
const FAIRWAY: Course["floors"] = [[160, 176, 960, 368]];
/**
 * Covers x 976 to 1024 and y 480 to 528, so its top lies 120 px below the grass holes' straight
 * line at y 360.
 */
const POND: Course["water"] = [[976, 480, 48, 48]];

/**
 * In Grass02 the wall fills x 624 to 656, with the blue portal at 480 before it and the orange at
 * 752 past it.
 */
export const testSceneCourses: Course[] = [
  {
    scene: "Grass0",
    idea: "Mud, a hill back toward the tee and a driven spinner on the way to the cup.",
    difficulty: 2,
    elements: ["mud", "hills", "driven spinner", "water"],
    routes: {
      safe: [
        { angle: 0, strength: 0.925 },
        { angle: 0, strength: 0.7 },
        { angle: 28, strength: 0.85 },
      ],
    },
    par: 3,
    ball: [240, 360],
    hole: [1040, 360],
    floors: FAIRWAY,
    mud: [[400, 176, 48, 368]],
    hills: [{ rect: [560, 176, 96, 368], heading: 180, slope: 250 }],
    spinners: [{ at: [848, 360], speed: 90 }],
    water: POND,
  },
  {
    scene: "Grass02",
    idea: "A wall across the fairway that only the portal gets round.",
    difficulty: 1,
    elements: ["portals", "water"],
    routes: { safe: [{ angle: 0, strength: 0.475 }] },
    par: 2,
    ball: [240, 360],
    hole: [1040, 360],
    floors: FAIRWAY,
    blocks: [[624, 176, 32, 368]],
    portals: [{ id: 1, blue: { at: [480, 360], direction: 0 }, orange: { at: [752, 360], direction: 2 } }],
    water: POND,
  },
  {
    scene: "Ice02",
    idea: "A long bank across the way, sloping down to the lower wall.",
    difficulty: 2,
    elements: ["hills", "water"],
    routes: {
      safe: [
        { angle: 332, strength: 0.925 },
        { angle: 72, strength: 0.475 },
      ],
    },
    par: 3,
    ball: [240, 320],
    hole: [1040, 320],
    floors: FAIRWAY,
    hills: [{ rect: [352, 224, 640, 192], heading: 90 }],
    water: POND,
  },
];

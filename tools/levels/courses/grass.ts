// The grass pack's holes.
import type { Course } from "../course.ts";

export const grassCourses: Course[] = [
  {
    scene: "Grass1",
    solution: [{ angle: 0, strength: 0.775 }],
    par: 2,
    ball: [256, 360],
    hole: [1024, 360],
    floors: [[160, 272, 960, 176]],
  },
  {
    scene: "Grass2",
    solution: [
      { angle: 24, strength: 1 },
      { angle: 60, strength: 0.925 },
    ],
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
    solution: [{ angle: 24, strength: 0.925 }],
    par: 3,
    ball: [224, 360],
    hole: [1056, 360],
    floors: [[128, 192, 1024, 336]],
    blocks: [[608, 256, 64, 208]],
  },
  {
    scene: "Grass4",
    solution: [
      { angle: 140, strength: 1 },
      { angle: 32, strength: 1 },
    ],
    par: 3,
    ball: [256, 208],
    hole: [1024, 208],
    floors: [
      [160, 128, 192, 464],
      [160, 464, 960, 128],
      [928, 128, 192, 464],
    ],
  },
  {
    scene: "Grass5",
    solution: [
      { angle: 344, strength: 1 },
      { angle: 12, strength: 1 },
      { angle: 164, strength: 1 },
      { angle: 0, strength: 0.25 },
    ],
    par: 4,
    ball: [208, 200],
    hole: [1072, 544],
    floors: [
      [128, 128, 896, 144],
      [880, 128, 144, 336],
      [256, 336, 768, 128],
      [256, 336, 144, 272],
      [256, 480, 896, 128],
    ],
  },
  {
    // Hills: a slope across the whole fairway runs back toward the tee; climb it with enough pace.
    scene: "Grass6",
    solution: [{ angle: 0, strength: 1 }],
    par: 2,
    ball: [256, 360],
    hole: [1024, 360],
    floors: [[160, 176, 960, 368]],
    hills: [{ rect: [448, 176, 192, 368], heading: 180 }],
  },
  {
    // Mud: a band of mud guards the hole; a ball that comes through it is braked hard.
    scene: "Grass9",
    solution: [
      { angle: 0, strength: 0.925 },
      { angle: 0, strength: 1 },
      { angle: 0, strength: 0.1 },
    ],
    par: 3,
    ball: [256, 360],
    hole: [1024, 360],
    floors: [[160, 192, 960, 336]],
    mud: [[848, 192, 80, 336]],
  },
  {
    // Spinner: a turning bar guards the narrows; shoot when it lies along the way.
    scene: "Grass12",
    solution: [
      { angle: 348, strength: 0.7 },
      { angle: 0, strength: 0.1 },
    ],
    par: 3,
    ball: [256, 360],
    hole: [1024, 360],
    floors: [
      [160, 240, 400, 240],
      [560, 272, 160, 176],
      [720, 240, 400, 240],
    ],
    spinners: [{ at: [640, 360], speed: 90 }],
  },
  {
    // Water: the pond lies on the straight line; the way round is over the top.
    scene: "Grass15",
    solution: [
      { angle: 324, strength: 1 },
      { angle: 0, strength: 0.175 },
    ],
    par: 3,
    ball: [256, 448],
    hole: [1024, 448],
    floors: [[160, 176, 960, 368]],
    water: [[448, 320, 384, 224]],
  },
];

// Each pack's template hole, and the Ice pack's opening hole.
import type { Course, RouteStep } from "../course.ts";

/** Each template's safe route, as the solver found it (the rolls differ by pack). */
const TEMPLATE_ROUTES: Record<string, RouteStep[]> = {
  GrassTemplate: [{ angle: 16, strength: 0.8 }],
  IceTemplate: [{ angle: 16, strength: 0.4 }],
  ChristmasTemplate: [{ angle: 16, strength: 0.7 }],
  MechTemplate: [{ angle: 16, strength: 0.8 }],
  FunGrassTemplate: [{ angle: 16, strength: 0.8 }],
  FunIceTemplate: [{ angle: 16, strength: 0.4 }],
  FunMechTemplate: [{ angle: 16, strength: 0.8 }],
};

export function templateCourse(scene: string): Course {
  return {
    scene,
    idea: "The pack's plain starter hole: a straight lane.",
    difficulty: 1,
    elements: [],
    routes: { safe: TEMPLATE_ROUTES[scene] ?? [] },
    par: 2,
    ball: [256, 360],
    hole: [1024, 360],
    floors: [[160, 256, 960, 208]],
  };
}

export const ice0Course: Course = {
  scene: "Ice0",
  idea: "An L on ice: round the block and up the side.",
  difficulty: 1,
  elements: ["banks"],
  routes: { safe: [{ angle: 322, strength: 0.95 }] },
  // the solver's par: a robust bank round the block
  par: 2,
  ball: [240, 480],
  hole: [1040, 240],
  floors: [
    [144, 400, 1008, 160],
    [896, 160, 256, 400],
  ],
  blocks: [[560, 432, 48, 80]],
  // the block's gaps to the walls, kept as the hole was first built
  narrow: [
    [560, 400, 48, 32],
    [560, 512, 48, 48],
  ],
};

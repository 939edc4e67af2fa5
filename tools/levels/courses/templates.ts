// Each pack's template hole, and the Ice pack's opening hole.
import type { Course } from "../course.ts";

export function templateCourse(scene: string): Course {
  return { scene, par: 2, ball: [256, 360], hole: [1024, 360], floors: [[160, 256, 960, 208]] };
}

export const ice0Course: Course = {
  scene: "Ice0",
  par: 3,
  ball: [240, 480],
  hole: [1040, 240],
  floors: [
    [144, 400, 1008, 160],
    [896, 160, 256, 400],
  ],
  blocks: [[560, 432, 48, 80]],
};

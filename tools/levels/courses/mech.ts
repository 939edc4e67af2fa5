// The mechanical holes that each teach one part: a standing blade, a moving one, a cannon, a laser.
import type { Course } from "../course.ts";

export const mechCourses: Course[] = [
  {
    scene: "Mech3",
    solution: [{ angle: 20, strength: 0.925 }],
    par: 3,
    ball: [256, 360],
    hole: [1024, 360],
    floors: [[160, 208, 960, 304]],
    blades: [{ at: [640, 360], dir: 1, run: 0, speed: 0 }],
  },
  {
    scene: "Mech4",
    solution: [{ angle: 0, strength: 0.775, phase: 1 }],
    par: 2,
    ball: [256, 360],
    hole: [1024, 360],
    floors: [[160, 208, 960, 304]],
    blades: [{ at: [640, 240], dir: 2, run: 240, speed: 160, stopTrigger: 1, stopDuration: 0.5 }],
    // the blade comes back to its place every 244 steps
    period: 244 / 60,
  },
  {
    scene: "Mech8",
    solution: [{ angle: 270, strength: 0.5 }, { fire: 0 }],
    par: 3,
    ball: [736, 544],
    hole: [1056, 176],
    floors: [
      [672, 112, 128, 496],
      [672, 112, 480, 128],
    ],
    cannons: [{ at: [736, 176], angle: 0, arc: 30, launchSpeed: 900 }],
  },
  {
    scene: "Mech13",
    solution: [{ angle: 0, strength: 0.7, phase: 0 }],
    par: 2,
    ball: [256, 360],
    hole: [1024, 360],
    floors: [[160, 208, 960, 304]],
    lasers: [{ id: 1, at: [640, 200], heading: 90, onTime: 1.5, offTime: 1.5 }],
    period: 3,
  },
];

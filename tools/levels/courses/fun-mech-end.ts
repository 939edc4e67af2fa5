// The extra mechanical pack's last holes: the parts two and three at a time, up to the finale.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const funMechEndDrafts: string[] = [];

/**
 * Steps run in order, and a fire step belongs to the cannon the ball has just reached. Angles grow
 * clockwise with y pointing down, so 270 is up. A fire angle must stay within arc degrees either
 * side of the cannon's own: FunMech7's 260 is the very edge of 270 and 10. Whatever moves must
 * come round within period, or a phase would not name one moment: a blade with run 112 at speed
 * 112 takes 1 s each way, 2 s in all, and FunMech10's gate beam adds 1.85 to 0.15. Change a speed
 * or beam time and the phases in the routes go stale.
 */
export const funMechEndCourses: Course[] = [
  {
    scene: "FunMech7",
    idea: "Two cannons lift the ball to the top; then round a spiral past two blades to the cup in its middle.",
    difficulty: 4,
    elements: ["cannons", "blades"],
    routes: {
      safe: [
        { angle: 0, strength: 0.9, phase: 0 },
        { fire: 266 },
        { fire: 185, phase: 0.125 },
        { angle: 88, strength: 0.3, phase: 0.25 },
        { angle: 0, strength: 0.65, phase: 0 },
        { angle: 266, strength: 0.3, phase: 0 },
      ],
      best: [
        { angle: 0, strength: 0.7, phase: 0 },
        { fire: 260, phase: 0 },
        { fire: 176, phase: 1 },
        { angle: 128, strength: 1, phase: 1 },
        { angle: 32, strength: 0.5, phase: 0 },
      ],
    },
    par: 5,
    ball: [352, 560],
    hole: [832, 304],
    floors: [
      [288, 496, 864, 128],
      [1024, 112, 128, 512],
      [128, 112, 1024, 128],
      [128, 112, 128, 368],
      [256, 368, 640, 112],
      [768, 256, 128, 112],
    ],
    cannons: [
      { at: [1088, 560], angle: 270, arc: 10, launchSpeed: 600 },
      { at: [1088, 176], angle: 180, arc: 10, launchSpeed: 650 },
    ],
    blades: [
      { at: [576, 120], dir: 2, run: 112, speed: 112, scale: 3 },
      { at: [136, 304], dir: 1, run: 112, speed: 112, scale: 3 },
    ],
    period: 2,
  },
  {
    scene: "FunMech8",
    idea: "Round four rooms by portal; a beam blinks across each room between the way in and the way out.",
    difficulty: 4,
    elements: ["portals", "lasers"],
    routes: {
      safe: [
        { angle: 24, strength: 0.5, phase: 0 },
        { angle: 111, strength: 0.5, phase: 0 },
        { angle: 95, strength: 0.5, phase: 1.25 },
        { angle: 97, strength: 0.5, phase: 0.75 },
      ],
      best: [
        { angle: 16, strength: 0.7, phase: 0 },
        { angle: 48, strength: 0.5, phase: 0 },
        { angle: 80, strength: 0.3, phase: 1 },
        { angle: 232, strength: 0.4, phase: 0 },
      ],
    },
    par: 5,
    ball: [224, 160],
    hole: [224, 576],
    floors: [
      [128, 112, 480, 224],
      [672, 112, 480, 224],
      [672, 400, 480, 224],
      [128, 400, 480, 224],
    ],
    portals: [
      { id: 1, blue: { at: [512, 288], direction: 0 }, orange: { at: [768, 160], direction: 2 } },
      { id: 2, blue: { at: [1056, 288], direction: 2 }, orange: { at: [1056, 448], direction: 0 } },
      { id: 3, blue: { at: [768, 576], direction: 2 }, orange: { at: [512, 448], direction: 0 } },
    ],
    lasers: [
      { id: 1, at: [128, 240], heading: 0, onTime: 1, offTime: 1 },
      { id: 2, at: [672, 224], heading: 0, onTime: 1, offTime: 1, phase: 0.5 },
      { id: 3, at: [672, 512], heading: 0, onTime: 1, offTime: 1, phase: 1 },
      { id: 4, at: [128, 512], heading: 0, onTime: 1, offTime: 1, phase: 1.5 },
    ],
    period: 2,
  },
  {
    scene: "FunMech9",
    idea: "Up one tower, down the next: a cannon at each end throws the ball over the wall, past beams and a blade.",
    difficulty: 5,
    elements: ["cannons", "lasers", "blades"],
    routes: {
      safe: [
        { angle: 270, strength: 0.5 },
        { fire: 18, phase: 0 },
        { angle: 100, strength: 0.5, phase: 0.25 },
        { fire: 342, phase: 0 },
        { angle: 260, strength: 0.5, phase: 1.8 },
        { fire: 18, phase: 0 },
        { angle: 100, strength: 0.6, phase: 1.25 },
      ],
      best: [
        { angle: 48, strength: 0.8, phase: 0 },
        { fire: 22, phase: 0 },
        { angle: 16, strength: 0.6, phase: 0 },
        { fire: 340, phase: 0 },
        { angle: 56, strength: 0.9, phase: 0 },
        { fire: 22, phase: 0 },
        { angle: 280, strength: 0.8, phase: 0 },
      ],
    },
    par: 5,
    ball: [264, 560],
    hole: [984, 560],
    floors: [
      [160, 112, 208, 512],
      [368, 112, 32, 144],
      [400, 112, 208, 512],
      [608, 480, 32, 144],
      [640, 112, 208, 512],
      [848, 112, 32, 144],
      [880, 112, 208, 512],
    ],
    cannons: [
      { at: [264, 184], angle: 20, arc: 10, launchSpeed: 260 },
      { at: [504, 560], angle: 345, arc: 5, launchSpeed: 260 },
      { at: [744, 184], angle: 20, arc: 10, launchSpeed: 260 },
    ],
    lasers: [
      { id: 1, at: [400, 368], heading: 0, onTime: 1, offTime: 1 },
      { id: 2, at: [880, 368], heading: 0, onTime: 1, offTime: 1, phase: 1 },
    ],
    blades: [{ at: [656, 368], dir: 1, run: 176, speed: 176, scale: 3 }],
    period: 2,
  },
  {
    scene: "FunMech10",
    idea: "The last: by cannon up and over, round past three beams to a second cannon aimed true down the long room; behind the tee a gate blinks open for an ace.",
    difficulty: 5,
    elements: ["cannons", "portals", "lasers"],
    routes: {
      safe: [
        { angle: 0, strength: 0.7, phase: 0 },
        { fire: 270 },
        { angle: 180, strength: 0.8, phase: 1.75 },
        { angle: 90, strength: 0.3, phase: 1.25 },
        { angle: 0, strength: 0.8, phase: 0.5 },
        { angle: 270, strength: 0.5, phase: 0 },
        { fire: 180 },
      ],
      best: [
        { angle: 106, strength: 0.5, phase: 0 },
        { angle: 136, strength: 0.7, phase: 0 },
      ],
      // straight back through the slit in the gate's blink: the portal behind it sends the ball to the cup
      extra: { ace: [{ angle: 180, strength: 1, phase: 1.83 }] },
    },
    par: 6,
    ball: [576, 568],
    hole: [368, 288],
    floors: [
      [208, 512, 944, 112],
      [1040, 128, 112, 496],
      [128, 128, 1024, 96],
      [128, 128, 112, 336],
      [240, 368, 784, 96],
      [256, 240, 768, 96],
      [880, 336, 144, 32],
    ],
    cannons: [
      { at: [1096, 568], angle: 270, arc: 10, launchSpeed: 300 },
      { at: [976, 288], angle: 180, arc: 3, launchSpeed: 800 },
    ],
    // a slit onto a portal behind the tee, behind a beam that blinks off for a moment
    blocks: [
      [272, 512, 16, 32],
      [272, 592, 16, 32],
    ],
    narrow: [
      [208, 512, 64, 112],
      [272, 544, 16, 48],
    ],
    portals: [{ id: 2, blue: { at: [240, 568], direction: 0 }, orange: { at: [304, 288], direction: 0 } }],
    lasers: [
      { id: 1, at: [656, 120], heading: 90, onTime: 1, offTime: 1 },
      { id: 2, at: [120, 320], heading: 0, onTime: 1, offTime: 1, phase: 0.5 },
      { id: 3, at: [560, 360], heading: 90, onTime: 1, offTime: 1, phase: 1 },
      { id: 4, at: [400, 504], heading: 90, onTime: 1.85, offTime: 0.15 },
    ],
    period: 2,
  },
];

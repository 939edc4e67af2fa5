// The mechanical pack, holes 16 to 30: portals, spinners and hills each alone, then the parts together.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const mechBackDrafts: string[] = [];

/**
 * Some rooms here have no floor between them, so the portal pair carries the ball across. In
 * Mech18 the left room ends at x 544 and the right one starts at 704. In Mech19 pair 1 has its
 * blue end in the first room and its orange end in the second, and pair 2 leads from the second to
 * the third. Move an end off its room's floor and the chain to the cup is cut. Mech20 and Mech21
 * also start on a floor that touches none of the others.
 */
export const mechBackCourses: Course[] = [
  {
    scene: "Mech16",
    idea: "Three lanes, back and forth: a beam blinks across the middle one, a blade stands past the cup at the end of the last.",
    difficulty: 4,
    elements: ["blades", "lasers"],
    routes: {
      safe: [
        { angle: 341, strength: 0.95, phase: 0 },
        { angle: 168, strength: 1, phase: 0 },
        { angle: 2, strength: 0.25, phase: 0 },
      ],
      best: [
        { angle: 341, strength: 0.95, phase: 0 },
        { angle: 168, strength: 1, phase: 0 },
        { angle: 0, strength: 0.2, phase: 0 },
      ],
    },
    par: 4,
    ball: [240, 200],
    hole: [800, 576],
    floors: [
      [160, 128, 800, 144],
      [752, 272, 208, 32],
      [160, 304, 800, 144],
      [160, 448, 208, 32],
      [160, 480, 800, 144],
    ],
    lasers: [{ id: 1, at: [560, 296], heading: 90, onTime: 0.75, offTime: 2.25 }],
    blades: [{ at: [920, 552], dir: 1, run: 0, speed: 0 }],
    period: 3,
  },
  {
    scene: "Mech17",
    idea: "Up into the cannon; it fires along the top, under a blinking beam; then down and back along the bottom.",
    difficulty: 3,
    elements: ["cannons", "lasers"],
    routes: {
      safe: [
        { angle: 32, strength: 1, phase: 0 },
        { fire: 344, phase: 0 },
        { angle: 38, strength: 0.975, phase: 0 },
        { angle: 95, strength: 0.325, phase: 0 },
      ],
      best: [
        { angle: 32, strength: 1, phase: 0 },
        { fire: 344, phase: 0 },
        { angle: 38, strength: 0.975, phase: 0 },
        { angle: 96, strength: 0.3, phase: 0 },
      ],
    },
    par: 4,
    ball: [232, 552],
    hole: [488, 536],
    floors: [
      [160, 128, 144, 480],
      [160, 128, 960, 144],
      [976, 128, 144, 480],
      [416, 464, 704, 144],
    ],
    cannons: [{ at: [232, 200], angle: 0, arc: 20, launchSpeed: 700 }],
    lasers: [{ id: 1, at: [640, 120], heading: 90, onTime: 1, offTime: 1 }],
    period: 2,
  },
  {
    scene: "Mech18",
    idea: "Two rooms: roll into the blue portal and come out of the orange one, heading down.",
    difficulty: 3,
    elements: ["portals"],
    routes: {
      safe: [
        { angle: 32, strength: 0.9 },
        { angle: 2, strength: 0.3 },
      ],
      best: [
        { angle: 32, strength: 0.9 },
        { angle: 0, strength: 0.3 },
      ],
    },
    par: 3,
    ball: [256, 448],
    hole: [1056, 512],
    floors: [
      [160, 320, 384, 256],
      [704, 144, 448, 464],
    ],
    portals: [{ id: 1, blue: { at: [448, 448], direction: 1 }, orange: { at: [800, 240], direction: 2 } }],
  },
  {
    scene: "Mech19",
    idea: "Three rooms and two pairs of portals: each one sends the ball on to the next room.",
    difficulty: 3,
    elements: ["portals"],
    routes: {
      safe: [
        { angle: 0, strength: 0.5 },
        { angle: 16, strength: 0.5 },
        { angle: 16, strength: 0.5 },
      ],
      best: [
        { angle: 0, strength: 0.5 },
        { angle: 16, strength: 0.5 },
        { angle: 0, strength: 0.5 },
      ],
    },
    par: 4,
    ball: [240, 520],
    hole: [848, 528],
    floors: [
      [160, 432, 320, 176],
      [160, 128, 480, 208],
      [768, 128, 384, 480],
    ],
    portals: [
      { id: 1, blue: { at: [400, 520], direction: 0 }, orange: { at: [240, 208], direction: 2 } },
      { id: 2, blue: { at: [560, 288], direction: 1 }, orange: { at: [1056, 208], direction: 2 } },
    ],
  },
  {
    scene: "Mech20",
    idea: "The portal feeds the cannon: it fires the ball along the top; then down and back to the cup's nook.",
    difficulty: 4,
    elements: ["cannons", "portals"],
    routes: {
      safe: [
        { angle: 0, strength: 0.3 },
        { fire: 337 },
        { angle: 115, strength: 1 },
        { angle: 94, strength: 0.425 },
      ],
      best: [
        { angle: 0, strength: 0.3 },
        { fire: 337 },
        { angle: 116, strength: 1 },
        { angle: 0, strength: 0.6 },
      ],
    },
    par: 4,
    ball: [240, 504],
    hole: [632, 392],
    floors: [
      [160, 400, 352, 208],
      [160, 128, 992, 176],
      [1008, 128, 144, 480],
      [560, 464, 592, 144],
      [560, 336, 144, 272],
    ],
    portals: [{ id: 1, blue: { at: [432, 504], direction: 0 }, orange: { at: [224, 216], direction: 2 } }],
    cannons: [{ at: [352, 216], angle: 0, arc: 30, launchSpeed: 600 }],
  },
  {
    scene: "Mech21",
    idea: "Up past a beam into the portal; out the far side, up, across under a second beam and down.",
    difficulty: 4,
    elements: ["lasers", "portals"],
    routes: {
      safe: [
        { angle: 270, strength: 0.55, phase: 0 },
        { angle: 180, strength: 0.525, phase: 1.6 },
        { angle: 81, strength: 0.4, phase: 0 },
      ],
      best: [
        { angle: 88, strength: 0.8, phase: 0 },
        { angle: 211, strength: 1, phase: 0 },
        { angle: 8, strength: 0.4, phase: 0 },
      ],
    },
    par: 4,
    ball: [240, 544],
    hole: [552, 544],
    floors: [
      [160, 128, 160, 480],
      [1024, 128, 128, 480],
      [480, 128, 672, 144],
      [480, 128, 144, 480],
    ],
    portals: [{ id: 1, blue: { at: [240, 192], direction: 3 }, orange: { at: [1088, 544], direction: 1 } }],
    lasers: [
      { id: 1, at: [152, 400], heading: 0, onTime: 0.75, offTime: 2.25 },
      // half a period behind the first, its edges just off a step
      { id: 2, at: [800, 120], heading: 90, onTime: 0.75, offTime: 2.25, phase: 1.508 },
    ],
    period: 3,
  },
  {
    scene: "Mech22",
    idea: "Along the lane and round the corner: a bar turns in the way down to the cup.",
    difficulty: 3,
    elements: ["spinners"],
    routes: {
      safe: [
        { angle: 36, strength: 1, phase: 0.5 },
        { angle: 8, strength: 0.3, phase: 0 },
      ],
      best: [
        { angle: 36, strength: 1, phase: 0.5 },
        { angle: 0, strength: 0.6, phase: 0 },
      ],
    },
    par: 3,
    ball: [256, 232],
    hole: [1000, 560],
    floors: [
      [160, 160, 960, 144],
      [880, 160, 240, 448],
    ],
    spinners: [{ at: [1000, 424], speed: 90 }],
    // a bar looks alike each half turn
    period: 2,
  },
  {
    scene: "Mech24",
    idea: "Round a U, then uphill along the last lane: too soft and the slope brings the ball back.",
    difficulty: 4,
    elements: ["hills"],
    routes: {
      safe: [
        { angle: 328, strength: 1 },
        { angle: 71, strength: 0.875 },
        { angle: 191, strength: 0.9 },
      ],
      best: [
        { angle: 328, strength: 1 },
        { angle: 71, strength: 0.875 },
        { angle: 144, strength: 1 },
      ],
    },
    par: 4,
    ball: [256, 536],
    hole: [448, 200],
    floors: [
      [160, 464, 960, 144],
      [976, 128, 144, 480],
      [352, 128, 768, 144],
    ],
    hills: [{ rect: [640, 128, 288, 144], heading: 0 }],
  },
  {
    scene: "Mech25",
    idea: "Along, then up a slope into the cannon at the top; it fires the ball round toward the cup.",
    difficulty: 4,
    elements: ["hills", "cannons"],
    routes: {
      safe: [
        { angle: 46, strength: 1 },
        { angle: 224, strength: 0.9 },
        { fire: 20 },
        { angle: 18, strength: 0.325 },
      ],
      best: [
        { angle: 46, strength: 1 },
        { angle: 224, strength: 0.9 },
        { fire: 20 },
        { angle: 8, strength: 0.6 },
      ],
    },
    par: 4,
    ball: [240, 536],
    hole: [1080, 552],
    floors: [
      [160, 464, 800, 144],
      [816, 128, 144, 480],
      [816, 128, 336, 144],
      [1008, 128, 144, 480],
    ],
    hills: [{ rect: [816, 272, 144, 176], heading: 90 }],
    cannons: [{ at: [888, 200], angle: 0, arc: 20, launchSpeed: 500 }],
  },
];

// The Christmas holes 11 to 20: turning bars and ponds come in, then meet the portals and slopes.
import type { Course } from "../course.ts";

/**
 * Plain data that `buildLayout` turns into levels and the level check lints and solves. Floor
 * rectangles may overlap, since their cells are marked on one grid and merged again, but their
 * numbers must be multiples of 16: [864, 128, 256, 176] marks columns 54 to 69 and rows 8 to 18,
 * while a fractional row would index no row at all. Par is one more than the strokes in
 * `routes.safe`. With driven bars, `period` is 180 divided by the speed, and each shot's `phase`
 * stays below it, so a new speed outdates both. Editing anything but `routes` changes the course's
 * hash, so `--cached` solves it again.
 */
export const christmasBackCourses: Course[] = [
  {
    scene: "Christmas11",
    idea: "The portal lets you out at the far end of the lane: up the slope to its end, then up and back along the top.",
    difficulty: 3,
    elements: ["hills", "portals"],
    routes: {
      safe: [
        { angle: 0, strength: 0.7 },
        { angle: 148, strength: 1 },
        { angle: 2, strength: 0.3 },
      ],
      best: [
        { angle: 0, strength: 0.7 },
        { angle: 148, strength: 1 },
        { angle: 0, strength: 0.3 },
      ],
    },
    par: 4,
    ball: [1056, 216],
    hole: [640, 200],
    floors: [
      [864, 128, 256, 176],
      [160, 464, 960, 144],
      [160, 128, 144, 480],
      [160, 128, 560, 144],
    ],
    hills: [{ rect: [160, 464, 400, 144], heading: 0 }],
    portals: [{ id: 1, blue: { at: [928, 216], direction: 2 }, orange: { at: [1024, 536], direction: 0 } }],
  },
  {
    scene: "Christmas12",
    idea: "A turning bar in the top lane: slip past it, then round the corner.",
    difficulty: 3,
    elements: ["spinners"],
    routes: {
      safe: [
        { angle: 328, strength: 1, phase: 1.5 },
        { angle: 14, strength: 0.25, phase: 0 },
      ],
      best: [
        { angle: 328, strength: 1, phase: 1.5 },
        { angle: 8, strength: 0.5, phase: 0 },
      ],
    },
    par: 3,
    ball: [256, 232],
    hole: [1016, 528],
    floors: [
      [160, 128, 960, 208],
      [912, 128, 208, 480],
    ],
    spinners: [{ at: [608, 232], speed: 90 }],
    // a bar looks alike each half turn: 2 s at 90°/s
    period: 2,
  },
  {
    scene: "Christmas13",
    idea: "A ring round a snowbank with a bar turning in each side lane: pick a side and time it.",
    difficulty: 3,
    elements: ["spinners"],
    routes: {
      safe: [
        { angle: 40, strength: 0.9, phase: 0.5 },
        { angle: 8, strength: 0.8, phase: 0 },
      ],
      best: [
        { angle: 40, strength: 0.9, phase: 0.5 },
        { angle: 0, strength: 0.7, phase: 0 },
      ],
    },
    par: 3,
    ball: [640, 192],
    hole: [640, 544],
    floors: [[160, 128, 960, 480]],
    blocks: [[368, 256, 544, 224]],
    spinners: [
      { at: [264, 368], speed: 90 },
      { at: [1016, 368], speed: -90 },
    ],
    period: 2,
  },
  {
    scene: "Christmas14",
    idea: "Two pairs of portals through two rooms to the cup, or back through the pair behind the tee and past the quick bar.",
    difficulty: 4,
    elements: ["portals", "spinners"],
    routes: {
      safe: [
        { angle: 351.3, strength: 0.22, phase: 0 },
        { angle: 4.7, strength: 0.5, phase: 0 },
        { angle: 283.1, strength: 0.08, phase: 0 },
      ],
      best: [{ angle: 136, strength: 0.9, phase: 0.375 }],
      extra: { threeUnder: [{ angle: 180, strength: 1, phase: 0.19 }] },
    },
    par: 4,
    ball: [544, 176],
    hole: [952, 192],
    floors: [
      [160, 112, 704, 128],
      [160, 496, 704, 128],
      [896, 112, 224, 512],
    ],
    spinners: [{ at: [1008, 400], speed: -360 }],
    // a bar looks alike each half turn: 0.5 s at 360°/s
    period: 0.5,
    portals: [
      { id: 1, blue: { at: [816, 144], direction: 0 }, orange: { at: [208, 528], direction: 2 } },
      { id: 2, blue: { at: [816, 592], direction: 2 }, orange: { at: [1072, 272], direction: 2 } },
      { id: 3, blue: { at: [224, 192], direction: 3 }, orange: { at: [952, 576], direction: 0 } },
    ],
  },
  {
    scene: "Christmas15",
    idea: "A pond fills the inside of the corner: round it wide.",
    difficulty: 3,
    elements: ["water"],
    routes: {
      safe: [
        { angle: 324, strength: 1 },
        { angle: 56, strength: 0.8 },
      ],
      best: [
        { angle: 324, strength: 1 },
        { angle: 56, strength: 0.8 },
      ],
    },
    par: 3,
    ball: [240, 512],
    hole: [1016, 208],
    floors: [
      [160, 416, 960, 208],
      [912, 128, 208, 496],
    ],
    water: [[768, 416, 144, 96]],
  },
  {
    scene: "Christmas16",
    idea: "A U: along the top, down the far leg against the slope, then home along the bottom below the pond.",
    difficulty: 3,
    elements: ["hills", "water"],
    routes: {
      safe: [
        { angle: 35, strength: 0.725 },
        { angle: 44, strength: 1 },
        { angle: 160, strength: 0.325 },
      ],
      best: [
        { angle: 35, strength: 0.725 },
        { angle: 44, strength: 1 },
        { angle: 144, strength: 0.6 },
      ],
    },
    par: 4,
    ball: [256, 208],
    hole: [256, 560],
    floors: [
      [160, 128, 960, 160],
      [960, 128, 160, 480],
      [160, 448, 960, 160],
    ],
    hills: [{ rect: [960, 288, 160, 112], heading: 270 }],
    water: [[400, 448, 160, 64]],
  },
  {
    scene: "Christmas17",
    idea: "Past the bar into the portal softly, then along the lane and round the corner.",
    difficulty: 4,
    elements: ["portals", "spinners"],
    routes: {
      safe: [
        { angle: 24, strength: 0.6, phase: 0 },
        { angle: 20, strength: 1, phase: 0 },
        { angle: 58, strength: 0.8, phase: 0 },
      ],
      best: [
        { angle: 24, strength: 0.6, phase: 0 },
        { angle: 20, strength: 1, phase: 0 },
        { angle: 56, strength: 0.8, phase: 0 },
      ],
    },
    par: 4,
    ball: [240, 240],
    hole: [1032, 208],
    floors: [
      [160, 128, 448, 224],
      [160, 432, 960, 176],
      [944, 128, 176, 480],
    ],
    spinners: [{ at: [400, 240], speed: 90 }],
    period: 2,
    portals: [{ id: 1, blue: { at: [528, 240], direction: 1 }, orange: { at: [240, 480], direction: 2 } }],
  },
  {
    scene: "Christmas18",
    idea: "The portal lets you out facing away: back along the lane, wide of the pond, up and over to the cup.",
    difficulty: 4,
    elements: ["portals", "water"],
    routes: {
      safe: [
        { angle: 0, strength: 0.1 },
        { angle: 48, strength: 1 },
        { angle: 24, strength: 0.8 },
      ],
      best: [
        { angle: 0, strength: 0.1 },
        { angle: 48, strength: 1 },
        { angle: 0, strength: 0.7 },
      ],
    },
    par: 4,
    ball: [224, 216],
    hole: [752, 208],
    floors: [
      [160, 128, 256, 176],
      [160, 432, 960, 176],
      [944, 128, 176, 480],
      [560, 128, 560, 160],
    ],
    water: [[1040, 528, 80, 80]],
    portals: [{ id: 1, blue: { at: [352, 216], direction: 2 }, orange: { at: [768, 520], direction: 2 } }],
  },
  {
    scene: "Christmas19",
    idea: "From the middle, a portal out to a U: back past it, up the slope and home along the top.",
    difficulty: 4,
    elements: ["hills", "portals"],
    routes: {
      safe: [
        { angle: 0, strength: 1 },
        { angle: 53, strength: 1 },
        { angle: 324, strength: 1 },
        { angle: 120, strength: 0.4 },
      ],
      best: [
        { angle: 0, strength: 1 },
        { angle: 53, strength: 1 },
        { angle: 324, strength: 1 },
        { angle: 104, strength: 0.9 },
      ],
    },
    par: 5,
    ball: [320, 360],
    hole: [256, 184],
    floors: [
      [256, 320, 576, 80],
      [160, 464, 960, 144],
      [944, 112, 176, 496],
      [160, 112, 960, 144],
    ],
    hills: [{ rect: [944, 288, 176, 112], heading: 90, slope: 250 }],
    portals: [{ id: 1, blue: { at: [768, 360], direction: 2 }, orange: { at: [560, 512], direction: 2 } }],
  },
  {
    scene: "Christmas20",
    idea: "The last: down through three rooms, a pair of portals to each, and out above the quick bar to the cup; or back through the pair behind the tee, up past the bar.",
    difficulty: 4,
    elements: ["portals", "spinners"],
    routes: {
      safe: [
        { angle: 184.7, strength: 0.22, phase: 0 },
        { angle: 123.9, strength: 0.18, phase: 0 },
        { angle: 122.6, strength: 0.16, phase: 0 },
        { angle: 121.9, strength: 0.16, phase: 0 },
        { angle: 300.6, strength: 0.08, phase: 0 },
      ],
      best: [
        { angle: 10, strength: 0.925, phase: 0.125 },
        { angle: 0, strength: 0.1, phase: 0 },
      ],
      extra: { ace: [{ angle: 0, strength: 1, phase: 0.19 }] },
    },
    par: 6,
    ball: [736, 176],
    hole: [328, 192],
    floors: [
      [416, 112, 704, 128],
      [160, 112, 224, 512],
      [416, 288, 224, 336],
      [672, 288, 208, 336],
      [912, 288, 208, 336],
    ],
    spinners: [{ at: [272, 400], speed: 360 }],
    // a bar looks alike each half turn: 0.5 s at 360°/s
    period: 0.5,
    portals: [
      { id: 1, blue: { at: [464, 144], direction: 1 }, orange: { at: [592, 336], direction: 0 } },
      { id: 2, blue: { at: [464, 576], direction: 1 }, orange: { at: [832, 336], direction: 3 } },
      { id: 3, blue: { at: [720, 576], direction: 1 }, orange: { at: [1072, 336], direction: 3 } },
      { id: 4, blue: { at: [960, 576], direction: 0 }, orange: { at: [208, 272], direction: 3 } },
      { id: 5, blue: { at: [1056, 192], direction: 3 }, orange: { at: [328, 576], direction: 2 } },
      { id: 6, blue: { at: [368, 432], direction: 0 }, orange: { at: [208, 576], direction: 1 } },
    ],
  },
];

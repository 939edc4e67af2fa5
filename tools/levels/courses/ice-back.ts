// The ice pack, holes 11 to 20: thin ice (water) comes in, then meets the slopes and the bars.
import type { Course } from "../course.ts";

/** Holes of this pack still being laid out: out of the game until the solver proves them. */
export const iceDrafts: string[] = [];

/**
 * Lays out six ice holes as plain data, each a floor with the hazards on it and the routes
 * recorded for it. Walls rise around the union of a hole's floor rectangles, so rectangles that
 * overlap or share an edge join into one lane, and blocks, ponds, slopes and bars are then set
 * inside that shape in the same screen coordinates. Par is one more than the strokes in the safe
 * route, so the two change together. Tools find a hole by its scene, not by its place in the list:
 * Ice16 follows Ice14 here, and Ice15 stands in another list.
 */
export const iceBackCourses: Course[] = [
  {
    scene: "Ice11",
    idea: "Three lanes to and fro: by the turning bar in the first bend, down the slope of the second, up the last to the cup.",
    difficulty: 4,
    elements: ["hills", "driven spinner"],
    routes: {
      safe: [
        { angle: 320, strength: 0.6, phase: 0 },
        { angle: 180, strength: 0.7, phase: 0 },
        { angle: 358, strength: 0.8, phase: 0 },
      ],
      best: [
        { angle: 344, strength: 0.9, phase: 1.563 },
        { angle: 173, strength: 0.475, phase: 0 },
        { angle: 8, strength: 0.6, phase: 0 },
      ],
    },
    par: 4,
    ball: [208, 184],
    hole: [1072, 552],
    floors: [[128, 112, 1024, 512]],
    blocks: [
      [128, 256, 816, 40],
      [336, 440, 816, 40],
    ],
    hills: [
      // the far bend drops the ball into the last lane, which climbs to the cup
      { rect: [128, 296, 208, 144], heading: 90 },
      { rect: [656, 480, 256, 144], heading: 180, slope: 250 },
    ],
    spinners: [{ at: [1048, 276], speed: 90 }],
    // a bar looks alike each half turn: 2 s at 90°/s
    period: 2,
  },
  {
    scene: "Ice12",
    idea: "A free bar hangs in the bottom lane: knock it round on the way to the cup.",
    difficulty: 3,
    elements: ["free spinner"],
    routes: {
      safe: [
        { angle: 317, strength: 0.95 },
        { angle: 32, strength: 0.3 },
      ],
      best: [
        { angle: 317, strength: 0.95 },
        { angle: 24, strength: 0.2 },
      ],
    },
    par: 3,
    ball: [248, 200],
    hole: [1048, 552],
    floors: [
      [160, 128, 448, 144],
      [464, 128, 144, 496],
      [464, 480, 656, 144],
      [720, 416, 208, 208],
    ],
    spinners: [{ at: [824, 520], free: true }],
  },
  {
    scene: "Ice13",
    idea: "Thin ice at the head of the stem: bank off its side to turn left short of it, then drop to the cup.",
    difficulty: 3,
    elements: ["water"],
    routes: {
      safe: [
        { angle: 310, strength: 0.85 },
        { angle: 14, strength: 0.425 },
      ],
      best: [
        { angle: 310, strength: 0.85 },
        { angle: 8, strength: 0.6 },
      ],
    },
    par: 3,
    ball: [656, 560],
    hole: [240, 512],
    floors: [
      [560, 272, 192, 352],
      [160, 112, 960, 160],
      [160, 112, 160, 480],
    ],
    water: [[592, 112, 128, 64]],
  },
  {
    scene: "Ice14",
    idea: "Two rooms joined by a bridge over thin ice: stop level with it, cross dead straight, then drop to the cup.",
    difficulty: 4,
    elements: ["water"],
    routes: {
      safe: [
        { angle: 270, strength: 0.1 },
        { angle: 0, strength: 0.37 },
        { angle: 99, strength: 0.25 },
      ],
      best: [
        { angle: 190, strength: 0.525 },
        { angle: 4, strength: 0.375 },
        { angle: 16, strength: 0.3 },
      ],
    },
    par: 4,
    ball: [240, 560],
    hole: [1040, 560],
    floors: [
      [160, 112, 160, 512],
      [320, 256, 640, 224],
      [960, 112, 160, 512],
    ],
    // thin ice on either side of the bridge
    water: [
      [320, 256, 640, 72],
      [320, 408, 640, 72],
    ],
  },
  {
    scene: "Ice16",
    idea: "Up, across and up again: thin ice fills the far end of the middle lane, so turn up before it.",
    difficulty: 3,
    elements: ["water"],
    routes: {
      safe: [
        { angle: 297, strength: 0.9 },
        { angle: 89, strength: 0.325 },
      ],
      best: [{ angle: 208, strength: 0.9 }],
    },
    par: 3,
    ball: [248, 560],
    hole: [1040, 184],
    floors: [
      [160, 304, 176, 320],
      [160, 304, 960, 144],
      [960, 112, 160, 336],
    ],
    water: [
      [160, 304, 64, 64],
      [1088, 304, 32, 144],
    ],
  },
  {
    scene: "Ice17",
    idea: "A stair of lanes up to the cup, each riser a slope that sends a soft shot back down.",
    difficulty: 4,
    elements: ["hills"],
    routes: {
      safe: [
        { angle: 288, strength: 0.5 },
        { angle: 111, strength: 0.775 },
        { angle: 56, strength: 0.9 },
      ],
      best: [
        { angle: 288, strength: 0.5 },
        { angle: 111, strength: 0.775 },
        { angle: 56, strength: 0.8 },
      ],
    },
    par: 4,
    ball: [240, 568],
    hole: [1040, 168],
    floors: [
      [160, 512, 400, 112],
      [416, 288, 144, 336],
      [416, 288, 384, 112],
      [656, 112, 144, 288],
      [656, 112, 464, 112],
    ],
    hills: [
      { rect: [416, 400, 144, 112], heading: 90 },
      { rect: [656, 224, 144, 64], heading: 90 },
    ],
  },
];

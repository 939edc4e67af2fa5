// The plan the packs are laid out to: each hole's designed par, which holes hold which element, the
// difficulty's course through a pack, and the holes that must allow an achievement.
import type { PackName } from "../../src/level/pack-table.ts";
import type { Element } from "./course.ts";

export interface PackPlan {
  pars: number[];
  /** Holes by element, from 1; the first listed introduces it. */
  elements: Partial<Record<Element, number[]>>;
  /** Difficulty of the first hole and of the last, the pack's highest. */
  difficulty: [first: number, last: number];
  /** Holes that may hold three elements. */
  threes: number[];
}

const span = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

export const PLAN: Record<PackName, PackPlan> = {
  Grass: {
    pars: [2, 3, 3, 3, 4, 3, 3, 4, 3, 3, 4, 3, 4, 3, 3, 4, 4, 4, 5, 5],
    elements: {
      banks: span(1, 5),
      hills: [6, 7, 8, 13, 16, 18, 20],
      mud: [9, 10, 11, 17, 19],
      "driven spinner": [12, 13, 18, 19],
      "free spinner": [14],
      water: [15, 16, 17, 20],
    },
    difficulty: [1, 3],
    threes: [],
  },
  Ice: {
    pars: [2, 3, 3, 4, 3, 3, 4, 3, 3, 4, 4, 3, 3, 4, 4, 3, 4, 4, 5, 5],
    elements: {
      banks: [1, 2, 3, 4, 8],
      hills: [5, 6, 7, 11, 15, 17, 19],
      "driven spinner": [9, 10, 11, 18, 20],
      "free spinner": [12],
      water: [13, 14, 15, 16, 18, 20],
    },
    difficulty: [2, 4],
    threes: [],
  },
  Christmas: {
    pars: [2, 3, 3, 3, 4, 3, 4, 4, 3, 3, 4, 3, 3, 4, 3, 4, 4, 4, 5, 6],
    elements: {
      portals: [3, 4, 5, 6, 7, 8, 11, 14, 17, 18, 19, 20],
      hills: [9, 10, 11, 16, 19],
      spinners: [12, 13, 14, 17, 20],
      water: [15, 16, 18],
    },
    difficulty: [2, 4],
    threes: [],
  },
  Mech: {
    pars: [2, 3, 3, 3, 4, 3, 4, 3, 3, 4, 3, 4, 3, 3, 4, 4, 4, 3, 4, 4, 4, 3, 3, 4, 4, 4, 5, 4, 5, 6],
    elements: {
      blades: [3, 4, 5, 6, 7, 12, 16, 23, 26, 27, 29],
      cannons: [8, 9, 10, 11, 12, 17, 20, 25, 27, 29, 30],
      lasers: [13, 14, 15, 16, 17, 21, 26, 28, 29, 30],
      portals: [18, 19, 20, 21, 28, 30],
      spinners: [22, 23],
      hills: [24, 25],
    },
    difficulty: [2, 5],
    threes: span(26, 30),
  },
  FunGrass: {
    pars: [3, 3, 4, 4, 3, 4, 5, 4, 5, 6],
    elements: {
      hills: [1, 3, 5, 7, 9, 10],
      mud: [2, 4, 7, 8],
      spinners: [3, 6, 8, 9, 10],
      water: [5, 6, 9, 10],
    },
    difficulty: [3, 5],
    threes: [9, 10],
  },
  FunIce: {
    pars: [3, 4, 3, 4, 4, 5, 4, 5, 5, 6],
    elements: {
      spinners: [1, 2, 4, 6, 8, 9, 10],
      hills: [2, 3, 5, 7, 9, 10],
      water: [4, 5, 8, 10],
      banks: span(1, 10),
    },
    difficulty: [3, 5],
    threes: [9, 10],
  },
  FunMech: {
    pars: [3, 4, 4, 3, 5, 4, 5, 5, 5, 6],
    elements: {
      cannons: [1, 3, 5, 7, 9, 10],
      portals: [2, 4, 5, 8, 10],
      lasers: [3, 6, 8, 9, 10],
      blades: [6, 7, 9],
    },
    difficulty: [3, 5],
    threes: [9, 10],
  },
};

/** Elements that count toward a hole's limit: wall play is every hole's ground. */
export const countsAsElement = (e: Element) => e !== "banks";

/** An `extra` route an achievement hole must hold: its name, strokes, and whether it must stand a hand's errors. */
export interface ExtraRoute {
  name: string;
  strokes: number;
  robust: boolean;
}

const ace = (robust: boolean): ExtraRoute[] => [{ name: "ace", strokes: 1, robust }];

export const ACHIEVEMENT_ROUTES: Record<string, ExtraRoute[]> = {
  // a hole in one on the first holes
  ...Object.fromEntries(["Grass1", "Ice1", "Christmas1", "Mech1"].map((s) => [s, ace(true)])),
  ...Object.fromEntries(["FunGrass1", "FunIce1", "FunMech1"].map((s) => [s, ace(false)])),
  // an ace on the par-6 finales, and par 5 in one
  ...Object.fromEntries(
    ["Christmas20", "Mech30", "FunGrass10", "FunIce10", "FunMech10", "Grass19", "Ice19", "Mech29"].map(
      (s) => [s, ace(false)],
    ),
  ),
  // three under: par 4 in one or par 5 in two
  ...Object.fromEntries(
    ["Grass11", "Ice10", "Christmas14", "Mech15", "FunMech5"].map((s) => [
      s,
      [{ name: "threeUnder", strokes: s === "FunMech5" ? 2 : 1, robust: false }],
    ]),
  ),
};

/** Holes whose extra routes go under par − 2: the solver's best may too. */
export const ACHIEVEMENT_HOLES = new Set(Object.keys(ACHIEVEMENT_ROUTES));

// A course as its author writes it: floor rectangles on a 16 px grid, obstacles, ball, hole, par.

export type Rect = [x: number, y: number, w: number, h: number];

export interface Course {
  scene: string;
  par: number;
  ball: [number, number];
  hole: [number, number];
  /** Playable floor, as rectangles (top-left, size) on the grid; walls are raised around their union. */
  floors: Rect[];
  /** Free-standing wall blocks inside the floor. */
  blocks?: Rect[];
  /** Shots that hole the course, found by the solver and kept as a check that it stays playable. */
  solution?: { angle: number; strength: number }[];
}

export const CELL = 16;

// A course as its author writes it: floor rectangles on a 16 px grid, obstacles, ball, hole, par.

export type Rect = [x: number, y: number, w: number, h: number];

/** A downhill heading: 0 right, 90 down the screen, 180 left, 270 up. */
export type Heading = 0 | 90 | 180 | 270;

export interface HillSpec {
  /** The slope's area on screen, whatever its heading. */
  rect: Rect;
  heading: Heading;
  /** The push in px/s² (250 gentle, 400 the default, 700 steep). */
  slope?: number;
}

export interface SpinnerSpec {
  /** The centre it turns about. */
  at: [number, number];
  /** Degrees per second, clockwise on screen; a free spinner has none. */
  speed?: number;
  /** Free: turned only by the ball, pinned at its centre. */
  free?: boolean;
  /** Its angle at the start, in degrees. */
  angle?: number;
}

export interface Course {
  scene: string;
  par: number;
  ball: [number, number];
  hole: [number, number];
  /** Playable floor, as rectangles (top-left, size) on the grid; walls are raised around their union. */
  floors: Rect[];
  /** Free-standing wall blocks inside the floor. */
  blocks?: Rect[];
  hills?: HillSpec[];
  /** Mud patches on the floor. */
  mud?: Rect[];
  /** Ponds on the floor: a ball that falls in goes back to its last spot, one stroke more. */
  water?: Rect[];
  /** Bars that turn: driven at their speed, or free. */
  spinners?: SpinnerSpec[];
  /** Shots that hole the course, found by the solver and kept as a check that it stays playable. */
  solution?: { angle: number; strength: number }[];
}

export const CELL = 16;

// A course as its author writes it: floor rectangles on a 16 px grid, obstacles, ball, hole, par.
import type { Fire, Shot } from "../../tests/harness/player.ts";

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

/** A pair of portals with one ID: a ball into either comes out of the other. */
export interface PortalPair {
  id: number;
  /** Where each stands, and the heading out of the other one: 0 right, 1 down, 2 left, 3 up. */
  blue: { at: [number, number]; direction: number };
  orange: { at: [number, number]; direction: number };
}

export interface BladeSpec {
  /** Where its run starts. */
  at: [number, number];
  /** 0 up, 1 right, 2 down, 3 left. */
  dir: number;
  /** Length of the run in px, and the speed along it in px/s (0 stands). */
  run: number;
  speed: number;
  /** 1 waits `stopDuration` s at each end, 0 turns at once. */
  stopTrigger?: number;
  stopDuration?: number;
  scale?: number;
}

export interface CannonSpec {
  /** The pivot: where a ball that rolls in is held. */
  at: [number, number];
  /** The rest angle of the barrel, degrees clockwise from the right. */
  angle: number;
  arc?: number;
  launchSpeed?: number;
}

export interface LaserSpec {
  id: number;
  at: [number, number];
  /** The beam's heading, out to the facing wall. */
  heading: Heading;
  onTime: number;
  offTime: number;
  phase?: number;
}

/** A shot with the scripted player's angle (degrees) and strength (0..1), or a cannon's fire. */
export type RouteStep = Shot | Fire;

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
  portals?: PortalPair[];
  blades?: BladeSpec[];
  cannons?: CannonSpec[];
  lasers?: LaserSpec[];
  /** The moving parts' period in s: a shot's `phase` is the hazard clock modulo it at the release. */
  period?: number;
  /** The hole's one idea, in a line. */
  idea: string;
  /** 1 (gentle) to 5 (hardest). */
  difficulty: number;
  /** The playfield elements the hole is built around, as the variety plan names them. */
  elements: Element[];
  /** Gaps between walls narrower than a comfortable pass, kept on purpose: their rectangles. */
  narrow?: Rect[];
  routes: Routes;
}

export type Element =
  | "banks"
  | "gaps"
  | "long"
  | "hills"
  | "mud"
  | "driven spinner"
  | "free spinner"
  | "spinners"
  | "water"
  | "portals"
  | "blades"
  | "cannons"
  | "lasers";

/** Shots that hole the course, found by the solver and replayed by the tests. */
export interface Routes {
  /** The fewest strokes that hole the course under a player's small errors; par is one more. */
  safe: RouteStep[];
  /** The fewest strokes the solver found at all. */
  best?: RouteStep[];
  /** Routes that show something a hole must allow, by name (an ace, a score an achievement asks). */
  extra?: Record<string, RouteStep[]>;
}

export const CELL = 16;

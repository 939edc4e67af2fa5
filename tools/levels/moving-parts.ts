// Where a course's parts move or act by the clock (spinners, blades, beams, cannons): a ball that
// keeps clear of them all rolls the same whenever it is shot.
import { BALL_REACH, BLADE_RADIUS_PER_SCALE } from "../../src/level/playfield/hazard-hits.ts";
import type { Course } from "./course.ts";
import { segmentDistance } from "./grid.ts";
import { BEAM_THICKNESS, BLADE_SCALE, beamLength, muzzleOf } from "./hazards.ts";
import { bladeTrack, SPINNER_REACH } from "./lint-space.ts";

type Point = [number, number];

/** Room past a part's reach and the ball's, for the ball's size and the bar's width. */
export const CLEAR = BALL_REACH + 26;
/** A cannon's barrel and mouth, from its pivot. */
const CANNON_REACH = 96;

interface Zone {
  a: Point;
  b: Point;
  reach: number;
}

const cross = (o: Point, p: Point, q: Point) => (p[0] - o[0]) * (q[1] - o[1]) - (p[1] - o[1]) * (q[0] - o[0]);

function crosses(a: Point, b: Point, c: Point, d: Point): boolean {
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  return d1 * d2 < 0 && d3 * d4 < 0;
}

/** The least distance between two segments. */
export function segmentsDistance(a: Point, b: Point, c: Point, d: Point): number {
  if (crosses(a, b, c, d)) return 0;
  return Math.min(
    segmentDistance(a, c, d),
    segmentDistance(b, c, d),
    segmentDistance(c, a, b),
    segmentDistance(d, a, b),
  );
}

function zonesOf(course: Course): Zone[] {
  const dot = (p: Point, reach: number): Zone => ({ a: p, b: p, reach });
  return [
    ...(course.spinners ?? []).map((s) => dot(s.at, SPINNER_REACH)),
    ...(course.blades ?? []).map((b) => {
      const [a, e] = bladeTrack(b);
      return { a, b: e, reach: BLADE_RADIUS_PER_SCALE * (b.scale ?? BLADE_SCALE) };
    }),
    ...(course.lasers ?? []).flatMap((l) => {
      const m = muzzleOf(l);
      const r = (l.heading * Math.PI) / 180;
      const n = beamLength(course, m, l.heading);
      const end: Point = [m[0] + Math.round(Math.cos(r)) * n, m[1] + Math.round(Math.sin(r)) * n];
      return [{ a: m, b: end, reach: BEAM_THICKNESS / 2 }, dot(l.at, BEAM_THICKNESS)];
    }),
    ...(course.cannons ?? []).map((k) => dot(k.at, CANNON_REACH)),
  ];
}

/** Whether a ball moving from `a` to `b` comes within `CLEAR` of a part's reach. */
export function nearMoving(course: Course): (a: Point, b: Point) => boolean {
  const zones = zonesOf(course);
  return (a, b) => zones.some((z) => segmentsDistance(a, b, z.a, z.b) < z.reach + CLEAR);
}

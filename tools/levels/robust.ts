// How a route stands up to a player's hand: replayed with every step perturbed, in seeded draws.
import { isFire, type Shot } from "../../tests/harness/player.ts";
import type { Course, RouteStep } from "./course.ts";
import { phaseFree } from "./phase-free.ts";
import { pool } from "./pool.ts";
import { coarseSteps, GRID } from "./search.ts";
import { playThrough, type Rest, type RestSummary } from "./trial.ts";

export const DRAWS = 25;
export const NEEDED = 20;
export const AIM_ERROR = 1.5;
export const STRENGTH_ERROR = 0.03;
export const PHASE_ERROR = 0.1;
/** The one-more search looks this far either side of the line to the cup. */
const ONE_MORE_SPREAD = 90;

/** A small seeded generator (mulberry32). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A route as a hand might play it: each step off by up to the errors, drawn from `rand`. */
export function perturb(course: Course, route: RouteStep[], rand: () => number): RouteStep[] {
  const u = () => rand() * 2 - 1;
  return route.map((s) => {
    const phase =
      s.phase === undefined || course.period === undefined
        ? undefined
        : (((s.phase + u() * PHASE_ERROR) % course.period) + course.period) % course.period;
    const timed = <T extends object>(x: T) => (phase === undefined ? x : { ...x, phase });
    if (isFire(s)) return timed({ fire: s.fire + u() * AIM_ERROR });
    const shot = s as Shot;
    return timed({
      angle: shot.angle + u() * AIM_ERROR,
      strength: Math.min(1, Math.max(0.01, shot.strength * (1 + u() * STRENGTH_ERROR))),
    });
  });
}

/** The strokes a route counts: a cannon's fire is none. */
export const strokesOf = (route: RouteStep[]) => route.filter((s) => !isFire(s)).length;

// the steps that holed the last one-more searches, latest first: the rests a route's draws end on lie
// close together, and a shot that holed from one of them often holes from the next
const holers: string[] = [];
const HOLERS = 8;

function holed(key: string): void {
  const i = holers.indexOf(key);
  if (i >= 0) holers.splice(i, 1);
  holers.unshift(key);
  holers.length = Math.min(holers.length, HOLERS);
}

/**
 * From a rest that did not hole: one more shot (with a cannon's fire if one takes it) that holes.
 * Any shot that holes will do, so the order they are tried in changes only how soon one is found.
 */
export function oneMore(course: Course, from: Rest, limit: number): boolean {
  const bearing = (Math.atan2(course.hole[1] - from.y, course.hole[0] - from.x) * 180) / Math.PI;
  const off = (s: RouteStep) => {
    const a = isFire(s) ? s.fire : (s as Shot).angle;
    return Math.abs(((a - bearing + 540) % 360) - 180);
  };
  // the shots toward the cup, within 90° of it; a cannon fires over its whole arc; those that holed
  // the last searches first, then nearest the line to the cup
  const rank = (key: string) => {
    const i = holers.indexOf(key);
    return i < 0 ? HOLERS : i;
  };
  const steps = coarseSteps(course, from, GRID)
    .filter((s) => isFire(s) || off(s) <= ONE_MORE_SPREAD)
    .map((s) => ({ s, key: JSON.stringify(s) }))
    .map((x) => ({ ...x, rank: rank(x.key), off: off(x.s) }))
    .sort((p, q) => p.rank - q.rank || p.off - q.off);
  // a miss clear of the moving parts is not played again at the other phases
  const play = phaseFree(course, from);
  for (const { s, key } of steps) {
    const r = play(s);
    if (!r) continue;
    if ((r.holed && r.strokes <= limit) || (r.loaded && !from.loaded && oneMore(course, r, limit))) {
      holed(key);
      return true;
    }
  }
  return false;
}

export interface Robustness {
  passes: number;
  draws: number;
}

/** Where robustness draw `d` of a route ends: the route played with that draw's errors. */
export function drawEnd(
  course: Course,
  start: Rest,
  route: RouteStep[],
  d: number,
  seed = 1,
): Rest | undefined {
  return playThrough(start, perturb(course, route, seeded(seed * 1000 + d)));
}

/** Draw `d` of a route: where it ends, and whether it holes within its strokes or with one more from there. */
export function drawOf(
  course: Course,
  start: Rest,
  route: RouteStep[],
  d: number,
  seed = 1,
): { end: Rest | undefined; passes: boolean } {
  const strokes = strokesOf(route);
  const end = drawEnd(course, start, route, d, seed);
  const passes =
    end !== undefined && end.strokes <= strokes && (end.holed || oneMore(course, end, strokes + 1));
  return { end, passes };
}

/** Draws that hole within the route's strokes, or with one more found from the rest; stops once it cannot pass. */
export function robustness(course: Course, start: Rest, route: RouteStep[], seed = 1): Robustness {
  let passes = 0;
  for (let d = 0; d < DRAWS; d++) {
    if (drawOf(course, start, route, d, seed).passes) passes++;
    if (passes + DRAWS - d - 1 < NEEDED) return { passes, draws: d + 1 };
  }
  return { passes, draws: DRAWS };
}

/**
 * The route's draws when at least `need` of them pass, else undefined. Every draw is played first;
 * then the one-more searches, from the rests farthest from the cup first, so that a route that
 * cannot pass is told by its misses without the searches that would have found one more.
 */
export function holds(
  course: Course,
  start: Rest,
  route: RouteStep[],
  need = NEEDED,
  seed = 1,
): Robustness | undefined {
  const threads = pool();
  const strokes = strokesOf(route);
  const draws = Array.from({ length: DRAWS }, (_, d) => d);
  const ends: (RestSummary | null | undefined)[] = threads
    ? threads.ends(route, draws, seed)
    : draws.map((d) => drawEnd(course, start, route, d, seed));
  let passes = ends.filter((e) => e?.holed && e.strokes <= strokes).length;
  const far = (e: RestSummary) => Math.hypot(e.x - course.hole[0], e.y - course.hole[1]);
  const open = ends
    .filter((e): e is RestSummary => !!e && !e.holed && e.strokes <= strokes)
    .sort((a, b) => far(b) - far(a));
  let left = open.length;
  const fails = () => passes + left < need;
  if (fails()) return undefined;
  const told = (more: boolean) => {
    left--;
    if (more) passes++;
    return fails();
  };
  if (threads)
    // the searches differ much in length: each thread takes the next as it comes free
    threads.each(
      open.map((e) => ({ kind: "more", from: e.route, limit: strokes + 1 })),
      (a) => told((a as { more: boolean }).more),
    );
  else for (const e of open) if (told(oneMore(course, e as Rest, strokes + 1))) break;
  return fails() ? undefined : { passes, draws: DRAWS };
}

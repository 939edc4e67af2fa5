// The level solver: a beam search over shots from saved rests, judged by walking distance to the cup;
// every holing route is re-verified from the start, and the fewest strokes that stand a hand's errors
// (the robustness test) make the par.
import type { Layout } from "../../src/engine/index.ts";
import type { LevelRef } from "../../src/level/pack-table.ts";
import { isFire } from "../../tests/harness/player.ts";
import type { Course, RouteStep } from "./course.ts";
import { distanceField } from "./distance.ts";
import { phaseFree } from "./phase-free.ts";
import { replay, startLevel } from "./play.ts";
import { holds, NEEDED, strokesOf } from "./robust.ts";
import {
  coarseSteps,
  FIRED,
  GRID,
  type Grid,
  KEPT,
  letGo,
  nearSteps,
  prefetch,
  type Scored,
  tryAll,
} from "./search.ts";
import { live, type Rest, restOf } from "./trial.ts";

export { replay };

export interface SolveOptions {
  grid?: Grid;
  /** Rests kept per depth. */
  beam?: number;
  /** The deepest search, in strokes; the course's par + 1 unless given. */
  depth?: number;
  /** Told after each depth: what the search holds so far. */
  progress?: (line: string) => void;
}

export interface SolveReport {
  scene: string;
  /** The fewest strokes of a robust route, or undefined when none was found. */
  S?: number;
  /** The fewest strokes of any holing route. */
  B?: number;
  par?: number;
  safe?: RouteStep[];
  best?: RouteStep[];
  /** Draws of the safe route that held, of those tried. */
  robust?: { passes: number; draws: number };
  /** Per step of the safe route: the aim window in degrees that still holes it (±4° looked at). */
  windows?: number[];
  seconds: number;
}

const quarter = (course: Course, r: Rest) =>
  course.period === undefined ? 0 : Math.floor(((r.clock % course.period) / course.period) * 4);
const keyOf = (course: Course, r: Rest) =>
  `${Math.floor(r.x / 16)}:${Math.floor(r.y / 16)}:${quarter(course, r)}:${r.loaded ? 1 : 0}`;

/** Fires in a row within one stroke: enough for a chain of cannons, and an end to a ball that rolls back in. */
export const CHAINED_FIRES = 4;

/** Expand one rest: the coarse grid, then the best few refined; cannon fires follow at once. */
function expand(
  course: Course,
  from: Rest,
  o: Required<SolveOptions>,
  score: (r: Rest) => number,
  fires = 0,
): Scored[] {
  const play = phaseFree(course, from);
  const coarse = tryAll(from, coarseSteps(course, from, o.grid), score, KEPT, play);
  // each candidate refined in phase, then in aim about its best: a round's steps of all the
  // candidates go to the threads at once
  const refined = coarse.slice(0, o.grid.refine).map((c) => ({ best: c, near: [] as Scored[][] }));
  for (const what of ["phase", "aim"] as const) {
    const steps = refined.map(({ best }) => nearSteps(course, best.rest.route.at(-1)!, what, from));
    prefetch(from, steps.flat());
    refined.forEach((r, i) => {
      const near = tryAll(from, steps[i], score, KEPT, play);
      r.near.push(near);
      for (const n of near) if (n.score < r.best.score) r.best = n;
    });
  }
  const out = [...coarse, ...refined.flatMap((r) => r.near.flat())];
  // a ball a cannon holds is fired at once: the fire is no stroke
  letGo(out);
  const fired: Scored[] = [];
  if (fires < CHAINED_FIRES)
    for (const c of out
      .filter((x) => x.rest.loaded)
      .sort((a, b) => a.score - b.score)
      .slice(0, FIRED))
      fired.push(...expand(course, c.rest, o, score, fires + 1));
  return letGo([...out.filter((x) => !x.rest.loaded), ...fired]);
}

export function solve(ref: LevelRef, layout: Layout, course: Course, opts: SolveOptions = {}): SolveReport {
  const t0 = performance.now();
  const o: Required<SolveOptions> = {
    grid: GRID,
    beam: 3,
    depth: course.par + 1,
    progress: () => {},
    ...opts,
  };
  const dist = distanceField(course);
  const score = (r: Rest) => (r.holed ? -1000 + r.strokes : dist(r.x, r.y));
  const start = restOf(startLevel(ref, layout), []);
  const report: SolveReport = { scene: course.scene, seconds: 0 };
  // a route holes from the start, as a player plays it, in its own strokes
  const checked = new Map<string, boolean>();
  const verified = (route: RouteStep[]) => {
    const k = JSON.stringify(route);
    let ok = checked.get(k);
    if (ok === undefined) {
      const r = tryReplay(ref, layout, route);
      ok = r?.holed === true && r.strokes === strokesOf(route);
      checked.set(k, ok);
    }
    return ok;
  };
  let beam: Rest[] = [start];
  const tried = new Set<string>();
  const hand = course.routes.safe;
  // a search whose beam runs dry still goes on to the hand route's depth, to weigh it there
  for (let depth = 1; depth <= o.depth && (beam.length > 0 || depth <= strokesOf(hand)); depth++) {
    const children: Scored[] = letGo(beam.flatMap((b) => expand(course, b, o, score)));
    const holing = children
      .filter((c) => c.rest.holed)
      .map((c) => c.rest.route)
      .filter((route) => {
        const k = JSON.stringify(route);
        if (tried.has(k)) return false;
        tried.add(k);
        return true;
      })
      .sort((a, b) => strokesOf(a) - strokesOf(b));
    // shortest first: once one is verified, the rest of its length cannot better it
    for (const route of holing) {
      if (report.B !== undefined && strokesOf(route) >= report.B) break;
      if (!verified(route)) continue;
      report.B = strokesOf(route);
      report.best = route;
    }
    // the most robust of this depth's routes, tried until one passes: those with most holing neighbours first
    let safe: { route: RouteStep[]; r: { passes: number; draws: number } } | undefined;
    for (const route of central(holing).slice(0, 4)) {
      if (!verified(route)) continue;
      // once one passes, the others are weighed only as far as they could beat it
      const r = holds(course, start, route, safe ? safe.r.passes + 1 : NEEDED);
      if (r) safe = { route, r };
      if (safe && safe.r.passes === safe.r.draws) break;
    }
    // a route laid down by hand stands as well, where the search found none of its length
    if (!safe && hand.length > 0 && strokesOf(hand) === depth && verified(hand)) {
      const r = holds(course, start, hand);
      if (r) safe = { route: hand, r };
    }
    const at = `${((performance.now() - t0) / 1000).toFixed(0)} s`;
    o.progress(
      `${course.scene} depth ${depth}: ${holing.length} holing, best ${report.B ?? "-"}, ` +
        `${safe ? `robust ${safe.r.passes}/${safe.r.draws}` : "none robust"}, ${at}`,
    );
    if (safe) {
      report.S = strokesOf(safe.route);
      report.par = report.S + 1;
      report.safe = safe.route;
      report.robust = safe.r;
      report.windows = safe.route.map((_, i) => aimWindow(ref, layout, safe!.route, i));
      break;
    }
    const byCell = new Map<string, Scored>();
    for (const c of children) {
      if (c.rest.holed || !live(c.rest)) continue;
      const k = keyOf(course, c.rest);
      const prev = byCell.get(k);
      if (!prev || c.score < prev.score) byCell.set(k, c);
    }
    beam = [...byCell.values()]
      .sort((a, b) => a.score - b.score)
      .slice(0, o.beam)
      .map((c) => c.rest);
  }
  report.seconds = Math.round((performance.now() - t0) / 100) / 10;
  return report;
}

const near = (a: RouteStep, b: RouteStep) => {
  if (isFire(a) !== isFire(b) || (a.phase ?? 0) !== (b.phase ?? 0)) return false;
  if (isFire(a) && isFire(b)) return Math.abs(a.fire - b.fire) <= 2;
  const p = a as { angle: number; strength: number };
  const q = b as { angle: number; strength: number };
  return Math.abs(p.angle - q.angle) <= 2 && Math.abs(p.strength - q.strength) <= 0.05;
};

/** Holing routes by how many others share their steps but the last, and end near it: a wide window first. */
function central(routes: RouteStep[][]): RouteStep[][] {
  const prefixes = new Map(routes.map((r) => [r, JSON.stringify(r.slice(0, -1))]));
  const prefix = (r: RouteStep[]) => prefixes.get(r);
  const scored = routes.map((r) => ({
    r,
    n: routes.filter((o) => o !== r && prefix(o) === prefix(r) && near(o[o.length - 1], r[r.length - 1]))
      .length,
  }));
  return scored.sort((a, b) => b.n - a.n || a.r.length - b.r.length).map((x) => x.r);
}

/** A replay from the start; undefined when a step cannot be played (a fire with no cannon loaded). */
function tryReplay(ref: LevelRef, layout: Layout, route: RouteStep[]) {
  try {
    return replay(ref, layout, route);
  } catch {
    return undefined;
  }
}

/**
 * How many whole degrees about a step's aim (±4° looked at) the route still holes in its strokes;
 * the route itself is a verified one, so its own aim counts without a replay.
 */
function aimWindow(ref: LevelRef, layout: Layout, route: RouteStep[], i: number): number {
  let n = 1;
  for (let d = -4; d <= 4; d++) {
    if (d === 0) continue;
    const s = route[i];
    const moved = isFire(s) ? { ...s, fire: s.fire + d } : { ...s, angle: s.angle + d };
    const r = tryReplay(
      ref,
      layout,
      route.map((x, j) => (j === i ? moved : x)),
    );
    if (r?.holed && r.strokes <= strokesOf(route)) n++;
  }
  return n;
}

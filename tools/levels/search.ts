// The shots the solver tries from a rest: a coarse grid, then the best refined.
import { DEFAULT_ARC } from "../../src/level/playfield/cannons.ts";
import { isFire, type Shot } from "../../tests/harness/player.ts";
import type { Course, RouteStep } from "./course.ts";
import { pool } from "./pool.ts";
import { knownStep, letGoOf, live, type Rest, rememberStep, restFrom, tryStep } from "./trial.ts";

export interface Grid {
  angleStep: number;
  strengths: number[];
  /** Phases per period tried for each step, where parts move. */
  phases: number;
  /** Candidates refined per expansion. */
  refine: number;
}

export const GRID: Grid = {
  angleStep: 8,
  strengths: [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1],
  phases: 4,
  refine: 8,
};

const round = (v: number, places = 3) => Math.round(v * 10 ** places) / 10 ** places;
const wrap = (a: number) => round(((a % 360) + 360) % 360);

export interface Scored {
  rest: Rest;
  score: number;
}

/** The cannon holding the ball: its rest angle and arc, from the course. */
function cannonAt(course: Course, r: Rest) {
  let best: NonNullable<Course["cannons"]>[number] | undefined;
  let d = Number.POSITIVE_INFINITY;
  for (const k of course.cannons ?? []) {
    const e = Math.hypot(k.at[0] - r.x, k.at[1] - r.y);
    if (e < d) {
      d = e;
      best = k;
    }
  }
  return best;
}

function phasesOf(course: Course, grid: Grid): (number | undefined)[] {
  const p = course.period;
  if (p === undefined) return [undefined];
  return Array.from({ length: grid.phases }, (_, i) => round((p * i) / grid.phases));
}

/** The coarse steps from a rest: shots on the grid, or a loaded cannon's aims over its arc. */
export function coarseSteps(course: Course, from: Rest, grid: Grid): RouteStep[] {
  const out: RouteStep[] = [];
  for (const phase of phasesOf(course, grid)) {
    const withPhase = <T extends object>(s: T) => (phase === undefined ? s : { ...s, phase });
    if (from.loaded) {
      const k = cannonAt(course, from);
      if (!k) return [];
      const arc = k.arc ?? DEFAULT_ARC;
      for (let a = -arc; a <= arc + 1e-9; a += grid.angleStep)
        out.push(withPhase({ fire: wrap(k.angle + a) }));
      continue;
    }
    for (let a = 0; a < 360; a += grid.angleStep)
      for (const strength of grid.strengths) out.push(withPhase({ angle: a, strength }));
  }
  return out;
}

/** Steps near one: in phase first (±period/8 by period/32), then in aim (±4° by 1°) and strength. */
export function nearSteps(course: Course, step: RouteStep, what: "phase" | "aim", from: Rest): RouteStep[] {
  const out: RouteStep[] = [];
  if (what === "phase") {
    const p = course.period;
    if (p === undefined || step.phase === undefined) return [];
    for (let k = -4; k <= 4; k++)
      if (k !== 0) out.push({ ...step, phase: round((((step.phase + (k * p) / 32) % p) + p) % p) });
    return out;
  }
  if (isFire(step)) {
    const k = cannonAt(course, from);
    const arc = k?.arc ?? DEFAULT_ARC;
    for (let d = -4; d <= 4; d++) {
      const a = wrap(step.fire + d);
      const off = Math.abs(((a - (k?.angle ?? 0) + 540) % 360) - 180);
      if (d !== 0 && off <= arc) out.push({ ...step, fire: a });
    }
    return out;
  }
  const s = step as Shot;
  for (let d = -4; d <= 4; d++)
    for (let e = -2; e <= 2; e++) {
      const strength = round(s.strength + e * 0.025);
      if ((d === 0 && e === 0) || strength <= 0 || strength > 1) continue;
      out.push({ ...s, angle: wrap(s.angle + d), strength });
    }
  return out;
}

/** Rests that keep their game after a batch of tries: enough for the refinement and the beam. */
export const KEPT = 16;

/** With threads, play the steps from a rest not played from it yet, each once, for the tries to come. */
export function prefetch(from: Rest, steps: RouteStep[]): void {
  const threads = pool();
  if (!threads) return;
  const fresh = [
    ...new Map(
      steps.filter((s) => knownStep(from, s) === undefined).map((s) => [JSON.stringify(s), s]),
    ).values(),
  ];
  if (fresh.length === 0) return;
  const answers = threads.steps(from.route, fresh);
  for (let i = 0; i < fresh.length; i++) rememberStep(from, fresh[i], answers[i]);
}

/** Try steps from a rest; each result scored (lower is better), best first; only the best keep their games. */
export function tryAll(
  from: Rest,
  steps: RouteStep[],
  score: (r: Rest) => number,
  keep = KEPT,
  play = (s: RouteStep) => tryStep(from, s),
): Scored[] {
  if (pool()) {
    // played by the threads: a rest's game is built again here only if the search plays on from it
    prefetch(from, steps);
    const played = steps.flatMap((s): Scored[] => {
      const known = knownStep(from, s);
      if (!known) return [];
      const rest = restFrom(from, s, known);
      return [{ rest, score: score(rest) }];
    });
    return letGo(played, keep);
  }
  const out: Scored[] = [];
  for (const s of steps) {
    const rest = play(s);
    if (rest) {
      out.push({ rest, score: score(rest) });
      if (out.length > 4 * keep) letGo(out, keep);
    }
  }
  return letGo(out, keep);
}

/** Loaded rests fired on from each expansion: the best few. */
export const FIRED = 2;

/**
 * Sort best first and drop the games of all but the best few that can go on, so memory stays
 * bounded: a holed rest is never played on, a cannon's loads keep only the few that are fired, and
 * a rest let go before takes no place from one that can go on.
 */
export function letGo(list: Scored[], keep = KEPT): Scored[] {
  list.sort((a, b) => a.score - b.score);
  let kept = 0;
  let loaded = 0;
  for (const s of list) {
    if (!live(s.rest)) continue;
    if (s.rest.holed) letGoOf(s.rest);
    else if (s.rest.loaded) {
      if (loaded < FIRED) loaded++;
      else letGoOf(s.rest);
    } else if (kept < keep) kept++;
    else letGoOf(s.rest);
  }
  return list;
}

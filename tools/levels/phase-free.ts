// Where parts move, a shot is tried at each phase; the phase changes only when the ball is let go.
// A ball that rests touching nothing and rolls clear of every moving part rolls the same at any
// phase: its rest at another phase is the first one's, the hazard clock reckoned on to it.
import { isFire, ON_PHASE, phaseOff, phaseWaitMost, type Shot } from "../../tests/harness/player.ts";
import type { Course, RouteStep } from "./course.ts";
import { nearMoving } from "./moving-parts.ts";
import {
  armedClock,
  knownStep,
  type Rest,
  type RestSummary,
  rememberStep,
  restFrom,
  summaryOf,
  touching,
  tryClear,
  tryStep,
} from "./trial.ts";

/** The hazard clock's step, as the game adds it. */
const STEP_S = 1 / 60;

/** The phase wait of a shot, as the scripted player holds the aim: the clock at the release. */
function released(clock: number, period: number, phase: number): number {
  let c = clock;
  // a press and two moves before the wait
  for (let i = 0; i < 3; i++) c += STEP_S;
  const most = phaseWaitMost(period);
  for (let i = 0; i < most && !(phaseOff(c, phase, period) < ON_PHASE); i++) c += STEP_S;
  // the release
  return c + STEP_S;
}

/** The steps a roll from the release took to reach the clock at its rest; undefined if none does. */
function rollSteps(release: number, rest: number): number | undefined {
  let c = release;
  let n = 0;
  while (c < rest) {
    c += STEP_S;
    n++;
  }
  return c === rest ? n : undefined;
}

function rollOn(release: number, n: number): number {
  let c = release;
  for (let i = 0; i < n; i++) c += STEP_S;
  return c;
}

const nears = new WeakMap<Course, ReturnType<typeof nearMoving>>();

function nearOf(course: Course) {
  let near = nears.get(course);
  if (!near) {
    near = nearMoving(course);
    nears.set(course, near);
  }
  return near;
}

const timeless = (s: Shot) => JSON.stringify({ ...s, phase: undefined });

/**
 * Try steps from one rest as `tryStep` does, each remembered the same; a shot whose rest at one
 * phase was a miss clear of the moving parts is not played at the others.
 */
export function phaseFree(course: Course, from: Rest): (step: RouteStep) => Rest | undefined {
  let play = players.get(from);
  if (!play) {
    play = playerOf(course, from);
    players.set(from, play);
  }
  return play;
}

// one per rest, so the refinement's phases draw on the coarse grid's misses
const players = new WeakMap<Rest, (step: RouteStep) => Rest | undefined>();

function playerOf(course: Course, from: Rest): (step: RouteStep) => Rest | undefined {
  const armed = course.period === undefined || touching(from) ? undefined : armedClock(from);
  if (!armed || !(armed.period > 0)) return (s) => tryStep(from, s);
  const near = nearOf(course);
  const misses = new Map<string, { rest: RestSummary; n: number }>();
  return (step) => {
    if (isFire(step) || step.phase === undefined || knownStep(from, step) !== undefined)
      return tryStep(from, step);
    const key = timeless(step);
    const miss = misses.get(key);
    if (miss) {
      const clock = rollOn(released(armed.clock, armed.period, step.phase), miss.n);
      const rest: RestSummary = { ...miss.rest, route: [...from.route, step], clock };
      rememberStep(from, step, rest);
      return restFrom(from, step, rest);
    }
    const { rest, clear } = tryClear(from, step, near);
    rememberStep(from, step, rest ? summaryOf(rest) : null);
    if (rest && clear && !rest.holed && !rest.loaded) {
      const n = rollSteps(released(armed.clock, armed.period, step.phase), rest.clock);
      if (n !== undefined) misses.set(key, { rest: summaryOf(rest), n });
    }
    return rest;
  };
}

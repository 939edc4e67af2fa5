// One step of a route tried from a saved rest: a copy of the game runs it as the scripted player would.
import type { Game } from "../../src/engine/game.ts";
import { copyGame } from "../../src/engine/snapshot.ts";
import { angleDiff, arcOf } from "../../src/level/playfield/cannons.ts";
import { Harness } from "../../tests/harness/headless.ts";
import { type Fire, fire, isFire, settle, shoot } from "../../tests/harness/player.ts";
import type { RouteStep } from "./course.ts";
import { where } from "./play.ts";

export interface Rest {
  /** The game after the ball came to rest (or a cannon took it, or it holed): never stepped again;
   * let go once the rest is out of the running. */
  game?: Game;
  /** Builds the game again for a rest a solver thread played: the step once more from its rest. */
  revive?: () => Game | undefined;
  route: RouteStep[];
  strokes: number;
  holed: boolean;
  loaded: boolean;
  x: number;
  y: number;
  /** The hazard clock at the rest. */
  clock: number;
}

export function restOf(h: Harness, route: RouteStep[]): Rest {
  return { game: h.game, route, strokes: h.s("Strokes"), clock: h.s("HazardClock"), ...where(h) };
}

/** The rest's game, built again first if a thread played it. */
export function gameOf(r: Rest): Game | undefined {
  if (!r.game && r.revive) {
    r.game = r.revive();
    r.revive = undefined;
  }
  return r.game;
}

/** A rest that can still be played on. */
export const live = (r: Rest) => r.game !== undefined || r.revive !== undefined;

/** Out of the running: its game goes. */
export function letGoOf(r: Rest): void {
  r.game = undefined;
  r.revive = undefined;
}

const armed = new WeakMap<Game, Game>();

/** The rest as `playShots` leaves it just before a step: settled and 30 steps on. */
function armedGame(game: Game): Game {
  let g = armed.get(game);
  if (!g) {
    const h = new Harness({ game: copyGame(game) });
    settle(h);
    h.step(30);
    g = h.game;
    armed.set(game, g);
  }
  return g;
}

/** The hazard clock and its period in a rest's game as the next step is played from it. */
export function armedClock(from: Rest): { clock: number; period: number } | undefined {
  const game = gameOf(from);
  const scene = game && armedGame(game).top();
  return scene && { clock: scene.vars.num("HazardClock"), period: scene.vars.num("HazardPeriod") };
}

/** A fire aimed past the loaded cannon's arc, as the barrel takes it: held at the arc's end. */
function withinArc(h: Harness, step: Fire): Fire {
  const k = h.all("Cannon").find((c) => c.vars.num("State") === 1);
  if (!k) return step;
  const rest = k.vars.num("RestAngle");
  const off = angleDiff(step.fire, rest);
  const arc = arcOf(k);
  return Math.abs(off) <= arc ? step : { ...step, fire: (((rest + Math.sign(off) * arc) % 360) + 360) % 360 };
}

/** Where a step left the ball, without its game. */
export type RestSummary = Omit<Rest, "game" | "revive">;

// the steps played from each rest so far, by the step: the search's neighbourhoods overlap
const played = new WeakMap<Rest, Map<string, RestSummary | null>>();

/** What a step from a rest gave before, if it was played; null when it could not be. */
export function knownStep(from: Rest, step: RouteStep): RestSummary | null | undefined {
  return played.get(from)?.get(JSON.stringify(step));
}

export function rememberStep(from: Rest, step: RouteStep, r: RestSummary | null): void {
  let m = played.get(from);
  if (!m) {
    m = new Map();
    played.set(from, m);
  }
  m.set(JSON.stringify(step), r);
}

export const summaryOf = ({ game: _, revive: __, ...where }: Rest): RestSummary => where;

/** A rest as a step gave it before: its game is played again only if the search goes on from it. */
export function restFrom(from: Rest, step: RouteStep, s: RestSummary): Rest {
  return { ...s, route: [...s.route], revive: () => playStep(from, step)?.game };
}

/**
 * Play one step from a rest, as `playShots` plays each of a route's steps; undefined when it cannot.
 * A step played from the same rest before is not played again.
 */
export function tryStep(from: Rest, step: RouteStep): Rest | undefined {
  const known = knownStep(from, step);
  // as a step played again would, a let-go rest gives none
  if (known !== undefined) return known && gameOf(from) ? restFrom(from, step, known) : undefined;
  const r = playStep(from, step);
  rememberStep(from, step, r ? summaryOf(r) : null);
  return r;
}

/** Play a step on an armed game as `playShots` does; the step as played. */
function stepOn(h: Harness, step: RouteStep): RouteStep {
  // a hand's error past the arc's end leaves the barrel at the end
  const played = isFire(step) ? withinArc(h, step) : step;
  if (isFire(played)) fire(h, played);
  else shoot(h, played);
  settle(h);
  if (h.s("CameraHost") === 1) h.step(5);
  return played;
}

const playable = (from: Rest, step: RouteStep) => !from.holed && from.loaded === isFire(step);

function playStep(
  from: Rest,
  step: RouteStep,
  make = (game: Game) => new Harness({ game }),
): Rest | undefined {
  if (!playable(from, step)) return undefined;
  const game = gameOf(from);
  if (!game) return undefined;
  const h = make(copyGame(armedGame(game)));
  const played = stepOn(h, step);
  return restOf(h, [...from.route, played]);
}

/** A harness that is told after each step it waits through (the aim, the roll). */
class Watched extends Harness {
  constructor(
    game: Game,
    private readonly told: (h: Harness) => void,
  ) {
    super({ game });
  }

  override stepUntil(done: () => boolean, max?: number): number {
    return super.stepUntil(() => {
      this.told(this);
      return done();
    }, max);
  }
}

type Point = [number, number];

/** Whether the ball touches a wall or a part, at rest in a rest's game. */
export function touching(r: Rest): boolean {
  const body = gameOf(r)?.top()?.all("Ball")[0]?.body?.body;
  for (let e = body?.getContactList(); e; e = e.next) if (e.contact.isTouching()) return true;
  return false;
}

/**
 * Play one step from a rest as `tryStep` does, not remembered, and tell whether the ball kept clear
 * of `near` all the while: from its rest, along each step's move, to where it ends.
 */
export function tryClear(
  from: Rest,
  step: RouteStep,
  near: (a: Point, b: Point) => boolean,
): { rest: Rest | undefined; clear: boolean } {
  let at: Point = [from.x, from.y];
  let clear = !near(at, at);
  const rest = playStep(from, step, (game) => {
    return new Watched(game, (h) => {
      const b = h.all("Ball")[0];
      if (!clear || !b) return;
      const to: Point = [b.x, b.y];
      if (near(at, to)) clear = false;
      at = to;
    });
  });
  return { rest, clear };
}

/**
 * Play a route on from a rest, step by step as `tryStep` would but in one copy of the rest's game,
 * for rests no one plays on from but the last; stops once the ball holes, undefined once a step
 * cannot be played. Its steps are not remembered.
 */
export function playThrough(from: Rest, route: RouteStep[]): Rest | undefined {
  let r = from;
  let h: Harness | undefined;
  for (const step of route) {
    if (r.holed) break;
    if (!playable(r, step)) return undefined;
    if (h) {
      settle(h);
      h.step(30);
    } else {
      const game = gameOf(from);
      if (!game) return undefined;
      h = new Harness({ game: copyGame(armedGame(game)) });
    }
    r = restOf(h, [...r.route, stepOn(h, step)]);
  }
  return r;
}

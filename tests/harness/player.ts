// A scripted player: aim and shoot by angle and strength, then wait for the ball to rest.
import { angleDiff, arcOf } from "../../src/level/playfield/cannons.ts";
import { FULL_PULL_MOUSE, FULL_PULL_TOUCH } from "../../src/level/tuning.ts";
import type { Harness } from "./headless.ts";

export interface Shot {
  /** Degrees, 0 to the right, 90 down the screen. */
  angle: number;
  /** 0..1 */
  strength: number;
  /** The hazard clock modulo the level's period at the release: the player holds the aim until then. */
  phase?: number;
}

/** A cannon's fire: the barrel's angle in degrees and, as for a shot, the phase of the release. */
export interface Fire {
  fire: number;
  phase?: number;
}

export const isFire = (step: Shot | Fire): step is Fire => "fire" in step;

/** How far the clock is from a phase of the period, either way round. */
export function phaseOff(clock: number, phase: number, period: number): number {
  const d = (((clock - phase) % period) + period) % period;
  return Math.min(d, period - d);
}

/** The release is on its phase within half a step; the wait holds at most one period and two steps. */
export const ON_PHASE = 1 / 120;
export const phaseWaitMost = (period: number) => Math.ceil(period * 60) + 2;

/** Hold the press until the release lands on the phase of the level's period (a step's width). */
function waitForPhase(h: Harness, phase: number | undefined): void {
  const period = h.s("HazardPeriod");
  if (phase === undefined || period <= 0) return;
  h.stepUntil(() => phaseOff(h.s("HazardClock"), phase, period) < ON_PHASE, phaseWaitMost(period));
}

/** Aim and release one shot with the scheme the game is set to. */
export function shoot(h: Harness, shot: Shot): void {
  const ball = h.inst("Ball");
  const r = (shot.angle * Math.PI) / 180;
  const dx = Math.cos(r);
  const dy = Math.sin(r);
  if (h.game.vars.num("TouchControls") === 1) {
    const start = { x: 640, y: 420 };
    const len = shot.strength * FULL_PULL_TOUCH;
    const end = { x: start.x - dx * len, y: start.y - dy * len };
    h.move(start.x, start.y).press(start.x, start.y).step();
    h.move((start.x + end.x) / 2, (start.y + end.y) / 2).step();
    h.move(end.x, end.y).step();
    waitForPhase(h, shot.phase);
    h.release(end.x, end.y).step();
  } else {
    // press on the ball and pull back: a click without a pull is no shot
    const len = shot.strength * FULL_PULL_MOUSE;
    const p = { x: ball.x - dx * len, y: ball.y - dy * len };
    h.move(ball.x, ball.y).press(ball.x, ball.y).step();
    h.move((ball.x + p.x) / 2, (ball.y + p.y) / 2).step();
    h.move(p.x, p.y).step();
    waitForPhase(h, shot.phase);
    h.release(p.x, p.y).step();
  }
}

const loadedCannon = (h: Harness) => h.all("Cannon").find((k) => k.vars.num("State") === 1);

/** Aim the loaded cannon's barrel by the pointer and fire it by a press and release. */
export function fire(h: Harness, step: Fire): void {
  const k = loadedCannon(h);
  if (!k) throw new Error("no cannon holds the ball");
  if (Math.abs(angleDiff(step.fire, k.vars.num("RestAngle"))) > arcOf(k) + 1e-9)
    throw new Error(`fire ${step.fire} is outside the cannon's arc`);
  const r = (step.fire * Math.PI) / 180;
  const p = { x: k.x + Math.cos(r) * 150, y: k.y + Math.sin(r) * 150 };
  h.move(p.x, p.y).step();
  h.press(p.x, p.y).step();
  waitForPhase(h, step.phase);
  h.release(p.x, p.y).step();
}

/** Step until the ball lies still in play, a cannon holds it, or the level is finished. */
export function settle(h: Harness, max = 3600): number {
  return h.stepUntil(() => {
    if (h.s("CameraHost") === 1 || loadedCannon(h)) return true;
    const b = h.all("Ball")[0];
    if (!b?.body) return true;
    return b.body.type === "dynamic" && h.s("CameraHost") === 0 && b.body.speed() === 0;
  }, max);
}

/** Play a route in turn until the level is finished; returns the strokes counted. */
export function playShots(h: Harness, route: (Shot | Fire)[]): number {
  for (const s of route) {
    if (h.s("CameraHost") === 1) break;
    settle(h);
    h.step(30);
    if (isFire(s)) fire(h, s);
    else shoot(h, s);
    settle(h);
  }
  h.step(5);
  return h.s("Strokes");
}

export function ballPos(h: Harness): { x: number; y: number } {
  const b = h.inst("Ball");
  return { x: b.x, y: b.y };
}

/** Count `strokes` and set the ball on the hole's centre, as if it rolled there. */
export function putBallOnHole(h: Harness, strokes: number): void {
  h.scene.vars.set("Strokes", strokes);
  const hole = h.inst("Hole");
  const b = h.inst("Ball");
  b.x = hole.x;
  b.y = hole.y;
}

// A scripted player: aim and shoot by angle and strength, then wait for the ball to rest.
import { FULL_PULL_MOUSE, FULL_PULL_TOUCH } from "../../src/level/tuning.ts";
import type { Harness } from "./headless.ts";

export interface Shot {
  /** Degrees, 0 to the right, 90 down the screen. */
  angle: number;
  /** 0..1 */
  strength: number;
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
    h.release(end.x, end.y).step();
  } else {
    // press on the ball and pull back: a click without a pull is no shot
    const len = shot.strength * FULL_PULL_MOUSE;
    const p = { x: ball.x - dx * len, y: ball.y - dy * len };
    h.move(ball.x, ball.y).press(ball.x, ball.y).step();
    h.move((ball.x + p.x) / 2, (ball.y + p.y) / 2).step();
    h.move(p.x, p.y).step();
    h.release(p.x, p.y).step();
  }
}

/** Step until the ball lies still or the level is finished; returns the steps taken. */
export function settle(h: Harness, max = 3600): number {
  return h.stepUntil(() => {
    if (h.s("CameraHost") === 1) return true;
    const b = h.all("Ball")[0];
    return !b?.body || b.body.speed() === 0;
  }, max);
}

/** Play shots in turn until the level is finished; returns the strokes counted. */
export function playShots(h: Harness, shots: Shot[]): number {
  for (const s of shots) {
    if (h.s("CameraHost") === 1) break;
    settle(h);
    h.step(30);
    shoot(h, s);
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

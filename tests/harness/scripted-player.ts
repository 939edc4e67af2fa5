// A player that drives any scene one step at a time: shots at changing angles, waits, the in-level
// menu, a restart key, clicks about the screen where there is no ball, a restart on a finish.
import type { Game } from "../../src/engine/index.ts";
import { FULL_PULL_MOUSE, FULL_PULL_TOUCH } from "../../src/level/tuning.ts";

export type PlayerScheme = "mouse" | "touch";

type Input =
  { kind: "move" | "down" | "up"; x: number; y: number } | { kind: "keydown" | "keyup"; key: string };
type Phase = "plan" | "roll" | "finished";

/** Angles step by a prime so shots sweep every direction; strengths cycle from soft to full. */
const ANGLE_STEP = 47;
const STRENGTHS = [0.35, 0.6, 0.85, 1];
const WAIT_STEPS = 20;
const FINISH_STEPS = 90;
/** A roll that has not stopped by then is cut short by the next shot. */
const MAX_ROLL_STEPS = 600;
const TOUCH_START = { x: 640, y: 420 };

export class ScriptedPlayer {
  private phase: Phase = "plan";
  private plan: (Input | null)[] = [];
  private left = 0;
  private cycle = 0;
  private instances: readonly { x: number; y: number }[] = [];
  restarts = 0;

  constructor(
    private readonly game: Game,
    private readonly scheme: PlayerScheme = "mouse",
  ) {}

  /** Queue this step's input; call before each game step. */
  tick(): void {
    const top = this.game.top();
    if (!top) return;
    if (this.phase !== "finished" && top.vars.num("CameraHost") === 1) {
      this.phase = "finished";
      this.left = FINISH_STEPS;
      this.plan = [];
    }
    if (this.phase === "finished") {
      if (--this.left > 0) return;
      this.game.requestScene({ op: "replace", name: top.name });
      this.restarts++;
      this.phase = "plan";
      return;
    }
    const ball = top.all("Ball")[0];
    this.instances = top.instances;
    if (this.phase === "roll") {
      if (--this.left > 0 && ball?.body && ball.body.speed() !== 0) return;
      this.phase = "plan";
    }
    if (this.plan.length === 0) this.plan = this.nextCycle(ball);
    const e = this.plan.shift();
    if (e) this.game.input.push(e);
    if (this.plan.length === 0 && ball) {
      this.phase = "roll";
      this.left = MAX_ROLL_STEPS;
    }
  }

  /** One cycle's inputs, a step each (null waits a step); with a ball, the cycle ends in a shot. */
  private nextCycle(ball: { x: number; y: number } | undefined): (Input | null)[] {
    const k = this.cycle++;
    const out: (Input | null)[] = Array(WAIT_STEPS).fill(null);
    const key = (name: string) =>
      out.push({ kind: "keydown", key: name }, null, { kind: "keyup", key: name });
    const click = (x: number, y: number) =>
      out.push({ kind: "move", x, y }, { kind: "down", x, y }, null, { kind: "up", x, y });
    // every other cycle an instance in turn (buttons get pressed), else a point walking the screen
    const inst = this.instances[(k >> 1) % Math.max(1, this.instances.length)];
    const spot =
      k % 2 === 0 && inst
        ? { x: inst.x, y: inst.y }
        : { x: 40 + ((k * 331) % 1200), y: 30 + ((k * 197) % 660) };
    if (!ball) {
      click(spot.x, spot.y);
      return out;
    }
    if (k % 5 === 3) {
      key("Escape");
      out.push(...Array(30).fill(null));
      click(spot.x, spot.y);
      out.push(...Array(10).fill(null));
      key("Escape");
    }
    if (k % 7 === 6) key(" ");
    const r = ((k * ANGLE_STEP) % 360) * (Math.PI / 180);
    const strength = STRENGTHS[k % STRENGTHS.length];
    if (this.scheme === "mouse") {
      // press on the ball and pull back: a click without a pull is no shot
      const len = strength * FULL_PULL_MOUSE;
      const p = { x: ball.x - Math.cos(r) * len, y: ball.y - Math.sin(r) * len };
      out.push(
        { kind: "move", x: ball.x, y: ball.y },
        { kind: "down", x: ball.x, y: ball.y },
        { kind: "move", x: (ball.x + p.x) / 2, y: (ball.y + p.y) / 2 },
        { kind: "move", ...p },
        { kind: "up", ...p },
      );
    } else {
      const len = strength * FULL_PULL_TOUCH;
      const end = { x: TOUCH_START.x - Math.cos(r) * len, y: TOUCH_START.y - Math.sin(r) * len };
      out.push(
        { kind: "move", ...TOUCH_START },
        { kind: "down", ...TOUCH_START },
        { kind: "move", x: (TOUCH_START.x + end.x) / 2, y: (TOUCH_START.y + end.y) / 2 },
        { kind: "move", ...end },
        { kind: "up", ...end },
      );
    }
    return out;
  }
}

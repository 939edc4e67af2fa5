// A player that drives a level one step at a time: shots at changing angles, waits, a restart on a finish.
import type { Game } from "../src/engine/index.ts";
import { FULL_PULL_MOUSE } from "../src/level/tuning.ts";

type Phase = "wait" | "press" | "hold" | "release" | "roll" | "finished";

/** Angles step by a prime so shots sweep every direction; strengths cycle from soft to full. */
const ANGLE_STEP = 47;
const STRENGTHS = [0.35, 0.6, 0.85, 1];
const WAIT_STEPS = 20;
const FINISH_STEPS = 90;
/** A roll that has not stopped by then is cut short by the next shot. */
const MAX_ROLL_STEPS = 600;

export class ScriptedPlayer {
  private phase: Phase = "wait";
  private left = WAIT_STEPS;
  private shots = 0;
  private aim = { x: 0, y: 0 };
  restarts = 0;

  constructor(
    private readonly game: Game,
    private readonly scene: string,
  ) {}

  /** Queue this step's input; call before each game step. */
  tick(): void {
    const top = this.game.top();
    if (!top) return;
    if (this.phase !== "finished" && top.vars.num("CameraHost") === 1) this.to("finished", FINISH_STEPS);
    const ball = top.all("Ball")[0];
    switch (this.phase) {
      case "wait":
        if (--this.left <= 0 && ball) this.to("press", 0);
        return;
      case "press": {
        if (!ball) return;
        const r = ((this.shots * ANGLE_STEP) % 360) * (Math.PI / 180);
        const len = STRENGTHS[this.shots % STRENGTHS.length] * FULL_PULL_MOUSE;
        this.aim = { x: ball.x - Math.cos(r) * len, y: ball.y - Math.sin(r) * len };
        this.shots++;
        this.game.input.push({ kind: "move", ...this.aim });
        this.game.input.push({ kind: "down", ...this.aim });
        this.to("hold", 1);
        return;
      }
      case "hold":
        if (--this.left <= 0) this.to("release", 0);
        return;
      case "release":
        this.game.input.push({ kind: "up", ...this.aim });
        this.to("roll", MAX_ROLL_STEPS);
        return;
      case "roll":
        if (--this.left <= 0 || !ball?.body || ball.body.speed() === 0) this.to("wait", WAIT_STEPS);
        return;
      case "finished":
        if (--this.left <= 0) {
          this.game.requestScene({ op: "replace", name: this.scene });
          this.restarts++;
          this.to("wait", WAIT_STEPS);
        }
        return;
    }
  }

  private to(phase: Phase, steps: number): void {
    this.phase = phase;
    this.left = steps;
  }
}

// The fixed-step clock: animation frames feed an accumulator that runs whole logic steps, then one render.
import { STEP } from "../engine/index.ts";

export interface ClockOptions {
  step: () => void;
  render: () => void;
  requestFrame: (cb: (time: number) => void) => number;
  cancelFrame: (handle: number) => void;
  /** Steps per animation frame at most; a longer stall drops the rest instead of catching up. */
  maxSteps?: number;
}

// Frame timestamps jitter by a fraction of a millisecond; without slack a 60 Hz display would
// alternate between zero and two steps. A step taken early is owed back (the sum may dip below 0).
const SLACK = 0.0005;

export class FixedClock {
  private acc = 0;
  private last: number | undefined;
  private handle: number | undefined;
  private readonly maxSteps: number;
  /** Logic steps dropped after stalls, for diagnostics. */
  dropped = 0;

  constructor(private readonly o: ClockOptions) {
    this.maxSteps = o.maxSteps ?? 5;
  }

  get running(): boolean {
    return this.handle !== undefined;
  }

  /** Start or resume; the first frame after it only renders, so a pause is never caught up. */
  start(): void {
    if (this.handle !== undefined) return;
    this.last = undefined;
    this.handle = this.o.requestFrame(this.tick);
  }

  stop(): void {
    if (this.handle === undefined) return;
    this.o.cancelFrame(this.handle);
    this.handle = undefined;
  }

  private readonly tick = (time: number): void => {
    if (this.handle === undefined) return;
    this.handle = this.o.requestFrame(this.tick);
    this.frame(time);
  };

  /** One animation frame at `time` (ms); returns the logic steps it ran. */
  frame(time: number): number {
    let steps = 0;
    if (this.last !== undefined) {
      this.acc += Math.max(0, (time - this.last) / 1000);
      while (this.acc + SLACK >= STEP && steps < this.maxSteps) {
        this.o.step();
        this.acc -= STEP;
        steps++;
      }
      if (this.acc + SLACK >= STEP) {
        this.dropped += Math.floor((this.acc + SLACK) / STEP);
        this.acc = 0;
      }
    }
    this.last = time;
    this.o.render();
    return steps;
  }
}

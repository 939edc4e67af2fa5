// Why the clock stands still: the page hidden, a phone held upright. It runs only when nothing holds it.

export type HoldReason = "hidden" | "portrait";

export interface Startable {
  start(): void;
  stop(): void;
}

export class ClockHolds {
  private readonly reasons = new Set<HoldReason>();

  constructor(private readonly clock: Startable) {}

  get held(): boolean {
    return this.reasons.size > 0;
  }

  set(reason: HoldReason, on: boolean): void {
    if (on) this.reasons.add(reason);
    else this.reasons.delete(reason);
    // start() forgets the last frame time, so the time held is not caught up.
    if (this.held) this.clock.stop();
    else this.clock.start();
  }
}

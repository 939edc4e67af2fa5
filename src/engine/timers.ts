// Named timers of a scene or an instance, counting seconds of logic time.

/** Told when the first timer or tween of an instance is made: the scene then advances it each step. */
export interface Waking {
  wake(): void;
}

interface Timer {
  time: number;
  paused: boolean;
}

export class Timers {
  /** Made with the first timer: most instances never have one. */
  private timers?: Map<string, Timer>;
  /** The same timers in creation order, walked each step without an iterator. */
  private readonly list: Timer[] = [];

  constructor(private readonly owner?: Waking) {}

  private add(name: string, paused: boolean): void {
    const t = { time: 0, paused };
    if (!this.timers) {
      this.timers = new Map();
      this.owner?.wake();
    }
    this.timers.set(name, t);
    this.list.push(t);
  }

  /** Reset to 0; a new timer starts running, an existing one keeps its paused state. */
  reset(name: string): void {
    const t = this.timers?.get(name);
    if (t) t.time = 0;
    else this.add(name, false);
  }

  /** Has the timer reached `seconds`? A timer that does not exist yet is created and the test fails. */
  reached(name: string, seconds: number): boolean {
    const t = this.timers?.get(name);
    if (!t) {
      this.add(name, false);
      return false;
    }
    // steps of 1/60 s add up with rounding error; 12 steps must read 0.2 s
    return t.time >= seconds - 1e-9;
  }

  exists(name: string): boolean {
    return this.timers?.has(name) ?? false;
  }

  value(name: string): number {
    return this.timers?.get(name)?.time ?? 0;
  }

  pause(name: string): void {
    const t = this.timers?.get(name);
    if (t) t.paused = true;
    else this.add(name, true);
  }

  resume(name: string): void {
    const t = this.timers?.get(name);
    if (t) t.paused = false;
    else this.add(name, false);
  }

  isPaused(name: string): boolean {
    return this.timers?.get(name)?.paused ?? false;
  }

  remove(name: string): void {
    const t = this.timers?.get(name);
    if (!t) return;
    this.timers?.delete(name);
    this.list.splice(this.list.indexOf(t), 1);
  }

  advance(dt: number): void {
    const list = this.list;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (!t.paused) t.time += dt;
    }
  }
}

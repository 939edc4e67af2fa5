// Filters: a state-variable filter (lowpass, bandpass, highpass at once) and one-pole smoothers.

/** Topology-preserving state-variable filter; stable while its cutoff moves every sample. */
export class Svf {
  lp = 0;
  bp = 0;
  hp = 0;
  private ic1 = 0;
  private ic2 = 0;
  private g = 0;
  private k = 1;
  private a1 = 0;
  private lastCut = -1;
  private lastQ = -1;

  constructor(private readonly rate: number) {}

  set(cutoff: number, q = Math.SQRT1_2): this {
    const c = Math.min(Math.max(cutoff, 10), this.rate * 0.45);
    if (c !== this.lastCut || q !== this.lastQ) {
      this.lastCut = c;
      this.lastQ = q;
      this.g = Math.tan((Math.PI * c) / this.rate);
      this.k = 1 / q;
      this.a1 = 1 / (1 + this.g * (this.g + this.k));
    }
    return this;
  }

  /** Filters one sample and returns the lowpass output; bp and hp are left in the fields. */
  run(x: number): number {
    const v3 = x - this.ic2;
    const v1 = this.a1 * (this.ic1 + this.g * v3);
    const v2 = this.ic2 + this.g * v1;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    this.lp = v2;
    this.bp = v1;
    this.hp = x - this.k * v1 - v2;
    return v2;
  }
}

/** One-pole lowpass: y += a * (x - y). */
export class OnePole {
  private y = 0;
  private a = 1;

  constructor(
    private readonly rate: number,
    cutoff: number,
  ) {
    this.set(cutoff);
  }

  set(cutoff: number): void {
    this.a = 1 - Math.exp((-2 * Math.PI * cutoff) / this.rate);
  }

  low(x: number): number {
    this.y += this.a * (x - this.y);
    return this.y;
  }

  high(x: number): number {
    return x - this.low(x);
  }
}

// Phase-accumulating oscillators; the saw and pulse are band-limited with polyBLEP so high notes stay clean.

const TAU = Math.PI * 2;

function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** One oscillator; each call reads the current sample and moves the phase on by one sample at `freq`. */
export class Osc {
  private phase: number;

  constructor(
    private readonly rate: number,
    phase = 0,
  ) {
    this.phase = phase - Math.floor(phase);
  }

  private advance(freq: number): number {
    const p = this.phase;
    this.phase += freq / this.rate;
    this.phase -= Math.floor(this.phase);
    return p;
  }

  sine(freq: number): number {
    return Math.sin(TAU * this.advance(freq));
  }

  saw(freq: number): number {
    const dt = freq / this.rate;
    const p = this.advance(freq);
    return 2 * p - 1 - polyBlep(p, dt);
  }

  pulse(freq: number, duty = 0.5): number {
    const dt = freq / this.rate;
    const p = this.advance(freq);
    let v = p < duty ? 1 : -1;
    v += polyBlep(p, dt);
    const q = (p - duty + 1) % 1;
    v -= polyBlep(q, dt);
    return v;
  }

  triangle(freq: number): number {
    const p = this.advance(freq);
    return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
  }

  /** A sine whose phase is pushed by `mod` (in cycles): the building block of FM tones. */
  fm(freq: number, mod: number): number {
    return Math.sin(TAU * (this.advance(freq) + mod));
  }
}

export function midiToFreq(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

// What an instrument is: a function from one note to its samples (mono or stereo), tail included.
import type { Rng } from "../common/rng.ts";

export interface Note {
  freq: number;
  /** Seconds the key is held; the voice adds its own release after it. */
  dur: number;
  /** 0..1 */
  vel: number;
  rate: number;
  /** Per-note randomness (noise, tiny detune), seeded by the note's place in the track. */
  rng: Rng;
}

/** One channel, or two for voices that are wide by themselves. */
export type Voice = (n: Note) => Float32Array[];

/**
 * Samples of `seconds` from f(t, i), where t is the time in seconds from the note's start. The last
 * millisecond or so is ramped down, so a sound cut off at the end of its buffer never clicks.
 */
export function synth(rate: number, seconds: number, f: (t: number, i: number) => number): Float32Array {
  const n = Math.max(1, Math.round(rate * seconds));
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = f(i / rate, i);
  const ramp = Math.min(64, n >> 2);
  for (let k = 0; k < ramp; k++) out[n - 1 - k] *= k / ramp;
  return out;
}

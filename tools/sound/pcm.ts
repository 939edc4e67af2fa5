// Sample buffers: mixing into loops with wrap-round, cyclic processing, levels and the final limiter.

export const RATE = 44100;

/** One or two channels of float samples at one rate. */
export interface Pcm {
  rate: number;
  channels: Float32Array[];
}

export function silence(rate: number, seconds: number, channels = 1): Pcm {
  const n = Math.round(rate * seconds);
  return { rate, channels: Array.from({ length: channels }, () => new Float32Array(n)) };
}

export function frames(pcm: Pcm): number {
  return pcm.channels[0].length;
}

/**
 * Adds src into dst from sample `at`. With `wrap` the part that runs past the end comes back in at
 * the start, which is how a loop keeps the tails of its last notes; without it the part is dropped.
 */
export function addInto(dst: Float32Array, src: Float32Array, at: number, gain = 1, wrap = false): void {
  const n = dst.length;
  if (n === 0) return;
  let p = wrap ? ((at % n) + n) % n : at;
  for (let i = 0; i < src.length; i++, p++) {
    if (p >= n) {
      if (!wrap) return;
      p -= n;
    }
    if (p >= 0) dst[p] += src[i] * gain;
  }
}

/**
 * Runs a stateful process (filter, echo, reverb) over a loop as if it had always been playing:
 * the loop goes through twice and the second pass is kept, so the state at the seam is the
 * state the end of the loop leaves behind.
 */
export function cyclic(x: Float32Array, process: (input: Float32Array) => Float32Array): Float32Array {
  const n = x.length;
  const twice = new Float32Array(n * 2);
  twice.set(x, 0);
  twice.set(x, n);
  return process(twice).slice(n, n * 2);
}

/** The same for a stereo process. */
export function cyclicStereo(
  l: Float32Array,
  r: Float32Array,
  process: (l: Float32Array, r: Float32Array) => [Float32Array, Float32Array],
): [Float32Array, Float32Array] {
  const n = l.length;
  const double = (x: Float32Array) => {
    const t = new Float32Array(n * 2);
    t.set(x, 0);
    t.set(x, n);
    return t;
  };
  const [ol, or] = process(double(l), double(r));
  return [ol.slice(n, n * 2), or.slice(n, n * 2)];
}

export interface Levels {
  peak: number;
  rms: number;
}

export function levels(pcm: Pcm): Levels {
  let peak = 0;
  let sum = 0;
  let count = 0;
  for (const ch of pcm.channels) {
    for (let i = 0; i < ch.length; i++) {
      const v = ch[i];
      const a = Math.abs(v);
      if (a > peak) peak = a;
      sum += v * v;
    }
    count += ch.length;
  }
  return { peak, rms: count ? Math.sqrt(sum / count) : 0 };
}

export function scale(pcm: Pcm, gain: number): void {
  for (const ch of pcm.channels) for (let i = 0; i < ch.length; i++) ch[i] *= gain;
}

export function normalisePeak(pcm: Pcm, target: number): void {
  const { peak } = levels(pcm);
  if (peak > 0) scale(pcm, target / peak);
}

/**
 * Brings a mix to a target loudness and keeps its peaks under `ceiling` with a soft knee; the curve
 * has no memory, so a loop that joined before still joins after.
 */
export function master(pcm: Pcm, opts: { rms: number; ceiling: number; knee?: number }): void {
  const { rms } = levels(pcm);
  if (rms > 0) scale(pcm, opts.rms / rms);
  const knee = opts.knee ?? opts.ceiling * 0.7;
  const room = opts.ceiling - knee;
  for (const ch of pcm.channels) {
    for (let i = 0; i < ch.length; i++) {
      const v = ch[i];
      const a = Math.abs(v);
      if (a > knee) ch[i] = Math.sign(v) * (knee + room * Math.tanh((a - knee) / room));
    }
  }
}

/** Fades the last `seconds` to silence, for one-shot sounds whose ring is cut short. */
export function fadeOut(pcm: Pcm, seconds: number): void {
  const n = Math.min(frames(pcm), Math.round(seconds * pcm.rate));
  const start = frames(pcm) - n;
  for (const ch of pcm.channels) for (let i = 0; i < n; i++) ch[start + i] *= ((n - i) / n) ** 2;
}

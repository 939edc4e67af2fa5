// Amplitude envelopes: attack-decay-sustain-release and plain exponential decays.

export interface Adsr {
  a: number;
  d: number;
  s: number;
  r: number;
}

/** Level of an ADSR at time t for a key held for `hold` seconds; release starts from wherever the level was. */
export function adsr(t: number, hold: number, e: Adsr): number {
  if (t < 0) return 0;
  if (t >= hold) {
    const from = held(hold, e);
    const rt = t - hold;
    return rt >= e.r ? 0 : from * (1 - rt / e.r) ** 2;
  }
  return held(t, e);
}

function held(t: number, e: Adsr): number {
  if (t < e.a) return t / e.a;
  const dt = t - e.a;
  if (dt < e.d) return 1 - (1 - e.s) * (dt / e.d) ** 0.6;
  return e.s;
}

/** exp(-t / tau) with a short linear ramp at the start so a hit does not click. */
export function decay(t: number, tau: number, attack = 0.002): number {
  if (t < 0) return 0;
  const ramp = t < attack ? t / attack : 1;
  return ramp * Math.exp(-t / tau);
}

// The ball's sounds: dropping into the cup, splashing into water and the smaller plop.

import { Rng } from "../../common/rng.ts";
import { decay } from "../envelope.ts";
import { OnePole, Svf } from "../filter.ts";
import { Osc } from "../oscillator.ts";
import { addInto, type Pcm } from "../pcm.ts";
import { synth } from "../voice.ts";

/** One knock of the ball on the plastic cup: two body modes, a thump and a click. */
function knock(rate: number, rng: Rng, strength: number): Float32Array {
  const a = new Osc(rate);
  const b = new Osc(rate);
  const thump = new Osc(rate);
  const f = new Svf(rate);
  const detune = rng.range(0.97, 1.03);
  return synth(rate, 0.12, (t) => {
    f.set(4000, 1).run(rng.noise());
    return (
      strength *
      (0.5 * decay(t, 0.025, 0.0005) * a.sine(1150 * detune) +
        0.3 * decay(t, 0.015, 0.0005) * b.sine(2380 * detune) +
        0.6 * decay(t, 0.03, 0.001) * thump.sine(170 * (1 + Math.exp(-t / 0.01))) +
        0.3 * decay(t, 0.002, 0.0002) * f.bp)
    );
  });
}

/** The drop into the hole: a firm knock, then quicker, softer rattles as the ball settles. */
export function ballInHole(rate: number, seed: string): Pcm {
  const rng = new Rng(seed);
  const out = new Float32Array(Math.round(rate * 0.7));
  const hits = [
    { at: 0, s: 1 },
    { at: 0.11, s: 0.55 },
    { at: 0.19, s: 0.35 },
    { at: 0.245, s: 0.22 },
    { at: 0.28, s: 0.12 },
  ];
  for (const h of hits) addInto(out, knock(rate, rng, h.s), Math.round(h.at * rate));
  return { rate, channels: [out] };
}

/** A rising sine chirp: the sound a single air bubble makes as it closes. */
function bubble(rate: number, freq: number, amp: number): Float32Array {
  const o = new Osc(rate);
  const len = 0.012 + 6 / freq;
  return synth(rate, len * 3, (t) => amp * decay(t, len, 0.001) * o.sine(freq * (1 + 0.6 * (t / len))));
}

/** Noise that swells in and dies away, coloured by a bandpass around `centre`. */
function spray(
  rate: number,
  rng: Rng,
  opts: { seconds: number; centre: number; q: number; tau: number },
): Float32Array {
  const f = new Svf(rate);
  const wob = new OnePole(rate, 30);
  return synth(rate, opts.seconds, (t) => {
    f.set(opts.centre * (1 - 0.4 * Math.min(1, t / opts.seconds)), opts.q).run(rng.noise());
    const grain = 0.6 + 0.8 * Math.abs(wob.low(rng.noise()) * 4);
    return decay(t, opts.tau, 0.004) * f.bp * grain;
  });
}

/** The big splash: a low slap, a spray that falls away and a scatter of bubbles. */
export function waterSplash(rate: number, seed: string): Pcm {
  const rng = new Rng(seed);
  const out = new Float32Array(Math.round(rate * 1.1));
  const slap = new Osc(rate);
  addInto(
    out,
    synth(rate, 0.3, (t) => 0.7 * decay(t, 0.06, 0.002) * slap.sine(90 * (1 + 1.5 * Math.exp(-t / 0.02)))),
    0,
  );
  addInto(out, spray(rate, rng, { seconds: 0.9, centre: 2200, q: 0.6, tau: 0.2 }), 0, 1.1);
  addInto(
    out,
    spray(rate, rng, { seconds: 0.6, centre: 6500, q: 0.8, tau: 0.12 }),
    Math.round(0.01 * rate),
    0.6,
  );
  for (let k = 0; k < 14; k++) {
    const at = 0.04 + 0.65 * rng.next() ** 1.5;
    addInto(out, bubble(rate, rng.range(500, 1600), rng.range(0.12, 0.3) * (1 - at)), Math.round(at * rate));
  }
  return { rate, channels: [out] };
}

/** The ball dropping into water: one round plop, a small splash and two late bubbles. */
export function ballInWater(rate: number, seed: string): Pcm {
  const rng = new Rng(seed);
  const out = new Float32Array(Math.round(rate * 0.6));
  addInto(out, bubble(rate, 320, 0.9), 0);
  addInto(out, spray(rate, rng, { seconds: 0.35, centre: 3000, q: 0.7, tau: 0.06 }), 0, 0.5);
  addInto(out, bubble(rate, 780, 0.3), Math.round(0.16 * rate));
  addInto(out, bubble(rate, 1100, 0.2), Math.round(0.27 * rate));
  return { rate, channels: [out] };
}

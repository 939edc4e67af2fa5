// The hazards' sounds: cannon, saw blade, laser and portal. The saw and laser hums loop seamlessly.

import { Rng } from "../../common/rng.ts";
import { decay } from "../envelope.ts";
import { OnePole, Svf } from "../filter.ts";
import { Osc } from "../oscillator.ts";
import { addInto, cyclic, type Pcm } from "../pcm.ts";
import { synth } from "../voice.ts";

/** A whole buffer through one state-variable filter output. */
function filtered(
  rate: number,
  x: Float32Array,
  opts: { cutoff: number; q: number; band: "lp" | "bp" | "hp" },
): Float32Array {
  const f = new Svf(rate).set(opts.cutoff, opts.q);
  const out = new Float32Array(x.length);
  for (let i = 0; i < x.length; i++) {
    f.run(x[i]);
    out[i] = f[opts.band];
  }
  return out;
}

/** The cannon: a sharp crack, a saturated boom that drops in pitch and a rumble behind it. */
export function cannonShot(rate: number, seed: string): Pcm {
  const rng = new Rng(seed);
  const boom = new Osc(rate);
  const crack = new Svf(rate);
  const rumble = new Svf(rate);
  const out = synth(rate, 1.1, (t) => {
    const f = 42 + 80 * Math.exp(-t / 0.05);
    const body = Math.tanh(2.2 * boom.sine(f) * decay(t, 0.28, 0.001));
    crack.set(2500, 0.7).run(rng.noise());
    const snap = crack.bp * decay(t, 0.012, 0.0003);
    const low = rumble.set(150 + 900 * Math.exp(-t / 0.06), 0.7).run(rng.noise()) * decay(t, 0.35, 0.003);
    return 0.6 * body + 0.9 * snap + 1.1 * low;
  });
  return { rate, channels: [out] };
}

/**
 * The spinning saw: motor tone, the teeth's whine wobbling as they bite, and a band of hiss.
 * Every rate in it is a whole number of cycles per loop, so the loop joins without a seam.
 */
export function sawWhirr(rate: number, seed: string): Pcm {
  const seconds = 2;
  const rng = new Rng(seed);
  const motor = new Osc(rate);
  const whine = new Osc(rate);
  const whine2 = new Osc(rate);
  const wobble = new Osc(rate);
  const teeth = new Osc(rate);
  const n = Math.round(rate * seconds);
  const noise = new Float32Array(n);
  for (let i = 0; i < n; i++) noise[i] = rng.noise();
  const hiss = cyclic(noise, (x) => filtered(rate, x, { cutoff: 3400, q: 1.5, band: "bp" }));
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const w = wobble.sine(3.5);
    const bite = 0.75 + 0.25 * teeth.sine(24);
    const tone =
      0.35 * motor.saw(110) +
      0.3 * whine.sine(1320 * (1 + 0.004 * w)) +
      0.12 * whine2.sine(2640 * (1 + 0.004 * w));
    out[i] = bite * (tone * 0.8 + 0.9 * hiss[i]);
  }
  const smooth = cyclic(out, (x) => {
    const lp = new OnePole(rate, 7000);
    return x.map((v) => lp.low(v));
  });
  return { rate, channels: [smooth] };
}

/** The saw catching the ball: a screech that tears downward, a gritty crunch and a thud. */
export function sawDeath(rate: number, seed: string): Pcm {
  const rng = new Rng(seed);
  const car = new Osc(rate);
  const mod = new Osc(rate);
  const thud = new Osc(rate);
  const grit = new Svf(rate);
  const chop = new Osc(rate);
  const out = synth(rate, 0.9, (t) => {
    const f = 1500 * Math.exp(-t / 0.25) + 120;
    const screech = car.fm(f, 0.4 * mod.sine(f * 1.37)) * decay(t, 0.3, 0.002);
    grit.set(1800, 0.9).run(rng.noise());
    const crunch = grit.bp * (0.5 + 0.5 * Math.sign(chop.sine(38))) * decay(t, 0.22, 0.002);
    const body = thud.sine(70 + 60 * Math.exp(-t / 0.03)) * decay(t, 0.15, 0.002);
    return 0.45 * Math.tanh(2 * screech) + 0.9 * crunch + 0.6 * body;
  });
  return { rate, channels: [out] };
}

/** The laser's steady hum: a mains buzz beating slowly against itself and a faint high whine; loops. */
export function laserHum(rate: number, seed: string): Pcm {
  const seconds = 2;
  const rng = new Rng(seed);
  const a = new Osc(rate);
  const b = new Osc(rate);
  const whine = new Osc(rate);
  const drift = new Osc(rate);
  const n = Math.round(rate * seconds);
  const noise = new Float32Array(n);
  for (let i = 0; i < n; i++) noise[i] = rng.noise();
  const crackle = cyclic(noise, (x) => filtered(rate, x, { cutoff: 5000, q: 0.8, band: "hp" }));
  const raw = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const d = drift.sine(0.5);
    const buzz = 0.5 * a.pulse(120, 0.3) + 0.35 * b.saw(121);
    raw[i] = 0.5 * buzz + 0.06 * whine.sine(2400 * (1 + 0.003 * d)) + 0.05 * crackle[i];
  }
  const out = cyclic(raw, (x) => filtered(rate, x, { cutoff: 1800, q: 0.9, band: "lp" }));
  return { rate, channels: [out] };
}

/** The laser hitting the ball: a zap that falls from a whistle to a buzz, with sizzle. */
export function laserDeath(rate: number, seed: string): Pcm {
  const rng = new Rng(seed);
  const car = new Osc(rate);
  const mod = new Osc(rate);
  const buzz = new Osc(rate);
  const sizzle = new Svf(rate);
  const out = synth(rate, 0.75, (t) => {
    const f = 2200 * Math.exp(-t / 0.09) + 90;
    const zap = car.fm(f, 0.25 * Math.exp(-t / 0.2) * mod.sine(f * 0.5)) * decay(t, 0.25, 0.001);
    const low = buzz.pulse(f * 0.5, 0.3) * decay(t, 0.3, 0.005);
    sizzle.set(7000, 0.7).run(rng.noise());
    return 0.6 * zap + 0.25 * low + 0.35 * sizzle.hp * decay(t, 0.15, 0.001);
  });
  return { rate, channels: [out] };
}

/** The portal: a shimmering sweep upward, a chorus of detuned voices and a soft pop at the end. */
export function teleport(rate: number, seed: string): Pcm {
  const rng = new Rng(seed);
  const seconds = 0.85;
  const voices = [0.995, 1, 1.006, 2.003].map((k) => ({ k, o: new Osc(rate, rng.next()) }));
  const trem = new Osc(rate);
  const out = synth(rate, seconds, (t) => {
    const p = t / 0.6;
    const f = 260 * 2 ** (3 * Math.min(1, p));
    const env =
      t < 0.6
        ? Math.sin((Math.PI / 2) * Math.min(1, t / 0.05)) * (0.6 + 0.4 * p)
        : Math.exp(-(t - 0.6) / 0.06);
    let s = 0;
    for (const v of voices) s += v.o.sine(f * v.k) * (v.k > 2 ? 0.3 : 1);
    return 0.35 * env * s * (0.7 + 0.3 * trem.sine(28));
  });
  for (let k = 0; k < 7; k++) {
    const ping = new Osc(rate);
    const freq = 1800 * 2 ** rng.range(0, 1.5);
    const at = 0.1 + 0.6 * rng.next();
    addInto(
      out,
      synth(rate, 0.2, (t) => 0.18 * decay(t, 0.05, 0.001) * ping.sine(freq)),
      Math.round(at * rate),
    );
  }
  const pop = new Osc(rate);
  addInto(
    out,
    synth(rate, 0.12, (t) => 0.5 * decay(t, 0.03, 0.001) * pop.sine(900 * (1 - (0.5 * t) / 0.12))),
    Math.round(0.6 * rate),
  );
  return { rate, channels: [out] };
}

// Pitched voices: electric piano, plucked string, pad, flute, whistle lead and basses.
import { adsr, decay } from "./envelope.ts";
import { OnePole, Svf } from "./filter.ts";
import { Osc } from "./oscillator.ts";
import { type Note, synth, type Voice } from "./voice.ts";

/** A soft FM electric piano: bell-like on the attack, round as it rings. */
export const epiano: Voice = (n) => {
  const car = new Osc(n.rate);
  const mod = new Osc(n.rate);
  const tine = new Osc(n.rate);
  const tau = Math.min(1.6, 1.1 * (261 / n.freq) ** 0.5);
  const len = n.dur + 0.6;
  return [
    synth(n.rate, len, (t) => {
      const env = decay(t, tau, 0.003) * (t < n.dur ? 1 : Math.max(0, 1 - (t - n.dur) / 0.6));
      const index = 0.25 + 1.1 * n.vel * Math.exp(-t / 0.25);
      const ping = 0.25 * Math.exp(-t / 0.03) * tine.sine(n.freq * 14);
      return n.vel * env * (car.fm(n.freq, index * mod.sine(n.freq) * 0.16 + ping * 0.02) + ping * 0.3);
    }),
  ];
};

/** Karplus-Strong string; `bright` sets how much of the pluck survives the loop filter. */
export function pluck(opts: { decay: number; bright: number }): Voice {
  return (n) => {
    const period = n.rate / n.freq;
    // The loop filter y = (1 - s) x + s x[-1] delays by s samples; the read tap makes up the rest.
    const s = 0.5 - 0.4 * opts.bright;
    const delay = period - s;
    const size = Math.ceil(period) + 4;
    const line = new Float32Array(size);
    const lp = new OnePole(n.rate, 1200 + 6000 * opts.bright * n.vel);
    const fill = Math.ceil(period);
    for (let i = 0; i < fill; i++) line[size - fill + i] = lp.low(n.rng.noise());
    // Loss per trip round the string chosen so the note falls 60 dB in `decay` seconds.
    const loss = 10 ** (-3 / (opts.decay * n.freq));
    let w = 0;
    let prev = 0;
    const whole = Math.floor(delay);
    const frac = delay - whole;
    return [
      synth(n.rate, Math.min(n.dur + 0.25, opts.decay + 0.1), (t) => {
        const a = line[(w - whole + size) % size];
        const b = line[(w - whole - 1 + size) % size];
        const y = a + frac * (b - a);
        line[w] = loss * ((1 - s) * y + s * prev);
        prev = y;
        w = (w + 1) % size;
        const rel = t < n.dur ? 1 : Math.max(0, 1 - (t - n.dur) / 0.25);
        return n.vel * y * rel * 0.8;
      }),
    ];
  };
}

/** Detuned saws behind a lowpass, slow to swell: wide, one detuning per side. */
export function pad(opts: { cutoff: number; attack: number; release: number; detune?: number }): Voice {
  return (n) => {
    const env = { a: opts.attack, d: 0.8, s: 0.8, r: opts.release };
    const spread = opts.detune ?? 0.008;
    const side = (sign: number) => {
      const oscs = [-1, 0, 1].map(() => new Osc(n.rate, n.rng.next()));
      const f = new Svf(n.rate);
      const wob = new Osc(n.rate, n.rng.next());
      return synth(n.rate, n.dur + opts.release, (t) => {
        let s = 0;
        oscs.forEach((o, k) => {
          s += o.saw(n.freq * (1 + (k - 1) * spread + sign * spread * 0.3));
        });
        const cut = opts.cutoff * (1 + 0.25 * wob.sine(0.3));
        return 0.22 * n.vel * adsr(t, n.dur, env) * f.set(cut, 0.8).run(s);
      });
    };
    return [side(-1), side(1)];
  };
}

/** A breathy flute: sine and octave with bandpassed breath and a vibrato that comes in late. */
export const flute: Voice = (n) => {
  const o = new Osc(n.rate);
  const o2 = new Osc(n.rate);
  const vib = new Osc(n.rate);
  const breath = new Svf(n.rate);
  const env = { a: 0.07, d: 0.2, s: 0.85, r: 0.18 };
  return [
    synth(n.rate, n.dur + 0.2, (t) => {
      const depth = 0.005 * Math.min(1, Math.max(0, (t - 0.25) / 0.4));
      const f = n.freq * (1 + depth * vib.sine(5.2));
      breath.set(n.freq * 2, 2).run(n.rng.noise());
      const chiff = Math.exp(-t / 0.04);
      return (
        n.vel * adsr(t, n.dur, env) * (o.sine(f) + 0.18 * o2.sine(2 * f) + 0.4 * breath.bp * (0.4 + chiff))
      );
    }),
  ];
};

/** A bright whistle lead: narrow pulse, softened, with a quick vibrato. */
export function lead(opts: { duty: number; cutoff: number }): Voice {
  return (n) => {
    const o = new Osc(n.rate);
    const vib = new Osc(n.rate);
    const f = new Svf(n.rate);
    const env = { a: 0.01, d: 0.12, s: 0.7, r: 0.08 };
    return [
      synth(n.rate, n.dur + 0.1, (t) => {
        const depth = 0.006 * Math.min(1, Math.max(0, (t - 0.12) / 0.2));
        const x = o.pulse(n.freq * (1 + depth * vib.sine(5.8)), opts.duty);
        return (
          0.5 * n.vel * adsr(t, n.dur, env) * f.set(opts.cutoff + 2500 * Math.exp(-t / 0.08), 0.7).run(x)
        );
      }),
    ];
  };
}

/** A round bass: sine with a little filtered saw for definition. */
export const roundBass: Voice = (n) => {
  const s = new Osc(n.rate);
  const w = new Osc(n.rate);
  const f = new Svf(n.rate);
  const env = { a: 0.006, d: 0.25, s: 0.75, r: 0.07 };
  return [
    synth(n.rate, n.dur + 0.08, (t) => {
      const body = s.sine(n.freq);
      const edge = f.set(400 + 900 * Math.exp(-t / 0.06), 0.8).run(w.saw(n.freq));
      return n.vel * adsr(t, n.dur, env) * (0.8 * body + 0.3 * edge);
    }),
  ];
};

/** A resonant saw bass whose filter snaps open on each note: the machine groove. */
export function acidBass(opts: { cutoff: number; env: number; q: number }): Voice {
  return (n: Note) => {
    const o = new Osc(n.rate);
    const sub = new Osc(n.rate);
    const f = new Svf(n.rate);
    const env = { a: 0.003, d: 0.15, s: 0.6, r: 0.05 };
    return [
      synth(n.rate, n.dur + 0.06, (t) => {
        const cut = opts.cutoff + opts.env * n.vel * Math.exp(-t / 0.09);
        const x = f.set(cut, opts.q).run(o.saw(n.freq));
        return n.vel * adsr(t, n.dur, env) * (0.55 * Math.tanh(1.6 * x) + 0.45 * sub.sine(n.freq));
      }),
    ];
  };
}

/** A tuba-like oom-pah bass: soft square through a low filter with a gentle swell. */
export const tuba: Voice = (n) => {
  const o = new Osc(n.rate);
  const s = new Osc(n.rate);
  const f = new Svf(n.rate);
  const env = { a: 0.03, d: 0.15, s: 0.7, r: 0.08 };
  return [
    synth(n.rate, n.dur + 0.1, (t) => {
      const cut = 300 + 500 * Math.min(1, t / 0.05) * Math.exp(-t / 0.3);
      return (
        n.vel * adsr(t, n.dur, env) * (0.5 * f.set(cut, 0.9).run(o.pulse(n.freq, 0.4)) + 0.6 * s.sine(n.freq))
      );
    }),
  ];
};

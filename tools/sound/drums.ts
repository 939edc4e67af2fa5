// Unpitched voices: kick, snare, claps, hats, shaker, rim, sleigh bells and the machine's metal and steam.
import { decay } from "./envelope.ts";
import { Svf } from "./filter.ts";
import { Osc } from "./oscillator.ts";
import { synth, type Voice } from "./voice.ts";

/** Pitch drops from `top` to `bottom`; `tau` is how long the boom rings. */
export function kick(opts: { top: number; bottom: number; tau: number; click?: number }): Voice {
  // Each call returns a voice that builds fresh oscillators and filters for every note, so no
  // phase or filter state leaks from one hit to the next. The buffer runs for five time constants,
  // by which point the body has fallen to exp(-5), about 0.7%.
  return (n) => {
    const o = new Osc(n.rate);
    const click = new Svf(n.rate);
    return [
      synth(n.rate, opts.tau * 5, (t) => {
        // With top 150 and bottom 50 the pitch is 150 Hz at the start, about 87 Hz after 35 ms,
        // then settles near 50.
        const f = opts.bottom + (opts.top - opts.bottom) * Math.exp(-t / 0.035);
        // The tanh comes before the decay, so the sine is flattened equally through the whole ring
        // instead of cleaning up as it gets quieter.
        const body = Math.tanh(1.5 * o.sine(f)) * decay(t, opts.tau, 0.001);
        // Using `??` lets a caller pass click 0 to silence the noise tick; `||` would bring back
        // 0.3.
        const c = click.set(3000, 0.7).run(n.rng.noise()) * Math.exp(-t / 0.004) * (opts.click ?? 0.3);
        return n.vel * (body + c);
      }),
    ];
  };
}

export function snare(opts: { tone: number; tau: number; bright: number }): Voice {
  return (n) => {
    const o = new Osc(n.rate);
    const hp = new Svf(n.rate);
    const lp = new Svf(n.rate);
    return [
      synth(n.rate, opts.tau * 5, (t) => {
        const tone = o.sine(opts.tone * (1 + 0.5 * Math.exp(-t / 0.01))) * decay(t, 0.05);
        // The lowpass value returned here is dropped; the call is made to refresh hp.hp, which the
        // next line reads. Together the two filters keep noise between 1200 Hz and `bright`.
        hp.set(1200, 0.7).run(n.rng.noise());
        const rattle = lp.set(opts.bright, 0.7).run(hp.hp) * decay(t, opts.tau);
        return n.vel * (0.5 * tone + 0.8 * rattle);
      }),
    ];
  };
}

export const clap: Voice = (n) => {
  const f = new Svf(n.rate);
  return [
    synth(n.rate, 0.4, (t) => {
      // Three quick slaps, then the room.
      const burst = [0, 0.011, 0.022].reduce((a, s) => a + (t >= s ? Math.exp(-(t - s) / 0.006) : 0), 0);
      // decay() returns 0 for negative time, so the tail enters only with the third slap at 22 ms.
      const env = 0.6 * burst + decay(t - 0.022, 0.09);
      f.set(1300, 1.4).run(n.rng.noise());
      return n.vel * env * f.bp * 1.6;
    }),
  ];
};

// A few square partials at odd ratios make noise sound like metal.
const HAT_RATIOS = [1, 1.342, 1.2312, 1.6532, 1.9523, 2.1523];

export function hat(opts: { tau: number; cutoff?: number }): Voice {
  return (n) => {
    const hp = new Svf(n.rate);
    const metal = HAT_RATIOS.map(() => new Osc(n.rate, n.rng.next()));
    return [
      synth(n.rate, opts.tau * 6, (t) => {
        let m = 0;
        metal.forEach((o, k) => {
          // The fundamentals span 330 to about 710 Hz, far below the default 7500 Hz cutoff, so
          // mainly their upper harmonics survive the highpass.
          m += o.pulse(330 * HAT_RATIOS[k]);
        });
        hp.set(opts.cutoff ?? 7500, 0.8).run(0.5 * n.rng.noise() + 0.12 * m);
        return n.vel * hp.hp * decay(t, opts.tau, 0.0005);
      }),
    ];
  };
}

export const shaker: Voice = (n) => {
  const f = new Svf(n.rate);
  return [
    synth(n.rate, 0.12, (t) => {
      // Both branches equal 1 at 20 ms, so the swell passes into the fall without a step.
      const env = t < 0.02 ? t / 0.02 : Math.exp(-(t - 0.02) / 0.025);
      f.set(6000, 1).run(n.rng.noise());
      return n.vel * env * f.bp;
    }),
  ];
};

export const rim: Voice = (n) => {
  const o = new Osc(n.rate);
  const f = new Svf(n.rate);
  return [
    synth(n.rate, 0.12, (t) => {
      f.set(2500, 3).run(n.rng.noise());
      return n.vel * decay(t, 0.018) * (0.6 * o.sine(1750) + 0.6 * f.bp);
    }),
  ];
};

/** A shake of sleigh bells: many tiny jingles scattered over the first 40 ms. */
export const sleighBells: Voice = (n) => {
  // Times, pitches and levels are drawn once per note, before any noise. Reordering these draws
  // changes what every later draw from the same generator yields.
  const jingles = Array.from({ length: 9 }, () => ({
    at: n.rng.range(0, 0.04),
    f: n.rng.range(4200, 7800),
    amp: n.rng.range(0.4, 1),
  }));
  const oscs = jingles.map(() => new Osc(n.rate));
  const hp = new Svf(n.rate);
  return [
    synth(n.rate, 0.3, (t) => {
      let s = 0;
      jingles.forEach((j, k) => {
        if (t >= j.at) {
          const dt = t - j.at;
          s += j.amp * decay(dt, 0.035) * (oscs[k].sine(j.f) + 0.4 * oscs[k].sine(j.f * 1.52));
        } else oscs[k].sine(j.f);
      });
      hp.set(8000, 0.7).run(n.rng.noise());
      // The hiss rises over 1 ms, holds at full level until 50 ms, then fades; at 90 ms it is down
      // to about 0.37.
      const hiss = hp.hp * (t < 0.05 ? Math.min(1, t / 0.001) : Math.exp(-(t - 0.05) / 0.04));
      return n.vel * (0.18 * s + 0.35 * hiss);
    }),
  ];
};

/** A struck metal plate: FM at an inharmonic ratio, tuned by the note. */
export function clang(opts: { ratio: number; index: number; tau: number }): Voice {
  return (n) => {
    const car = new Osc(n.rate);
    const mod = new Osc(n.rate);
    return [
      synth(n.rate, opts.tau * 5, (t) => {
        // Modulation dies twice as fast as loudness: at t = tau the level is 0.37 of its start but
        // the index only 0.14, so a bright strike mellows as it rings.
        const idx = opts.index * Math.exp(-t / (opts.tau * 0.5));
        return (
          n.vel * decay(t, opts.tau, 0.0005) * car.fm(n.freq, idx * mod.sine(n.freq * opts.ratio) * 0.16)
        );
      }),
    ];
  };
}

/** A burst of steam: bandpassed noise that swells and dies away. */
export const steam: Voice = (n) => {
  const f = new Svf(n.rate);
  return [
    synth(n.rate, n.dur + 0.15, (t) => {
      // For a 0.5 s note the level peaks at 15 ms, sags to about 0.52 by the note's end, and
      // releases from 0.5. The extra 0.15 s of buffer holds that release.
      const env =
        t < 0.015
          ? t / 0.015
          : t < n.dur
            ? 1 - 0.5 * ((t - 0.015) / n.dur)
            : 0.5 * Math.exp(-(t - n.dur) / 0.04);
      f.set(3500 + 1500 * Math.exp(-t / 0.1), 0.9).run(n.rng.noise());
      return n.vel * env * f.bp;
    }),
  ];
};

export function tom(opts: { tau: number }): Voice {
  return (n) => {
    const o = new Osc(n.rate);
    return [
      synth(n.rate, opts.tau * 5, (t) => {
        // A 100 Hz note starts at 160 Hz and is down to about 122 Hz after 30 ms.
        const f = n.freq * (1 + 0.6 * Math.exp(-t / 0.03));
        return n.vel * decay(t, opts.tau) * (o.sine(f) + 0.05 * n.rng.noise() * Math.exp(-t / 0.01));
      }),
    ];
  };
}

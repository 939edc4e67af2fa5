// Struck voices built from decaying partials: marimba, vibraphone, glockenspiel, celesta, bells, glass.
import { decay } from "./envelope.ts";
import { Osc } from "./oscillator.ts";
import { synth, type Voice } from "./voice.ts";

/**
 * Turns a table of partials into a playable voice: struck takes the table once, and the function
 * it returns sums one decaying sine per partial for each note. Pitch sets how long the note rings
 * and which partials sound, and velocity sets loudness and brightness. The note's written duration
 * is never read, so a strike rings out by itself.
 */
interface Partial {
  ratio: number;
  amp: number;
  /** Decay time constant in seconds at middle C; higher notes ring shorter. */
  tau: number;
}

function struck(list: Partial[], opts: { attack?: number; tremolo?: number; length?: number }): Voice {
  return (n) => {
    // Equals 1 at middle C; two octaves up it is 4 ** -0.35, about 0.62, so a tau of 0.45 becomes
    // about 0.28.
    const shorten = (261.6 / n.freq) ** 0.35;
    // Partials near or above half the sample rate would alias, so they are dropped; at 44100 the
    // limit is 19845 Hz.
    const live = list.filter((p) => p.ratio * n.freq < n.rate * 0.45);
    const oscs = live.map(() => new Osc(n.rate, n.rng.next()));
    const trem = new Osc(n.rate);
    const longest = Math.max(...live.map((p) => p.tau)) * shorten;
    const len = Math.min(opts.length ?? 6, longest * 5);
    // Brighter when struck harder.
    const tilt = 0.45 + 0.55 * n.vel;
    return [
      synth(n.rate, len, (t) => {
        let s = 0;
        live.forEach((p, k) => {
          // The first partial keeps its level at any velocity, so table order matters; in bell
          // that is the 0.5 hum.
          const amp = k === 0 ? p.amp : p.amp * tilt;
          // Each call advances its oscillator, so it must run exactly once per sample.
          s += amp * decay(t, p.tau * shorten, opts.attack ?? 0.001) * oscs[k].sine(n.freq * p.ratio);
        });
        // Swings the gain between 0.7 and 1.
        const tr = opts.tremolo ? 1 - 0.3 * (0.5 + 0.5 * trem.sine(opts.tremolo)) : 1;
        // A 50 ms linear ramp to zero avoids a click where the length cap cuts the ring.
        const fade = t > len - 0.05 ? (len - t) / 0.05 : 1;
        return n.vel * s * tr * fade;
      }),
    ];
  };
}

export const marimba = struck(
  [
    { ratio: 1, amp: 0.7, tau: 0.45 },
    { ratio: 3.93, amp: 0.18, tau: 0.09 },
    { ratio: 9.54, amp: 0.06, tau: 0.03 },
  ],
  { attack: 0.0015 },
);

/**
 * At middle C five time constants would last 7 s, so the 4 s cap decides.
 */
export const vibraphone = struck(
  [
    { ratio: 1, amp: 0.6, tau: 1.4 },
    { ratio: 3.98, amp: 0.12, tau: 0.3 },
    { ratio: 9.8, amp: 0.03, tau: 0.08 },
  ],
  { attack: 0.002, tremolo: 5.5, length: 4 },
);

export const glockenspiel = struck(
  [
    { ratio: 1, amp: 0.55, tau: 0.9 },
    { ratio: 2.756, amp: 0.22, tau: 0.35 },
    { ratio: 5.404, amp: 0.1, tau: 0.15 },
    { ratio: 8.933, amp: 0.05, tau: 0.06 },
  ],
  { attack: 0.0008, length: 3 },
);

export const celesta = struck(
  [
    { ratio: 1, amp: 0.6, tau: 0.7 },
    { ratio: 2, amp: 0.12, tau: 0.3 },
    { ratio: 4.01, amp: 0.08, tau: 0.12 },
    { ratio: 10.1, amp: 0.02, tau: 0.03 },
  ],
  { attack: 0.001, length: 3 },
);

/** A church-like bell: minor-third "tierce", the hum under the note and long shimmering partials. */
export const bell = struck(
  [
    { ratio: 0.5, amp: 0.35, tau: 2.5 },
    { ratio: 1, amp: 0.45, tau: 1.6 },
    { ratio: 1.19, amp: 0.25, tau: 1.2 },
    { ratio: 1.5, amp: 0.15, tau: 0.9 },
    { ratio: 2.0, amp: 0.2, tau: 0.8 },
    { ratio: 2.52, amp: 0.1, tau: 0.5 },
    { ratio: 3.01, amp: 0.08, tau: 0.35 },
    { ratio: 4.17, amp: 0.05, tau: 0.2 },
  ],
  { attack: 0.001, length: 5 },
);

/** Struck glass: inharmonic and pure, rung softly. */
export const glass = struck(
  [
    { ratio: 1, amp: 0.6, tau: 1.2 },
    { ratio: 2.32, amp: 0.18, tau: 0.6 },
    { ratio: 4.25, amp: 0.08, tau: 0.25 },
    { ratio: 6.63, amp: 0.03, tau: 0.1 },
  ],
  { attack: 0.004, length: 4 },
);

// Menu sounds: the button click, the lighter hover tick and the achievement jingle.

import { Rng } from "../../common/rng.ts";
import { decay } from "../envelope.ts";
import { Svf } from "../filter.ts";
import { noteToMidi } from "../harmony.ts";
import { celesta, glass, glockenspiel } from "../mallets.ts";
import { Osc } from "../oscillator.ts";
import { melody } from "../pattern.ts";
import { fadeOut, type Pcm } from "../pcm.ts";
import { renderSong, type Song } from "../sequencer.ts";
import { pluck } from "../tones.ts";
import { synth } from "../voice.ts";

/** A short wooden "tock": a falling tone over a body note and a breath of noise. */
export function buttonClick(rate: number, seed: string): Pcm {
  // The noise is drawn from this one generator sample by sample inside the callback, so the number
  // and order of draws are part of the sound.
  const rng = new Rng(seed);
  const tick = new Osc(rate);
  const body = new Osc(rate);
  const f = new Svf(rate);
  const out = synth(rate, 0.09, (t) => {
    // The falling pitch that makes the knock: at t = 0 it is 1900 × 1.6 = 3040 Hz, after 4 ms
    // about 2320 Hz, and it then settles towards 1900 Hz.
    const pitch = 1900 * (1 + 0.6 * Math.exp(-t / 0.004));
    // Must run before the sum below, which reads the band-pass output from f.bp instead of using a
    // return value. Run afterwards, the noise would lag one sample behind.
    f.set(3200, 1.2).run(rng.noise());
    return (
      0.55 * decay(t, 0.007, 0.0005) * tick.sine(pitch) +
      0.45 * decay(t, 0.022, 0.001) * body.sine(620) +
      0.35 * decay(t, 0.003, 0.0003) * f.bp
    );
  });
  return { rate, channels: [out] };
}

/** The hover tick: higher, shorter and softer than the click so the two never get confused. */
export function hoverClick(rate: number, seed: string): Pcm {
  const rng = new Rng(seed);
  const tick = new Osc(rate);
  const f = new Svf(rate);
  const out = synth(rate, 0.05, (t) => {
    // As in buttonClick, the filter is stepped first and f.bp is read in the sum.
    f.set(6000, 1).run(rng.noise());
    return (
      0.6 * decay(t, 0.005, 0.0008) * tick.sine(2900 * (1 + 0.3 * Math.exp(-t / 0.003))) +
      0.2 * decay(t, 0.002, 0.0003) * f.bp
    );
  });
  return { rate, channels: [out] };
}

/** A bright rising arpeggio that lands on a ringing chord with a few sparkles above it. */
export function achievementJingle(rate: number, seed: string): Pcm {
  // The suffix gives the sparkles a stream of their own, apart from the plain seed handed to the
  // song, so drawing more or fewer here leaves the song's seed as it was.
  const sparkles = new Rng(`${seed}-sparkles`);
  const pentatonic = ["C7", "D7", "E7", "G7", "A7", "C8"];
  // Note k starts at step 5 + k or one later, so the six spread over steps 5 to 11. Neighbours can
  // share a step: k = 0 pushed late and k = 1 left early both land on 6. The fields draw from the
  // generator in written order, so reordering them changes the jingle.
  const sparkleLine = Array.from({ length: 6 }, (_, k) => ({
    step: 5 + k + Math.floor(sparkles.next() * 2),
    len: 2,
    midi: noteToMidi(sparkles.pick(pentatonic)),
    vel: 0.25 + 0.2 * sparkles.next(),
  }));
  // The run spends one step on each of its first four notes, so C7 lands on step 4. The "r.4"
  // rests in the chord and body tracks delay them to that same step; if the run changes length,
  // the rests have to follow.
  const song: Song = {
    name: "achievement",
    seed,
    bpm: 150,
    bars: 1,
    room: { size: 0.6, damp: 0.3, level: 0.8 },
    echo: { steps: 2, feedback: 0.3, level: 0.3 },
    tracks: [
      {
        name: "run",
        voice: glockenspiel,
        events: melody("G5.1 C6.1 E6.1 G6.1 C7.8", { at: 0, vel: 0.85 }),
        gain: 0.8,
        reverb: 0.3,
        echo: 0.3,
      },
      {
        name: "chord",
        voice: celesta,
        events: [...melody("r.4 E6.8", { at: 0, vel: 0.6 }), ...melody("r.4 G6.8", { at: 0, vel: 0.6 })],
        gain: 0.6,
        pan: -0.3,
        reverb: 0.4,
      },
      {
        name: "body",
        voice: pluck({ decay: 1.2, bright: 0.6 }),
        events: [
          ...melody("r.4 C4.8", { at: 0, vel: 0.7 }),
          ...melody("r.4 G4.8", { at: 0, vel: 0.6 }),
          ...melody("r.4 E5.8", { at: 0, vel: 0.6 }),
        ],
        gain: 0.5,
        pan: 0.2,
        reverb: 0.3,
      },
      { name: "sparkle", voice: glass, events: sparkleLine, gain: 0.45, pan: 0.4, reverb: 0.5, echo: 0.5 },
    ],
  };
  // Giving a tail makes this a one-shot. Without one, the renderer folds notes that ring past the
  // end back onto the start, as the loop tests in sounds.test.ts show, and the chord would be
  // heard under the first note.
  const pcm = renderSong(song, rate, { raw: true, tail: 0.6 });
  // The return value is ignored and pcm itself is returned, so this relies on the fade being
  // applied in place.
  fadeOut(pcm, 0.4);
  return pcm;
}

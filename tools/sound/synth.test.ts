// The synthesiser's notation, harmony and file helpers.
import { describe, expect, it } from "vitest";
import { Rng } from "../common/rng.ts";
import { chord, noteToMidi, voiceLead } from "./harmony.ts";
import { checksumsHold, encodeOgg, oggPages, setSerial, vorbisInfo } from "./ogg.ts";
import { midiToFreq } from "./oscillator.ts";
import { bassline, comp, grid, melody, progression } from "./pattern.ts";
import { addInto, master, silence } from "./pcm.ts";
import { epiano, pluck } from "./tones.ts";
import type { Voice } from "./voice.ts";

describe("note names and chords", () => {
  // Octave numbers start at -1, so the number is 12 * (octave + 1) plus the pitch class: Bb5 gives
  // 12 * 6 + 10 = 82. In C-1 the minus belongs to the octave.
  it.each([
    ["C4", 60],
    ["A4", 69],
    ["F#3", 54],
    ["Bb5", 82],
    ["C-1", 0],
  ])("%s is MIDI %i", (name, midi) => {
    expect(noteToMidi(name)).toBe(midi);
  });

  // Tones are semitones above the root, while root and bass are pitch classes counted from C. So
  // the F# under D is 6, not 4.
  it.each([
    ["Am7", { root: 9, tones: [0, 3, 7, 10], bass: 9 }],
    ["D/F#", { root: 2, tones: [0, 4, 7], bass: 6 }],
    ["Bbmaj7", { root: 10, tones: [0, 4, 7, 11], bass: 10 }],
  ])("reads %s", (symbol, want) => {
    expect(chord(symbol)).toEqual(want);
  });

  it("rejects what it cannot read", () => {
    // H is no note letter here; Cwhat has a readable root but an unknown quality, which must throw
    // as well.
    expect(() => noteToMidi("H4")).toThrow();
    expect(() => chord("Cwhat")).toThrow();
  });

  it("voices a progression inside its range, keeping shared notes where they are", () => {
    const [c, am, f] = voiceLead(["C", "Am", "F"], { lo: 55, hi: 72, size: 3 });
    for (const v of [c, am, f]) for (const n of v) expect(n >= 55 && n <= 72).toBe(true);
    // C and Am share C and E; Am and F share A and C.
    expect(am.filter((n) => c.includes(n)).length).toBe(2);
    // Exact MIDI numbers are compared, so a shared note that jumps an octave counts as lost.
    expect(f.filter((n) => am.includes(n)).length).toBe(2);
  });
});

describe("part notation", () => {
  it("places melody notes one after another, skipping rests, with accents", () => {
    // Each length moves the cursor even for a rest: 16 + 4 + 2 puts E5 at 22, and its 2 steps put
    // G5 at 24.
    const ev = melody("C5.4 r.2 E5.2! G5.8?", { at: 16, vel: 0.5 });
    expect(ev.map((e) => [e.step, e.len, e.midi])).toEqual([
      [16, 4, 72],
      [22, 2, 76],
      [24, 8, 79],
    ]);
    expect(ev[1].vel).toBeGreaterThan(ev[0].vel);
    expect(ev[2].vel).toBeLessThan(ev[0].vel);
    expect(() => melody("C5", { at: 0, vel: 1 })).toThrow();
  });

  it("reads drum grids cell by cell and repeats them", () => {
    // The space is not a cell, so the pattern is 8 steps long and its second pass starts at 8.
    const ev = grid("X.o. x...", { at: 0, vel: 1, times: 2 });
    expect(ev.map((e) => e.step)).toEqual([0, 2, 4, 8, 10, 12]);
    expect(ev.map((e) => e.vel).slice(0, 3)).toEqual([1, 0.45, 0.8]);
  });

  it("strikes each new chord under a held rhythm, and ends holds at the chord change", () => {
    const spans = progression(["C G"], { at: 0, barSteps: 16 });
    // The rhythm has one hit held for all 16 steps, and the two chords get 8 steps each. The
    // strike at step 8 can therefore come only from the chord change.
    const ev = comp(spans, "x---------------", { barSteps: 16, vel: 1, lo: 55, hi: 72, size: 3 });
    const starts = [...new Set(ev.map((e) => e.step))];
    expect(starts).toEqual([0, 8]);
    expect(ev.every((e) => e.len === 8)).toBe(true);
    expect(
      ev
        .filter((e) => e.step === 8)
        .map((e) => e.midi % 12)
        .sort((a, b) => a - b),
    ).toEqual([2, 7, 11]);
  });

  it("reads bass figures against the sounding chord, slash bass included", () => {
    const spans = progression(["Am7", "D/F#"], { at: 0, barSteps: 16 });
    // The figure fills one 16-step bar, so each chord gets five notes. Over Am7 they lie 0, 3, 7,
    // 10 and 12 semitones above A at 45. D sits at 38, and S still gives 48, ten above it,
    // although the triad has no seventh.
    const ev = bassline(spans, "R.4 T.4 F.4 S.2 O.2", { barSteps: 16, low: 36, vel: 1, bars: 2, at: 0 });
    expect(ev.slice(0, 5).map((e) => e.midi)).toEqual([45, 48, 52, 55, 57]);
    // Over D/F# the root note is the F#, the other degrees count from D.
    expect(ev.slice(5).map((e) => e.midi)).toEqual([42, 42, 45, 48, 50]);
  });
});

/** Pitch from the autocorrelation peak near the expected period, refined between lags. */
function pitchOf(x: Float32Array, rate: number, guess: number): number {
  // Every lag sums the same 8000 products, so the sums compare fairly; starting at 1000 skips the
  // attack. The input needs at least 9000 samples plus the longest lag.
  const ac = (lag: number) => {
    let s = 0;
    for (let i = 1000; i < 9000; i++) s += x[i] * x[i + lag];
    return s;
  };
  // Searching only 10% either side of the expected period keeps a peak at twice the period from
  // winning.
  const lo = Math.floor((rate / guess) * 0.9);
  let best = lo;
  for (let lag = lo; lag <= (rate / guess) * 1.1; lag++) if (ac(lag) > ac(best)) best = lag;
  // A parabola through the peak and its neighbours gives the fraction of a lag. At MIDI 79 the
  // period is about 56 samples, where one whole lag is some 30 cents, far coarser than the limit
  // below.
  const [a, b, c] = [ac(best - 1), ac(best), ac(best + 1)];
  return rate / (best + (0.5 * (a - c)) / (a - 2 * b + c));
}

describe("tuning", () => {
  // The two strings have different loop filter delays, 0.42 and 0.14 samples. Leaving either out
  // of the period would shift the pitch by roughly 4 cents and fail.
  it.each([
    ["dull string", pluck({ decay: 1.5, bright: 0.2 }), 57],
    ["bright string", pluck({ decay: 1.5, bright: 0.9 }), 79],
    ["electric piano", epiano, 67],
  ] as [string, Voice, number][])("the %s plays in tune", (_, voice, midi) => {
    const rate = 44100;
    const x = voice({ freq: midiToFreq(midi), dur: 0.5, vel: 0.8, rate, rng: new Rng(5) })[0];
    const cents = 1200 * Math.log2(pitchOf(x, rate, midiToFreq(midi)) / midiToFreq(midi));
    expect(Math.abs(cents)).toBeLessThan(3);
  });
});

describe("mixing", () => {
  it("wraps what runs past a loop's end back to its start, or drops it", () => {
    const dst = new Float32Array(4);
    // Writing starts at index 3, so 1 lands in the last slot and 2 and 3 wrap to indexes 0 and 1.
    addInto(dst, Float32Array.of(1, 2, 3), 3, 1, true);
    expect([...dst]).toEqual([2, 3, 0, 1]);
    const flat = new Float32Array(4);
    addInto(flat, Float32Array.of(1, 2, 3), 3);
    expect([...flat]).toEqual([0, 0, 0, 1]);
  });

  it("never lets mastered peaks past the ceiling however hot the mix", () => {
    const pcm = silence(1000, 1);
    pcm.channels[0].forEach((_, i, ch) => {
      ch[i] = i % 50 === 0 ? 40 : Math.sin(i / 3);
    });
    master(pcm, { rms: 0.5, ceiling: 0.85 });
    // Samples are stored as 32-bit floats, and 0.85 rounds slightly upwards there, so a peak
    // exactly at the ceiling would fail against the plain number.
    expect(Math.max(...pcm.channels[0].map(Math.abs))).toBeLessThanOrEqual(Math.fround(0.85));
  });
});

describe("Ogg files", () => {
  const tone = silence(8000, 0.5);
  tone.channels[0].forEach((_, i, ch) => {
    ch[i] = 0.3 * Math.sin(i / 5);
  });

  it("sets the serial on every page and keeps the checksums valid", async () => {
    const bytes = await encodeOgg(tone, { quality: 0, serial: 1234 });
    const moved = setSerial(bytes, 99);
    expect(oggPages(moved).every((p) => p.serial === 99)).toBe(true);
    expect(checksumsHold(moved)).toBe(true);
    const broken = moved.slice();
    // Flipping bits in the last byte without renewing the page checksum must be noticed.
    broken[broken.length - 1] ^= 0xff;
    expect(checksumsHold(broken)).toBe(false);
    expect(vorbisInfo(moved)).toMatchObject({ channels: 1, rate: 8000, samples: 4000 });
  });

  it("refuses bytes that are not an Ogg Vorbis stream", async () => {
    expect(() => vorbisInfo(new TextEncoder().encode("RIFF0000WAVEfmt "))).toThrow(/Ogg/);
    const bytes = await encodeOgg(tone, { quality: 0, serial: 1 });
    const pages = oggPages(bytes);
    const notVorbis = bytes.slice();
    notVorbis[pages[0].offset + 27 + 1 + 1] = 0x41; // "vorbis" becomes "vArbis"
    expect(() => vorbisInfo(notVorbis)).toThrow(/Vorbis/);
  });
});

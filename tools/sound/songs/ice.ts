// The ice levels' track: airy pads, glassy echoes and a breathy flute over a slow half-time beat, in E minor.
import { hat, kick, snare } from "../drums.ts";
import { celesta, glass } from "../mallets.ts";
import { arpeggio, bassline, comp, grid, melody, progression } from "../pattern.ts";
import type { NoteEvent, Song } from "../sequencer.ts";
import { flute, pad, roundBass } from "../tones.ts";

/**
 * Steps in a bar; the tunes below are written so that each bar adds up to this.
 */
const BAR = 16;

/**
 * Sixteen entries make sixteen bars, with two chords sharing a bar in entries such as "Bsus4 B".
 * The first four bars come round again in the next four, first under the celesta opening and then
 * under the flute.
 */
const CHORDS = [
  "Em9",
  "Cmaj7",
  "Am7",
  "Bsus4 B",
  "Em9",
  "Cmaj7",
  "Am7",
  "Bsus4 B",
  "Cmaj7",
  "D",
  "Bm7",
  "Em7",
  "Am7",
  "D",
  "Gmaj7 Cmaj7",
  "B7sus4 B7",
];

/**
 * The pad, glass and bass use this list without cutting a range from it, so they play from the
 * first bar to the last.
 */
const spans = progression(CHORDS, { at: 0, barSteps: BAR });

/**
 * Four bars, filling bars 4 to 7.
 */
const FIRST_TUNE = `B5.6 A5.2 F#5.4 E5.4 | G5.6 E5.2 B4.8 | C6.4 B5.4 A5.4 E5.4 | E5.8 D#5.8`;
/**
 * Eight bars, placed twice from bar 8: in full by the flute, and an octave higher by the celesta.
 * The celesta's copy is filtered after placing, so only its notes from bar 12 on are heard, still
 * in time with the flute.
 */
const SECOND_TUNE = `E5.4 G5.4 B5.6 C6.2 | A5.8 F#5.4 D5.4 | F#5.4 A5.4 D6.6 C#6.2 | B5.12 r.4 |
  C6.4 B5.4 A5.4 G5.4 | F#5.6 A5.2 D5.8 | B5.6 A5.2 G5.8 | E5.8 D#5.4 F#5.4`;

/**
 * The flute enters once the celesta's opening is over. The two parts run on without a gap, 4 + 4 =
 * 8 and 8 + 8 = 16, up to the end of the song.
 */
const tune = [
  ...melody(FIRST_TUNE, { at: 4 * BAR, vel: 0.6 }),
  ...melody(SECOND_TUNE, { at: 8 * BAR, vel: 0.65 }),
];

/** The opening bars answer with a high celesta line instead of the flute. */
const opening = melody(
  `r.4 E6.4 B5.4 G5.4 | r.4 G6.4 E6.4 B5.4 | r.4 E6.4 C6.4 A5.4 | r.4 F#6.4 D#6.4 B5.4`,
  {
    at: 0,
    vel: 0.4,
  },
);

/**
 * Start and length are in bars; a pattern of 16 characters covers one of them.
 */
function beat(pattern: string, bar: number, bars: number, vel: number): NoteEvent[] {
  return grid(pattern, { at: bar * BAR, vel, times: bars });
}

/**
 * Kick, snare and ticks all enter at bar 4 and run to the end, the kick and ticks as 4 + 8 bars
 * and the snare as 12. The glass starts a note every 2 steps but holds it for 4, so a note from
 * step 0 still sounds when the next begins at step 2. The bass calls also have to total 16 bars,
 * here 4 + 12.
 */
export const iceMusic: Song = {
  name: "ice",
  seed: "ice-music",
  bpm: 80,
  bars: CHORDS.length,
  room: { size: 0.92, damp: 0.3, level: 1.1 },
  echo: { steps: 3, feedback: 0.5, level: 0.6 },
  loudness: 0.13,
  tracks: [
    {
      name: "pad",
      voice: pad({ cutoff: 2200, attack: 1.5, release: 2.5, detune: 0.009 }),
      events: comp(spans, "x---------------", { barSteps: BAR, vel: 0.6, lo: 52, hi: 76, size: 4 }),
      gain: 0.35,
      reverb: 0.6,
      gate: 1,
    },
    {
      name: "glass",
      voice: glass,
      events: arpeggio(spans, [0, 2, 1, 3, 2, 4, 3, 5], { every: 2, len: 4, vel: 0.4, lo: 67, hi: 88 }),
      gain: 0.35,
      pan: 0.35,
      reverb: 0.5,
      echo: 0.6,
      human: 0.3,
    },
    {
      name: "celesta",
      voice: celesta,
      events: [
        ...opening,
        ...melody(SECOND_TUNE, { at: 8 * BAR, vel: 0.3, transpose: 12 }).filter((e) => e.step >= 12 * BAR),
      ],
      gain: 0.8,
      pan: -0.35,
      reverb: 0.6,
      echo: 0.5,
    },
    { name: "flute", voice: flute, events: tune, gain: 0.3, pan: 0.05, reverb: 0.6, echo: 0.35 },
    {
      name: "bass",
      voice: roundBass,
      events: [
        ...bassline(spans, "R.12 F.4", { barSteps: BAR, low: 35, vel: 0.7, bars: 4, at: 0 }),
        ...bassline(spans, "R.6 R.2? F.4 O.4", { barSteps: BAR, low: 35, vel: 0.75, bars: 12, at: 4 * BAR }),
      ],
      gain: 0.35,
      gate: 0.95,
    },
    {
      name: "kick",
      voice: kick({ top: 100, bottom: 45, tau: 0.14, click: 0.05 }),
      events: [...beat("x.........x.....", 4, 4, 0.7), ...beat("x.........x..x..", 8, 8, 0.75)],
      gain: 0.6,
    },
    {
      name: "snare",
      voice: snare({ tone: 180, tau: 0.18, bright: 6000 }),
      events: beat("........x.......", 4, 12, 0.6),
      gain: 1.0,
      reverb: 0.7,
    },
    {
      name: "ticks",
      voice: hat({ tau: 0.02, cutoff: 9000 }),
      events: [...beat("x.o.x.o.x.o.x.oo", 4, 4, 0.45), ...beat("xoxoxoxoxoxoxoxo", 8, 8, 0.45)],
      gain: 2.0,
      pan: -0.2,
      echo: 0.2,
      human: 0.4,
    },
  ],
};

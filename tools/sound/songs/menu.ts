// The menu track: a calm electric-piano tune with vibes and flute over brushed drums, in C major.
import { kick, rim, shaker } from "../drums.ts";
import { glass, vibraphone } from "../mallets.ts";
import { arpeggio, bassline, comp, grid, melody, progression } from "../pattern.ts";
import type { Song } from "../sequencer.ts";
import { epiano, flute, pad, pluck, roundBass } from "../tones.ts";

/**
 * Steps in a bar; grid calls in this track give their start as a multiple of it.
 */
const BAR = 16;

/**
 * One entry is one bar, and "G7sus4 G7" shares a bar between two chords. The sections are 4, 4 and
 * 8 bars long, and the starts at 4 * BAR and 8 * BAR further down depend on that.
 */
const CHORDS = [
  // Opening: the piano alone with a few high notes.
  "Fmaj7",
  "Em7",
  "Dm7",
  "G7sus4 G7",
  // First tune on the vibes.
  "Fmaj7",
  "Em7 Am7",
  "Dm9",
  "G7sus4",
  // Second tune on the flute, drums in.
  "Am7",
  "Em7",
  "Fmaj7",
  "Cmaj7",
  "Dm7",
  "Em7",
  "Fmaj7",
  "G7sus4 G7",
];

const spans = progression(CHORDS, { at: 0, barSteps: BAR });
/**
 * Chords from bar 4 to the end, used by the harp to stay silent during the opening.
 */
const later = spans.filter((s) => s.step >= 4 * BAR);

/**
 * The rests matter: "r.8" fills the second half of a bar, so the next note falls on a bar line.
 * The last bar has two notes instead, to go with its two chords.
 */
const hints = melody("E5.8 r.8 | D5.8 r.8 | C5.8 r.8 | D5.8 B4.8", { at: 0, vel: 0.35 });

/**
 * Covers bars 4 to 7. The closing rest completes the sixteenth step of its last bar, just before
 * the flute enters at bar 8.
 */
const vibesTune = melody(`A4.4 C5.4 E5.6 D5.2 | B4.4 G4.4 C5.6 B4.2 | A4.6 F4.2 A4.4 C5.4 | D5.12 r.4`, {
  at: 4 * BAR,
  vel: 0.55,
});

/**
 * Eight bars held in one string because flute and vibes both play from it, which keeps the
 * doubling note for note.
 */
const SECOND_TUNE = `E5.3 G5.3 A5.2 G5.4 E5.4 | D5.6 B4.2 G4.8 | A4.3 C5.3 F5.2 E5.4 C5.4 | G5.8 E5.4 D5.4 |
  F5.3 E5.3 D5.2 C5.4 A4.4 | B4.4 D5.4 G5.4 E5.4 | F5.3 E5.3 C5.2 A4.4 C5.4 | D5.4 C5.4 B4.8`;

/**
 * Fills bars 8 to 15. The double below is placed at the same step and only then filtered, so its
 * remaining notes line up with these.
 */
const fluteTune = melody(SECOND_TUNE, { at: 8 * BAR, vel: 0.6 });
// The vibes double the last half of the flute tune an octave up.
const highDouble = melody(SECOND_TUNE, { at: 8 * BAR, vel: 0.3, transpose: 12 }).filter(
  (e) => e.step >= 12 * BAR,
);

/**
 * The drums call grid directly, with the start in steps and the repeats in bars: the rim plays 12
 * bars from bar 4, kick and shaker 8 from bar 8, and all three end with bar 16. Those counts and
 * the bass's bars: 16 are written out, so they don't follow if CHORDS changes length.
 */
export const menuMusic: Song = {
  name: "menu",
  seed: "menu-music",
  bpm: 80,
  bars: CHORDS.length,
  swing: 0.12,
  room: { size: 0.75, damp: 0.5, level: 0.9 },
  echo: { steps: 3, feedback: 0.35, level: 0.5 },
  loudness: 0.13,
  tracks: [
    {
      name: "piano",
      voice: epiano,
      events: comp(spans, "x--------x------", { barSteps: BAR, vel: 0.5, lo: 52, hi: 74 }),
      gain: 0.3,
      pan: -0.15,
      reverb: 0.35,
      human: 0.15,
    },
    {
      name: "pad",
      voice: pad({ cutoff: 900, attack: 1.2, release: 1.5, detune: 0.005 }),
      events: comp(spans, "x---------------", { barSteps: BAR, vel: 0.5, lo: 55, hi: 72, size: 3 }),
      gain: 0.35,
      reverb: 0.5,
      gate: 1,
    },
    {
      name: "harp",
      voice: pluck({ decay: 2.2, bright: 0.55 }),
      events: arpeggio(later, [0, 1, 2, 3, 4, 3, 2, 1], { every: 2, vel: 0.4, lo: 60, hi: 79 }),
      gain: 1.3,
      pan: 0.35,
      reverb: 0.4,
      echo: 0.25,
      human: 0.2,
    },
    {
      name: "bass",
      voice: roundBass,
      events: bassline(spans, "R.6 F.2? O.4 F.4", { barSteps: BAR, low: 36, vel: 0.75, bars: 16, at: 0 }),
      gain: 0.45,
      gate: 0.85,
    },
    { name: "hints", voice: glass, events: hints, gain: 0.7, pan: 0.3, reverb: 0.6, echo: 0.5 },
    { name: "vibes", voice: vibraphone, events: vibesTune, gain: 0.9, pan: 0.1, reverb: 0.45, echo: 0.3 },
    {
      name: "vibes-double",
      voice: vibraphone,
      events: highDouble,
      gain: 0.45,
      pan: 0.4,
      reverb: 0.5,
    },
    { name: "flute", voice: flute, events: fluteTune, gain: 0.4, pan: -0.05, reverb: 0.5, echo: 0.2 },
    {
      name: "kick",
      voice: kick({ top: 110, bottom: 48, tau: 0.12, click: 0.1 }),
      events: grid("x.........x.....", { at: 8 * BAR, vel: 0.7, times: 8 }),
      gain: 0.8,
    },
    {
      name: "rim",
      voice: rim,
      events: grid("....x.......x..o", { at: 4 * BAR, vel: 0.5, times: 12 }),
      gain: 1.2,
      pan: 0.15,
      reverb: 0.3,
      human: 0.2,
    },
    {
      name: "shaker",
      voice: shaker,
      events: grid("o.x.o.x.o.x.o.xo", { at: 8 * BAR, vel: 0.5, times: 8 }),
      gain: 1.0,
      pan: -0.3,
      human: 0.3,
    },
  ],
};

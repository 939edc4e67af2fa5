// The grass levels' track: a bouncy, sunny tune for whistle lead, marimba and guitar, in G major.
import { clap, hat, kick, shaker, snare } from "../drums.ts";
import { marimba } from "../mallets.ts";
import { arpeggio, bassline, comp, grid, melody, progression } from "../pattern.ts";
import type { NoteEvent, Song } from "../sequencer.ts";
import { lead, pluck, roundBass } from "../tones.ts";

/**
 * Steps in a bar. The section constants below are in steps, while beat takes bar numbers, so
 * callers divide by BAR when they pass one on.
 */
const BAR = 16;

const INTRO = ["G", "D/F#", "Em", "C"];
const VERSE = ["G", "D/F#", "Em", "C", "G", "D/F#", "C", "D"];
const CHORUS = ["C", "D", "Bm7", "Em", "Am7", "D", "G", "G"];
/**
 * The last entry puts two chords into one bar, so the bridge is four bars long, not five.
 */
const BRIDGE = ["Em", "C", "Am7", "D7sus4 D7"];
/**
 * 4 + 8 + 8 + 4 = 24 bars. The song takes its length from this list, but the marimba's last range
 * ends at a written 24 * BAR and has to be changed with it.
 */
const CHORDS = [...INTRO, ...VERSE, ...CHORUS, ...BRIDGE];

/**
 * Each start is the sum of the sections before it: 4, then 4 + 8 = 12, then 12 + 8 = 20 bars. The
 * tunes, chord ranges and bass calls use these values, but several drum calls repeat them as plain
 * bar numbers.
 */
const VERSE_AT = 4 * BAR;
const CHORUS_AT = 12 * BAR;
const BRIDGE_AT = 20 * BAR;

/**
 * The chord timeline that marimba, guitar and bass read. The tunes below are written out note by
 * note and don't follow a change of chord.
 */
const spans = progression(CHORDS, { at: 0, barSteps: BAR });
/**
 * The start is included and the end is not, so the marimba's three ranges join at bars 12 and 20
 * without doubling a chord.
 */
const inRange = (from: number, to: number) => spans.filter((s) => s.step >= from && s.step < to);

/**
 * Eight bars of 16 steps each. The rest closing the fourth bar is needed for the count: without
 * it, the second half would start four steps early.
 */
const verseTune = melody(
  `B4.2 D5.2 G5.4 F#5.2 G5.2 A5.4 | F#5.6 E5.2 D5.4 A4.4 | G5.2 G5.2 B5.4 A5.2 G5.2 E5.4 | E5.6 D5.2 C5.4 r.4 |
   B4.2 D5.2 G5.4 A5.2 B5.2 D6.4 | A5.6 F#5.2 D5.4 F#5.4 | G5.2 E5.2 C5.4 E5.2 G5.2 C6.4 | B5.4 A5.4 F#5.2 E5.2 D5.4`,
  { at: VERSE_AT, vel: 0.75 },
);

/**
 * Played twice at once: by the whistle as written, and by the marimba in "chorus-double" 12
 * semitones lower at 0.6 of the velocity. That track maps to new event objects, so the whistle's
 * notes are not altered.
 */
const chorusTune = melody(
  `G5.2 E5.2 G5.2 C6.4 B5.2 A5.2 G5.2 | F#5.2 A5.2 D6.4 C6.2 B5.2 A5.4 | B5.4 F#5.2 D5.2 A5.4 F#5.4 | G5.6 F#5.2 E5.8 |
   A5.2 C6.2 E6.4 D6.2 C6.2 A5.4 | F#5.2 A5.2 D6.4 C6.2 A5.2 F#5.4 | G5.4 B5.4 D6.4 B5.4 | G5.12 r.4`,
  { at: CHORUS_AT, vel: 0.8 },
);

/**
 * Four bars for the plucked "bridge-lead". The whistle has no events here, so this is the only
 * written tune in the bridge.
 */
const bridgeTune = melody(
  `E5.4 G5.4 B5.6 A5.2 | G5.4 E5.4 C5.8 | A4.4 C5.4 E5.4 G5.4 | G5.6 F#5.2 A5.4 r.4`,
  {
    at: BRIDGE_AT,
    vel: 0.7,
  },
);

/** Drum grids per bar for a range of bars. */
function beat(pattern: string, from: number, bars: number, vel: number): NoteEvent[] {
  // Turns a bar number into a step and plays the pattern once a bar. A start of 22 with 2 bars
  // begins at step 352 and runs to the end of the song.
  return grid(pattern, { at: from * BAR, vel, times: bars });
}

/**
 * Each part is built from ranges that have to fit the 24 bars. The bass covers all of them with 4
 * + 16 + 4, and the hats with 12 + 8 + 4. The kick enters at bar 2 and the snare at bar 4. The
 * snare drops out for bars 20 and 21, then returns with a light bar and a busy fill in bar 23 that
 * leads back to the start of the loop. Moving a section means checking these numbers by hand.
 */
export const grassMusic: Song = {
  name: "grass",
  seed: "grass-music",
  bpm: 120,
  bars: CHORDS.length,
  swing: 0.08,
  room: { size: 0.55, damp: 0.5, level: 0.6 },
  echo: { steps: 3, feedback: 0.3, level: 0.35 },
  loudness: 0.15,
  tracks: [
    {
      name: "marimba",
      voice: marimba,
      events: [
        ...arpeggio(inRange(0, CHORUS_AT), [0, 1, 2, 3, 2, 1, 2, 3], { every: 2, vel: 0.6, lo: 60, hi: 81 }),
        ...arpeggio(inRange(CHORUS_AT, BRIDGE_AT), [0, 2, 1, 3, 2, 4, 3, 1], {
          every: 2,
          vel: 0.55,
          lo: 64,
          hi: 86,
        }),
        ...arpeggio(inRange(BRIDGE_AT, 24 * BAR), [0, 1, 2, 3], { every: 4, vel: 0.6, lo: 60, hi: 81 }),
      ],
      gain: 0.3,
      pan: 0.3,
      reverb: 0.3,
      human: 0.2,
    },
    {
      name: "guitar",
      voice: pluck({ decay: 0.9, bright: 0.7 }),
      events: comp(inRange(VERSE_AT, BRIDGE_AT), "..x...x-..x...x.", {
        barSteps: BAR,
        vel: 0.55,
        lo: 55,
        hi: 72,
      }),
      gain: 0.9,
      pan: -0.35,
      reverb: 0.25,
      human: 0.25,
      gate: 0.6,
    },
    {
      name: "bass",
      voice: roundBass,
      events: [
        ...bassline(spans, "R.4 r.4 R.4 F.4", { barSteps: BAR, low: 38, vel: 0.75, bars: 4, at: 0 }),
        ...bassline(spans, "R.3 R.1? F.2 R.2 O.2 F.2 R.2 T.2", {
          barSteps: BAR,
          low: 38,
          vel: 0.8,
          bars: 16,
          at: VERSE_AT,
        }),
        ...bassline(spans, "R.6 F.2 O.4 F.4", { barSteps: BAR, low: 38, vel: 0.75, bars: 4, at: BRIDGE_AT }),
      ],
      gain: 0.4,
      gate: 0.8,
    },
    {
      name: "whistle",
      voice: lead({ duty: 0.3, cutoff: 2600 }),
      events: [...verseTune, ...chorusTune],
      gain: 0.55,
      reverb: 0.3,
      echo: 0.3,
    },
    {
      name: "chorus-double",
      voice: marimba,
      events: chorusTune.map((e) => ({ ...e, midi: e.midi - 12, vel: e.vel * 0.6 })),
      gain: 0.35,
      pan: -0.2,
      reverb: 0.2,
    },
    {
      name: "bridge-lead",
      voice: pluck({ decay: 2.5, bright: 0.75 }),
      events: bridgeTune,
      gain: 2.0,
      pan: 0.1,
      reverb: 0.4,
      echo: 0.4,
    },
    {
      name: "kick",
      voice: kick({ top: 140, bottom: 50, tau: 0.1 }),
      events: [
        ...beat("X.........x.....", 2, 2, 0.8),
        ...beat("X.....x...x.....", 4, 16, 0.9),
        ...beat("X...............", 20, 2, 0.7),
        ...beat("X.......x.......", 22, 2, 0.8),
      ],
      gain: 0.6,
    },
    {
      name: "snare",
      voice: snare({ tone: 200, tau: 0.12, bright: 9000 }),
      events: [
        ...beat("....X.......X...", 4, 16, 0.75),
        ...beat("....x.......x.xo", 22, 1, 0.6),
        ...beat("x.x.x.x.X.x.XxXx", 23, 1, 0.5),
      ],
      gain: 0.7,
      pan: 0.05,
      reverb: 0.25,
    },
    {
      name: "clap",
      voice: clap,
      events: beat("....x.......x...", CHORUS_AT / BAR, 8, 0.6),
      gain: 0.9,
      pan: -0.1,
      reverb: 0.3,
    },
    {
      name: "hats",
      voice: hat({ tau: 0.03 }),
      events: [
        ...beat("x.x.x.x.x.x.x.x.", 0, 12, 0.5),
        ...beat("x.xox.xox.xox.xo", 12, 8, 0.55),
        ...beat("..x...x...x...x.", 20, 4, 0.45),
      ],
      gain: 1.2,
      pan: 0.25,
      human: 0.3,
    },
    {
      name: "open-hat",
      voice: hat({ tau: 0.14, cutoff: 6500 }),
      events: beat("..x...x...x...x.", CHORUS_AT / BAR, 8, 0.5),
      gain: 0.8,
      pan: 0.3,
    },
    {
      name: "shaker",
      voice: shaker,
      events: beat("oxoxoxoxoxoxoxox", VERSE_AT / BAR, 8, 0.5),
      gain: 0.8,
      pan: -0.4,
      human: 0.3,
    },
  ],
};

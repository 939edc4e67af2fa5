// The mechanical levels' track: a driving machine groove of acid bass, metal hits and steam, in D minor.
import { clang, clap, hat, kick, snare, steam } from "../drums.ts";
import { arpeggio, bassline, comp, grid, melody, progression } from "../pattern.ts";
import type { NoteEvent, Song } from "../sequencer.ts";
import { acidBass, lead, pad } from "../tones.ts";

/**
 * Steps in a bar, the unit behind the positions and note lengths in this track.
 */
const BAR = 16;

const INTRO = ["Dm", "Dm", "Bb", "C"];
const RIFF = ["Dm", "Bb", "Gm", "A", "Dm", "Bb", "Gm", "A"];
const LIFT = ["Gm", "Bb", "Dm", "C", "Gm", "Bb", "A", "A"];
const BREAK = ["Dm", "Bb", "C", "A"];
/**
 * 4 + 8 + 8 + 4 = 24 bars, which also becomes the length of the song.
 */
const CHORDS = [...INTRO, ...RIFF, ...LIFT, ...BREAK];

/**
 * These starts repeat the section lengths above as running totals of 4, 12 and 20 bars. Adding a
 * bar to a section means moving the later ones too, along with the plain bar numbers in the drum
 * calls.
 */
const RIFF_AT = 4 * BAR;
const LIFT_AT = 12 * BAR;
const BREAK_AT = 20 * BAR;

/**
 * The pad, bass, arpeggio and clangs take their notes from these chords, so a changed chord
 * reaches all four, but not the written lead tunes.
 */
const spans = progression(CHORDS, { at: 0, barSteps: BAR });
/**
 * Start included, end left out. The arpeggio asks for LIFT_AT up to 24 * BAR, which takes in the
 * lift and the break.
 */
const between = (a: number, b: number) => spans.filter((s) => s.step >= a && s.step < b);

/**
 * Two four-bar halves that differ only in their last bar. Most bars open with lengths 3, 3 and 2,
 * putting notes on steps 0, 3 and 6, so the second one pulls against the kick on steps 0 and 4.
 */
const riffTune = melody(
  `A5.3 A5.3 F5.2 D5.2 E5.2 F5.4 | D5.3 D5.3 F5.2 Bb5.4 C6.4 | G5.3 G5.3 Bb5.2 D6.4 C6.2 Bb5.2 | A5.6 C#6.2 E6.4 A5.4 |
   A5.3 A5.3 F5.2 D5.2 E5.2 F5.4 | D5.3 D5.3 F5.2 Bb5.4 C6.4 | G5.3 G5.3 Bb5.2 D6.4 C6.2 Bb5.2 | A5.4 G5.4 E5.4 C#5.4`,
  { at: RIFF_AT, vel: 0.75 },
);

/**
 * Takes over at bar 12, where the riff ends, a little louder. It stops at bar 20, leaving the
 * break without a lead.
 */
const liftTune = melody(
  `D6.8 Bb5.4 G5.4 | F5.8 D5.4 F5.4 | A5.8 F5.4 D5.4 | G5.6 E5.2 C5.4 E5.4 |
   D6.8 Bb5.4 G5.4 | F6.8 D6.4 Bb5.4 | C#6.6 E6.2 A5.8 | E5.4 G5.4 A5.4 C#6.4`,
  { at: LIFT_AT, vel: 0.8 },
);

/** Metal hits tuned to the chord: root and fifth on the off-beats. */
const clangs = [
  ...bassline(spans, "r.2 R.2 r.6 F.2 r.2 R.2", { barSteps: BAR, low: 62, vel: 0.6, bars: 20, at: 0 }),
  ...bassline(spans, "R.6 F.4 R.2 O.4", { barSteps: BAR, low: 62, vel: 0.7, bars: 4, at: BREAK_AT }),
];

/**
 * Counts in bars and multiplies up to steps, so a section constant has to be divided by BAR before
 * it is passed in.
 */
function beat(pattern: string, bar: number, bars: number, vel: number): NoteEvent[] {
  return grid(pattern, { at: bar * BAR, vel, times: bars });
}

/**
 * One bar of bass: the lengths 2+1+1+2+1+1+2+2+1+1+2 add up to 16. Two calls share it, a quieter
 * one for bars 0 to 11 and a louder one for bars 12 to 19, so an edit is heard in both and must
 * keep the total.
 */
const BASS_FIGURE = "R.2 R.1 O.1 R.2 F.1 R.1 R.2 O.2 S.1 O.1 F.2";

/**
 * The break thins out by omission: kick and snare have nothing in bars 20 and 21, return in bar
 * 22, and bar 23 carries the snare fill before the loop restarts. Anvil and steam take only their
 * timing and velocity from the grid: a map then sets every anvil hit to note 74, and every steam
 * burst to 2 steps. The clangs stay tuned to the chords, at steps 2, 10 and 14 of a bar until the
 * break changes the figure.
 */
export const mechanicalMusic: Song = {
  name: "mechanical",
  seed: "mechanical-music",
  bpm: 124,
  bars: CHORDS.length,
  swing: 0.05,
  room: { size: 0.5, damp: 0.6, level: 0.6 },
  echo: { steps: 3, feedback: 0.4, level: 0.35 },
  loudness: 0.15,
  tracks: [
    {
      name: "bass",
      voice: acidBass({ cutoff: 350, env: 2200, q: 2.5 }),
      events: [
        ...bassline(spans, BASS_FIGURE, { barSteps: BAR, low: 38, vel: 0.7, bars: 12, at: 0 }),
        ...bassline(spans, BASS_FIGURE, { barSteps: BAR, low: 38, vel: 0.85, bars: 8, at: LIFT_AT }),
        ...bassline(spans, "R.2 R.2 R.2 R.2 R.2 R.2 R.2 R.2", {
          barSteps: BAR,
          low: 38,
          vel: 0.7,
          bars: 4,
          at: BREAK_AT,
        }),
      ],
      gain: 1.0,
      gate: 0.7,
      human: 0.2,
      echo: 0.05,
    },
    {
      name: "pad",
      voice: pad({ cutoff: 700, attack: 0.8, release: 1.2, detune: 0.01 }),
      events: comp(spans, "x---------------", { barSteps: BAR, vel: 0.6, lo: 50, hi: 69, size: 3 }),
      gain: 0.35,
      reverb: 0.5,
      gate: 1,
    },
    {
      name: "lead",
      voice: lead({ duty: 0.25, cutoff: 1800 }),
      events: [...riffTune, ...liftTune],
      gain: 0.45,
      pan: 0.05,
      reverb: 0.3,
      echo: 0.35,
    },
    {
      name: "arp",
      voice: lead({ duty: 0.5, cutoff: 1200 }),
      events: arpeggio(between(LIFT_AT, 24 * BAR), [0, 1, 2, 3, 2, 1], {
        every: 1,
        len: 1,
        vel: 0.4,
        lo: 62,
        hi: 81,
      }),
      gain: 0.6,
      pan: -0.4,
      echo: 0.3,
      gate: 0.5,
    },
    {
      name: "clang",
      voice: clang({ ratio: 1.41, index: 4, tau: 0.12 }),
      events: clangs,
      gain: 0.3,
      pan: 0.4,
      reverb: 0.4,
      echo: 0.3,
      human: 0.3,
    },
    {
      name: "anvil",
      voice: clang({ ratio: 2.76, index: 2.5, tau: 0.4 }),
      events: [
        ...beat("X...............", 0, 1, 0.6),
        ...beat("X...............", 12, 1, 0.7),
        ...beat("x.......x.......", 20, 4, 0.6),
      ].map((e) => ({ ...e, midi: 74 })),
      gain: 0.5,
      pan: -0.2,
      reverb: 0.6,
    },
    {
      name: "steam",
      voice: steam,
      events: [...beat("..............x.", 1, 11, 0.6), ...beat("......x.......x.", 12, 8, 0.6)].map((e) => ({
        ...e,
        len: 2,
      })),
      gain: 0.6,
      pan: -0.45,
      reverb: 0.3,
    },
    {
      name: "kick",
      voice: kick({ top: 160, bottom: 46, tau: 0.11, click: 0.4 }),
      events: [
        ...beat("X...x...X...x...", 0, 20, 0.9),
        ...beat("X.........x.....", 22, 1, 0.8),
        ...beat("X...x...X...x.x.", 23, 1, 0.85),
      ],
      gain: 0.55,
    },
    {
      name: "snare",
      voice: snare({ tone: 190, tau: 0.14, bright: 10000 }),
      events: [
        ...beat("....X.......X...", 4, 16, 0.8),
        ...beat("....X.......X...", 22, 1, 0.7),
        ...beat("x.x.x.x.xxxxXXXX", 23, 1, 0.6),
      ],
      gain: 0.5,
      reverb: 0.3,
    },
    {
      name: "clap",
      voice: clap,
      events: beat("....x.......x...", LIFT_AT / BAR, 8, 0.6),
      gain: 0.8,
      pan: 0.15,
      reverb: 0.35,
    },
    {
      name: "hats",
      voice: hat({ tau: 0.025, cutoff: 8000 }),
      events: beat("xoXoxoXoxoXoxoXo", 2, 22, 0.5),
      gain: 1.0,
      pan: 0.3,
      human: 0.3,
    },
  ],
};

// The Christmas levels' track: a swinging, festive tune on glockenspiel and bells with sleigh bells, in C major.
import { hat, kick, sleighBells, snare } from "../drums.ts";
import { bell, celesta, glockenspiel } from "../mallets.ts";
import { arpeggio, bassline, comp, grid, melody, progression } from "../pattern.ts";
import type { NoteEvent, Song } from "../sequencer.ts";
import { pluck, tuba } from "../tones.ts";

/**
 * Steps in a bar. Positions here are counted in steps, and the bars of a tune, written between "|"
 * signs, add up to 16.
 */
const BAR = 16;

const INTRO = ["C", "Am", "F", "G7"];
/**
 * An entry stands for one bar even when it names two chords, as "Dm7 G7" does. Splitting such an
 * entry would lengthen the song by a bar and shift what follows.
 */
const VERSE = ["C", "Am", "Dm7", "G7", "C", "A7", "Dm7 G7", "C"];
const MIDDLE = ["F", "Fm6", "C", "A7", "Dm", "G7", "Em7 A7", "Dm7 G7"];
const TAG = ["F", "G", "C", "G7"];
/**
 * 4 + 8 + 8 + 8 + 4 = 32 bars. This list sets both the harmony and, through its length, the
 * duration of the song.
 */
const CHORDS = [...INTRO, ...VERSE, ...MIDDLE, ...VERSE, ...TAG];

/**
 * The section starts are written by hand and must match the running totals of the chord lists: 4,
 * 4 + 8 = 12, 12 + 8 = 20 and 20 + 8 = 28 bars. A section that grows without its successors moving
 * would put tune and chords out of step.
 */
const VERSE1_AT = 4 * BAR;
const MIDDLE_AT = 12 * BAR;
const VERSE2_AT = 20 * BAR;
const TAG_AT = 28 * BAR;

/**
 * One shared timeline of chords. The celesta arpeggios, pizzicato, tuba and bells all follow it,
 * so editing a chord changes them together, while the written tunes stay as they are.
 */
const spans = progression(CHORDS, { at: 0, barSteps: BAR });
/**
 * Takes chords that start at or after a and before b. Leaving b out lets neighbouring sections
 * meet without playing the chord on the boundary twice.
 */
const between = (a: number, b: number) => spans.filter((s) => s.step >= a && s.step < b);

/**
 * Eight bars, placed twice by glockTune. An edit here changes both verses, and a bar that no
 * longer adds up to 16 steps pushes the later notes off their chords.
 */
const VERSE_TUNE = `E5.2 F5.2 G5.4 E5.2 C5.2 G5.4 | A5.2 G5.2 E5.4 C5.4 E5.4 | F5.2 E5.2 D5.4 A5.4 F5.4 | G5.6 F5.2 D5.4 B4.4 |
  E5.2 F5.2 G5.4 C6.4 G5.4 | A5.2 G5.2 C#5.4 E5.4 A5.4 | F5.2 E5.2 A5.4 G5.2 F5.2 D5.4 | C5.8 r.4 G4.4`;
/**
 * Also used twice: in full by the glockenspiel, and an octave up by the celesta for its second
 * half.
 */
const MIDDLE_TUNE = `A5.4 C6.4 A5.4 F5.4 | Ab5.4 C6.4 D6.4 C6.4 | G5.6 E5.2 C5.8 | C#5.4 E5.4 G5.4 A5.4 |
  F5.4 D5.4 A5.6 F5.2 | G5.4 B5.4 D6.4 F5.4 | E5.4 G5.4 E5.4 C#5.4 | D5.4 F5.4 B4.4 G4.4`;
const TAG_TUNE = `C6.4 A5.4 F5.8 | D6.4 B5.4 G5.8 | E5.4 G5.4 C6.8 | B5.4 G5.4 F5.4 D5.4`;

/**
 * The four pieces follow one another without a gap from bar 4 to the end of bar 31. The intro has
 * no tune, and the second verse and tag are a little louder than what came before.
 */
const glockTune = [
  ...melody(VERSE_TUNE, { at: VERSE1_AT, vel: 0.7 }),
  ...melody(MIDDLE_TUNE, { at: MIDDLE_AT, vel: 0.7 }),
  ...melody(VERSE_TUNE, { at: VERSE2_AT, vel: 0.75 }),
  ...melody(TAG_TUNE, { at: TAG_AT, vel: 0.75 }),
];

/** Church bells on the first beat of the opening and closing bars, and through the middle on every other bar. */
const bellRoots = spans
  .filter(
    (s) =>
      s.step % BAR === 0 &&
      (s.step < VERSE1_AT ||
        s.step >= TAG_AT ||
        (s.step >= MIDDLE_AT && s.step < VERSE2_AT && (s.step / BAR) % 2 === 0)),
  )
  .map((s): NoteEvent => {
    // Only the first letter of the symbol counts, so "Am" gives 69 and "Fm6" gives 65. A sharp or
    // flat would be dropped, and a letter missing from the table falls back to 60. The chords in
    // this song need neither. In the middle section the bells fall on bars 12, 14, 16 and 18,
    // giving F, C, D and E.
    const pcs: Record<string, number> = { C: 60, F: 65, G: 67, A: 69, D: 62, E: 64 };
    return { step: s.step, len: 8, midi: pcs[s.symbol[0]] ?? 60, vel: 0.6 };
  });

/**
 * Takes bar numbers, not steps. A 16-character pattern fills one bar and repeats, so a start of 4
 * with 24 bars covers bars 4 to 27.
 */
function beat(pattern: string, bar: number, bars: number, vel: number): NoteEvent[] {
  return grid(pattern, { at: bar * BAR, vel, times: bars });
}

/**
 * Layers that span sections are joined from calls whose bar counts must add up: the tuba plays 4 +
 * 8 + 8 + 8 + 4 = 32 bars, and the snare plays 27 from bar 4 before a one-bar fill in bar 31. The
 * celesta places the whole middle tune first and then filters it, so its notes from bar 16 on keep
 * their place against the glockenspiel.
 */
export const christmasMusic: Song = {
  name: "christmas",
  seed: "christmas-music",
  bpm: 160,
  bars: CHORDS.length,
  swing: 0.18,
  swingUnit: 2,
  room: { size: 0.7, damp: 0.4, level: 0.8 },
  echo: { steps: 6, feedback: 0.25, level: 0.3 },
  loudness: 0.15,
  tracks: [
    { name: "glock", voice: glockenspiel, events: glockTune, gain: 0.42, pan: 0.1, reverb: 0.35, echo: 0.25 },
    {
      name: "celesta",
      voice: celesta,
      events: [
        ...arpeggio(between(0, VERSE1_AT), [0, 1, 2, 3, 2, 1, 2, 3], { every: 2, vel: 0.5, lo: 67, hi: 86 }),
        ...arpeggio(between(VERSE2_AT, TAG_AT), [0, 2, 1, 3], { every: 2, vel: 0.45, lo: 67, hi: 86 }),
        ...melody(MIDDLE_TUNE, { at: MIDDLE_AT, vel: 0.35, transpose: 12 }).filter((e) => e.step >= 16 * BAR),
      ],
      gain: 0.4,
      pan: -0.35,
      reverb: 0.4,
    },
    { name: "bells", voice: bell, events: bellRoots, gain: 0.35, pan: 0.2, reverb: 0.6, echo: 0.2 },
    {
      name: "pizzicato",
      voice: pluck({ decay: 0.5, bright: 0.5 }),
      events: comp(between(VERSE1_AT, TAG_AT + 4 * BAR), "....x.......x...", {
        barSteps: BAR,
        vel: 0.6,
        lo: 55,
        hi: 72,
      }),
      gain: 1.1,
      pan: -0.25,
      reverb: 0.3,
      gate: 0.5,
      human: 0.2,
    },
    {
      name: "tuba",
      voice: tuba,
      events: [
        ...bassline(spans, "R.8 F-12.8", { barSteps: BAR, low: 36, vel: 0.7, bars: 4, at: 0 }),
        ...bassline(spans, "R.4 r.4 F-12.4 r.4", {
          barSteps: BAR,
          low: 36,
          vel: 0.8,
          bars: 8,
          at: VERSE1_AT,
        }),
        ...bassline(spans, "R.4 T.4 F.4 T.4", { barSteps: BAR, low: 36, vel: 0.75, bars: 8, at: MIDDLE_AT }),
        ...bassline(spans, "R.4 r.4 F-12.4 r.2 F-12.2?", {
          barSteps: BAR,
          low: 36,
          vel: 0.8,
          bars: 8,
          at: VERSE2_AT,
        }),
        ...bassline(spans, "R.4 F-12.4 R.4 O-12.4", {
          barSteps: BAR,
          low: 36,
          vel: 0.8,
          bars: 4,
          at: TAG_AT,
        }),
      ],
      gain: 0.25,
      gate: 0.6,
    },
    {
      name: "sleigh",
      voice: sleighBells,
      events: [
        ...beat("X...x...X...x...", 0, 4, 0.6),
        ...beat("X.x.x.x.X.x.x.x.", 4, 24, 0.65),
        ...beat("X.x.X.x.X.x.X.x.", 28, 4, 0.7),
      ],
      gain: 0.6,
      pan: 0.35,
      human: 0.3,
    },
    {
      name: "kick",
      voice: kick({ top: 120, bottom: 52, tau: 0.09 }),
      events: beat("X.......x.......", 4, 28, 0.8),
      gain: 0.5,
    },
    {
      name: "snare",
      voice: snare({ tone: 220, tau: 0.1, bright: 8000 }),
      events: [...beat("....x.......x...", 4, 27, 0.55), ...beat("....x.......x.xx", 31, 1, 0.6)],
      gain: 0.8,
      pan: -0.05,
      reverb: 0.3,
    },
    {
      name: "hat",
      voice: hat({ tau: 0.05 }),
      events: beat("..x...x...x...x.", MIDDLE_AT / BAR, 8, 0.5),
      gain: 1.5,
      pan: -0.3,
    },
  ],
};

// A small notation for writing parts: melodies, drum grids, chord comping, arpeggios and bass lines.
import { bassNote, chord, noteToMidi, thirdOf, voiceLead } from "./harmony.ts";
import type { NoteEvent } from "./sequencer.ts";

/**
 * "E5.2 G5.2 A5.4! r.4 C6.8?" — note (or r for a rest), dot, length in sixteenths; "!" accents,
 * "?" plays softly. Returns the events and leaves the step after the phrase in `end`.
 */
export function melody(text: string, opts: { at: number; vel: number; transpose?: number }): NoteEvent[] {
  const out: NoteEvent[] = [];
  let step = opts.at;
  for (const tok of text.trim().split(/\s+/)) {
    if (tok === "|") continue;
    const m = /^([A-Gr][#b]?-?\d?)\.(\d+)([!?]?)$/.exec(tok);
    if (!m) throw new Error(`bad melody token: ${tok}`);
    const len = Number(m[2]);
    if (m[1] !== "r") {
      const vel = opts.vel * (m[3] === "!" ? 1.2 : m[3] === "?" ? 0.65 : 1);
      out.push({ step, len, midi: noteToMidi(m[1]) + (opts.transpose ?? 0), vel: Math.min(1, vel) });
    }
    step += len;
  }
  return out;
}

/** Total length in sixteenths of a melody text. */
export function melodyLength(text: string): number {
  return text
    .trim()
    .split(/\s+/)
    .filter((t) => t !== "|")
    .reduce((a, t) => a + Number(t.split(".")[1].replace(/[!?]/, "")), 0);
}

/**
 * A drum grid, one character per sixteenth: x hit, X accent, o ghost, . rest; spaces and bars ignored.
 * The grid repeats `times` times.
 */
export function grid(
  pattern: string,
  opts: { at: number; vel: number; midi?: number; times?: number; len?: number },
): NoteEvent[] {
  const cells = pattern.replace(/[\s|]/g, "");
  const out: NoteEvent[] = [];
  for (let r = 0; r < (opts.times ?? 1); r++) {
    for (let i = 0; i < cells.length; i++) {
      const c = cells[i];
      if (c === ".") continue;
      const v = c === "X" ? 1 : c === "x" ? 0.8 : c === "o" ? 0.45 : -1;
      if (v < 0) throw new Error(`bad grid cell: ${c}`);
      out.push({
        step: opts.at + r * cells.length + i,
        len: opts.len ?? 1,
        midi: opts.midi ?? 60,
        vel: opts.vel * v,
      });
    }
  }
  return out;
}

/** A chord progression laid out in bars; a bar may hold several chords ("Em7 A7"), split evenly. */
export interface Span {
  symbol: string;
  step: number;
  len: number;
}

export function progression(bars: string[], opts: { at: number; barSteps: number }): Span[] {
  const out: Span[] = [];
  bars.forEach((bar, b) => {
    const syms = bar.trim().split(/\s+/);
    const len = opts.barSteps / syms.length;
    syms.forEach((symbol, k) => {
      out.push({ symbol, step: opts.at + b * opts.barSteps + k * len, len });
    });
  });
  return out;
}

function spanAt(spans: Span[], step: number): number {
  for (let i = spans.length - 1; i >= 0; i--) if (spans[i].step <= step) return i;
  return 0;
}

/**
 * Chords struck on a rhythm that repeats every bar: x strikes, "-" holds the last strike, "." rests.
 * A held chord stops where its chord ends, and the next chord takes over the hold.
 */
export function comp(
  spans: Span[],
  rhythm: string,
  opts: { barSteps: number; vel: number; lo: number; hi: number; size?: number },
): NoteEvent[] {
  const voicings = voiceLead(
    spans.map((s) => s.symbol),
    opts,
  );
  const cells = rhythm.replace(/[\s|]/g, "");
  const first = spans[0].step;
  const last = spans[spans.length - 1].step + spans[spans.length - 1].len;
  const out: NoteEvent[] = [];
  let holding = false;
  for (let s = first; s < last; s++) {
    const c = cells[(s - first) % cells.length];
    const i = spanAt(spans, s);
    // A chord that changes under a held strike is struck afresh.
    const restrike = c === "-" && holding && spans[i].step === s;
    if (c === ".") holding = false;
    if (c !== "x" && c !== "X" && !restrike) continue;
    holding = true;
    const end = spans[i].step + spans[i].len;
    let len = 1;
    while (s + len < end && cells[(s + len - first) % cells.length] === "-") len++;
    for (const midi of voicings[i]) out.push({ step: s, len, midi, vel: opts.vel * (c === "X" ? 1 : 0.8) });
  }
  return out;
}

/**
 * Broken chords: `order` indexes the voiced chord (numbers past its size climb an octave), one note
 * every `every` sixteenths, starting again with each chord.
 */
export function arpeggio(
  spans: Span[],
  order: number[],
  opts: { every: number; len?: number; vel: number; lo: number; hi: number; size?: number },
): NoteEvent[] {
  const voicings = voiceLead(
    spans.map((s) => s.symbol),
    opts,
  );
  const out: NoteEvent[] = [];
  spans.forEach((span, i) => {
    const v = voicings[i];
    for (let k = 0; k * opts.every < span.len; k++) {
      const idx = order[k % order.length];
      const midi = v[idx % v.length] + 12 * Math.floor(idx / v.length);
      const accent = (span.step + k * opts.every) % 4 === 0 ? 1 : 0.8;
      out.push({
        step: span.step + k * opts.every,
        len: opts.len ?? opts.every,
        midi,
        vel: opts.vel * accent,
      });
    }
  });
  return out;
}

/**
 * A bass figure per bar, read against the chord sounding at each note: R root (or slash bass),
 * T third, F fifth, S seventh (flat unless the chord says), O octave; "+n"/"-n" shifts by semitones;
 * "r" rests. Tokens are "R.4", "F.2!", "O-12.2".
 */
export function bassline(
  spans: Span[],
  figure: string,
  opts: { barSteps: number; low: number; vel: number; bars: number; at: number },
): NoteEvent[] {
  const toks = figure.trim().split(/\s+/);
  const out: NoteEvent[] = [];
  for (let b = 0; b < opts.bars; b++) {
    let step = opts.at + b * opts.barSteps;
    for (const tok of toks) {
      const m = /^([RTFSOr])([+-]\d+)?\.(\d+)([!?]?)$/.exec(tok);
      if (!m) throw new Error(`bad bass token: ${tok}`);
      const len = Number(m[3]);
      if (m[1] !== "r") {
        const c = chord(spans[spanAt(spans, step)].symbol);
        const rootMidi = bassNote({ ...c, bass: c.root }, opts.low);
        const base = m[1] === "R" ? bassNote(c, opts.low) : rootMidi;
        const seventh = c.tones.find((t) => t === 10 || t === 11) ?? 10;
        const add = { R: 0, T: thirdOf(c), F: 7, S: seventh, O: 12 }[m[1] as "R" | "T" | "F" | "S" | "O"];
        const vel = opts.vel * (m[4] === "!" ? 1.15 : m[4] === "?" ? 0.7 : 1);
        out.push({ step, len, midi: base + add + Number(m[2] ?? 0), vel: Math.min(1, vel) });
      }
      step += len;
    }
  }
  return out;
}

// Note names, chord symbols and voice-led chord voicings.

const LETTERS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C4" is 60, "F#3" 54, "Bb5" 82. */
export function noteToMidi(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note: ${name}`);
  const acc = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
  return LETTERS[m[1]] + acc + (Number(m[3]) + 1) * 12;
}

function pitchClass(name: string): number {
  const acc = name[1] === "#" ? 1 : name[1] === "b" ? -1 : 0;
  return (LETTERS[name[0]] + acc + 12) % 12;
}

const QUALITIES: Record<string, number[]> = {
  "": [0, 4, 7],
  m: [0, 3, 7],
  "7": [0, 4, 7, 10],
  maj7: [0, 4, 7, 11],
  m7: [0, 3, 7, 10],
  "6": [0, 4, 7, 9],
  m6: [0, 3, 7, 9],
  sus2: [0, 2, 7],
  sus4: [0, 5, 7],
  "7sus4": [0, 5, 7, 10],
  add9: [0, 4, 7, 14],
  madd9: [0, 3, 7, 14],
  "9": [0, 4, 7, 10, 14],
  maj9: [0, 4, 7, 11, 14],
  m9: [0, 3, 7, 10, 14],
  dim: [0, 3, 6],
  dim7: [0, 3, 6, 9],
  aug: [0, 4, 8],
  m7b5: [0, 3, 6, 10],
  "7b9": [0, 4, 7, 10, 13],
};

export interface Chord {
  root: number;
  /** Intervals above the root. */
  tones: number[];
  /** Pitch class of the bass (the root unless a slash chord). */
  bass: number;
}

/** Parses "Am7", "F#m7b5", "D/F#". */
export function chord(symbol: string): Chord {
  const m = /^([A-G][#b]?)([^/]*)(?:\/([A-G][#b]?))?$/.exec(symbol);
  if (!m) throw new Error(`not a chord: ${symbol}`);
  const tones = QUALITIES[m[2]];
  if (!tones) throw new Error(`unknown chord quality: ${symbol}`);
  const root = pitchClass(m[1]);
  return { root, tones, bass: m[3] ? pitchClass(m[3]) : root };
}

/** The bass note of a chord in the octave starting at `low`. */
export function bassNote(c: Chord, low: number): number {
  return low + ((((c.bass - low) % 12) + 12) % 12);
}

/** The chord's third (major or minor, or the suspended note) above the root, in semitones. */
export function thirdOf(c: Chord): number {
  return c.tones[1];
}

function candidates(c: Chord, lo: number, hi: number, size: number): number[][] {
  const pcs = [...new Set(c.tones.map((t) => (c.root + t) % 12))];
  const out: number[][] = [];
  for (let inv = 0; inv < pcs.length; inv++) {
    const order = [...pcs.slice(inv), ...pcs.slice(0, inv)].slice(0, size);
    for (let base = lo - 12; base <= hi; base++) {
      if ((base - order[0]) % 12 !== 0) continue;
      const notes = [base];
      for (let i = 1; i < order.length; i++) {
        let n = notes[i - 1] + 1;
        while ((n - order[i]) % 12 !== 0) n++;
        notes.push(n);
      }
      if (notes[0] >= lo && notes[notes.length - 1] <= hi) out.push(notes);
    }
  }
  return out;
}

/**
 * Voices a progression so each chord moves as little as possible from the one before,
 * starting near the middle of the range; at most `size` notes per chord.
 */
export function voiceLead(symbols: string[], opts: { lo: number; hi: number; size?: number }): number[][] {
  const size = opts.size ?? 4;
  const centre = (opts.lo + opts.hi) / 2;
  let prev: number[] | null = null;
  return symbols.map((s) => {
    const cands = candidates(chord(s), opts.lo, opts.hi, size);
    if (cands.length === 0) throw new Error(`no voicing of ${s} in ${opts.lo}..${opts.hi}`);
    let best = cands[0];
    let bestCost = Number.POSITIVE_INFINITY;
    for (const v of cands) {
      const mean = v.reduce((a, b) => a + b, 0) / v.length;
      let cost = Math.abs(mean - centre) * 0.35;
      if (prev) {
        const p = prev;
        cost += v.reduce((acc, n) => acc + Math.min(...p.map((q) => Math.abs(q - n))), 0);
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = v;
      }
    }
    prev = best;
    return best;
  });
}

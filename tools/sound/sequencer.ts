// Renders a song (tempo, tracks of note events) into a seamless stereo loop with room and echo.

import { Rng } from "../common/rng.ts";
import { midiToFreq } from "./oscillator.ts";
import { addInto, cyclicStereo, master, type Pcm } from "./pcm.ts";
import { echo, type ReverbOptions, reverb } from "./space.ts";
import type { Voice } from "./voice.ts";

/** One note, placed in sixteenth-note steps. */
export interface NoteEvent {
  step: number;
  len: number;
  midi: number;
  vel: number;
}

export interface Track {
  name: string;
  voice: Voice;
  events: NoteEvent[];
  gain: number;
  /** -1 left .. 1 right. */
  pan?: number;
  /** Send levels to the room and the echo. */
  reverb?: number;
  echo?: number;
  /** Share of the written length a note is held (1 legato). */
  gate?: number;
  /** Random velocity spread, so repeated hits are not identical. */
  human?: number;
}

export interface Song {
  name: string;
  seed: string;
  bpm: number;
  bars: number;
  beatsPerBar?: number;
  /** 0 straight .. 0.33 heavy shuffle: how far the off-beat notes of the swing grid are pushed late. */
  swing?: number;
  /** Swing grid in sixteenths: 1 swings sixteenths, 2 swings eighths. */
  swingUnit?: 1 | 2;
  tracks: Track[];
  room: ReverbOptions & { level: number };
  echo?: { steps: number; feedback: number; level: number };
  loudness?: number;
}

export const STEPS_PER_BEAT = 4;

export function barSteps(song: Song): number {
  return (song.beatsPerBar ?? 4) * STEPS_PER_BEAT;
}

export function loopSeconds(song: Song): number {
  return (song.bars * (song.beatsPerBar ?? 4) * 60) / song.bpm;
}

function panGains(pan: number): [number, number] {
  const a = ((pan + 1) * Math.PI) / 4;
  return [Math.cos(a) * Math.SQRT2, Math.sin(a) * Math.SQRT2];
}

export interface RenderOptions {
  /** Skip the final loudness and limiter stage (for measuring single parts). */
  raw?: boolean;
  /** Render once, not as a loop: the buffer runs this many seconds past the last bar so tails ring out. */
  tail?: number;
}

export function renderSong(song: Song, rate: number, opts: RenderOptions = {}): Pcm {
  const once = opts.tail !== undefined;
  const n = Math.round((loopSeconds(song) + (opts.tail ?? 0)) * rate);
  const stepSamples = (rate * 60) / song.bpm / STEPS_PER_BEAT;
  const stepSeconds = stepSamples / rate;
  const dryL = new Float32Array(n);
  const dryR = new Float32Array(n);
  const roomL = new Float32Array(n);
  const roomR = new Float32Array(n);
  const echoL = new Float32Array(n);
  const echoR = new Float32Array(n);
  const root = new Rng(song.seed);

  for (const track of song.tracks) {
    const [gl, gr] = panGains(track.pan ?? 0);
    track.events.forEach((e, k) => {
      const rng = root.fork(`${track.name}#${k}`);
      const vel = Math.max(0, Math.min(1, e.vel * (1 + (track.human ?? 0) * (rng.next() - 0.5))));
      const unit = song.swingUnit ?? 1;
      const offBeat = e.step % unit === 0 && (e.step / unit) % 2 === 1;
      const swing = offBeat ? (song.swing ?? 0) * unit * stepSamples : 0;
      const at = Math.round(e.step * stepSamples + swing);
      const out = track.voice({
        freq: midiToFreq(e.midi),
        dur: e.len * stepSeconds * (track.gate ?? 0.92),
        vel,
        rate,
        rng,
      });
      const left = out[0];
      const right = out[1] ?? out[0];
      const add = (dl: Float32Array, dr: Float32Array, g: number) => {
        addInto(dl, left, at, g * gl, !once);
        addInto(dr, right, at, g * gr, !once);
      };
      add(dryL, dryR, track.gain);
      if (track.reverb) add(roomL, roomR, track.gain * track.reverb);
      if (track.echo) add(echoL, echoR, track.gain * track.echo);
    });
  }

  const wrapped = (
    l: Float32Array,
    r: Float32Array,
    fx: (l: Float32Array, r: Float32Array) => [Float32Array, Float32Array],
  ) => (once ? fx(l, r) : cyclicStereo(l, r, fx));
  const [wl, wr] = wrapped(roomL, roomR, (l, r) => reverb(rate, l, r, song.room));
  for (let i = 0; i < n; i++) {
    dryL[i] += wl[i] * song.room.level;
    dryR[i] += wr[i] * song.room.level;
  }
  const ec = song.echo;
  if (ec) {
    const [el, er] = wrapped(echoL, echoR, (l, r) =>
      echo(l, r, { delay: ec.steps * stepSamples, feedback: ec.feedback }),
    );
    for (let i = 0; i < n; i++) {
      dryL[i] += el[i] * ec.level;
      dryR[i] += er[i] * ec.level;
    }
  }
  const pcm = { rate, channels: [dryL, dryR] };
  if (!opts.raw) master(pcm, { rms: song.loudness ?? 0.16, ceiling: 0.85 });
  return pcm;
}

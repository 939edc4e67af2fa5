// Numbered sound channels that belong to the game; the logical state here is what rules test.
import { soundKey } from "./catalog.ts";

export interface PlayOptions {
  loop?: boolean;
  /** 0 (silent) to 100 (full). */
  volume?: number;
  pitch?: number;
}

/** What a backend is told; it may sound or stay silent, the logical state does not depend on it. */
export interface SoundBackend {
  play(channel: number, name: string, opts: Required<PlayOptions>): void;
  stop(channel: number): void;
  setVolume(channel: number, volume: number): void;
  /** A sound on no channel. */
  playOnce(name: string, opts: Required<PlayOptions>): void;
}

export interface ChannelState {
  name: string;
  loop: boolean;
  volume: number;
  pitch: number;
  startedAt: number;
  /** Game time at which a sound that does not loop ends by itself. */
  endsAt: number;
  fade?: { from: number; to: number; start: number; duration: number };
}

export class SilentSound implements SoundBackend {
  readonly log: string[] = [];
  play(channel: number, name: string): void {
    this.log.push(`play ${channel} ${name}`);
  }
  stop(channel: number): void {
    this.log.push(`stop ${channel}`);
  }
  setVolume(): void {}
  playOnce(name: string): void {
    this.log.push(`once ${name}`);
  }
}

export const clampVolume = (v: number): number => (Number.isFinite(v) ? Math.max(0, Math.min(100, v)) : 0);

export class SoundChannels {
  private readonly channels = new Map<number, ChannelState>();
  private now = 0;

  constructor(
    private backend: SoundBackend,
    private readonly duration: (name: string) => number | undefined = () => undefined,
  ) {}

  setBackend(b: SoundBackend): void {
    this.backend = b;
  }

  play(channel: number, name: string, opts: PlayOptions = {}): void {
    const o = { loop: opts.loop ?? false, volume: clampVolume(opts.volume ?? 100), pitch: opts.pitch ?? 1 };
    const key = soundKey(name);
    const d = this.duration(key);
    this.channels.set(channel, {
      name: key,
      loop: o.loop,
      volume: o.volume,
      pitch: o.pitch,
      startedAt: this.now,
      endsAt: o.loop || d === undefined ? Number.POSITIVE_INFINITY : this.now + d / o.pitch,
    });
    this.backend.play(channel, key, o);
  }

  playOnce(name: string, opts: PlayOptions = {}): void {
    const o = { loop: false, volume: clampVolume(opts.volume ?? 100), pitch: opts.pitch ?? 1 };
    this.backend.playOnce(soundKey(name), o);
  }

  stop(channel: number): void {
    if (this.channels.delete(channel)) this.backend.stop(channel);
  }

  isPlaying(channel: number): boolean {
    return this.channels.has(channel);
  }

  state(channel: number): Readonly<ChannelState> | undefined {
    return this.channels.get(channel);
  }

  setVolume(channel: number, volume: number): void {
    const c = this.channels.get(channel);
    if (!c) return;
    c.fade = undefined;
    c.volume = clampVolume(volume);
    this.backend.setVolume(channel, c.volume);
  }

  /** Fade changes only the volume: a channel faded to 0 still plays. */
  fade(channel: number, to: number, seconds: number): void {
    const c = this.channels.get(channel);
    if (!c) return;
    c.fade = { from: c.volume, to: clampVolume(to), start: this.now, duration: Math.max(0, seconds) };
    if (seconds <= 0) this.setVolume(channel, to);
  }

  /** Advance game time: fades progress and sounds that do not loop end. */
  advance(dt: number): void {
    this.now += dt;
    if (this.channels.size > 0) this.channels.forEach(this.advanceChannel, this);
  }

  private advanceChannel(c: ChannelState, ch: number): void {
    if (c.fade) {
      const t = c.fade.duration <= 0 ? 1 : Math.min(1, (this.now - c.fade.start) / c.fade.duration);
      c.volume = c.fade.from + (c.fade.to - c.fade.from) * t;
      this.backend.setVolume(ch, c.volume);
      if (t >= 1) c.fade = undefined;
    }
    if (this.now >= c.endsAt) this.channels.delete(ch);
  }

  /** Everything that logically plays, for a backend that has just been unlocked. */
  playing(): [number, ChannelState][] {
    return [...this.channels];
  }
}

// Sound through howler (Web Audio). The engine's channels stay the truth; this only makes them heard.
import { Howl } from "howler";
import type { ChannelState, PlayOptions, SoundBackend, SoundInfo } from "../engine/index.ts";
import { resumeOffset } from "./resume-offset.ts";

export interface HowlerSoundOptions {
  /** Sounds by name (forward slashes), as in the sound manifest. */
  sounds: Record<string, SoundInfo>;
  /** Where the sound files are served, ending in a slash. */
  baseUrl: string;
  warn: (message: string) => void;
}

interface Sounding {
  howl: Howl;
  id: number;
}

const gain = (volume: number): number => Math.max(0, Math.min(1, volume / 100));

export class HowlerSound implements SoundBackend {
  /** Until the first gesture nothing is sent to the audio device: browsers would refuse it. */
  private unlocked = false;
  private readonly howls = new Map<string, Howl | null>();
  private readonly sounding = new Map<number, Sounding>();
  private readonly warned = new Set<string>();

  constructor(private readonly o: HowlerSoundOptions) {}

  get isUnlocked(): boolean {
    return this.unlocked;
  }

  private warnOnce(key: string, message: string): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    this.o.warn(message);
  }

  /** The sound's player, made on first use; null for unknown names and files that failed. */
  private howl(name: string): Howl | null {
    const known = this.howls.get(name);
    if (known !== undefined) return known;
    const info = this.o.sounds[name];
    if (!info) {
      this.howls.set(name, null);
      this.warnOnce(name, `no sound named ${JSON.stringify(name)}`);
      return null;
    }
    const ext = info.file.split(".").pop() ?? "";
    const howl = new Howl({
      src: [this.o.baseUrl + info.file],
      format: ext ? [ext] : undefined,
      preload: true,
      onloaderror: () => {
        this.howls.set(name, null);
        for (const [ch, s] of this.sounding) if (s.howl === howl) this.sounding.delete(ch);
        this.warnOnce(info.file, `sound file failed to load: ${info.file}`);
      },
    });
    this.howls.set(name, howl);
    return howl;
  }

  private start(name: string, o: Required<PlayOptions>, offset = 0): Sounding | undefined {
    const howl = this.howl(name);
    if (!howl) return undefined;
    const id = howl.play();
    howl.loop(o.loop, id);
    howl.volume(gain(o.volume), id);
    if (o.pitch !== 1) howl.rate(o.pitch, id);
    if (offset > 0) howl.seek(offset, id);
    return { howl, id };
  }

  play(channel: number, name: string, o: Required<PlayOptions>): void {
    this.stop(channel);
    if (!this.unlocked) return;
    const s = this.start(name, o);
    if (s) this.sounding.set(channel, s);
  }

  stop(channel: number): void {
    const s = this.sounding.get(channel);
    if (!s) return;
    this.sounding.delete(channel);
    s.howl.stop(s.id);
  }

  setVolume(channel: number, volume: number): void {
    const s = this.sounding.get(channel);
    if (s) s.howl.volume(gain(volume), s.id);
  }

  playOnce(name: string, o: Required<PlayOptions>): void {
    if (this.unlocked) this.start(name, o);
  }

  /**
   * The first gesture: start what logically plays, each where it would be by now
   * (`now` and the channels' start times are game seconds).
   */
  unlock(playing: Iterable<[number, ChannelState]>, now: number): void {
    if (this.unlocked) return;
    this.unlocked = true;
    for (const [channel, c] of playing) {
      const offset = resumeOffset(c, this.o.sounds[c.name], now);
      if (offset === undefined) continue;
      const s = this.start(c.name, { loop: c.loop, volume: c.volume, pitch: c.pitch }, offset);
      if (s) this.sounding.set(channel, s);
    }
  }

  /** Whether a channel is audible right now (loaded, started, not ended); for tests. */
  isSounding(channel: number): boolean {
    const s = this.sounding.get(channel);
    return !!s && s.howl.playing(s.id);
  }
}

// Every sound the game plays: the name it uses, the file it is stored in and how it is made.
import { fadeOut, frames, normalisePeak, type Pcm, RATE } from "./pcm.ts";
import { renderSong, type Song } from "./sequencer.ts";
import { ballInHole, ballInWater, waterSplash } from "./sfx/ball.ts";
import { cannonShot, laserDeath, laserHum, sawDeath, sawWhirr, teleport } from "./sfx/hazards.ts";
import { achievementJingle, buttonClick, hoverClick } from "./sfx/ui.ts";
import { christmasMusic } from "./songs/christmas.ts";
import { grassMusic } from "./songs/grass.ts";
import { iceMusic } from "./songs/ice.ts";
import { mechanicalMusic } from "./songs/mechanical.ts";
import { menuMusic } from "./songs/menu.ts";

export interface SoundDef {
  /** The name as the game uses it, with forward slashes. */
  key: string;
  file: string;
  loop: boolean;
  music: boolean;
  /** Vorbis quality, -1..10. */
  quality: number;
  render: (rate: number) => Pcm;
}

const MUSIC_DIR = "Audio slash music/";

function music(key: string, file: string, song: Song): SoundDef {
  return {
    key: MUSIC_DIR + key,
    file,
    loop: true,
    music: true,
    quality: 3,
    render: (rate) => renderSong(song, rate),
  };
}

/** A one-shot or loop effect brought to a set peak; quieter targets suit sounds heard often. */
function effect(
  key: string,
  file: string,
  make: (rate: number, seed: string) => Pcm,
  opts: { peak: number; loop?: boolean },
): SoundDef {
  return {
    key,
    file,
    loop: opts.loop ?? false,
    music: false,
    quality: 4,
    render: (rate) => {
      const pcm = make(rate, file);
      // One-shots end on a short fade so a tail cut by the buffer's end never clicks.
      if (!opts.loop) fadeOut(pcm, Math.min(0.12, frames(pcm) / rate / 5));
      normalisePeak(pcm, opts.peak);
      return pcm;
    },
  };
}

export const SOUNDS: SoundDef[] = [
  music("Menu Music.ogg", "menu-music.ogg", menuMusic),
  music("Grass Level Music.ogg", "grass-level-music.ogg", grassMusic),
  music("Ice Level Music.ogg", "ice-level-music.ogg", iceMusic),
  music("Christmas Level Music.ogg", "christmas-level-music.ogg", christmasMusic),
  music("Mechanical Level Music.ogg", "mechanical-level-music.ogg", mechanicalMusic),
  effect(`${MUSIC_DIR}ButtonClick.ogg`, "button-click.ogg", buttonClick, { peak: 0.7 }),
  effect(`${MUSIC_DIR}ButtonHoverClick.ogg`, "button-hover-click.ogg", hoverClick, { peak: 0.45 }),
  effect(`${MUSIC_DIR}AchievementUnlockSound.ogg`, "achievement-unlock.ogg", achievementJingle, {
    peak: 0.85,
  }),
  effect("BallInHole.ogg", "ball-in-hole.ogg", ballInHole, { peak: 0.8 }),
  effect("WaterSplash.ogg", "water-splash.ogg", waterSplash, { peak: 0.8 }),
  effect("BallInWater.mp3", "ball-in-water.ogg", ballInWater, { peak: 0.8 }),
  effect("CannonShot.ogg", "cannon-shot.ogg", cannonShot, { peak: 0.7 }),
  effect("SawSound.wav", "saw-sound.ogg", sawWhirr, { peak: 0.4, loop: true }),
  effect("SawDeath.ogg", "saw-death.ogg", sawDeath, { peak: 0.85 }),
  effect("LaserHumming.ogg", "laser-humming.ogg", laserHum, { peak: 0.2, loop: true }),
  effect("LaserDeath.wav", "laser-death.ogg", laserDeath, { peak: 0.8 }),
  effect("TeleportEffect1.wav", "teleport-effect.ogg", teleport, { peak: 0.75 }),
];

export const SAMPLE_RATE = RATE;

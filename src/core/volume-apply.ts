// A new volume is heard at once on the channels that are playing, at each channel's own factor.
import type { Ctx } from "../engine/index.ts";
import { ACHIEVEMENT_FACTOR, CHANNEL, CLICK_FACTOR, SOUND } from "./audio.ts";

export function applyMusicVolume(ctx: Ctx): void {
  const sound = ctx.game.sound;
  const music = ctx.g.num("MusicVolume");
  // setVolume leaves a silent channel alone, so nothing starts here.
  sound.setVolume(CHANNEL.menuMusic, music);
  sound.setVolume(CHANNEL.packMusic, music * ctx.g.num("PackMusicFactor"));
}

export function applySoundVolume(ctx: Ctx): void {
  const sound = ctx.game.sound;
  const v = ctx.g.num("SoundVolume");
  sound.setVolume(CHANNEL.hoverClick, v * CLICK_FACTOR);
  sound.setVolume(CHANNEL.buttonClick, v * CLICK_FACTOR);
  sound.setVolume(CHANNEL.achievement, v * ACHIEVEMENT_FACTOR);
}

/** The button click of the menus, at the sound volume. */
export function playClick(ctx: Ctx): void {
  ctx.game.sound.play(CHANNEL.buttonClick, SOUND.buttonClick, {
    loop: false,
    volume: ctx.g.num("SoundVolume") * CLICK_FACTOR,
    pitch: 1,
  });
}

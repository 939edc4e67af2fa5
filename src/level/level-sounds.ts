// The level's sound effects: names, channels and volumes.
import type { Ctx } from "../engine/index.ts";

export const HOVER_SOUND = "Audio slash music\\ButtonHoverClick.ogg";
export const HOVER_CHANNEL = 5;
export const CLICK_SOUND = "Audio slash music\\ButtonClick.ogg";
export const CLICK_CHANNEL = 6;
export const BALL_IN_HOLE_SOUND = "BallInHole.ogg";

/** Hover and click sounds play at 0.6 times the effect volume. */
export function playButtonSound(c: Ctx, kind: "hover" | "click"): void {
  const volume = c.g.num("SoundVolume") * 0.6;
  if (kind === "hover") c.game.sound.play(HOVER_CHANNEL, HOVER_SOUND, { volume });
  else c.game.sound.play(CLICK_CHANNEL, CLICK_SOUND, { volume });
}

export function playBallInHole(c: Ctx): void {
  c.game.sound.playOnce(BALL_IN_HOLE_SOUND, { volume: c.g.num("SoundVolume") });
}

/** The saw blades' whirr and the lasers' hum loop on channels of their own. */
export const SAW_CHANNEL = 44;
export const LASER_CHANNEL = 46;

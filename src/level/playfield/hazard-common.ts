// What the moving hazards share: the menu freeze, the ball they may act on, their one-shot sounds.
import { type Condition, type Ctx, type Instance, sceneVar } from "../../engine/index.ts";

/** While the in-level menu is open nothing travels, cycles, aims, fires, passes or hits. */
export const menuClosed = (c: Ctx): boolean => c.s.num("PauseMenuOpen") !== 1;

/** `menuClosed` as a rule's test. */
export const menuIsClosed = (): Condition => sceneVar("PauseMenuOpen", (v) => v !== 1, "menu closed");

/** The hole not yet finished: the ball is still in play. */
export const holeInPlay = (): Condition => sceneVar("CameraHost", (v) => v !== 1, "hole in play");

/** A ball in play: rolling or at rest, not held by a cannon and not dying. */
export const liveBall = (b: Instance): boolean => b.body?.type === "dynamic" && b.visible;

/** One-shot effects play off the channels at the effect volume. */
export function playEffect(c: Ctx, name: string): void {
  c.game.sound.playOnce(name, { volume: c.g.num("SoundVolume") });
}

/** Start a loop on its channel unless it already plays there. */
export function keepLooping(c: Ctx, channel: number, name: string, factor: number): void {
  if (!c.game.sound.isPlaying(channel))
    c.game.sound.play(channel, name, { loop: true, volume: c.g.num("SoundVolume") * factor });
}

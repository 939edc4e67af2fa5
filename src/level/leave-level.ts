// Every way out of a level: the hazard loops stop (channels outlive scenes), then the scene changes.
import type { Ctx } from "../engine/index.ts";
import { LASER_CHANNEL, SAW_CHANNEL } from "./level-sounds.ts";

export function leaveLevel(c: Ctx, scene: string): void {
  c.game.sound.stop(SAW_CHANNEL);
  c.game.sound.stop(LASER_CHANNEL);
  c.game.requestScene({ op: "replace", name: scene });
}

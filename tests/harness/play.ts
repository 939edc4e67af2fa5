// The whole game, headless: memory storage, silent sound, scripted input.
import type { StorageBackend } from "../../src/engine/index.ts";
import { createGame } from "../../src/game/create-game.ts";
import type { SceneModule } from "../../src/game/modules.ts";
import { Harness } from "./headless.ts";

/**
 * Options left out reach `createGame` as undefined.
 */
export interface PlayOptions {
  start: string;
  storage?: StorageBackend;
  mobile?: boolean;
  seed?: number;
  extraModules?: SceneModule[];
}

/**
 * Passing the same `storage` to a second call lets a test look at what one game saved for the
 * next.
 */
export function playGame(o: PlayOptions): Harness {
  const game = createGame({
    storage: o.storage,
    mobile: o.mobile,
    seed: o.seed,
    extraModules: o.extraModules,
  });
  // The game already exists, so the harness only starts it at the given scene.
  return new Harness({ game, start: o.start });
}

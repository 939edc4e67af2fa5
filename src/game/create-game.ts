// Builds the whole game: catalog from the asset manifests, every scene module, the services.

import { loadStoredState } from "../core/startup-restore.ts";
import {
  Game,
  type SceneDef,
  type SoundBackend,
  type StorageBackend,
  type WindowBackend,
} from "../engine/index.ts";
import { MENU_LINKS } from "../menus/links.ts";
import { gameCatalog } from "./game-catalog.ts";
import { Layouts } from "./layouts.ts";
import { modules, type SceneModule } from "./modules.ts";

export interface CreateGameOptions {
  storage?: StorageBackend;
  sound?: SoundBackend;
  window?: WindowBackend;
  mobile?: boolean;
  seed?: number;
  /** Extra modules (tests and the engine demo). */
  extraModules?: SceneModule[];
}

export { gameCatalog };

/** Outside addresses the game may open: the game's own settings. */
export const OUTSIDE_ADDRESSES: readonly string[] = MENU_LINKS;

export function createGame(o: CreateGameOptions = {}): Game {
  const all = [...modules, ...(o.extraModules ?? [])];
  const catalog = gameCatalog(o.extraModules);
  const layouts = new Layouts(catalog);
  const factories = new Map<string, () => SceneDef>();
  for (const m of all)
    for (const [name, f] of Object.entries(m.scenes({ catalog, layouts }))) factories.set(name, f);
  const built = new Map<string, SceneDef>();
  const game = new Game({
    catalog,
    scenes: (name) => {
      let d = built.get(name);
      if (!d) {
        const f = factories.get(name);
        if (!f) return undefined;
        d = f();
        built.set(name, d);
      }
      return d;
    },
    storage: o.storage,
    sound: o.sound,
    window: o.window,
    mobile: o.mobile,
    seed: o.seed,
    allowedAddresses: OUTSIDE_ADDRESSES,
  });
  // start values and what earlier runs stored, before any scene runs: a game started at any scene
  // plays on the player's own profile
  loadStoredState(game.storage, game.vars, { mobile: game.isMobile });
  return game;
}

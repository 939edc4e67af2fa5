// The game's scene modules: each gives scene factories and the text objects it draws.
import { achievementsModule } from "../achievements/module.ts";
import { coreModule } from "../core/module.ts";
import type { Catalog, SceneDef } from "../engine/index.ts";
import { levelModule } from "../level/module.ts";
import { mainMenuModule } from "../menus/main-menu-module.ts";
import { selectModule } from "../menus/select-module.ts";
import { skinsModule } from "../skins/module.ts";
import { testScenesModule } from "../testscenes/module.ts";
import type { Layouts } from "./layouts.ts";
import type { TextObjects } from "./manifest.ts";

export interface SceneDeps {
  catalog: Catalog;
  layouts: Layouts;
}

/**
 * `createGame` calls `scenes` once per game to collect the factories; a factory runs when its
 * scene is first asked for, and its `SceneDef` is then kept and reused.
 */
export interface SceneModule {
  textObjects?: TextObjects;
  scenes(deps: SceneDeps): Record<string, () => SceneDef>;
}

/**
 * Order matters for equal names: a later module's scene factory or text object replaces an earlier
 * one, and extra modules come after all of these.
 */
export const modules: SceneModule[] = [
  coreModule,
  mainMenuModule,
  levelModule,
  selectModule,
  skinsModule,
  achievementsModule,
  testScenesModule,
];

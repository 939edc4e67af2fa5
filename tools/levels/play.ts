// A level started headless as the game starts it, for the level tools.
import type { Layout, Rule } from "../../src/engine/index.ts";
import { gameCatalog } from "../../src/game/game-catalog.ts";
import { buildLevelRules } from "../../src/level/level-rules.ts";
import { allLevelScenes, type LevelRef } from "../../src/level/pack-table.ts";
import { Harness } from "../../tests/harness/headless.ts";
import { type Fire, playShots, type Shot } from "../../tests/harness/player.ts";

export function levelRef(scene: string): LevelRef {
  const ref = allLevelScenes().find((r) => r.scene === scene);
  if (!ref) throw new Error(`no level ${scene}`);
  return ref;
}

/** The level after its first steps, ready for a shot; `rules` for a scene that is not a level. */
export function startLevel(ref: LevelRef, layout: Layout, touch = 0, rules?: Rule[]): Harness {
  const h = new Harness({
    scenes: { [ref.scene]: { name: ref.scene, layout, rules: rules ?? buildLevelRules(ref) } },
    start: ref.scene,
    catalog: gameCatalog(),
  });
  h.game.vars.set("TouchControls", touch);
  h.step(2);
  return h;
}

/** Play steps from the level's start, as a player would, and say where it ended. */
export function replay(ref: LevelRef, layout: Layout, steps: (Shot | Fire)[], touch = 0, rules?: Rule[]) {
  const h = startLevel(ref, layout, touch, rules);
  const strokes = playShots(h, steps);
  return { h, strokes, ...where(h) };
}

export const loadedCannon = (h: Harness) => h.all("Cannon").some((k) => k.vars.num("State") === 1);

/** Where the ball is, and whether the level is finished. */
export function where(h: Harness) {
  const ball = h.all("Ball")[0];
  return { holed: h.s("CameraHost") === 1, x: ball?.x ?? 0, y: ball?.y ?? 0, loaded: loadedCannon(h) };
}

// The level scenes of every pack: each level's layout under the one level rule set.
import { levelAchievementExtras } from "../achievements/checks/level-extras.ts";
import { levelAmbience } from "../ambience/scene-ambience.ts";
import { packMusic } from "../core/pack-music.ts";
import { StoredStateSave } from "../core/state-save.ts";
import type { SceneDef } from "../engine/index.ts";
import type { SceneModule } from "../game/modules.ts";
import { buildLevelRules, type LevelExtras } from "./level-rules.ts";
import { allLevelScenes, type PackRow } from "./pack-table.ts";

/** Groups other subsystems add to every level of a pack. */
export type ExtrasForPack = (row: PackRow) => LevelExtras;

/**
 * Called with the pack's row whenever a scene is built. Where two entries fill the same group, the
 * earlier entry's items stand before the later one's.
 */
export const levelExtras: ExtrasForPack[] = [
  (row) => ({ music: [packMusic(row)], ambience: levelAmbience(row), persist: [StoredStateSave] }),
  levelAchievementExtras,
];

export const levelModule: SceneModule = {
  textObjects: {
    ParNumber: { font: "IngameFont", fontSize: 40 },
    CoinCount: { font: "IngameFont", fontSize: 30 },
  },
  scenes: ({ layouts }) => {
    const out: Record<string, () => SceneDef> = {};
    for (const ref of allLevelScenes()) {
      if (!layouts.has(ref.scene)) continue;
      // Nothing is built until the scene is asked for, and each call starts from an empty extras
      // object, so groups don't pile up when a level is built again.
      out[ref.scene] = () => {
        const extras: LevelExtras = {};
        for (const f of levelExtras) {
          const e = f(ref.row);
          // Groups are joined, not assigned: with a plain assignment, a later entry that fills
          // "persist" would drop the StoredStateSave put there by the first.
          for (const k of Object.keys(e) as (keyof LevelExtras)[])
            extras[k] = [...(extras[k] ?? []), ...(e[k] ?? [])];
        }
        return { name: ref.scene, layout: layouts.get(ref.scene), rules: buildLevelRules(ref, extras) };
      };
    }
    return out;
  },
};

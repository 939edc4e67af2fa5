// The level-select scenes of the seven packs, the extras menu, the music room and the credits.
import type { SceneDef } from "../engine/index.ts";
import type { SceneModule } from "../game/modules.ts";
import { PACK_TABLE } from "../level/pack-table.ts";
import { levelSelectRules } from "./level-select-rules.ts";

export const selectModule: SceneModule = {
  textObjects: {
    ParCount: { font: "IngameFont", fontSize: 20 },
  },
  scenes: ({ layouts }) => {
    const out: Record<string, () => SceneDef> = {};
    for (const row of PACK_TABLE) {
      const name = row.levelSelect;
      out[name] = () => ({ name, layout: layouts.get(name), rules: levelSelectRules(row) });
    }
    return out;
  },
};

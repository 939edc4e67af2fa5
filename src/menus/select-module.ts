// The level-select scenes of the seven packs, the extras menu, the music room and the credits.
import type { Rule, SceneDef } from "../engine/index.ts";
import type { SceneModule } from "../game/modules.ts";
import { PACK_TABLE } from "../level/pack-table.ts";
import { creditsRules } from "./credits.ts";
import { extrasMenuRules } from "./extras-menu.ts";
import { levelSelectRules } from "./level-select-rules.ts";
import { musicRoomRules } from "./music-room.ts";

/**
 * The values are the rule builders themselves, not their results, so a menu's rules are built when
 * its scene definition is asked for.
 */
const MENUS: Record<string, () => Rule[]> = {
  ExtrasMenu: extrasMenuRules,
  MusicRoom: musicRoomRules,
  Credits: creditsRules,
};

export const selectModule: SceneModule = {
  textObjects: {
    ParCount: { font: "IngameFont", fontSize: 20 },
  },
  scenes: ({ layouts }) => {
    const out: Record<string, () => SceneDef> = {};
    for (const row of PACK_TABLE) {
      // `levelSelect` serves as scene name and layout key alike, so the two must match.
      const name = row.levelSelect;
      out[name] = () => ({ name, layout: layouts.get(name), rules: levelSelectRules(row) });
    }
    // These entries go in after the packs', so a menu with the same name as a pack's level select
    // would replace it.
    for (const [name, rules] of Object.entries(MENUS))
      out[name] = () => ({ name, layout: layouts.get(name), rules: rules() });
    return out;
  },
};

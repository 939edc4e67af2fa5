// What the achievements add to every level of a pack: the checks in the achievements slot, and the
// ragequit mark cleared in the persist group, after the first step's checks.
import type { LevelExtras } from "../../level/level-rules.ts";
import type { PackRow } from "../../level/pack-table.ts";
import { LevelAchievementGroup } from "./level-checks.ts";
import { RagequitClear } from "./ragequit.ts";

export const levelAchievementExtras = (row: PackRow): LevelExtras => ({
  achievements: LevelAchievementGroup(row.pack),
  persist: [RagequitClear],
});

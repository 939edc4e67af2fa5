// Reset of all progress, after the player said yes: level records, progress, coins, skins,
// achievements and counters go back to their start, in memory and in storage. Settings and
// volumes stay.
import type { StorageGroups, VarStore } from "../engine/index.ts";
import { clearOwnedSkins } from "../skins/ownership.ts";
import { ACHIEVEMENT_COUNT, achievementChild, achievementFlags, globalValue } from "./global-state.ts";
import { PACK_PROGRESS } from "./packs.ts";
import { MIRRORED_VALUES, PROGRESS_GROUPS } from "./stored-state.ts";

const COUNTERS = ["WallHits", "GlobalTimer", "Teleports", "CannonShots", "ShotsOn1"];

export function resetProgress(storage: StorageGroups, vars: VarStore): void {
  const toStart = (name: string) => vars.set(name, globalValue(name).start);
  for (const p of PACK_PROGRESS) {
    toStart(p.progress);
    toStart(p.current);
  }
  toStart("CompletedMainPacks");
  for (const c of COUNTERS) toStart(c);
  const flags = achievementFlags(vars);
  for (let n = 1; n <= ACHIEVEMENT_COUNT; n++) flags.set(achievementChild(n), 0);
  for (const v of MIRRORED_VALUES) if (v.progress) toStart(v.global);
  clearOwnedSkins(vars);

  for (const g of PROGRESS_GROUPS) storage.clear(g);
  // The player group keeps the volumes: its progress keys are set back rather than the group cleared.
  for (const v of MIRRORED_VALUES)
    if (v.progress && storage.exists(v.group, v.key)) storage.write(v.group, v.key, vars.num(v.global));
}

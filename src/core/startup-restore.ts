// Start-up: what earlier runs stored is read into the global state. Every stored value is checked
// against its range; a value out of range or missing keeps the start value.
import type { StorageGroups, VarStore } from "../engine/index.ts";
import { ACHIEVEMENT_COUNT, achievementChild, achievementFlags, globalValue } from "./global-state.ts";
import { PACK_PROGRESS, packFinished } from "./packs.ts";
import {
  ACHIEVEMENTS_GROUP,
  MIRRORED_VALUES,
  PROGRESS_VALUES,
  SETTINGS_VALUES,
  type StoredValue,
  unlockedKey,
} from "./stored-state.ts";

function restore(storage: StorageGroups, vars: VarStore, v: StoredValue): void {
  const stored = storage.read(v.group, v.key);
  if (stored !== undefined && globalValue(v.global).valid(stored)) vars.set(v.global, stored);
}

/** Only a stored 1 raises a flag; nothing here lowers one. */
function restoreAchievements(storage: StorageGroups, vars: VarStore): void {
  const flags = achievementFlags(vars);
  for (let n = 1; n <= ACHIEVEMENT_COUNT; n++)
    if (storage.read(ACHIEVEMENTS_GROUP, unlockedKey(n)) === 1) flags.set(achievementChild(n), 1);
}

export function completedMainPacks(vars: VarStore): number {
  return PACK_PROGRESS.filter((p) => p.main && packFinished(p, vars.num(p.progress))).length;
}

export function restoreStoredState(storage: StorageGroups, vars: VarStore): void {
  for (const v of [...SETTINGS_VALUES, ...PROGRESS_VALUES, ...MIRRORED_VALUES]) restore(storage, vars, v);
  restoreAchievements(storage, vars);
  vars.set("CompletedMainPacks", completedMainPacks(vars));
}

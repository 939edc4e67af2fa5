// Start-up: what earlier runs stored is read into the global state, once per run and before the
// first scene runs, whichever scene that is. A stored value out of its range counts as missing and
// the start value stays.
import type { StorageGroups, VarStore } from "../engine/index.ts";
import { completedMainPacks } from "../level/records.ts";
import { restoreSkins } from "../skins/ownership.ts";
import { ACHIEVEMENT_COUNT, achievementChild, achievementFlags, initGlobalState } from "./global-state.ts";
import { TOUCH_CONTROLS } from "./settings-encoding.ts";
import { readGlobal, readWhole } from "./stored-read.ts";
import {
  ACHIEVEMENTS_GROUP,
  MIRRORED_VALUES,
  PROGRESS_VALUES,
  SETTINGS_VALUES,
  unlockedKey,
} from "./stored-state.ts";

/** Set once the stored state is in memory: later loads keep what the run holds. */
export const STATE_LOADED = "StoredStateLoaded";

/** Only a stored 1 raises a flag; nothing here lowers one. */
function restoreAchievements(storage: StorageGroups, vars: VarStore): void {
  const flags = achievementFlags(vars);
  for (let n = 1; n <= ACHIEVEMENT_COUNT; n++)
    if (readWhole(storage, ACHIEVEMENTS_GROUP, unlockedKey(n), 0, 1) === 1) flags.set(achievementChild(n), 1);
}

export interface RestoreOptions {
  /** The device's touch-controls default, taken while the settings hold no choice. */
  mobile?: boolean;
}

export function restoreStoredState(storage: StorageGroups, vars: VarStore, o: RestoreOptions = {}): void {
  for (const v of [...SETTINGS_VALUES, ...PROGRESS_VALUES, ...MIRRORED_VALUES]) {
    const stored = readGlobal(storage, v);
    if (stored !== undefined) vars.set(v.global, stored);
    else if (v.global === TOUCH_CONTROLS.global && o.mobile !== undefined)
      vars.set(v.global, o.mobile ? 1 : 0);
  }
  restoreAchievements(storage, vars);
  vars.set(
    "CompletedMainPacks",
    completedMainPacks((g) => vars.num(g)),
  );
  restoreSkins(storage, vars);
}

/** Start values, then the stored state over them; once per run, so a second call keeps the run's values. */
export function loadStoredState(storage: StorageGroups, vars: VarStore, o: RestoreOptions = {}): void {
  if (vars.num(STATE_LOADED) === 1) return;
  initGlobalState(vars);
  restoreStoredState(storage, vars, o);
  vars.set(STATE_LOADED, 1);
}

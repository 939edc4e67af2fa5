// Reading stored values. Stored data is outside input: every read checks the value against its
// kind where it is made, and a value of the wrong kind (out of range, not finite, fractional where a
// count is meant, or not a number at all) reads as missing.
import type { StorageGroups } from "../engine/index.ts";
import { type Check, globalValue, MAX_WHOLE, whole } from "./global-state.ts";
import type { StoredValue } from "./stored-state.ts";

/** The stored number when it passes `valid`, else undefined. */
export function readChecked(
  storage: StorageGroups,
  group: string,
  key: string,
  valid: Check,
): number | undefined {
  const v = storage.read(group, key);
  return v !== undefined && valid(v) ? v : undefined;
}

/** A whole number from `min` to `max`, else missing. */
export const readWhole = (
  storage: StorageGroups,
  group: string,
  key: string,
  min: number,
  max = MAX_WHOLE,
): number | undefined => readChecked(storage, group, key, whole(min, max));

/** A stored global value, held to the global's own range. */
export const readGlobal = (storage: StorageGroups, v: StoredValue): number | undefined =>
  readChecked(storage, v.group, v.key, globalValue(v.global).valid);

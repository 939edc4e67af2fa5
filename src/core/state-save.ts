// Keeps the player's values and counters in storage: a value is written when it differs from what
// is stored, so a frame without a change writes nothing, and a stored value that fails its check is
// written over with the sound one. Nothing is written before the stored state has been read.
import {
  gameVar,
  numOf,
  type Rule,
  rule,
  type StorageGroups,
  type VarSlot,
  type VarStore,
} from "../engine/index.ts";
import { globalValue } from "./global-state.ts";
import { STATE_LOADED } from "./startup-restore.ts";
import { readChecked } from "./stored-read.ts";
import { MIRRORED_VALUES } from "./stored-state.ts";

/** Each mirrored value with its global's check, looked up once. */
const MIRRORED = MIRRORED_VALUES.map((v) => ({ v, valid: globalValue(v.global).valid }));

/**
 * What the last pass saw, per storage: the storage's version after it and each value as it would be
 * stored. A value and storage both as they were then is already stored, or fails its check: a clock
 * kept in whole seconds is looked at once a second. Each global's slot in the store the pass read,
 * and its changes then: a slot that has not changed holds the value seen.
 */
interface LastPass {
  version: number;
  values: number[];
  vars: VarStore | undefined;
  slots: VarSlot[];
  seen: number[];
}
const lastPasses = new WeakMap<StorageGroups, LastPass>();
/** The storage of the last pass and its entry, so a step looks nothing up. */
let lastStorage: StorageGroups | undefined;
let lastOfStorage: LastPass | undefined;

export const StoredStateSave: Rule = rule({
  name: "StoredStateSave",
  when: [gameVar(STATE_LOADED, (v) => v === 1, "stored state loaded")],
  do: [
    (ctx) => {
      const storage = ctx.game.storage;
      let last = storage === lastStorage ? lastOfStorage : lastPasses.get(storage);
      const unchanged = last !== undefined && last.version === storage.version;
      last ??= { version: 0, values: MIRRORED.map(() => Number.NaN), vars: undefined, slots: [], seen: [] };
      if (last.vars !== ctx.g) {
        const vars = ctx.g;
        last.vars = vars;
        last.slots = MIRRORED.map(({ v }) => vars.slot(v.global));
        last.seen = MIRRORED.map(() => -1);
      }
      for (let i = 0; i < MIRRORED.length; i++) {
        const slot = last.slots[i];
        if (unchanged && slot.changes === last.seen[i]) continue;
        last.seen[i] = slot.changes;
        const { v, valid } = MIRRORED[i];
        const raw = numOf(slot.value);
        const value = v.wholeSeconds ? Math.floor(raw) : raw;
        if (unchanged && value === last.values[i]) continue;
        last.values[i] = value;
        if (!valid(value)) continue;
        if (readChecked(storage, v.group, v.key, valid) !== value) storage.write(v.group, v.key, value);
      }
      last.version = storage.version;
      if (storage !== lastStorage) {
        lastPasses.set(storage, last);
        lastStorage = storage;
        lastOfStorage = last;
      }
    },
  ],
});

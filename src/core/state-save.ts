// Keeps the player's values and counters in storage: a value is written when it differs from what
// is stored, so a frame without a change writes nothing, and a stored value that fails its check is
// written over with the sound one. Nothing is written before the stored state has been read.
import { type Rule, rule, test } from "../engine/index.ts";
import { globalValue } from "./global-state.ts";
import { STATE_LOADED } from "./startup-restore.ts";
import { readGlobal } from "./stored-read.ts";
import { MIRRORED_VALUES } from "./stored-state.ts";

export const StoredStateSave: Rule = rule({
  name: "StoredStateSave",
  when: [test((ctx) => ctx.g.num(STATE_LOADED) === 1, "stored state loaded")],
  do: [
    (ctx) => {
      const storage = ctx.game.storage;
      for (const v of MIRRORED_VALUES) {
        const raw = ctx.g.num(v.global);
        const value = v.wholeSeconds ? Math.floor(raw) : raw;
        if (!globalValue(v.global).valid(value)) continue;
        if (readGlobal(storage, v) !== value) storage.write(v.group, v.key, value);
      }
    },
  ],
});

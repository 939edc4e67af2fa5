// Keeps the player's values and counters in storage: a value is written when it differs from what
// is stored, so a frame without a change writes nothing.
import { type Rule, rule } from "../engine/index.ts";
import { globalValue } from "./global-state.ts";
import { MIRRORED_VALUES } from "./stored-state.ts";

export const StoredStateSave: Rule = rule({
  name: "StoredStateSave",
  do: [
    (ctx) => {
      const storage = ctx.game.storage;
      for (const v of MIRRORED_VALUES) {
        const raw = ctx.g.num(v.global);
        const value = v.wholeSeconds ? Math.floor(raw) : raw;
        if (!globalValue(v.global).valid(value)) continue;
        if (storage.read(v.group, v.key) !== value) storage.write(v.group, v.key, value);
      }
    },
  ],
});

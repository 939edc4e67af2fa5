// The special-trail latch: raised once the extra trail slot is found worn, never lowered.
import { type Rule, rule, setGlobal, test } from "../engine/index.ts";
import { SPECIAL_TRAIL } from "./global-state.ts";

export const SpecialTrailLatchSet: Rule = rule({
  name: "SpecialTrailLatchSet",
  when: [test((ctx) => ctx.g.num("EquippedTrailSkin") === SPECIAL_TRAIL)],
  do: [setGlobal("SpecialTrailLatch", 1)],
});

/** The latch is the whole sub-rule list of its enclosing rule. */
export const SpecialTrailLatchGate: Rule = rule({
  name: "SpecialTrailLatchGate",
  sub: [SpecialTrailLatchSet],
});

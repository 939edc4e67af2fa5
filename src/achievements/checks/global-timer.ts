// The time played: every scene's list adds one logic step to it, menus included. Only the top scene
// runs, so a covered scene adds nothing, and the clock stops while the page is hidden.
import { type Rule, rule, STEP } from "../../engine/index.ts";

export const GLOBAL_TIMER = "GlobalTimer";

export const GlobalTimerTick: Rule = rule({
  name: "GlobalTimerTick",
  do: [(c) => c.g.add(GLOBAL_TIMER, STEP)],
});

// The level's first-step set-up.
import type { Rule } from "../engine/index.ts";
import type { LevelRef } from "./pack-table.ts";

export function LevelStartHook(_ref: LevelRef): Rule[] {
  return [];
}

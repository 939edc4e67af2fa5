// The restart button and the restart by click or Space.
import type { Rule } from "../engine/index.ts";
import type { LevelRef } from "./pack-table.ts";

export function RestartButtonCreate(): Rule[] {
  return [];
}

export function RestartInput(_ref: LevelRef): Rule[] {
  return [];
}

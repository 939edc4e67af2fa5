// The pack's level records.
import type { Rule } from "../engine/index.ts";
import type { LevelRef } from "./pack-table.ts";

export function LevelRecordStore(_ref: LevelRef): Rule[] {
  return [];
}

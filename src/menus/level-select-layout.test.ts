/*
 * Compares each pack's level-select file, read as text, with the string the generator makes from
 * the pack's row, so a difference of one character fails.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { levelSelectFile, levelSelectJson } from "../../tools/menus/level-selects.ts";
import { PACK_TABLE } from "../level/pack-table.ts";

describe("level-select layouts", () => {
  it.each(PACK_TABLE.map((r) => [r.levelSelect, r] as const))(
    "%s is the generator's output (npx tsx tools/menus/level-selects.ts)",
    (_, row) => {
      expect(readFileSync(levelSelectFile(row), "utf8")).toBe(levelSelectJson(row));
    },
  );
});

// Writes layouts/menus/<LevelSelect>.json for every pack: its level list with each level's par,
// read from the level's own layout.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Layout } from "../../src/engine/index.ts";
import { PACK_TABLE, type PackRow } from "../../src/level/pack-table.ts";
import { levelSelectLayout } from "../../src/menus/level-select-layout.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

/** Pars of a pack's levels in order; 0 for a level whose layout is missing. */
export function packPars(row: PackRow): number[] {
  return Array.from({ length: row.levelCount }, (_, i) => {
    const file = join(root, "layouts", "levels", row.pack, `${row.pack}${i + 1}.json`);
    if (!existsSync(file)) return 0;
    const par = (JSON.parse(readFileSync(file, "utf8")) as Layout).vars?.ParValue;
    return typeof par === "number" ? par : 0;
  });
}

export const levelSelectFile = (row: PackRow): string =>
  join(root, "layouts", "menus", `${row.levelSelect}.json`);

export function levelSelectJson(row: PackRow): string {
  return `${JSON.stringify(levelSelectLayout(row, packPars(row)), null, 2)}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const row of PACK_TABLE) writeFileSync(levelSelectFile(row), levelSelectJson(row));
  console.log(`wrote ${PACK_TABLE.length} level-select layouts`);
}

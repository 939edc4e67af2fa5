// What is wrong with a table of level checks, one line per fault naming its row: an unknown pack,
// place or value, two checks in one place, places out of order, a menu achievement in the levels.
import { GLOBAL_VALUES } from "../../core/global-state.ts";
import { PACK_TABLE } from "../../level/pack-table.ts";
import { OWNED_KEYS } from "../../skins/owned-skins.ts";
import { ACHIEVEMENT_TABLE } from "../table.ts";
import { type CheckRow, LEVEL_VALUES, type Term } from "./check-table.ts";

/**
 * Typed as a set of plain strings so that a name outside the pack type can still be looked up and
 * reported.
 */
const PACKS = new Set<string>(PACK_TABLE.map((r) => r.pack));
const GLOBALS = new Set(GLOBAL_VALUES.map((v) => v.name));
const SCENE_VALUES = new Set<string>(LEVEL_VALUES);
const SKINS = new Set(OWNED_KEYS);
const HOLDING_RULES = new Set(["Achievement5Holding"]);

/**
 * Gives the first fault of a term, or undefined if it has none.
 */
function termProblem(t: Term): string | undefined {
  if ("owns" in t) {
    const bad = t.owns.filter((k) => !SKINS.has(k));
    // An empty list is a fault too, as no skin could ever satisfy it; it is reported with [].
    return t.owns.length === 0 || bad.length > 0 ? `owns unknown skins ${JSON.stringify(bad)}` : undefined;
  }
  // Against NaN every comparison is false, so such a check could never unlock.
  if (!Number.isFinite(t.to)) return `compares with ${t.to}`;
  if ("scene" in t) return SCENE_VALUES.has(t.scene) ? undefined : `unknown level value ${t.scene}`;
  return GLOBALS.has(t.global) ? undefined : `unknown global ${t.global}`;
}

export function checkTableProblems(rows: readonly CheckRow[]): string[] {
  const out: string[] = [];
  const seen = new Set<number>();
  let last = 0;
  for (const row of rows) {
    const at = `place ${row.n}`;
    // Place n sits at index n - 1. Place 0 or 1.5 finds no entry, and the place test below runs
    // just when there is one.
    const info = ACHIEVEMENT_TABLE[row.n - 1];
    if (!Number.isInteger(row.n) || !info) out.push(`${at}: no such achievement`);
    else if (info.place !== "levels") out.push(`${at}: checked in the ${info.place}, not in the levels`);
    // A repeat is reported as a repeat and not also as out of order: for 3, 5, 3 the last row gets
    // one line.
    if (seen.has(row.n)) out.push(`${at}: two checks in one place`);
    else if (row.n < last) out.push(`${at}: out of order after place ${last}`);
    seen.add(row.n);
    // Keeps the highest place so far, so 5, 3, 4 reports both 3 and 4 as after 5.
    last = Math.max(last, row.n);
    if (row.packs !== "all") {
      if (row.packs.length === 0) out.push(`${at}: checked in no pack`);
      for (const p of row.packs) if (!PACKS.has(p)) out.push(`${at}: unknown pack ${p}`);
    }
    if (typeof row.condition === "string") {
      // levelCheck builds the holding rule without looking at the row's number, so in any place
      // but 5 the row and its rule would disagree.
      if (!HOLDING_RULES.has(row.condition)) out.push(`${at}: unknown holding rule ${row.condition}`);
      else if (row.n !== 5) out.push(`${at}: the holding rule of achievement 5 in another place`);
    } else {
      if (row.condition.length === 0) out.push(`${at}: no condition`);
      for (const t of row.condition) {
        const p = termProblem(t);
        if (p) out.push(`${at}: ${p}`);
      }
    }
  }
  return out;
}

// The level checks as data: one row per place, run in this order every step of every level scene.
// A pack that does not check an achievement keeps its place empty; 7, 8, 11, 13 and 14 belong to
// the menus.
import type { PackName } from "../../level/pack-table.ts";
import { LEGENDARY_BALLS } from "../../skins/owned-skins.ts";

export type Compare = "=" | ">=" | ">" | "<=";

/** The level scene's own values the checks read. */
export const LEVEL_VALUES = [
  "CameraHost",
  "Strokes",
  "ScoreCompare",
  "LastShotPower",
  "HasBeenInWater",
  "LaserCollision",
  "SawHitResting",
] as const;
export type LevelValue = (typeof LEVEL_VALUES)[number];

export type Term =
  | { scene: LevelValue; is: Compare; to: number }
  | { global: string; is: Compare; to: number }
  /** Any of these skins owned. */
  | { owns: readonly string[] };

export interface CheckRow {
  n: number;
  /** Own conditions in their order, or the holding rule of achievement 5. */
  condition: readonly Term[] | "Achievement5Holding";
  packs: "all" | readonly PackName[];
}

const MECHANICAL: readonly PackName[] = ["Mech", "FunMech"];

const scene = (name: LevelValue, is: Compare, to: number): Term => ({ scene: name, is, to });
const global = (name: string, is: Compare, to: number): Term => ({ global: name, is, to });
const finishedAt = (is: Compare, to: number): Term[] => [
  scene("CameraHost", "=", 1),
  scene("ScoreCompare", is, to),
];

export const LEVEL_CHECK_TABLE: readonly CheckRow[] = [
  { n: 1, condition: [scene("CameraHost", "=", 1), scene("Strokes", "=", 1)], packs: "all" },
  { n: 2, condition: [global("WallHits", ">=", 500)], packs: "all" },
  { n: 3, condition: [scene("Strokes", ">=", 100)], packs: "all" },
  { n: 4, condition: [global("GrassProgress", ">", 20)], packs: ["Grass"] },
  { n: 5, condition: "Achievement5Holding", packs: "all" },
  { n: 6, condition: [scene("LastShotPower", "=", 100)], packs: "all" },
  { n: 9, condition: finishedAt("=", 4), packs: "all" },
  { n: 10, condition: finishedAt("=", 3), packs: "all" },
  { n: 12, condition: [{ owns: LEGENDARY_BALLS }], packs: "all" },
  { n: 15, condition: [global("RagequitPending", "=", 1)], packs: "all" },
  { n: 16, condition: [global("GlobalTimer", ">=", 600)], packs: "all" },
  { n: 17, condition: [scene("HasBeenInWater", "=", 1)], packs: "all" },
  { n: 18, condition: finishedAt("<=", -6), packs: "all" },
  { n: 19, condition: [global("WallHits", ">=", 2000)], packs: "all" },
  {
    n: 20,
    condition: [global("MechProgress", ">", 30), global("CompletedMainPacks", ">", 3)],
    packs: ["Mech"],
  },
  { n: 21, condition: finishedAt(">=", 5), packs: "all" },
  { n: 22, condition: [scene("LaserCollision", "=", 1)], packs: MECHANICAL },
  { n: 23, condition: [global("Teleports", ">=", 500)], packs: ["Christmas", ...MECHANICAL] },
  { n: 24, condition: [scene("SawHitResting", "=", 1)], packs: MECHANICAL },
  { n: 25, condition: [global("CannonShots", ">=", 1000)], packs: MECHANICAL },
];

export const checksPack = (row: CheckRow, pack: PackName): boolean =>
  row.packs === "all" || row.packs.includes(pack);

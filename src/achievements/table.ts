// The 25 achievements in the order of their pictures: storage key, title, task line, where each is
// checked and, for the counters, the global it counts and the goal.
import { ACHIEVEMENT_COUNT } from "../core/global-state.ts";
import { unlockedKey } from "../core/stored-state.ts";

/** Where a check runs: the level scenes, the main menu, or the main menu and the credits. */
export type AchievementPlace = "levels" | "menu" | "menu and credits";

/**
 * The goal is in the global's own unit, and per only converts for display: the play time compares
 * seconds with 600 and shows 10 minutes.
 */
export interface Counter {
  global: string;
  target: number;
  /** The word before the progress in the caption ("WALLS 312/500"). */
  label: string;
  /** Shown in this unit: the play time counts seconds and shows minutes. */
  per?: number;
}

/**
 * n counts from 1 and is the row's position plus one, so it also picks the picture and the storage
 * key.
 */
export interface AchievementRow {
  n: number;
  key: string;
  title: string;
  task: string;
  place: AchievementPlace;
  counter?: Counter;
}

/**
 * The two fields left out follow from the position, so a row cannot carry a number or key that
 * disagrees with its place.
 */
type RowData = Omit<AchievementRow, "n" | "key">;

/**
 * Two rows count the same global towards different goals, 500 and 2000, so one tally of hits feeds
 * both.
 */
const walls = (target: number): Counter => ({ global: "WallHits", target, label: "WALLS" });

/**
 * The order is part of the data. Moving or inserting a row shifts the number and key of those
 * after it, and an unlock already stored under Unlocked5 would then count for a different
 * achievement. The pictures' titles must stay in the same order.
 */
const ROWS: readonly RowData[] = [
  { title: "HOLE IN 1", task: "SINK A HOLE WITH ONE SHOT", place: "levels" },
  { title: "HIT THE WALL 500 TIMES", task: "HIT WALLS 500 TIMES", place: "levels", counter: walls(500) },
  { title: "100 SHOTS IN A SINGLE LEVEL", task: "TAKE 100 SHOTS IN ONE LEVEL", place: "levels" },
  { title: "COMPLETE A LEVEL PACK", task: "FINISH THE GRASS PACK", place: "levels" },
  { title: "AFK FOR 1 MINUTE BEFORE NEXT SHOT", task: "WAIT A MINUTE BEFORE A SHOT", place: "levels" },
  { title: "USE 100 POWER", task: "SHOOT AT FULL POWER", place: "levels" },
  { title: "FIND A SECRET", task: "FIND A HIDDEN SPOT", place: "menu and credits" },
  { title: "GET A SKIN", task: "BUY A BALL IN THE SHOP", place: "menu" },
  { title: "GET CONDOR", task: "FINISH 4 UNDER PAR", place: "levels" },
  { title: "GET ALBATROSS", task: "FINISH 3 UNDER PAR", place: "levels" },
  { title: "GET A TRAIL", task: "BUY A TRAIL IN THE SHOP", place: "menu" },
  { title: "GET A LEGENDARY SKIN", task: "EARN A LEGENDARY BALL", place: "levels" },
  { title: "GET A LEGENDARY TRAIL", task: "BUY A LEGENDARY TRAIL", place: "menu" },
  { title: "GET SCAMMED", task: "BUY THE MYSTERY BOX", place: "menu" },
  { title: "RAGEQUIT", task: "RESTART 5 OVER PAR", place: "levels" },
  {
    title: "PLAY THE GAME FOR 10 MINUTES",
    task: "PLAY FOR 10 MINUTES",
    place: "levels",
    counter: { global: "GlobalTimer", target: 600, label: "MINUTES", per: 60 },
  },
  { title: "FALL IN THE WATER", task: "LAND THE BALL IN WATER", place: "levels" },
  { title: "ULTRA BAD", task: "FINISH 6 OVER PAR", place: "levels" },
  { title: "HIT THE WALL 2K TIMES", task: "HIT WALLS 2000 TIMES", place: "levels", counter: walls(2000) },
  { title: "COMPLETE ALL LEVEL PACKS", task: "FINISH ALL FOUR MAIN PACKS", place: "levels" },
  { title: "GET FLAMINGO", task: "FINISH 5 UNDER PAR", place: "levels" },
  { title: "GET HIT BY A LASER", task: "TOUCH A LASER", place: "levels" },
  {
    title: "TELEPORT 500 TIMES",
    task: "GO THROUGH PORTALS 500 TIMES",
    place: "levels",
    counter: { global: "Teleports", target: 500, label: "TELEPORTS" },
  },
  { title: "SAWBLADE HIT STATIONARY", task: "GET SAWN WHILE STANDING STILL", place: "levels" },
  {
    title: "USE CANNON 1K",
    task: "FIRE CANNONS 1000 TIMES",
    place: "levels",
    counter: { global: "CannonShots", target: 1000, label: "CANNONS" },
  },
];

/**
 * Numbers the rows from 1: index 0 becomes n 1 with the key for 1, and the last of the 25 becomes
 * n 25. Spreading the row last overwrites neither field, since the row type has no n or key.
 */
export const ACHIEVEMENT_TABLE: readonly AchievementRow[] = ROWS.map((r, i) => ({
  n: i + 1,
  key: unlockedKey(i + 1),
  ...r,
}));

// Runs when the module loads, so adding a row without raising the shared count fails at once in
// everything that imports the table.
if (ACHIEVEMENT_TABLE.length !== ACHIEVEMENT_COUNT) throw new Error("achievement table out of step");

/**
 * Takes the number counted from 1, not an index. 0 looks up index -1 and 26 looks up index 25;
 * both find nothing and throw, so callers get a row or an error and need no check for undefined.
 */
export function achievementRow(n: number): AchievementRow {
  const row = ACHIEVEMENT_TABLE[n - 1];
  if (!row) throw new Error(`no achievement ${n}`);
  return row;
}

// Builds a pack's level checks from the one table: a rule per row the pack checks, in place order,
// each with its own banner show; then the group the level rules run in their achievements slot.
import { type Condition, gameVar, group, type Rule, sceneVar, varsTest } from "../../engine/index.ts";
import type { PackName } from "../../level/pack-table.ts";
import { ownsAny } from "../../skins/owned-skins.ts";
import { Achievement5Holding, IdleTimeStart } from "../achievement5.ts";
import { AchievementPopupHide, AchievementPopupShow } from "../banner.ts";
import { achievementCheck } from "../unlock-step.ts";
import { type CheckRow, type Compare, checksPack, LEVEL_CHECK_TABLE, type Term } from "./check-table.ts";
import { GlobalTimerTick } from "./global-timer.ts";

const COMPARE: Record<Compare, (a: number, b: number) => boolean> = {
  "=": (a, b) => a === b,
  ">=": (a, b) => a >= b,
  ">": (a, b) => a > b,
  "<=": (a, b) => a <= b,
};

export function termCondition(t: Term): Condition {
  if ("owns" in t) return varsTest((v) => ownsAny(v, t.owns), `owns one of ${t.owns.join(", ")}`);
  const cmp = COMPARE[t.is];
  const holds = (v: number) => cmp(v, t.to);
  if ("scene" in t) return sceneVar(t.scene, holds, `${t.scene} ${t.is} ${t.to}`);
  return gameVar(t.global, holds, `${t.global} ${t.is} ${t.to}`);
}

export function levelCheck(row: CheckRow): Rule {
  if (row.condition === "Achievement5Holding") return Achievement5Holding();
  return achievementCheck({
    n: row.n,
    when: row.condition.map(termCondition),
    banner: AchievementPopupShow(),
  });
}

export function LevelAchievementChecks(pack: PackName, table: readonly CheckRow[] = LEVEL_CHECK_TABLE): Rule {
  return group("LevelAchievementChecks", ...table.filter((r) => checksPack(r, pack)).map(levelCheck));
}

/** The level's achievements slot: the clock, the idle minute's start, the checks, then the hide. */
export function LevelAchievementGroup(pack: PackName): Rule[] {
  return [GlobalTimerTick, IdleTimeStart(), LevelAchievementChecks(pack), AchievementPopupHide()];
}

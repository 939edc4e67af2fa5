// What the achievements view writes under its grid for one achievement: title, task and, for a
// counter, the progress towards its goal ("WALLS 312/500").
import type { VarStore } from "../engine/index.ts";
import { type AchievementRow, achievementRow } from "./table.ts";

export interface Caption {
  title: string;
  task: string;
  /** Empty for achievements without a counter. */
  progress: string;
}

/** A counter's progress, whole units, never past the goal; a bad value shows as 0. */
export function counterProgress(row: AchievementRow, vars: VarStore): string {
  const k = row.counter;
  if (!k) return "";
  const per = k.per ?? 1;
  const raw = vars.num(k.global);
  const done = Number.isFinite(raw) && raw > 0 ? Math.min(k.target, raw) : 0;
  return `${k.label} ${Math.floor(done / per)}/${k.target / per}`;
}

export function achievementCaption(n: number, vars: VarStore): Caption {
  const row = achievementRow(n);
  return { title: row.title, task: row.task, progress: counterProgress(row, vars) };
}

/** The caption as the view's text object shows it: one line each. */
export const captionText = (c: Caption): string => [c.title, c.task, c.progress].filter((l) => l).join("\n");

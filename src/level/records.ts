// The pack's level records: progress, best strokes and coins, written the step a level is finished.
// Every stored value is checked as it is read: a bad one counts as missing and the finish writes the
// sound value back.
import { MAX_WHOLE } from "../core/global-state.ts";
import { readWhole } from "../core/stored-read.ts";
import { bestKey, PLAYER_GROUP, PROGRESS_KEY } from "../core/stored-state.ts";
import { type Ctx, type Rule, rule, sceneVar } from "../engine/index.ts";
import { grantEarnedBalls } from "../skins/ownership.ts";
import { type LevelRef, PACK_TABLE } from "./pack-table.ts";

export const COINS_KEY = "Coins";

export const FIRST_FINISH_COINS = 10;
export const COINS_PER_STROKE_SAVED = 5;

/** Coins for a finish: a first finish pays, and so does every stroke a finish takes off the best. */
export function finishCoins(earlierBest: number | undefined, strokes: number): number {
  if (earlierBest === undefined) return FIRST_FINISH_COINS;
  return COINS_PER_STROKE_SAVED * Math.max(0, earlierBest - strokes);
}

/** Main packs whose progress stands past their last level. */
export function completedMainPacks(progressOf: (global: string) => number): number {
  return PACK_TABLE.filter((r) => r.main && progressOf(r.progress) > r.levelCount).length;
}

const isTemplate = (ref: LevelRef) => ref.scene === ref.row.template;

/** A best of strokes: a whole number of at least one stroke. */
const readBest = (c: Ctx, group: string, n: number) => readWhole(c.game.storage, group, bestKey(n), 1);

/**
 * Record the finished level. Every effect is a value set from the stored records, so running it
 * again changes nothing: the progress is a maximum, the best a minimum, and the coins come from the
 * earlier best, which the first run has already lowered. The group's keys gather while it is loaded
 * and reach the backend in one write when it is closed, in this same step.
 */
export function recordFinish(c: Ctx, ref: LevelRef): void {
  if (isTemplate(ref)) return;
  const { row } = ref;
  const st = c.game.storage;
  const n = ref.number;
  const strokes = c.s.num("Strokes");
  st.load(row.group);
  const storedProgress = readWhole(st, row.group, PROGRESS_KEY, 1, row.levelCount + 1);
  const progress = Math.min(row.levelCount + 1, Math.max(storedProgress ?? 1, c.g.num(row.progress), n + 1));
  st.gather(row.group, PROGRESS_KEY, progress);
  c.g.set(row.progress, progress);
  const earlier = readBest(c, row.group, n);
  if (earlier === undefined || strokes < earlier) st.gather(row.group, bestKey(n), strokes);
  const pay = finishCoins(earlier, strokes);
  if (pay > 0) {
    c.g.set("Coins", Math.min(MAX_WHOLE, c.g.num("Coins") + pay));
    st.write(PLAYER_GROUP, COINS_KEY, c.g.num("Coins"));
  }
  c.g.set(
    "CompletedMainPacks",
    completedMainPacks((g) => c.g.num(g)),
  );
  // close the group at once: the record is on disk before the player can leave the finish screen
  st.unload(row.group);
}

/**
 * The completion rules: recorded once per finish; the flag spares the storage a write every step.
 * A pack finished by this level grants its ball in the same step, before the achievement checks.
 */
export function CompletionRules(ref: LevelRef): Rule[] {
  return [
    rule({
      name: "RecordFinishedLevel",
      when: [sceneVar("LevelRecorded", (v) => v === 0)],
      do: [
        (c) => recordFinish(c, ref),
        (c) => grantEarnedBalls(c.game.storage, c.g),
        (c) => c.s.set("LevelRecorded", 1),
      ],
    }),
  ];
}

/** The flush while the hole is played and, once it is finished, the completion rules (the pack's own by default). */
export function LevelRecordStore(ref: LevelRef, completion: Rule[] = CompletionRules(ref)): Rule[] {
  const group = ref.row.group;
  return [
    rule({
      name: "LevelRecordStore",
      sub: [
        rule({
          name: "RecordGroupFlush",
          when: [sceneVar("CameraHost", (v) => v === 0)],
          do: [(c) => c.game.storage.unload(group)],
        }),
        rule({
          name: "LevelCompletion",
          when: [sceneVar("CameraHost", (v) => v === 1)],
          sub: completion,
        }),
      ],
    }),
  ];
}

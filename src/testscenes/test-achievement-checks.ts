// The developer scenes' own achievement checks: each raises its flag in memory and does nothing else,
// so the real unlock of that achievement waits for another run.
import { achievementChild, achievementFlags } from "../core/global-state.ts";
import {
  type Condition,
  type Ctx,
  gameVar,
  group,
  pick,
  type Rule,
  rule,
  sceneVar,
  test,
} from "../engine/index.ts";

const flag = (c: Ctx, n: number) => achievementFlags(c.g).num(achievementChild(n));
const finished = sceneVar("CameraHost", (v) => v === 1, "level finished");

/** Its own tests, then its flag at 0, then once; the only action raises the flag. */
function testCheck(n: number, own: Condition[], after: Condition[] = []): Rule {
  return rule({
    name: `TestAchievement${n}Check`,
    when: [...own, test((c) => flag(c, n) === 0), ...after],
    once: true,
    do: [(c) => achievementFlags(c.g).set(achievementChild(n), 1)],
  });
}

const empty = (n: number) => group(`TestAchievement${n}`);

export const TestAchievementChecks: Rule = group(
  "TestAchievementChecks",
  testCheck(1, [finished, gameVar("ShotsOn1", (v) => v === 1)]),
  testCheck(2, [gameVar("WallHits", (v) => v >= 500)]),
  testCheck(3, [finished, gameVar("ShotsOn1", (v) => v >= 100)]),
  empty(4),
  empty(5),
  testCheck(
    6,
    [pick("StrengthBar", (b) => b.scaleX === 292)],
    [test((c) => c.input.leftDown, "left button held")],
  ),
  empty(7),
  empty(8),
  testCheck(9, [finished, sceneVar("ScoreCompare", (v) => v >= 4)]),
  testCheck(10, [finished, sceneVar("ScoreCompare", (v) => v === 3)]),
  empty(15),
  empty(16),
  testCheck(17, [sceneVar("HasBeenInWater", (v) => v === 1)]),
  testCheck(18, [finished, sceneVar("ScoreCompare", (v) => v <= -6)]),
  testCheck(19, [gameVar("WallHits", (v) => v >= 2000)]),
  empty(20),
);

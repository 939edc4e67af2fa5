// The developer scenes' shot group: one ball stop and an older re-show of the power bar, then the
// levels' aim and shot for the scheme the player chose, counting the shots in ShotsOn1.
import { pick, type Rule, rule, sceneVar, test } from "../engine/index.ts";
import { BallStopCheck } from "../level/ball-stop.ts";
import type { PackRow } from "../level/pack-table.ts";
import { fadeIn } from "../level/power-bar.ts";
import { SchemePackRules, SecondMouseRules, SecondTouchRules } from "../level/scheme-dispatch.ts";
import { ShotRules } from "../level/shot-controls.ts";
import { STOP_SPEED } from "../level/tuning.ts";

/** Once per run of its parent: every frame, then the picked bars, fade back in; no latch, no pointer test. */
export const TestPowerBarReshow: Rule = rule({
  name: "TestPowerBarReshow",
  once: true,
  do: [(c) => fadeIn(c, "PowerFrame"), (c) => fadeIn(c, "StrengthBar")],
});

/** The stop event: a dying roll while the hole is played. */
const TestStopEvent: Rule = rule({
  name: "TestStopEvent",
  when: [pick("Ball", (b) => (b.body?.speed() ?? 0) < STOP_SPEED), sceneVar("CameraHost", (v) => v === 0)],
  sub: BallStopCheck(),
});

/** The bar comes back whenever a ball lies still, also once the hole is finished. */
const TestReshowEvent: Rule = rule({
  name: "TestReshowEvent",
  when: [
    pick("StrengthBar", () => true),
    test((c) => c.scene.all("Ball").some((b) => b.body?.speed() === 0)),
  ],
  sub: [TestPowerBarReshow],
});

/** Every shot the shot rules let go adds one to ShotsOn1; a stroke the water adds is no shot. */
const ShotsBefore: Rule = rule({
  name: "ShotsBefore",
  do: [(c) => c.s.set("StrokesBeforeShot", c.s.num("Strokes"))],
});

const ShotsOn1Count: Rule = rule({
  name: "ShotsOn1Count",
  when: [test((c) => c.s.num("Strokes") > c.s.num("StrokesBeforeShot"))],
  do: [(c) => c.g.add("ShotsOn1", c.s.num("Strokes") - c.s.num("StrokesBeforeShot"))],
});

export function TestShotGroup(row: PackRow): Rule[] {
  const aim = (touch: number) => [
    ...SchemePackRules("standard"),
    ...ShotRules(touch === 1 ? "touch" : "mouse", row),
    ...(touch === 1 ? SecondTouchRules() : SecondMouseRules()),
  ];
  return [
    TestStopEvent,
    TestReshowEvent,
    ShotsBefore,
    ...[1, 0].map((touch) =>
      rule({
        name: touch === 1 ? "TestTouchShot" : "TestMouseShot",
        when: [test((c) => c.g.num("TouchControls") === touch)],
        sub: aim(touch),
      }),
    ),
    ShotsOn1Count,
  ];
}

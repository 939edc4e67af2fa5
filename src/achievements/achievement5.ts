// Achievement 5, away from the keyboard: the ball has lain still in play for a minute since the level
// began or since the last shot. The holding rule decides; the unlock under it has no once, the flag
// alone stops a second unlock.
import {
  type Condition,
  pick,
  type Rule,
  rule,
  sceneJustBegan,
  sceneTimer,
  sceneVar,
} from "../engine/index.ts";
import { AchievementPopupShow } from "./banner.ts";
import { AchievementUnlockStep, flagLocked } from "./unlock-step.ts";

/** Scene timer of the levels: seconds since the level began or since the last shot. */
export const IDLE_TIMER = "IdleTime";
export const IDLE_SECONDS = 60;

export function Achievement5Unlock(): Rule {
  return rule({
    name: "Achievement5Unlock",
    when: [flagLocked(5)],
    do: [AchievementUnlockStep(5)],
    sub: [AchievementPopupShow()],
  });
}

const ballAtRest = (): Condition => pick("Ball", (b) => b.body !== undefined && b.body.speed() === 0);

export function Achievement5Holding(): Rule {
  return rule({
    name: "Achievement5Holding",
    when: [
      sceneVar("CameraHost", (v) => v === 0, "hole in play"),
      ballAtRest(),
      sceneTimer(IDLE_TIMER, IDLE_SECONDS),
    ],
    sub: [Achievement5Unlock()],
  });
}

/** The idle minute starts with the level; the shot controls reset it at every shot. */
export function IdleTimeStart(): Rule {
  return rule({
    name: "IdleTimeStart",
    when: [sceneJustBegan()],
    do: [(c) => c.scene.timers.reset(IDLE_TIMER)],
  });
}

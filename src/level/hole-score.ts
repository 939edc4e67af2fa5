// The hole, the par label and the score image.
import type { Rule } from "../engine/index.ts";
import type { LevelRef } from "./pack-table.ts";

/** The ball drops into the hole: the result is fixed and the level is finished. */
export function BallHoledCheck(_ref: LevelRef): Rule[] {
  return [];
}

export function ScoreImageFadeIn(): Rule[] {
  return [];
}

export function ParNumberAtStart(): Rule[] {
  return [];
}

export function HoleWithBallLook(): Rule[] {
  return [];
}

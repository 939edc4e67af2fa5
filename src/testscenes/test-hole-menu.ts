// The developer scenes' score, level-menu and hole groups: the grass levels' rules, with no latch
// after the hole look, no next-level gate, no record written at the finish and the way out to Intro.
import { type Rule, rule, sceneVar } from "../engine/index.ts";
import { BallHoledCheck, HoleWithBallLook, ScoreImageFadeIn } from "../level/hole-score.ts";
import { PauseButtonHoverLook, PauseMenuFrameGate } from "../level/in-level-menu.ts";
import { MenuFreeze } from "../level/level-rules.ts";
import type { LevelRef } from "../level/pack-table.ts";
import { LevelRecordStore } from "../level/records.ts";

export const TestScoreGroup = (): Rule[] => ScoreImageFadeIn();

export function TestLevelMenuGroup(ref: LevelRef): Rule[] {
  return [
    ...PauseButtonHoverLook(ref.row),
    // the finish records nothing: the flush gives the group back as it was loaded
    ...LevelRecordStore(ref, []),
    ...PauseMenuFrameGate(ref, {
      backToMenu: (c) => c.game.requestScene({ op: "replace", name: "Intro" }),
      nextLevel: () => {},
      ungatedNext: true,
    }),
    MenuFreeze(),
  ];
}

export function TestHoleGroup(ref: LevelRef): Rule[] {
  return [
    ...BallHoledCheck(ref),
    rule({
      name: "TestBallInHole",
      when: [sceneVar("CameraHost", (v) => v === 1, "level finished")],
      sub: HoleWithBallLook(),
    }),
  ];
}

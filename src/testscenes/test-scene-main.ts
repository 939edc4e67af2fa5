// The developer scenes' main list: the first-step set-up, eleven groups in order, the readout of
// achievement 17's flag, and the held "f" that replaces the scene by Intro.
import { backgroundDriftAndTint } from "../ambience/scene-ambience.ts";
import { achievementChild, achievementFlags } from "../core/global-state.ts";
import { group, keyDown, type Rule, rule, sceneJustBegan } from "../engine/index.ts";
import { LEVEL_START_VALUES } from "../level/level-start.ts";
import { TestAchievementChecks } from "./test-achievement-checks.ts";
import { TestHoleGroup, TestLevelMenuGroup, TestScoreGroup } from "./test-hole-menu.ts";
import { TestPlayfieldGroup } from "./test-playfield.ts";
import { type TestSceneName, testSceneRef } from "./test-scene-ref.ts";
import { TestShotGroup } from "./test-shot-group.ts";

/**
 * Rules a caller may add to the list; without them TestLeading1 is an empty group.
 */
export interface TestSceneGroups {
  /** The first leading group's rules (the play clock). */
  leading?: Rule[];
}

/**
 * The order of the list is the order within a step. The start rule comes first because later
 * groups work on the values it sets, and the readout follows the checks so that a flag raised in
 * this step shows at once. The leave rule comes last, and its request does not cut the step short.
 */
export function TestSceneMain(scene: TestSceneName, o: TestSceneGroups = {}): Rule[] {
  const ref = testSceneRef(scene);
  return [
    rule({
      name: "TestSceneStart",
      when: [sceneJustBegan()],
      do: [
        (c) => {
          // Fills gaps only: a variable the scene already has, such as one from its layout, keeps
          // its value.
          for (const [name, v] of Object.entries(LEVEL_START_VALUES)) if (!c.s.has(name)) c.s.set(name, v);
          c.g.set("ShotsOn1", 0);
          // Set before the load, so the records are read with level 1 as the current one, whatever
          // level was played before.
          c.g.set(ref.row.current, 1);
          c.game.storage.load(ref.row.group);
        },
      ],
    }),
    group("TestLeading1", ...(o.leading ?? [])),
    group("TestLeading2"),
    group("TestLeading3"),
    group("TestLeading4"),
    group("TestShotGroup", ...TestShotGroup(ref.row)),
    group("TestPlayfieldGroup", ...TestPlayfieldGroup(scene)),
    group("TestScoreGroup", ...TestScoreGroup()),
    group(
      "TestBackgroundGroup",
      group("TestBackgroundLead"),
      ...backgroundDriftAndTint(),
      group("TestBackgroundTail"),
    ),
    group("TestLevelMenuGroup", ...TestLevelMenuGroup(ref)),
    group("TestHoleGroup", ...TestHoleGroup(ref)),
    group("TestAchievementGroup", TestAchievementChecks),
    rule({
      name: "TestReadout",
      do: [
        (c) => {
          const text = achievementFlags(c.g).text(achievementChild(17));
          // One text for every Test object; a scene that has none simply skips the loop.
          c.each("Test", (t) => (t.text = text));
        },
      ],
    }),
    rule({
      name: "TestSceneLeave",
      when: [keyDown("f")],
      do: [(c) => c.game.requestScene({ op: "replace", name: "Intro" })],
    }),
  ];
}

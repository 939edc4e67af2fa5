/*
 * Pins the pack table's values and the scene list derived from it. Expected values are written out
 * by hand instead of being read from the table, so a changed row, or a changed override in an
 * extra pack, shows up here. The later tests check the count of scenes and the step from one level
 * to the next at the ends of a pack.
 */
import { describe, expect, it } from "vitest";
import { allLevelScenes, nextLevelScene, PACK_TABLE, packRow } from "./pack-table.ts";

describe("pack table", () => {
  it.each([
    ["Grass", 20, "GrassPack", "GrassLevels", "Grass Level Music", 1, 1, "", "SL", "226;191;191", false],
    ["Ice", 20, "IcePack", "IceLevels", "Ice Level Music", 1, 1, "Ice", "IceSL", "223;223;223", true],
    [
      "Christmas",
      20,
      "ChristmasPack",
      "ChristmasLevels",
      "Christmas Level Music",
      1,
      1,
      "Christmas",
      "ChristmasSL",
      "223;223;223",
      true,
    ],
    [
      "Mech",
      30,
      "MechanicalPack",
      "MechLevels",
      "Mechanical Level Music",
      0.7,
      0.7,
      "Mech",
      "MechSL",
      "223;223;223",
      false,
    ],
    [
      "FunGrass",
      10,
      "FunGrassPack",
      "FunGrassLevels",
      "Grass Level Music",
      1,
      1,
      "",
      "SL",
      "226;191;191",
      false,
    ],
    [
      "FunIce",
      10,
      "FunIcePack",
      "FunIceLevels",
      "Ice Level Music",
      1,
      1,
      "Ice",
      "IceSL",
      "223;223;223",
      true,
    ],
    [
      "FunMech",
      10,
      "FunMechanicalPack",
      "FunMechLevels",
      "Mechanical Level Music",
      0.7,
      1,
      "Mech",
      "MechSL",
      "223;223;223",
      false,
    ],
  ] as const)("%s", (pack, levels, select, group, music, factor, selectFactor, theme, hover, tint, snow) => {
    const r = packRow(pack);
    expect([r.levelCount, r.levelSelect, r.group, r.progress, r.current, r.template]).toEqual([
      levels,
      select,
      group,
      `${pack}Progress`,
      `${pack}CurrentLevel`,
      `${pack}Template`,
    ]);
    // Only the track's name is compared, since the stored value also carries a folder, written
    // with a backslash for some tracks and a slash for others.
    expect(r.music).toContain(music);
    expect([r.musicFactor, r.selectMusicFactor, r.theme, r.hoverLook, r.backgroundTint, r.snow]).toEqual([
      factor,
      selectFactor,
      theme,
      hover,
      tint,
      snow,
    ]);
  });

  it("has 128 level scenes: 120 levels, seven templates and Ice0", () => {
    const scenes = allLevelScenes();
    // The levels are 3 × 20 + 30 + 3 × 10 = 120; seven templates and Ice0 bring the list to 128.
    expect(scenes).toHaveLength(128);
    expect(scenes.filter((s) => s.number > 0)).toHaveLength(120);
    expect(scenes.find((s) => s.scene === "Ice0")).toMatchObject({ number: 0, row: packRow("Ice") });
    expect(PACK_TABLE.filter((r) => r.main).map((r) => r.pack)).toEqual([
      "Grass",
      "Ice",
      "Christmas",
      "Mech",
    ]);
  });

  // Ice0 has number 0, so its next is 0 + 1 = Ice1. For Grass20 the next would be 21, above the
  // levelCount of 20, which gives undefined.
  it.each([
    ["Ice0", "Ice1"],
    ["Grass19", "Grass20"],
    ["Grass20", undefined],
    ["FunMech10", undefined],
  ])("after %s comes %s", (scene, next) => {
    const ref = allLevelScenes().find((s) => s.scene === scene)!;
    expect(nextLevelScene(ref)).toBe(next);
  });
});

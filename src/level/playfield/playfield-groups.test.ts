/*
 * Pins the order in which the playfield groups run, from two sides: by running them alone in a
 * bare scene with logging probes, and by reading the rule names out of the full level rules. Both
 * compare with one list per variant, kept apart from the builder, so a changed order there fails
 * here. A last test opens and closes the pause menu over a ball on a hill.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../../tests/harness/headless.ts";
import { fixtureInstances, fixtureLevel, levelFixtureCatalog } from "../../../tests/harness/level-fixture.ts";
import { type Rule, rule } from "../../engine/index.ts";
import { buildLevelRules } from "../level-rules.ts";
import { allLevelScenes, type PackName, packRow } from "../pack-table.ts";
import { PlayfieldGroups, playfieldVariant } from "./playfield-groups.ts";

const ORDER = {
  Mech: [
    "SawBlades",
    "Lasers",
    "FloorWallTheme",
    "WallHits",
    "Open5",
    "HillZones",
    "TwoSpinnerDrive",
    "HazardReturn",
    "CannonDevices",
    "PortalGroup",
  ],
  Ice: ["FloorWallTheme", "Water", "WallHits", "HillZones", "TwoSpinnerDrive", "HazardReturn"],
  Christmas: [
    "FloorWallTheme",
    "Water",
    "WallHits",
    "HillZones",
    "TwoSpinnerDrive",
    "HazardReturn",
    "PortalGroup",
  ],
  Grass: ["MudDrag", "Water", "WallHits", "HazardReturn", "HillZones", "TwoSpinnerDrive"],
};

/** Each group with a probe in front that logs its name, the step and whether anything was picked. */
function probed(groups: Rule[], log: string[]): Rule[] {
  // The probe is the group's first sub-rule, so it logs only if the group's own conditions let it
  // in, and before the group's rules can narrow anything.
  return groups.map((g) => ({
    ...g,
    sub: [
      rule({
        do: [(c) => log.push(`${c.scene.steps}:${g.name}${c.narrowedObjects().length ? " picked" : ""}`)],
      }),
      ...g.sub,
    ],
  }));
}

describe("playfield groups", () => {
  it.each<PackName>(["Mech", "FunMech", "Ice", "FunIce", "Christmas", "Grass", "FunGrass"])(
    "%s runs its groups in order, from the first step, with nothing picked",
    (pack) => {
      const row = packRow(pack);
      const log: string[] = [];
      const h = new Harness({
        scenes: { P: sceneDef("P", probed(PlayfieldGroups(row), log), { instances: fixtureInstances() }) },
        start: "P",
        catalog: levelFixtureCatalog,
      });
      h.step(2);
      const names = ORDER[playfieldVariant(row)];
      // A pick carried over from an earlier group would add " picked" to a line and break the
      // match.
      expect(log).toEqual([...names.map((n) => `0:${n}`), ...names.map((n) => `1:${n}`)]);
    },
  );

  it("every level scene's rules hold its variant's list, inside the play group", () => {
    const playNames = (rules: Rule[]) => rules.find((r) => r.name === "Play")?.sub.map((r) => r.name) ?? [];
    for (const ref of allLevelScenes()) {
      const names = playNames(buildLevelRules(ref));
      const want = ORDER[playfieldVariant(ref.row)];
      // Only an unbroken run counts. If the first name is missing, at is -1 and the slice holds
      // one name at most, so the comparison still fails.
      const at = names.indexOf(want[0]);
      expect(names.slice(at, at + want.length), ref.scene).toEqual(want);
    }
  });

  it("while the menu is open a rolling ball on a slope is not pushed and the world stands", () => {
    const h = fixtureLevel({
      instances: fixtureInstances([{ object: "Hill", x: 640, y: 360, width: 800, height: 500 }]),
    });
    h.step(2);
    const b = h.inst("Ball");
    b.body!.setVelocity(100, 0);
    h.scene.vars.set("PauseMenuOpen", 1);
    const at = { x: b.x, y: b.y };
    h.step(30);
    // The velocity is compared exactly: neither the slope nor damping may touch it during the 30
    // steps.
    expect([b.x, b.y, b.body!.velocity().x, b.body!.velocity().y]).toEqual([at.x, at.y, 100, 0]);
    h.scene.vars.set("PauseMenuOpen", 0);
    h.step();
    expect(b.body!.velocity().x).toBeGreaterThan(100);
  });
});

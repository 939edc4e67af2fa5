/*
 * Checks that the playfield rules give terrain objects the look of the pack's theme on the first
 * step. Each case builds a bare scene from a list of objects, steps it and reads the animation
 * names.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../../tests/harness/headless.ts";
import { levelFixtureCatalog } from "../../../tests/harness/level-fixture.ts";
import type { LayoutInstance } from "../../engine/index.ts";
import { type PackName, packRow } from "../pack-table.ts";
import { PlayfieldGroups } from "./playfield-groups.ts";

const TERRAIN = ["Floor", "Wall", "WallCorner", "Hill", "TwoSpinner"];
const at = (object: string, x: number): LayoutInstance => ({ object, x, y: 100, layer: x > 500 ? "UI" : "" });

/**
 * Returns before any step, so the caller decides when the first-step rules run.
 */
function run(pack: PackName, instances: LayoutInstance[]) {
  const h = new Harness({
    scenes: { P: sceneDef("P", PlayfieldGroups(packRow(pack)), { instances }) },
    start: "P",
    catalog: levelFixtureCatalog,
  });
  return h;
}

describe("themed looks", () => {
  // The Fun packs share the look of their plain counterpart.
  it.each<[PackName, string]>([
    ["Mech", "Mech"],
    ["FunMech", "Mech"],
    ["Ice", "Ice"],
    ["FunIce", "Ice"],
    ["Christmas", "Christmas"],
    ["Grass", "Grass"],
    ["FunGrass", "Grass"],
  ])("%s: every floor, wall, corner, hill and spinner shows %s after the first step", (pack, look) => {
    // two of each, one of them on the UI layer and hidden
    const instances = TERRAIN.flatMap((o) => [at(o, 100), { ...at(o, 600), visible: false }]);
    const h = run(pack, instances);
    h.step();
    // Two entries per object: the hidden one on the UI layer must be themed as well.
    for (const o of TERRAIN)
      expect(h.all(o).map((i) => `${o} ${i.animName}`)).toEqual([`${o} ${look}`, `${o} ${look}`]);
  });

  it("are given on the first step only, and a level without some objects themes the rest", () => {
    const h = run("Ice", [at("Wall", 100), at("Hill", 100)]);
    h.step();
    const wall = h.inst("Wall");
    wall.setAnimByName("Grass");
    h.scene.create("Floor", { x: 0, y: 0 });
    h.step(3);
    // The wall changed by hand and the floor created late both stay Grass, so later steps theme
    // nothing; Hill is Ice although the scene began without a Floor.
    expect([wall.animName, h.inst("Floor").animName, h.inst("Hill").animName]).toEqual([
      "Grass",
      "Grass",
      "Ice",
    ]);
  });

  it("an object without the theme's look keeps its own", () => {
    const h = run("Mech", [at("Mud", 100)]);
    h.step();
    expect(h.inst("Mud").anim).toBe(0);
  });
});

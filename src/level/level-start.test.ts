/*
 * Runs one level per pack, numbered and level 0 alike, and checks that the start hook fills in the
 * scene values and the pack's current level on the first step only.
 */
import { describe, expect, it } from "vitest";
import { testLevel } from "./level-test-scene.ts";
import type { PackName } from "./pack-table.ts";

describe("level start hook", () => {
  it.each<{ pack: PackName; number: number; scene?: string; current: string }>([
    { pack: "Grass", number: 7, current: "GrassCurrentLevel" },
    { pack: "Mech", number: 30, current: "MechCurrentLevel" },
    { pack: "FunIce", number: 1, current: "FunIceCurrentLevel" },
    { pack: "Ice", number: 0, scene: "Ice0", current: "IceCurrentLevel" },
    { pack: "Christmas", number: 0, scene: "ChristmasTemplate", current: "ChristmasCurrentLevel" },
  ])("$pack $number $scene: the first step sets the level's state, later steps leave it", (o) => {
    // The 12 is a stale value the hook must overwrite; for level 0 it also tells a written 0 from
    // an unset one.
    const { h } = testLevel({ ...o, par: 5, globals: { [o.current]: 12 } });
    h.step();
    const state = ["CameraHost", "Strokes", "ButtonFix", "PauseMenuOpen", "ParValue"].map((v) => h.s(v));
    expect([h.g(o.current), ...state]).toEqual([o.number, 0, 0, 0, 0, 5]);
    h.game.vars.set(o.current, 3);
    h.step(5);
    expect(h.g(o.current)).toBe(3);
  });
});

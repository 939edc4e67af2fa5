/*
 * Checks in two ways that players cannot come upon the developer scenes. One test searches the
 * source text for their names and follows the level order; the other opens every other scene with
 * a layout, presses what is visible and records each scene the game asks for.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { playGame } from "../../tests/harness/play.ts";
import type { SceneRequest } from "../engine/index.ts";
import { layoutNames } from "../game/layouts.ts";
import { allLevelScenes, nextLevelScene } from "../level/pack-table.ts";
import { TEST_SCENES } from "./test-scene-ref.ts";

/**
 * Typed as plain strings so that any scene name can be looked up.
 */
const testScene = new Set<string>(TEST_SCENES);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? sourceFiles(p) : p.endsWith(".ts") ? [p] : [];
  });
}

describe("the developer scenes are reached only by their names", () => {
  it("no other module names them, and no level leads to one", () => {
    // Paths are relative to the folder the tests run in. The names are spelled out in the pattern,
    // so a new developer scene has to be added there too.
    const named = sourceFiles("src")
      .filter((f) => !f.startsWith(join("src", "testscenes")))
      .filter((f) => /["'`](Grass0|Grass02|Ice02)["'`]/.test(readFileSync(f, "utf8")));
    expect(named).toEqual([]);
    for (const ref of allLevelScenes()) {
      expect(testScene.has(ref.scene)).toBe(false);
      // A level with nothing after it gives an empty name, which is not in the set.
      expect(testScene.has(nextLevelScene(ref) ?? "")).toBe(false);
    }
  });

  it("a press on every control of every other scene, and its keys, never asks for one", () => {
    const asked = new Set<string>();
    for (const scene of layoutNames().filter((n) => !testScene.has(n))) {
      const h = playGame({ start: scene });
      // The original is kept bound to its game, so the wrapper can note the name and still let the
      // change happen. A pop carries no name and is passed on unnoted.
      const request = h.game.requestScene.bind(h.game);
      h.game.requestScene = (r: SceneRequest) => {
        if (r.op !== "pop") asked.add(r.name);
        request(r);
      };
      h.step(40);
      // The areas are collected before the first press, because a press may change the scene and
      // its instances.
      const targets = h.scene.instances.filter((i) => i.visible).map((i) => i.hitPolygon());
      for (const poly of targets) {
        // If the last press led elsewhere, the scene is started again so that the next press lands
        // in it.
        if (h.game.top()?.name !== scene) h.game.start(scene);
        const x = poly.reduce((s, p) => s + p.x, 0) / poly.length;
        const y = poly.reduce((s, p) => s + p.y, 0) / poly.length;
        h.move(x, y).step().click(x, y).step(3);
      }
      for (const key of ["Escape", " ", "Enter", "f"]) h.keyDown(key).step().keyUp(key).step();
    }
    // Without this, a run in which no press reached a control would pass as well.
    expect(asked.size).toBeGreaterThan(0);
    expect([...asked].filter((n) => testScene.has(n))).toEqual([]);
    // every scene is played: the time grows with the levels laid out
  }, 60_000);
});

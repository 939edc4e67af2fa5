/*
 * Runs the courses of the developer scenes through the generator, a replay and the headless game.
 * For each course it compares the layout on disk with the generator's output, then replays the
 * stored route under both touch settings. The remaining cases play scenes directly and look at
 * tint, hover, storage and water. Each builds its own game, so no state passes between them.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { achievementChild, achievementFlags } from "../../src/core/global-state.ts";
import { MemoryStorage } from "../../src/engine/index.ts";
import { testSceneCourses } from "../../tools/levels/courses/testscenes.ts";
import { testSceneLayout, testSceneReplay } from "../../tools/levels/test-scenes.ts";
import { playGame } from "../harness/play.ts";

describe("the developer scenes", () => {
  it.each(testSceneCourses.map((c) => [c.scene, c] as const))(
    "%s is what the generator writes",
    (scene, course) => {
      // The path is relative to the working directory, so the tests have to run from the project
      // root. Comparing parsed JSON means that spacing and key order in the stored file do not
      // matter.
      const file = JSON.parse(readFileSync(`layouts/testscenes/${scene}.json`, "utf8"));
      expect(file).toEqual(testSceneLayout(course));
    },
  );

  // Every course appears twice in the table, once with touch 0 and once with touch 1.
  it.each(testSceneCourses.flatMap((c) => [0, 1].map((touch) => [c.scene, touch, c] as const)))(
    "%s: the stored solution holes under its own rules (touch %i)",
    (_, touch, course) => {
      const r = testSceneReplay(course, touch);
      expect(r.holed).toBe(true);
      expect(r.strokes).toBe(course.routes.safe.length);
      // The stroke count is held to the route twice: in the replay's own tally and in the game's
      // variable.
      expect(r.h.g("ShotsOn1")).toBe(course.routes.safe.length);
    },
  );

  it("Grass02 gets round its wall only through the portal", () => {
    const course = testSceneCourses.find((c) => c.scene === "Grass02");
    if (!course) throw new Error("no Grass02");
    const r = testSceneReplay(course);
    expect(r.h.g("Teleports")).toBeGreaterThan(0);
  });

  it.each(testSceneCourses.map((c) => c.scene))(
    "%s: the grass tint, drift, no snow, no restart button, 'SL' hover, the grass records",
    (scene) => {
      const storage = new MemoryStorage();
      const h = playGame({ start: scene, storage });
      // The tint is overwritten first, so the value expected below can only come from the step
      // that follows.
      for (const bg of h.all("Background")) bg.tint = "255;255;255";
      h.step();
      expect(h.all("Background").map((b) => [b.tint, b.x])).toEqual([["226;191;191", 639]]);
      h.step(600);
      expect(h.all("SnowParticle")).toHaveLength(0);
      expect(h.all("RestartButton")).toHaveLength(0);
      expect(h.inst("ParNumber").text).toBe(String(h.s("ParValue")));
      expect(h.inst("Test").text).toBe("0");
      expect(h.g("GrassCurrentLevel")).toBe(1);
      // the hover look is the grass one
      const pause = h.inst("PauseButton");
      const box = pause.hitPolygon();
      // Corners 0 and 2 are taken as opposite, so their midpoint is the middle of the button.
      h.move((box[0].x + box[2].x) / 2, (box[0].y + box[2].y) / 2).step();
      expect(pause.animName).toBe("SL");
      // the only storage act: the grass records flushed as loaded, nothing of the player's values
      expect([...storage.data.keys()]).toEqual(["GrassLevels"]);
      expect(JSON.parse(storage.data.get("GrassLevels") ?? "")).toEqual({});
    },
  );

  it("the pond raises the water flag and the readout shows it", () => {
    const h = playGame({ start: "Grass0" });
    h.step(5);
    const pond = h.inst("Water");
    const ball = h.inst("Ball");
    // The ball is put straight onto the pond, so no shot has to reach it.
    ball.x = pond.x;
    ball.y = pond.y;
    h.step(2);
    expect(achievementFlags(h.game.vars).num(achievementChild(17))).toBe(1);
    expect(h.inst("Test").text).toBe("1");
  });
});

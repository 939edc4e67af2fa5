/*
 * Checks the order in which the main list runs, inside one step and across a change of scene.
 * Values and keys are set between steps, so the rules meet them in the next one. The wrapped
 * storage load, the ball's Stop timer and the Test text serve as marks of which rules have run by
 * a given moment.
 */
import { describe, expect, it } from "vitest";
import { putBallOnHole } from "../../tests/harness/player.ts";
import { achievementChild, achievementFlags } from "../core/global-state.ts";
import { MemoryStorage } from "../engine/index.ts";
import { testSceneHarness } from "./test-fixture.ts";

describe("TestSceneMain", () => {
  it("first step: GrassCurrentLevel 1, then the records load, then the shot group", () => {
    const storage = new MemoryStorage();
    // Values other than the expected 1 and 0, so that both resets show.
    const h = testSceneHarness({ globals: { GrassCurrentLevel: 7, ShotsOn1: 12 }, storage });
    const seen: { current: number; shotGroupRan: boolean }[] = [];
    const load = h.game.storage.load.bind(h.game.storage);
    // The wrapper notes the state at the moment of the call and still runs the real load. The
    // ball's Stop timer stands for the shot group: while it is missing, that group has not run.
    h.game.storage.load = (group: string) => {
      seen.push({ current: h.g("GrassCurrentLevel"), shotGroupRan: h.inst("Ball").timers.exists("Stop") });
      return load(group);
    };
    h.step();
    expect(seen).toEqual([{ current: 1, shotGroupRan: false }]);
    expect(h.inst("Ball").timers.exists("Stop")).toBe(true);
    expect(h.g("ShotsOn1")).toBe(0);
    h.step(10);
    // The start rule runs on entry alone, so ten more steps bring no second load.
    expect(seen).toHaveLength(1);
  });

  it("the readout shows 17's flag, '1' in the very step it is raised", () => {
    const h = testSceneHarness();
    h.step(3);
    expect(h.inst("Test").text).toBe("0");
    h.scene.vars.set("HasBeenInWater", 1);
    h.step();
    expect(achievementFlags(h.game.vars).num(achievementChild(17))).toBe(1);
    // The checks stand before the readout in the list, which is why no extra step is needed.
    expect(h.inst("Test").text).toBe("1");
  });

  it("'f' held on entry still runs one full step; the scene below stays under Intro", () => {
    const h = testSceneHarness({ below: "Below", globals: { GrassCurrentLevel: 4, WallHits: 2000 } });
    // the push came at the end of the stand-in's step; the test scene runs next
    expect(h.scene.name).toBe("Grass0");
    h.keyDown("f");
    // Kept because h.scene is Intro after the step, while the readout to inspect belongs to the
    // replaced scene.
    const test = h.scene;
    h.step();
    // step 1, the groups up to the last (the checks) and the readout all ran
    expect(h.g("GrassCurrentLevel")).toBe(1);
    expect(achievementFlags(h.game.vars).num(achievementChild(19))).toBe(1);
    expect(test.all("Test")[0].text).toBe("0");
    expect(h.game.stack.map((s) => s.name)).toEqual(["Below", "Intro"]);
  });

  it("'f' is tested as held in every step, not as a press", () => {
    const h = testSceneHarness();
    h.step(5);
    expect(h.scene.name).toBe("Grass0");
    h.keyDown("f").step();
    expect(h.scene.name).toBe("Intro");
  });

  it.each(["Test", "ScoreImage"])("a scene without %s runs its other rules unchanged", (object) => {
    const h = testSceneHarness();
    // Loops over a copy, so deleting cannot disturb the iteration.
    for (const t of [...h.all(object)]) h.scene.delete(t);
    h.step(3);
    h.scene.vars.set("HasBeenInWater", 1);
    putBallOnHole(h, 1);
    h.step(3);
    expect(achievementFlags(h.game.vars).num(achievementChild(17))).toBe(1);
    expect([h.s("CameraHost"), h.inst("Hole").animName]).toEqual([1, "HoleWithBall1"]);
  });
});

/*
 * Drives the achievement checks headlessly: each case builds a test scene, writes the variables
 * the rules read, steps, and compares the flags that went up. The finish cases share finishWith,
 * since their checks also need CameraHost at 1, while the wall-hit, water and bar checks hold
 * without it. Expected lists are ordered, because raised keeps the order in which the flags were
 * set, and within one step that is the order of the rule list.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { achievementFlags } from "../core/global-state.ts";
import { MemoryStorage, SilentSound } from "../engine/index.ts";
import { testSceneHarness } from "./test-fixture.ts";

/** The flags raised so far, in the order they were raised. */
const raised = (h: Harness) =>
  achievementFlags(h.game.vars)
    .names()
    .filter((n) => achievementFlags(h.game.vars).num(n) === 1)
    .map((n) => Number(n.replace("Achievement", "")));

/** A finish with these results, set as the holing leaves them. */
function finishWith(o: { shots: number; compare: number; globals?: Record<string, number> }) {
  const h = testSceneHarness({ globals: o.globals });
  // The scene's first step sets ShotsOn1 to 0, so the shot count has to be written after it.
  h.step(2);
  h.game.vars.set("ShotsOn1", o.shots);
  h.scene.vars.set("ScoreCompare", o.compare);
  h.scene.vars.set("CameraHost", 1);
  h.step();
  return h;
}

describe("TestAchievementChecks", () => {
  // The rows sit on the edges of the checks: 9 starts at 4, 10 takes 3 alone, 18 starts at -6 and
  // goes down. So 2 and -5 raise nothing, and 100 shots at -97 raise 3, then 18.
  it.each([
    { shots: 1, compare: 4, flags: [1, 9] },
    { shots: 1, compare: 6, flags: [1, 9] },
    { shots: 2, compare: 5, flags: [9] },
    { shots: 2, compare: 3, flags: [10] },
    { shots: 2, compare: 2, flags: [] },
    { shots: 5, compare: -5, flags: [] },
    { shots: 9, compare: -6, flags: [18] },
    { shots: 99, compare: -96, flags: [18] },
    { shots: 100, compare: -97, flags: [3, 18] },
    { shots: 0, compare: 3, flags: [10] },
  ])("a finish after $shots shots at $compare raises $flags, in order", ({ shots, compare, flags }) => {
    expect(raised(finishWith({ shots, compare }))).toEqual(flags);
  });

  it("while the hole is played, no result check raises anything", () => {
    const h = testSceneHarness();
    h.step();
    // Shots 1 and result 4 would satisfy checks 1 and 9, but both also wait for CameraHost to be
    // 1.
    h.game.vars.set("ShotsOn1", 1);
    h.scene.vars.set("ScoreCompare", 4);
    h.step(3);
    expect(raised(h)).toEqual([]);
  });

  it.each([
    { walls: 499, flags: [] },
    { walls: 500, flags: [2] },
    { walls: 1999, flags: [2] },
    { walls: 2000, flags: [2, 19] },
  ])("WallHits $walls on entry raises $flags in the first step", ({ walls, flags }) => {
    // Unlike ShotsOn1, WallHits is not reset on entry, so the first step already sees it; 2000
    // passes both thresholds, and 2 stands before 19 in the list.
    const h = testSceneHarness({ globals: { WallHits: walls } });
    h.step();
    expect(raised(h)).toEqual(flags);
  });

  // The check compares with exactly 292, so a tenth either way fails even with the button down.
  it.each([
    { scale: 292, held: false, flags: [] },
    { scale: 291.9, held: true, flags: [] },
    { scale: 292.1, held: true, flags: [] },
    { scale: 292, held: true, flags: [6] },
  ])("a bar at scale $scale with the button held $held raises $flags", ({ scale, held, flags }) => {
    const h = testSceneHarness();
    h.step();
    if (held) h.press(10, 10);
    h.step();
    // the bar stands where the test puts it: no aim follows the pointer
    h.scene.vars.set("Aiming", 0);
    h.inst("StrengthBar").scaleX = scale;
    h.step();
    expect(raised(h)).toEqual(flags);
  });

  it("a full pull puts the bar at 292 while held: the check of 6 can hold in play", () => {
    const h = testSceneHarness();
    h.step(20);
    const ball = h.inst("Ball");
    h.move(ball.x, ball.y).press(ball.x, ball.y).step();
    h.move(ball.x - 400, ball.y).step(2);
    expect(h.inst("StrengthBar").scaleX).toBe(292);
    expect(raised(h)).toEqual([6]);
  });

  it("raises in memory only: no key stored, nothing on channel 18, and a raised flag stays", () => {
    const storage = new MemoryStorage();
    const sound = new SilentSound();
    const h = testSceneHarness({ storage, sound, globals: { WallHits: 2000 } });
    h.step(5);
    // Set five steps late, so 17 comes last although its rule stands before 19's.
    h.scene.vars.set("HasBeenInWater", 1);
    h.step(5);
    expect(raised(h)).toEqual([2, 19, 17]);
    expect(storage.data.has("Achievements")).toBe(false);
    expect(h.game.sound.isPlaying(18)).toBe(false);
    expect(h.all("AchievementUnlocked")).toHaveLength(0);
  });

  it("a flag already raised when the scene starts is left as it is", () => {
    const h = testSceneHarness({ globals: { WallHits: 600 } });
    // 600 hits meet the threshold, but the check also wants its flag at 0, so its action does not
    // run.
    achievementFlags(h.game.vars).set("Achievement2", 1);
    h.step(3);
    expect(achievementFlags(h.game.vars).num("Achievement2")).toBe(1);
    expect(raised(h)).toEqual([2]);
  });
});

/*
 * Steps a level through a minute of game time and reads the flag of achievement 5, with the saved
 * keys, the jingles and the banner beside it. Each case builds its own level, and they differ in
 * what fills the minute: nothing, a shot, or a hole already finished.
 */
import { describe, expect, it } from "vitest";
import { settle, shoot } from "../../tests/harness/player.ts";
import { achievementLevel } from "./test-fixture.ts";

/**
 * Counted in steps, 60 to the second: 3600.
 */
const MINUTE = 60 * 60;

describe("achievement 5: a minute without a shot", () => {
  it("unlocks in the step that starts at 60 s, not before, once", () => {
    const f = achievementLevel();
    f.h.step(MINUTE - 6);
    expect(f.flag(5)).toBe(0);
    f.h.step(6);
    expect(f.h.scene.time).toBeCloseTo(60, 9);
    expect(f.flag(5)).toBe(0);
    f.h.step();
    expect([f.flag(5), f.keys(), f.jingles(), f.banners()]).toEqual([1, ["Unlocked5"], 1, 1]);
    f.h.step(600);
    expect([f.keys().length, f.jingles()]).toEqual([1, 1]);
  });

  it("a shot at 30 s starts the minute again", () => {
    const f = achievementLevel();
    f.h.step(MINUTE / 2 - 3);
    shoot(f.h, { angle: 90, strength: 0.2 });
    const shotAt = f.h.game.stepCount;
    expect(f.h.s("Strokes")).toBe(1);
    settle(f.h);
    f.h.stepUntil(() => f.h.game.stepCount >= MINUTE + 10);
    expect(f.flag(5)).toBe(0);
    // Brackets the shot's own minute: still locked 3590 steps after shotAt, unlocked by 3610.
    f.h.stepUntil(() => f.h.game.stepCount >= shotAt + MINUTE - 10);
    expect(f.flag(5)).toBe(0);
    f.h.step(20);
    expect(f.flag(5)).toBe(1);
  });

  it("nothing while the level is finished", () => {
    const f = achievementLevel({ sceneVars: { CameraHost: 1 } });
    f.h.step(MINUTE + 60);
    expect([f.flag(5), f.keys()]).toEqual([0, []]);
  });
});

/*
 * Fires real shots through the player harness and checks the LastShotPower they leave behind,
 * which achievement 6 reads in the same step.
 */
import { describe, expect, it } from "vitest";
import { shoot } from "../../../tests/harness/player.ts";
import { achievementLevel } from "../test-fixture.ts";

describe("the shot's power", () => {
  it.each([
    ["a full pull", 1.5, 100, ["Unlocked6"]],
    ["half a pull", 0.5, 50, []],
  ] as const)("%s writes %d at the release and unlocks %j in that step", (_, strength, power, keys) => {
    const f = achievementLevel();
    f.h.step(5);
    shoot(f.h, { angle: 0, strength });
    expect(f.h.s("Strokes")).toBe(1);
    // Power is 100 times the strength, capped at 100: 0.5 gives 50 and 1.5 gives 100.
    expect(f.h.s("LastShotPower")).toBeCloseTo(power, 9);
    expect(f.keys()).toEqual(keys);
  });

  it("a click without a pull is no shot and writes nothing", () => {
    const f = achievementLevel();
    f.h.step(5);
    const b = f.h.inst("Ball");
    f.h.click(b.x, b.y);
    // Asks whether the variable exists, since a written 0 would also count as a write.
    expect([f.h.s("Strokes"), f.h.scene.vars.has("LastShotPower")]).toEqual([0, false]);
  });
});

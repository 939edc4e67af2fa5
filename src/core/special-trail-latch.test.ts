/*
 * Steps the latch rule alone and checks that a worn trail of -2 raises the latch, while other
 * trails leave it as it was.
 */
import { describe, expect, it } from "vitest";
import { SpecialTrailLatchGate } from "./special-trail-latch.ts";
import { coreHarness } from "./test-fixture.ts";

describe("special-trail latch", () => {
  // worn trail, latch before → latch after
  it.each([
    [-2, 0, 1],
    [-2, 1, 1],
    [0, 0, 0],
    [19, 0, 0],
    [5, 1, 1],
    [-1, 0, 0],
  ])("trail %s with the latch at %s leaves it at %s", (trail, before, want) => {
    const h = coreHarness({
      rules: [SpecialTrailLatchGate],
      vars: { EquippedTrailSkin: trail, SpecialTrailLatch: before },
    });
    h.step();
    expect(h.g("SpecialTrailLatch")).toBe(want);
  });

  it("stays raised after the player wears another trail", () => {
    const h = coreHarness({ rules: [SpecialTrailLatchGate], vars: { EquippedTrailSkin: -2 } });
    h.step();
    // The latch is already 1 here, so the steps that follow would expose a rule that lowers it.
    h.game.vars.set("EquippedTrailSkin", 3);
    h.step(3);
    expect(h.g("SpecialTrailLatch")).toBe(1);
  });
});

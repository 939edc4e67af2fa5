/*
 * Tests the shot group through its visible effects: the opacity of the power bar's frame, and
 * ShotsOn1 against Strokes. Shots are made with the player helpers after some steps that let the
 * scene settle.
 */
import { describe, expect, it } from "vitest";
import { settle, shoot } from "../../tests/harness/player.ts";
import { testSceneHarness } from "./test-fixture.ts";

describe("the developer scenes' shot group", () => {
  it("the re-show fades the bar in once per run of a still ball, again after a roll", () => {
    const h = testSceneHarness();
    h.step(10);
    const frame = h.inst("PowerFrame");
    expect(frame.opacity).toBe(255);
    // Hidden by hand, so a second fade would show; none comes while the ball stays still.
    frame.opacity = 0;
    h.step(10);
    expect(frame.opacity).toBe(0);
    // A moving ball fails the parent rule's condition, which ends the run and lets the once-rule
    // fire again.
    h.inst("Ball").body?.setVelocity(300, 0);
    h.step();
    settle(h);
    h.step(10);
    expect(frame.opacity).toBe(255);
  });

  it("counts each released shot in ShotsOn1 and the water's stroke not", () => {
    const h = testSceneHarness({ globals: { TouchControls: 0 } });
    h.step(20);
    shoot(h, { angle: 180, strength: 0.3 });
    settle(h);
    h.step(20);
    expect([h.s("Strokes"), h.g("ShotsOn1")]).toEqual([1, 1]);
    // a penalty stroke, as the water adds it
    h.scene.vars.add("Strokes", 1);
    // Added between steps, the stroke is already in the base ShotsBefore notes: 2 - 2 adds
    // nothing.
    h.step(5);
    expect(h.g("ShotsOn1")).toBe(1);
  });

  it("aims by the scheme TouchControls picks, with no restart button to avoid", () => {
    for (const touch of [0, 1]) {
      const h = testSceneHarness({ globals: { TouchControls: touch } });
      h.step(20);
      shoot(h, { angle: 0, strength: 0.5 });
      expect(h.s("Strokes")).toBe(1);
      expect(h.all("RestartButton")).toHaveLength(0);
    }
  });
});

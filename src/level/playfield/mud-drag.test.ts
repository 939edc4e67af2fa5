/*
 * Puts patches of mud under or beside the ball of a fixture level and reads the ball's linear
 * damping after a step. The tests set a speed straight on the body, so the next step's rule works
 * from exactly that number. They cover the speed limits, the edge of the overlap, several balls or
 * muds, and what becomes of the value once the ball leaves or the ball stop comes.
 */
import { describe, expect, it } from "vitest";
import { fixtureInstances, fixtureLevel } from "../../../tests/harness/level-fixture.ts";
import type { LayoutInstance } from "../../engine/index.ts";

/**
 * Takes the left top corner and gives the centre: mud(200, 300, 200, 120) is centred on (300,
 * 360).
 */
const mud = (x: number, y: number, w: number, h: number): LayoutInstance => ({
  object: "Mud",
  x: x + w / 2,
  y: y + h / 2,
  width: w,
  height: h,
});
/** Under the ball at (300, 360). */
const UNDER_BALL = mud(200, 300, 200, 120);

function level(extra: LayoutInstance[] = [UNDER_BALL]) {
  const h = fixtureLevel({ instances: fixtureInstances(extra) });
  h.step(2);
  return h;
}

/** Set the ball's speed and a known damping, step once, read the damping. */
function dampingAfter(h: ReturnType<typeof level>, speed: number, n = 0): number {
  const b = h.all("Ball")[n].body!;
  // 0.5 is none of the values mud is expected to give here, so reading it back means the rule
  // wrote nothing.
  b.setLinearDamping(0.5);
  b.setVelocity(speed, 0);
  h.step();
  return b.linearDamping;
}

describe("mud drag", () => {
  it.each([
    [1199, 3.50292],
    [1000, 4.2],
    [600, 7],
    [300, 14],
    [100, 42],
    [14, 300],
    [1, 4200],
  ])("at %f px/s the damping becomes %f", (speed, want) => {
    expect(dampingAfter(level(), speed)).toBeCloseTo(want, 5);
  });

  it.each([1200, 1500, 0])("at %i px/s the damping is left as it was", (speed) => {
    // 1200 is already out because the limit is strict, and 0 must stay out or 300 / 0 would set an
    // infinite damping.
    expect(dampingAfter(level(), speed)).toBe(0.5);
  });

  it("divides first and multiplies second", () => {
    expect(dampingAfter(level(), 1100)).toBe((300 / 1100) * 14);
  });

  it("two overlapping muds give the damping of one; an edge that only touches counts", () => {
    // 300 / 600 * 14 = 7 is set, not added, so a second mud does not make it 14.
    expect(dampingAfter(level([UNDER_BALL, mud(250, 320, 100, 80)]), 600)).toBe(7);
    // the ball's hit box ends at x 312
    expect(dampingAfter(level([mud(312, 300, 100, 120)]), 600)).toBe(7);
    expect(dampingAfter(level([mud(313, 300, 100, 120)]), 600)).toBe(0.5);
  });

  it("with two balls only the one on mud is written, at its own speed", () => {
    const second: LayoutInstance = {
      object: "Ball",
      x: 800,
      y: 200,
      scale: 4,
      body: { type: "dynamic", shape: "circle" },
    };
    const h = level([UNDER_BALL, second, mud(760, 160, 80, 80)]);
    const [a, b] = h.all("Ball").map((i) => i.body!);
    expect(h.all("Ball")).toHaveLength(2);
    a.setVelocity(300, 0);
    b.setVelocity(600, 0);
    h.step();
    expect([a.linearDamping, b.linearDamping]).toEqual([14, 7]);
    const far = level([mud(760, 160, 80, 80)]);
    expect(dampingAfter(far, 300)).toBe(0.5);
  });

  it("a ball that leaves the mud at 300 keeps 14 until the ball stop", () => {
    // the mud ends 1 px inside the ball's left edge (288): one step at 300 px/s leaves it
    const h = level([mud(100, 300, 189, 120)]);
    const b = h.inst("Ball").body!;
    b.setVelocity(300, 0);
    h.step();
    expect(b.linearDamping).toBe(14);
    // Off the mud the rule no longer matches, so the 14 stays; a speed above 0 shows the stop has
    // not come yet.
    h.step(3);
    expect(b.speed()).toBeGreaterThan(0);
    expect(b.linearDamping).toBe(14);
  });

  it("overwrites the ball stop's 1 in the step it comes while the ball rolls on mud", () => {
    const h = level();
    const b = h.inst("Ball").body!;
    b.setVelocity(200, 0);
    h.step();
    const seen: number[] = [];
    for (let i = 0; i < 16; i++) {
      // Position and speed are put back before each step, so the ball stays on the mud at 20 px/s
      // and the damping must read 300 / 20 * 14 = 210 in all 16 steps.
      h.inst("Ball").x = 300;
      b.setVelocity(20, 0);
      h.step();
      seen.push(b.linearDamping);
    }
    expect(seen).not.toContain(1);
    expect(seen.every((d) => d === (300 / 20) * 14)).toBe(true);
  });
});

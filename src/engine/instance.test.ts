/*
 * Checks instances through a headless one-object scene: where named points land after the
 * transform, which animation and frame changes take effect, and what unset variables read.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";

function one(object: string, extra: Record<string, unknown> = {}) {
  const h = new Harness({
    scenes: { S: sceneDef("S", [], { instances: [{ object, x: 100, y: 50, ...extra }] }) },
    start: "S",
  });
  return { h, i: h.inst(object) };
}

describe("instances", () => {
  // Plain puts Tip 5 px right of the origin, so scale 4 gives 100 + 20, while scale 2 turned 90
  // degrees swings the 10 px offset down to y 60.
  it.each([
    { name: "plain", extra: {}, want: { x: 105, y: 50 } },
    { name: "scaled", extra: { scale: 4 }, want: { x: 120, y: 50 } },
    { name: "turned a quarter", extra: { scale: 2, angle: 90 }, want: { x: 100, y: 60 } },
    { name: "mirrored", extra: { scaleX: -1 }, want: { x: 95, y: 50 } },
  ])("a named point follows the transform ($name)", ({ extra, want }) => {
    const p = one("Box", extra).i.point("Tip");
    // The cosine of a quarter turn is not exactly 0 in floating point, hence the close match.
    expect(p.x).toBeCloseTo(want.x);
    expect(p.y).toBeCloseTo(want.y);
  });

  it("an unknown point gives the origin", () => {
    expect(one("Box").i.point("Nowhere")).toEqual({ x: 100, y: 50 });
  });

  it("animations by name and number; unknown ones are ignored; frames can be set and paused", () => {
    const { h, i } = one("Spinner");
    i.setAnimByName("Spin");
    expect([i.anim, i.animName]).toEqual([1, "Spin"]);
    i.setAnimByName("Nope");
    i.setAnim(7);
    expect(i.anim).toBe(1);
    h.step(6);
    expect(i.frame).toBe(1);
    // Pausing returns before the animation clock moves, yet setFrame still works.
    i.animPaused = true;
    h.step(30);
    expect(i.frame).toBe(1);
    i.setFrame(2);
    i.setFrame(9);
    expect(i.frame).toBe(2);
  });

  it("an unset object variable reads 0, and ID 0 without a value", () => {
    const { i } = one("Box");
    expect([i.vars.num("ID"), i.vars.text("Missing")]).toEqual([0, "0"]);
  });
});

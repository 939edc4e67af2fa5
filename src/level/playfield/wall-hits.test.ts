/*
 * Throws the ball at posts and reads the game variable WallHits. Contacts with a Wall or
 * WallCorner count, unless they come within WALL_HIT_GAP_STEPS of the last counted one. The tests
 * cover which objects count, the edge of that gap and a ball held by the menu.
 */
import { describe, expect, it } from "vitest";
import { fixtureInstances, fixtureLevel } from "../../../tests/harness/level-fixture.ts";
import type { LayoutInstance } from "../../engine/index.ts";

const post = (object: string, x: number, y: number): LayoutInstance => ({
  object,
  x,
  y,
  scale: 4,
  body: {
    type: object === "TwoSpinner" ? "kinematic" : "static",
    shape: "box",
    restitution: 0.7,
    friction: 0,
  },
});

/** Throw the ball at what stands at (400, 360) and step; returns the wall hits counted. */
function hits(object: string, steps = 30): number {
  const h = fixtureLevel({ instances: fixtureInstances([post(object, 400, 360)]) });
  h.step(2);
  h.inst("Ball").body!.setVelocity(600, 0);
  h.step(steps);
  return h.g("WallHits");
}

describe("wall hits", () => {
  it.each([
    ["Wall", 1],
    ["WallCorner", 1],
    ["TwoSpinner", 0],
  ])("a ball thrown at a %s counts %i", (object, n) => {
    expect(hits(object)).toBe(n);
  });

  it.each([
    { gap: 3, counted: 1 },
    { gap: 5, counted: 1 },
    { gap: 6, counted: 1 },
    { gap: 7, counted: 2 },
    { gap: 10, counted: 2 },
  ])("two contacts $gap steps apart count $counted", ({ gap, counted }) => {
    const h = fixtureLevel({ instances: fixtureInstances([post("Wall", 400, 360), post("Wall", 200, 360)]) });
    h.step(2);
    const b = h.inst("Ball");
    // 1 px off a wall (32 px posts, a 12 px ball): the bodies touch in the coming step, the rules see it next
    const throwAt = (dir: 1 | -1) => {
      // Thrown right, the centre starts at 371 and the ball's edge at 383, 1 px short of the
      // wall's face at 400 - 16 = 384.
      b.x = 300 + dir * 71;
      b.y = 360;
      b.body!.setVelocity(dir * 900, 0);
    };
    throwAt(1);
    h.stepUntil(() => h.g("WallHits") === 1, 30);
    // A throw takes two steps to be counted, so with gap 7 five steps pass first and the rule sees
    // the second contact 7 steps after the first.
    h.step(gap - 2);
    throwAt(-1);
    h.step(2);
    expect(h.g("WallHits")).toBe(counted);
  });

  it("counts nothing while the menu holds the ball against a wall", () => {
    const h = fixtureLevel({ instances: fixtureInstances([post("Wall", 400, 360)]) });
    h.step(2);
    h.inst("Ball").body!.setVelocity(900, 0);
    h.stepUntil(() => h.g("WallHits") === 1, 30);
    h.scene.vars.set("PauseMenuOpen", 1);
    // 60 steps are ten times the gap, so a lasting contact that counted again would show.
    h.step(60);
    expect(h.g("WallHits")).toBe(1);
  });
});

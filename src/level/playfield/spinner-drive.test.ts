/*
 * Steps a level with spinners and checks how fast they turn. Spinners whose ID reads as 0 get
 * their Speed written to the body in each step; the others are left to the physics. The tests look
 * at the two kinds both untouched and after the ball has struck them.
 */
import { describe, expect, it } from "vitest";
import { fixtureInstances, fixtureLevel } from "../../../tests/harness/level-fixture.ts";
import type { LayoutInstance } from "../../engine/index.ts";

const spinner = (x: number, vars: Record<string, number>, free = false): LayoutInstance => ({
  object: "TwoSpinner",
  x,
  y: 360,
  scale: 3,
  vars,
  body: free
    ? { type: "dynamic", shape: "box", pinned: true, angularDamping: 1.5, density: 0.15, restitution: 0.7 }
    : { type: "kinematic", shape: "box", restitution: 0.7 },
});

const level = (spinners: LayoutInstance[]) =>
  fixtureLevel({ pack: "Ice", instances: fixtureInstances(spinners) });
const turn = (h: ReturnType<typeof level>, n: number) => h.all("TwoSpinner")[n].body!.angularVelocity;

describe("spinner drive", () => {
  it("sets each driven spinner to its own Speed in the step; others are left alone", () => {
    // A missing ID reads as 0, so the third is driven at 30; a missing Speed gives 0 for the
    // fourth. ID must be exactly 0, so 1 and 0.5 leave the last two unturned.
    const h = level([
      spinner(500, { ID: 0, Speed: 90 }),
      spinner(700, { ID: 0, Speed: -45 }),
      spinner(900, { Speed: 30 }),
      spinner(1100, { ID: 0 }),
      spinner(100, { ID: 1, Speed: 60 }, true),
      spinner(1100, { ID: 0.5, Speed: 60 }),
    ]);
    h.step();
    expect([0, 1, 2, 3, 4, 5].map((n) => Math.round(turn(h, n) * 1e6) / 1e6)).toEqual([90, -45, 30, 0, 0, 0]);
    // positive Speed turns clockwise on screen: the angle grows
    h.step(60);
    // 61 steps at 90 degrees a second make 91.5 degrees, and at -45 they make -45.75.
    expect(h.all("TwoSpinner")[0].angle).toBeCloseTo(90 + 1.5, 0);
    expect(h.all("TwoSpinner")[1].angle).toBeCloseTo(-45 - 0.75, 0);
  });

  it("holds a driven spinner at its Speed whatever turned it between steps; a change of Speed acts next step", () => {
    const h = level([spinner(640, { ID: 0, Speed: 90 })]);
    h.step();
    const s = h.inst("TwoSpinner");
    s.body!.setAngularVelocity(400);
    h.step();
    expect(s.body!.angularVelocity).toBeCloseTo(90, 6);
    s.vars.set("Speed", -10);
    h.step();
    expect(s.body!.angularVelocity).toBeCloseTo(-10, 6);
  });

  it("a free spinner is turned by the ball on its pinned centre", () => {
    const h = level([spinner(640, { ID: 1 }, true)]);
    h.step(2);
    const s = h.inst("TwoSpinner");
    const b = h.inst("Ball");
    // strike the right arm from below
    b.x = 680;
    b.y = 460;
    b.body!.setVelocity(0, -600);
    // The ball comes up 40 px right of the centre at 640, which gives the push its lever; the pin
    // keeps the centre in place.
    h.step(40);
    expect(Math.abs(s.angle)).toBeGreaterThan(5);
    expect([Math.round(s.x), Math.round(s.y)]).toEqual([640, 360]);
    // angular damping lets it come to rest
    h.step(600);
    expect(Math.abs(s.body!.angularVelocity)).toBeLessThan(1);
  });

  it("a struck driven spinner turns on at its Speed", () => {
    const h = level([spinner(640, { ID: 0, Speed: 45 })]);
    h.step(2);
    const b = h.inst("Ball");
    b.x = 680;
    b.y = 460;
    b.body!.setVelocity(0, -900);
    h.step(30);
    const s = h.inst("TwoSpinner");
    // A kinematic body is not turned by a contact, and the rule writes the Speed again in each
    // step.
    expect(s.body!.angularVelocity).toBeCloseTo(45, 6);
    expect([Math.round(s.x), Math.round(s.y)]).toEqual([640, 360]);
  });
});

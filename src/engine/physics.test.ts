/*
 * Drives the physics through whole scene steps and reads the results from the instances and their
 * bodies. The scene has no rules and the world no gravity, so what moves does so through the
 * velocities and positions a test sets, or through collisions. The expected numbers rest on a step
 * of 1/60 s: 600 px/s is 10 px a step.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import type { LayoutInstance } from "./layout.ts";

/**
 * `restSpeed` 4 means a ball slower than 4 px/s is stopped dead after a step, which several tests
 * below rely on. No radius is given, so it is half the display width.
 */
const ball = (x: number, y: number, linearDamping = 1): LayoutInstance => ({
  object: "Ball",
  x,
  y,
  scale: 4,
  body: { type: "dynamic", shape: "circle", bullet: true, linearDamping, restitution: 0.6, restSpeed: 4 },
});
/**
 * x and y are the centre of the box: a wall at 400 that is 4 wide has its faces at 398 and 402.
 */
const wall = (x: number, y: number, w: number, h: number): LayoutInstance => ({
  object: "Wall",
  x,
  y,
  width: w,
  height: h,
  body: { type: "static", shape: "box" },
});

function world(instances: LayoutInstance[]) {
  return new Harness({ scenes: { P: sceneDef("P", [], { instances }) }, start: "P" });
}

describe("physics", () => {
  it("a rolling ball comes to rest reading exactly 0", () => {
    const h = world([ball(100, 100, 1.5)]);
    h.inst("Ball").body!.setVelocity(600, 0);
    h.step();
    expect(h.inst("Ball").body!.speed()).toBeGreaterThan(0);
    // Damping alone would only bring the speed ever nearer to 0; the rest snap is what makes the
    // exact comparison come true.
    const steps = h.stepUntil(() => h.inst("Ball").body!.speed() === 0);
    expect(steps).toBeLessThan(6000);
    const x = h.inst("Ball").x;
    h.step(60);
    expect(h.inst("Ball").x).toBe(x);
  });

  // At 1500 px/s the ball covers 25 px a step, far more than the wall's 4, so a check of end
  // positions alone could miss the wall. Damping is 0 so that the ball does not slow down on its
  // way.
  it.each([1500, 3000, 6000])("does not tunnel through a 4 px wall at %i px/s", (speed) => {
    const h = world([ball(100, 300, 0), wall(400, 300, 4, 400)]);
    h.inst("Ball").body!.setVelocity(speed, 0);
    h.step(60);
    expect(h.inst("Ball").x).toBeLessThan(400);
  });

  // planck divides the speed by 1 + dt * damping, here 71: 2000 px/s drops to about 28 in the
  // first step, a move of about half a pixel, and to about 0.4 in the second, which the rest snap
  // turns into 0. Multiplying by 1 - dt * damping, or -69, would make the speed flip and grow
  // instead.
  it("stays stable under damping 4200", () => {
    const h = world([ball(100, 100, 4200)]);
    h.inst("Ball").body!.setVelocity(2000, 0);
    h.step(5);
    const b = h.inst("Ball");
    expect(Number.isFinite(b.x)).toBe(true);
    expect(b.x - 100).toBeGreaterThanOrEqual(0);
    expect(b.x - 100).toBeLessThan(2);
    expect(b.body!.speed()).toBe(0);
  });

  it("the same inputs give the same final positions", () => {
    const run = () => {
      const h = world([
        ball(100, 100),
        wall(640, 50, 1000, 8),
        wall(640, 600, 1000, 8),
        wall(900, 300, 8, 600),
      ]);
      h.inst("Ball").body!.setVelocity(1400, 900);
      h.step(400);
      return [h.inst("Ball").x, h.inst("Ball").y];
    };
    // Two separate worlds are compared with no tolerance, so any difference in the order or the
    // arithmetic of the steps shows up.
    expect(run()).toEqual(run());
  });

  it("reports begin-contact between two instances, angular velocity in degrees, type switch", () => {
    const h = world([
      ball(100, 300, 0),
      wall(200, 300, 8, 200),
      { object: "Spinner", x: 600, y: 300, scale: 4, body: { type: "kinematic", shape: "box" } },
    ]);
    const b = h.inst("Ball").body!;
    b.setVelocity(600, 0);
    const spinner = h.inst("Spinner").body!;
    spinner.setAngularVelocity(90);
    let touched = false;
    // Contacts are held for one step, the one in which they begin, so the loop has to ask after
    // every step and stop at the first hit.
    for (let i = 0; i < 60 && !touched; i++) {
      h.step();
      touched = h.scene.physics.touched(h.inst("Ball"), h.inst("Wall"));
    }
    expect(touched).toBe(true);
    h.step(60 - 1);
    expect(spinner.angularVelocity).toBeCloseTo(90);
    b.setType("static");
    expect(b.type).toBe("static");
  });

  it("a position set by a rule moves the body", () => {
    const h = world([ball(100, 100, 0)]);
    h.inst("Ball").x = 500;
    h.step();
    expect(h.inst("Ball").x).toBeCloseTo(500);
    // Reads the planck body itself, in metres at 32 px each. Had the new x not been pushed in
    // before the step, the old 100 would have been written back over it.
    expect(h.inst("Ball").body!.body.getPosition().x * 32).toBeCloseTo(500);
  });

  // 2 px/s is below the ball's `restSpeed` of 4. The hold is used up by the first step, so the
  // second one stops the ball.
  it("a held rest snap lets a slow body keep its speed for that step only", () => {
    const h = world([ball(100, 100, 0)]);
    const b = h.inst("Ball").body!;
    b.setVelocity(2, 0);
    b.holdRestSnap();
    h.step();
    expect(b.speed()).toBeCloseTo(2);
    h.step();
    expect(b.speed()).toBe(0);
  });

  it("gives where the body stood when the last step began, after a move by a rule", () => {
    const h = world([ball(100, 100, 0)]);
    const b = h.inst("Ball");
    b.body!.setVelocity(600, 0);
    h.step();
    b.x = 400;
    h.step();
    // The start is taken after the rule's write, so it is 400 and not the 110 where the first step
    // ended; 10 px of travel then give 410.
    expect(b.body!.stepStart()).toEqual({ x: 400, y: 100 });
    expect(b.x).toBeCloseTo(410);
  });

  it("a pinned body turns on its centre when struck, and its pin goes with it", () => {
    const bar: LayoutInstance = {
      object: "Bar",
      x: 400,
      y: 300,
      width: 120,
      height: 20,
      body: { type: "dynamic", shape: "box", pinned: true, density: 0.2 },
    };
    // The ball meets the bar 40 px to the side of its centre, so the blow has leverage to turn it.
    const h = world([ball(440, 380, 0), bar]);
    h.inst("Ball").body!.setVelocity(0, -600);
    h.step(30);
    const b = h.inst("Bar");
    expect(Math.abs(b.angle)).toBeGreaterThan(3);
    // Rounded to a thousandth of a pixel, as the joint solver may leave a tiny error.
    expect([b.x, b.y].map((v) => Math.round(v * 1000) / 1000)).toEqual([400, 300]);
    const bodies = h.scene.physics.world.getBodyCount();
    h.scene.delete(b);
    // Two bodies go: the bar and the static anchor that its pin hangs on.
    expect(h.scene.physics.world.getBodyCount()).toBe(bodies - 2);
  });

  it("reports no contact while the world is paused", () => {
    const h = world([ball(100, 300, 0), wall(120, 300, 8, 200)]);
    h.inst("Ball").body!.setVelocity(600, 0);
    h.stepUntil(() => h.scene.physics.contactsOf(h.inst("Ball")).length > 0, 30);
    h.scene.physicsPaused = true;
    h.step();
    // The contact found just before must not linger, or rules would see it begin again in each
    // paused step.
    expect(h.scene.physics.contactsOf(h.inst("Ball"))).toEqual([]);
  });
});

/*
 * Checks the scripted player itself against the small fixture level, since route tests are only as
 * good as its aim and timing. One group holds shots until a wanted point of the hazard clock under
 * both control schemes; the other loads a cannon with a shot, fires it and reads the ball's
 * direction.
 */
import { describe, expect, it } from "vitest";
import { fixtureInstances, fixtureLevel } from "./level-fixture.ts";
import { fire, settle, shoot } from "./player.ts";

describe("the scripted player", () => {
  it.each([0, 0.5, 1.25, 1.99])("holds a shot's aim until the release lands on phase %s", (phase) => {
    for (const touch of [0, 1]) {
      const h = fixtureLevel({ pack: "Mech", touch, vars: { HazardPeriod: 2 } });
      h.step(7);
      shoot(h, { angle: 0, strength: 0.4, phase });
      // the shot reads the clock of the step before its own tick
      const atRelease = (((h.s("HazardClock") - 1 / 60) % 2) + 2) % 2;
      // The distance is taken around the period of 2: for phase 0 a release at 1.995 is 0.005
      // away, not 1.995.
      expect(Math.min(Math.abs(atRelease - phase), 2 - Math.abs(atRelease - phase))).toBeLessThan(1 / 100);
      expect(h.s("Strokes")).toBe(1);
    }
  });

  it("fires the loaded cannon at an angle of its arc, and refuses one outside it", () => {
    const level = () => {
      const h = fixtureLevel({
        pack: "Mech",
        touch: 0,
        instances: fixtureInstances([
          { object: "Cannon", x: 700, y: 360, angle: 180, scale: 4, vars: { Arc: 40 } },
        ]),
      });
      h.step(5);
      // The cannon stands on the ball's row, so this shot rolls into it, and `settle` stops once
      // it holds the ball.
      shoot(h, { angle: 0, strength: 0.5 });
      settle(h);
      return h;
    };
    const h = level();
    fire(h, { fire: 200 });
    const v = h.inst("Ball").body!.velocity();
    // `atan2` gives 200 degrees as -160, and adding 360 brings it back.
    expect((Math.atan2(v.y, v.x) * 180) / Math.PI + 360).toBeCloseTo(200, 3);
    // A fresh level, because the first cannon has already fired. 250 is 70 degrees from the
    // barrel's 180, while the 200 above is only 20 away.
    expect(() => fire(level(), { fire: 250 })).toThrow("outside the cannon's arc");
  });
});

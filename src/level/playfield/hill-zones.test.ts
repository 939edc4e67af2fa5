/*
 * Checks how hills push balls: the size and direction of one step's push, which balls and hills
 * take part, and what the first step sets up. Most cases build a small level, step it so that each
 * hill has its push stored, set a ball's velocity by hand and compare it one step later. Others
 * wrap or precede the hill rules with probes that log what they see. A sweep of real shots then
 * checks that no ball comes to rest on a slope.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../../tests/harness/headless.ts";
import { fixtureInstances, fixtureLevel, levelFixtureCatalog } from "../../../tests/harness/level-fixture.ts";
import { settle, shoot } from "../../../tests/harness/player.ts";
import { type LayoutInstance, polygonsOverlap, type Rule, rule } from "../../engine/index.ts";
import { packRow } from "../pack-table.ts";
import { DEFAULT_SLOPE, HillZones } from "./hill-zones.ts";
import { PlayfieldGroups } from "./playfield-groups.ts";

/**
 * Takes the top-left corner and stores the centre: hill(200, 200, 300, 300) stands at (350, 350).
 * Slope is left out when not given, so that the set-up finds no such variable and falls back to
 * DEFAULT_SLOPE.
 */
const hill = (x: number, y: number, w: number, h: number, angle = 0, slope?: number): LayoutInstance => ({
  object: "Hill",
  x: x + w / 2,
  y: y + h / 2,
  width: w,
  height: h,
  angle,
  ...(slope === undefined ? {} : { vars: { Slope: slope } }),
});

/** A level whose ball stands at (300, 360) (hit box 24 px: 288..312). */
function level(hills: LayoutInstance[], pack: "Grass" | "Mech" = "Grass") {
  return fixtureLevel({ pack, instances: fixtureInstances(hills) });
}

/** Velocity change of the ball in one step at `v`, with no damping. */
function pushOf(h: Harness, v: [number, number]): [number, number] {
  // The velocity passed in must not be zero, because HillContact drops a ball at rest and the
  // result would be no push at all.
  const b = h.inst("Ball").body!;
  b.setLinearDamping(0);
  b.setVelocity(v[0], v[1]);
  h.step();
  const after = b.velocity();
  return [after.x - v[0], after.y - v[1]];
}

describe("hill zones", () => {
  // A step lasts 1/60 s, so the push is Slope / 60: 600 gives 10 px/s, 300 gives 5. In the
  // two-rectangle cases the seam at x 300 runs under the ball, so both overlap it; equal headings
  // count once, different ones add up.
  it.each([
    { name: "heading 0, default slope", hills: [hill(200, 200, 300, 300)], push: [DEFAULT_SLOPE / 60, 0] },
    { name: "heading 90, slope 600", hills: [hill(200, 200, 300, 300, 90, 600)], push: [0, 10] },
    { name: "heading 180, slope 300", hills: [hill(200, 200, 300, 300, 180, 300)], push: [-5, 0] },
    { name: "heading 270, slope 120", hills: [hill(200, 200, 300, 300, 270, 120)], push: [0, -2] },
    {
      name: "a slope laid as two rectangles pushes once",
      hills: [hill(200, 200, 100, 300, 0, 600), hill(300, 200, 200, 300, 0, 600)],
      push: [10, 0],
    },
    {
      name: "two headings push both",
      hills: [hill(200, 200, 100, 300, 0, 600), hill(300, 200, 200, 300, 90, 600)],
      push: [10, 10],
    },
    // the ball's hit box ends at x 312: a hill starting there only touches it
    { name: "a hill that only touches the edge", hills: [hill(312, 200, 100, 300, 0, 600)], push: [10, 0] },
    { name: "a hill just off the edge", hills: [hill(313, 200, 100, 300, 0, 600)], push: [0, 0] },
  ])("$name", ({ hills, push }) => {
    const h = level(hills);
    // The first step runs HillStartSetup; until then a hill has no Heading and push() skips it.
    h.step(2);
    // a tiny speed keeps the ball where it is for the step
    const [x, y] = pushOf(h, [0.001, 0]);
    expect(x).toBeCloseTo(push[0], 2);
    expect(y).toBeCloseTo(push[1], 2);
  });

  it("leaves a ball lying exactly still, and pushes it again once it moves", () => {
    // Zero speed fails the pick in HillContact, so ten steps on a slope of 600 leave the ball at
    // rest. The smallest movement lets the full 10 px/s through again.
    const h = level([hill(200, 200, 300, 300, 0, 600)]);
    h.step(2);
    const b = h.inst("Ball");
    h.step(10);
    expect(b.body!.speed()).toBe(0);
    expect(pushOf(h, [0.001, 0])[0]).toBeCloseTo(10, 6);
  });

  it("a ball turning on a slope is never stopped dead there", () => {
    const h = level([hill(200, 200, 300, 300, 0, 250)]);
    h.step(2);
    const b = h.inst("Ball").body!;
    // thrown uphill: it slows through rest speed and turns
    b.setVelocity(-20, 0);
    // The slope adds 250 / 60, about 4.17 px/s a step, so without damping -20 turns positive at
    // the fifth step. Around the turn the speed is very low, and holdRestSnap() has to keep the
    // body from being stopped; a ball once at zero would get no further push.
    for (let i = 0; i < 20; i++) {
      h.step();
      expect(b.speed()).not.toBe(0);
    }
    expect(b.velocity().x).toBeGreaterThan(0);
  });

  it("runs HillEffect once a step, with the moving balls and every hill under a ball", () => {
    const log: string[] = [];
    const probe: Rule = rule({
      do: [(c) => log.push(`${c.picked("Ball").length} balls, ${c.picked("Hill").length} hills`)],
    });
    // The probe goes in front of HillContact's own sub-rules, so it logs just when the contact
    // conditions hold and sees the same picks as HillEffect. The rule is copied, not changed in
    // place.
    const rules = HillZones({ theme: "" }).map((r) =>
      r.name === "HillContact" ? { ...r, sub: [probe, ...r.sub] } : r,
    );
    const ball = (x: number): LayoutInstance => ({
      object: "Ball",
      x,
      y: 360,
      scale: 4,
      body: { type: "dynamic", shape: "circle", restSpeed: 12 },
    });
    const h = new Harness({
      scenes: {
        P: sceneDef("P", rules, {
          instances: [
            ball(300),
            ball(700),
            hill(250, 300, 100, 100),
            hill(650, 300, 100, 100),
            hill(900, 300, 50, 50),
          ],
        }),
      },
      start: "P",
      catalog: levelFixtureCatalog,
    });
    h.step();
    // Both balls lie on hills but neither moves, so the contact rule does not get as far as its
    // sub-rules.
    expect(log).toEqual([]);
    h.inst("Ball", 0).body!.setVelocity(1, 0);
    h.step();
    // The speed test narrows the balls only: the hill under the resting ball stays picked, while
    // the one at x 900, under no ball, is not. This is why push() tests the overlap again for each
    // ball.
    expect(log).toEqual(["1 balls, 2 hills"]);
  });

  it("each ball is pushed by the hills under it alone", () => {
    const other: LayoutInstance = {
      object: "Ball",
      x: 800,
      y: 360,
      scale: 4,
      body: { type: "dynamic", shape: "circle", restSpeed: 12 },
    };
    // The first hill spans x 200 to 400 and pushes right, the second is centred on the other ball
    // at x 800 and pushes down. Both are picked for both balls, so a push that trusted the picks
    // would give each ball 10 on both axes.
    const h = level([hill(200, 200, 200, 300, 0, 600), hill(700, 200, 200, 300, 90, 600), other]);
    h.step(2);
    const [a, b] = h.all("Ball").map((i) => i.body!);
    for (const body of [a, b]) {
      body.setLinearDamping(0);
      body.setVelocity(0.001, 0);
    }
    h.step();
    // Rounding removes the 0.001 px/s that was needed to make the balls count as moving.
    expect(
      [a.velocity().x, a.velocity().y, b.velocity().x, b.velocity().y].map((v) => Math.round(v)),
    ).toEqual([10, 0, 0, 10]);
  });

  it("first step: lead group, Stop paused, hills in the theme, then the start set-up", () => {
    const seen: string[] = [];
    const lead = rule({
      do: [
        (c) =>
          seen.push(
            `lead: Stop paused ${c.first("Ball")!.timers.isPaused("Stop")}, hill ${c.first("Hill")!.animName}`,
          ),
      ],
    });
    // The lead group comes first in the returned list, so its probe sees the scene before
    // HillFirstStep has touched it.
    const rules = HillZones({ theme: "Mech", lead: [lead] });
    const h = new Harness({
      scenes: { P: sceneDef("P", rules, { instances: fixtureInstances([hill(200, 200, 300, 300)]) }) },
      start: "P",
      catalog: levelFixtureCatalog,
    });
    h.step();
    const b = h.inst("Ball");
    expect(seen).toEqual(["lead: Stop paused false, hill Grass"]);
    // PushX equals the whole default slope because heading 0 maps to exactly [1, 0]. It is stored
    // per second; the 1/60 is applied only when pushing.
    expect([b.timers.isPaused("Stop"), h.inst("Hill").animName, h.inst("Hill").vars.num("PushX")]).toEqual([
      true,
      "Mech",
      DEFAULT_SLOPE,
    ]);
    // The lead rule carries no first-step condition, so a second step logs a second line.
    h.step();
    expect(seen).toHaveLength(2);
  });

  // The pause goes through the balls themselves and must not come to depend on a ball touching a
  // hill.
  it("in a level without hills the Stop timer is still paused on the first step", () => {
    const h = fixtureLevel({ pack: "Ice" });
    h.step();
    expect(h.inst("Ball").timers.isPaused("Stop")).toBe(true);
  });

  it.each([0, 90, 180, 270])("uphill shots on a %i° slope never leave the ball resting on it", (heading) => {
    const uphill = (heading + 180) % 360;
    for (const slope of [250, 400, 700])
      for (const off of [-40, 0, 40])
        for (const strength of [0.15, 0.4, 0.8]) {
          // a 320 px square slope in the middle, with flat floor all round
          const h = level([hill(480, 200, 320, 320, heading, slope)]);
          const b = h.inst("Ball");
          // The ball starts on the slope, 120 px downhill of its centre (640, 360). For heading 0,
          // uphill is 180, so x is 640 + 120 = 760, 40 px inside the lower edge at 800.
          b.x = 640 - Math.cos((uphill * Math.PI) / 180) * 120;
          b.y = 360 - Math.sin((uphill * Math.PI) / 180) * 120;
          h.step(30);
          shoot(h, { angle: uphill + off, strength });
          settle(h, 1200);
          h.step(40);
          const onHill = polygonsOverlap(b.hitPolygon(), h.inst("Hill").hitPolygon());
          // The shot's settings are put into the compared object so that a failure names the
          // combination; only onHill is checked.
          expect({ heading, slope, off, strength, onHill }).toMatchObject({ onHill: false });
        }
  });
});

describe("hill looks", () => {
  it("come from the pack's playfield and only on the first step", () => {
    // The scene holds a single hill and no ball, so the look cannot hang on a contact.
    const h = new Harness({
      scenes: {
        P: sceneDef("P", PlayfieldGroups(packRow("Christmas")), { instances: [hill(0, 0, 16, 16)] }),
      },
      start: "P",
      catalog: levelFixtureCatalog,
    });
    h.step();
    expect(h.inst("Hill").animName).toBe("Christmas");
  });
});

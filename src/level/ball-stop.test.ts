import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { fixtureInstances, fixtureLevel } from "../../tests/harness/level-fixture.ts";
import { PACK_TABLE, type PackName } from "./pack-table.ts";

/** Drive the ball's speed step by step: "slow" holds the stop condition, "fast" breaks it. */
function drive(h: Harness, plan: ("slow" | "fast")[]): number[] {
  const damped: number[] = [];
  const b = h.inst("Ball").body!;
  plan.forEach((p, i) => {
    b.setLinearDamping(0);
    b.setVelocity(p === "slow" ? 20 : 200, 0);
    h.step();
    if (b.linearDamping === 1) damped.push(i);
  });
  return damped;
}

describe("ball stop", () => {
  const slow = (n: number) => Array<"slow">(n).fill("slow");
  it.each([
    { name: "damps once, 0.2 s (12 steps) after the phase starts", plan: [...slow(20)], damped: [12] },
    {
      name: "a phase shorter than 0.2 s writes nothing",
      plan: [...slow(11), "fast" as const, "fast" as const],
      damped: [],
    },
    {
      name: "a one-step break restarts the count",
      plan: [...slow(8), "fast" as const, ...slow(14)],
      damped: [9 + 12],
    },
    {
      name: "a break after the damping damps again 0.2 s after the resumption",
      plan: [...slow(14), "fast" as const, ...slow(14)],
      damped: [12, 15 + 12],
    },
    {
      // the hill rule pauses Stop on the first step, after the ball stop started it
      name: "a phase that begins on the level's first step never damps",
      plan: [...slow(30)],
      damped: [],
      fromFirstStep: true,
    },
  ])("$name", ({ plan, damped, fromFirstStep }) => {
    for (const touch of [0, 1]) {
      const h = fixtureLevel({ touch });
      if (!fromFirstStep) {
        h.step(3);
        h.inst("Ball").body!.setVelocity(200, 0);
        h.step();
      }
      // damping 0 is re-set before each step, so only a write inside the step shows as 1
      expect(drive(h, plan)).toEqual(damped);
    }
  });

  it("leaves Stop paused at zero after the damping", () => {
    const h = fixtureLevel({ touch: 0 });
    h.step(3);
    h.inst("Ball").body!.setVelocity(200, 0);
    h.step();
    drive(h, slow(16));
    const b = h.inst("Ball");
    expect([b.timers.isPaused("Stop"), b.timers.value("Stop")]).toEqual([true, 0]);
  });
});

describe("the ball stop shortens every roll", () => {
  // open floor: no walls to bounce off, no hole to fall into
  const open = fixtureInstances().filter((i) => i.object !== "Wall" && i.object !== "Hole");

  /** Roll from `speed` at the pack's rolling damping; TouchControls 2 runs neither stop copy. */
  function roll(pack: PackName, speed: number, touch: number) {
    const h = fixtureLevel({ pack, touch, instances: open });
    const b = h.inst("Ball");
    // the stop phase the resting ball began on the first step never damps: end it with a fast
    // step, then let the ball lie still for 4 steps, so the roll comes into a running phase
    h.step();
    b.body!.setVelocity(200, 0);
    h.step();
    b.body!.setVelocity(0, 0);
    h.step(4);
    const row = PACK_TABLE.find((r) => r.pack === pack)!;
    b.body!.setLinearDamping(row.rollDamping);
    b.body!.setVelocity(speed, 0);
    const x0 = b.x;
    const steps = h.stepUntil(() => b.body!.speed() === 0, 5000);
    return { steps, dist: b.x - x0, damping: b.body!.linearDamping };
  }

  const cases = PACK_TABLE.flatMap((r) => [15, 29, 60, 200, 600].map((speed) => ({ pack: r.pack, speed })));
  it.each(cases)("$pack from $speed px/s", ({ pack, speed }) => {
    const free = roll(pack, speed, 2);
    for (const touch of [0, 1]) {
      const stopped = roll(pack, speed, touch);
      expect(stopped.damping, "the stop damped the ball").toBe(1);
      expect(stopped.steps).toBeLessThan(free.steps);
      expect(stopped.dist).toBeLessThan(free.dist);
    }
  });

  it("keeps every rolling damping below the stop's 1, ice lowest", () => {
    const ice = PACK_TABLE.find((r) => r.pack === "Ice")!.rollDamping;
    for (const r of PACK_TABLE) {
      expect(r.rollDamping, r.pack).toBeLessThan(1);
      expect(r.rollDamping, r.pack).toBeGreaterThanOrEqual(ice);
    }
  });
});

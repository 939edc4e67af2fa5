import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { fixtureLevel } from "../../tests/harness/level-fixture.ts";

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

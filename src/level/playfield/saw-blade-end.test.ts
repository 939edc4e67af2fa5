/*
 * Tests the two saw blade end rules in a scene that runs nothing but the rules handed to it. The
 * correction shifts a blade along its axis by Distance times (2 - StopTrigger). The pause works on
 * the blade's StopTime timer and reports the end of the wait by setting StopTrigger to 1. The
 * tests set variables and timers on the blades directly, step the scene and read the results.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../../tests/harness/headless.ts";
import { levelFixtureCatalog } from "../../../tests/harness/level-fixture.ts";
import { type LayoutInstance, rule } from "../../engine/index.ts";
import { type BladeDir, SawBladeEndCorrection, SawBladeEndPause } from "./saw-blade-end.ts";

/** A scene whose one rule hands every blade to `rules`. */
function bladeScene(blades: Record<string, number>[], rules: ReturnType<typeof rule>[]) {
  // x and y become the position, 0 when not given; what is left of the record becomes the blade's
  // variables.
  const instances: LayoutInstance[] = blades.map(({ x = 0, y = 0, ...vars }) => ({
    object: "SawBlade",
    x,
    y,
    vars,
  }));
  return new Harness({
    scenes: { T: sceneDef("T", [rule({ sub: rules })], { instances }) },
    start: "T",
    catalog: levelFixtureCatalog,
  });
}

describe("saw blade end correction", () => {
  // up Y 100 by -6, right X 200 by -4, down Y 50 by -3, left X 40 by -5
  const start: Record<BladeDir, { axis: "x" | "y"; at: number; d: number }> = {
    0: { axis: "y", at: 100, d: -6 },
    1: { axis: "x", at: 200, d: -4 },
    2: { axis: "y", at: 50, d: -3 },
    3: { axis: "x", at: 40, d: -5 },
  };
  // The shift Distance * (2 - StopTrigger) is subtracted for directions 0 and 3 and added for 1
  // and 2. Direction 0 with trigger 0.5 gives 100 + 6 * 1.5 = 109; direction 1 with trigger 0
  // gives 200 - 4 * 2 = 192. At trigger 2 the shift is 0.
  const ends: Record<BladeDir, Record<number, number>> = {
    0: { 0: 112, 0.5: 109, 1: 106, 2: 100 },
    1: { 0: 192, 0.5: 194, 1: 196, 2: 200 },
    2: { 0: 44, 0.5: 45.5, 1: 47, 2: 50 },
    3: { 0: 50, 0.5: 47.5, 1: 45, 2: 40 },
  };
  const cases = ([0, 1, 2, 3] as BladeDir[]).flatMap((dir) =>
    [0, 0.5, 1, 2].map((trigger) => ({ dir, trigger, to: ends[dir][trigger] })),
  );
  it.each(cases)("direction $dir, StopTrigger $trigger: ends at $to", ({ dir, trigger, to }) => {
    const s = start[dir];
    const h = bladeScene(
      [{ [s.axis]: s.at, Distance: s.d, StopTrigger: trigger }],
      [SawBladeEndCorrection(dir)],
    );
    h.step();
    const b = h.inst("SawBlade");
    expect(b[s.axis]).toBe(to);
    expect(b[s.axis === "x" ? "y" : "x"]).toBe(0);
    expect([b.vars.num("Distance"), b.vars.num("StopTrigger")]).toEqual([s.d, trigger]);
  });

  it("picks Distance 0 or less: of 3, 0.5, 0 and -2 only the last moves, by its own values", () => {
    const h = bladeScene(
      [3, 0.5, 0, -2].map((Distance) => ({ y: 100, Distance, StopTrigger: 1 })),
      [SawBladeEndCorrection(0)],
    );
    h.step();
    // A Distance of 0 shifts by 0, picked or not; -2 gives 100 + 2 * (2 - 1) = 102.
    expect(h.all("SawBlade").map((b) => b.y)).toEqual([100, 100, 100, 102]);
    h.step();
    // handed in again with its Distance unchanged, it moves back again
    expect(h.inst("SawBlade", 3).y).toBe(104);
  });

  it("without StopTrigger the factor is 2; without Distance nothing moves", () => {
    const h = bladeScene([{ x: 10, Distance: -1 }, { x: 10 }], [SawBladeEndCorrection(1)]);
    h.step();
    expect(h.all("SawBlade").map((b) => b.x)).toEqual([8, 10]);
  });
});

describe("saw blade end pause", () => {
  type Timer = { paused: boolean; at: number };
  // Two things can happen in one step, in this order: a timer paused at 0 resumes, then a time
  // above StopDuration, running or not, sets StopTrigger to 1 and leaves the timer paused at 0.
  // With StopDuration -1 both happen, as 0 is above -1. The comparison is strict, so 0.5 against
  // 0.5 waits.
  const cases: { name: string; timer: Timer; duration: number; after: Timer; released: boolean }[] = [
    {
      name: "paused at 0, StopDuration 0: resumed",
      timer: { paused: true, at: 0 },
      duration: 0,
      after: { paused: false, at: 0 },
      released: false,
    },
    {
      name: "paused at 0, StopDuration -1: resumed and released",
      timer: { paused: true, at: 0 },
      duration: -1,
      after: { paused: true, at: 0 },
      released: true,
    },
    {
      name: "paused above StopDuration: released",
      timer: { paused: true, at: 3 },
      duration: 2,
      after: { paused: true, at: 0 },
      released: true,
    },
    {
      name: "running at exactly StopDuration: waits",
      timer: { paused: false, at: 0.5 },
      duration: 0.5,
      after: { paused: false, at: 0.5 },
      released: false,
    },
    {
      name: "running at 2.5 with StopDuration 2: released at once",
      timer: { paused: false, at: 2.5 },
      duration: 2,
      after: { paused: true, at: 0 },
      released: true,
    },
  ];
  it.each(cases)("$name", ({ timer, duration, after, released }) => {
    // the rules run before the step's timers advance, so read the timer inside the step
    let seen: Timer | undefined;
    const read = rule({
      do: [
        (c) => {
          const t = c.first("SawBlade")!.timers;
          seen = { paused: t.isPaused("StopTime"), at: t.value("StopTime") };
        },
      ],
    });
    // The reader comes last in the list so that it sees what the pause rules have done to the
    // timer.
    const h = bladeScene([{ StopDuration: duration, StopTrigger: 0 }], [...SawBladeEndPause(), read]);
    const b = h.inst("SawBlade");
    b.timers.reset("StopTime");
    b.timers.advance(timer.at);
    if (timer.paused) b.timers.pause("StopTime");
    h.step();
    expect(seen).toEqual(after);
    expect(b.vars.num("StopTrigger")).toBe(released ? 1 : 0);
  });

  it("a wait of StopDuration 0.2 from a paused 0 is released in its 13th step, then begins anew", () => {
    const h = bladeScene([{ StopDuration: 0.2 }], SawBladeEndPause());
    const b = h.inst("SawBlade");
    b.timers.pause("StopTime");
    const releases: number[] = [];
    for (let n = 1; n <= 30; n++) {
      // Cleared before each step, so a 1 read afterwards is a release made in that very step.
      b.vars.set("StopTrigger", 0);
      h.step();
      // The rules in step 13 read 12 / 60 = 0.2, which is not above the wait; step 14 reads 13 /
      // 60. The next round resumes in step 15 and reads 13 / 60 in step 28.
      if (b.vars.num("StopTrigger") === 1) releases.push(n);
    }
    // resumed in step 1 at 0, more than 0.2 s counted in step 14; then paused at 0 and resumed in 15
    expect(releases).toEqual([14, 28]);
  });
});

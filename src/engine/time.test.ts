/*
 * Checks, in steps of logic time, how timers count, how tweens move an instance's properties and
 * how the scene stack takes requests. The first two timer tests drive Timers directly with
 * seconds; the rest go through a Harness, whose step runs the game at 1/60 s a step. Expected
 * values therefore come from step counts: a 1000 ms tween takes 60 steps, and a linear one has
 * covered 1/60 of its way after the first. Requests and starts made between steps show their
 * effect only after the next step, so the order of calls in a test matters.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { Timers } from "./timers.ts";

describe("timers", () => {
  it("a test of a timer that does not exist creates it running and fails", () => {
    const t = new Timers();
    expect(t.reached("Stop", 0)).toBe(false);
    t.advance(0.1);
    expect(t.reached("Stop", 0.1)).toBe(true);
  });

  it.each([
    { paused: true, after: 0 },
    { paused: false, after: 0.5 },
  ])("reset keeps the paused state (paused: $paused)", ({ paused, after }) => {
    const t = new Timers();
    t.reset("T");
    t.advance(1);
    if (paused) t.pause("T");
    // This reset finds the timer and sets only its time to 0. The paused one then skips the 0.5 s
    // advance and reads 0, the running one reads 0.5.
    t.reset("T");
    t.advance(0.5);
    expect(t.value("T")).toBeCloseTo(after);
    expect(t.isPaused("T")).toBe(paused);
  });

  it("scene and object timers are frozen while their scene is covered", () => {
    const h = new Harness({
      scenes: {
        A: sceneDef("A", [], { instances: [{ object: "Box", x: 0, y: 0 }] }),
        B: sceneDef("B", []),
      },
      start: "A",
    });
    // Held by reference, since B is on top of the stack once the push is carried out.
    const a = h.scene;
    a.timers.reset("T");
    h.inst("Box").timers.reset("T");
    h.step(60);
    h.game.requestScene({ op: "push", name: "B" });
    h.step(1);
    // Read after the step that carries out the push, so the 120 steps that follow are spent wholly
    // under B.
    const frozen = a.timers.value("T");
    h.step(120);
    expect(a.timers.value("T")).toBe(frozen);
    expect(a.all("Box")[0].timers.value("T")).toBe(frozen);
    expect(a.time).toBeCloseTo(frozen);
  });
});

describe("tweens", () => {
  function boxHarness() {
    const h = new Harness({
      scenes: { A: sceneDef("A", [], { instances: [{ object: "Box", x: 0, y: 0 }] }) },
      start: "A",
    });
    return { h, box: h.inst("Box") };
  }

  it.each([
    { easing: "linear" as const, to: 100 },
    { easing: "easeFromTo" as const, to: 37.3 },
  ])("lands exactly on its target ($easing)", ({ easing, to }) => {
    const { h, box } = boxHarness();
    // 333 ms is 19.98 steps, so the tween ends in its 20th: 10 steps leave it under way, 30 are
    // well past the end.
    box.tweens.start(box, "Move", { prop: "x", to, durationMs: 333, easing });
    h.step(10);
    expect(box.x).toBeGreaterThan(0);
    expect(box.x).toBeLessThan(to);
    h.step(20);
    // Exact equality holds because the final step writes the target list itself, not an
    // interpolated value.
    expect(box.x).toBe(to);
    expect(box.tweens.isPlaying("Move")).toBe(false);
  });

  it("a tween started under a running id replaces it and starts from the current value", () => {
    const { h, box } = boxHarness();
    box.tweens.start(box, "Fade", { prop: "opacity", to: 0, durationMs: 1000 });
    h.step(30);
    const mid = box.opacity;
    // Same id and property, so the running entry is reused, with opacity read again as its start.
    box.tweens.start(box, "Fade", { prop: "opacity", to: 255, durationMs: 500 });
    h.step(1);
    expect(box.opacity).toBeGreaterThan(mid);
    h.step(40);
    expect(box.opacity).toBe(255);
  });

  it("a restarted tween applies after the others on its property, for one number and for two", () => {
    const { h, box } = boxHarness();
    // One number and a pair give lists of different sizes, and both must pass through the in-place
    // restart.
    for (const prop of ["x", "position"] as const) {
      const to = (n: number): number | [number, number] => (prop === "x" ? n : [n, n]);
      box.tweens.start(box, "A", { prop, to: to(100), durationMs: 1000 });
      box.tweens.start(box, "B", { prop, to: to(-100), durationMs: 1000 });
      h.step(10);
      const behind = box.x;
      expect(behind).toBeLessThan(0);
      // B, later in the order, has left x near -100 * 10 / 60 = -16.7. The restarted A moves
      // behind B and starts from there, so its first of 12 steps gives about -16.7 + 116.7 / 12 =
      // -6.9. Had A kept its place, B would write last and x would be about -18.3.
      box.tweens.start(box, "A", { prop, to: to(100), durationMs: 200 });
      h.step(1);
      // from where the others left it, towards its own target
      expect(box.x).toBeGreaterThan(behind);
      box.tweens.stop("A");
      box.tweens.stop("B");
      box.x = 0;
      box.y = 0;
    }
  });

  // each tween on x writes all of it, from 0: the last in start order decides where the box ends
  it.each([
    { ops: "A B C", x: 3000 / 60 },
    { ops: "A B C A", x: 1000 / 60 },
    { ops: "A B C B", x: 2000 / 60 },
    { ops: "A B C C", x: 3000 / 60 },
    { ops: "A B C -C", x: 2000 / 60 },
    { ops: "A B C -A -B", x: 3000 / 60 },
    // restarted on another property: it leaves x to the others
    { ops: "A B C y:C", x: 2000 / 60 },
    // a lower-case id is a short tween, over after three steps: it started again, it is the last
    { ops: "a B C step4 A", x: 1000 / 60 },
    { ops: "a B C step4 -C", x: (2000 * 5) / 60 },
  ])("after $ops the tween started last writes x last", ({ ops, x }) => {
    const { h, box } = boxHarness();
    const target: Record<string, number> = { A: 1000, B: 2000, C: 3000 };
    for (const op of ops.split(" ")) {
      // Back to 0 before each op, so that a start reads 0 as its from value and the result depends
      // on order alone.
      box.x = 0;
      if (op.startsWith("step")) h.step(Number(op.slice(4)));
      else if (op.startsWith("-")) box.tweens.stop(op.slice(1));
      else if (op.startsWith("y:"))
        box.tweens.start(box, op.slice(2), { prop: "y", to: 60, durationMs: 1000 });
      else {
        const id = op.toUpperCase();
        // The 50 ms tween ends in its third step and leaves the order. In "a B C step4 -C", B has
        // then run four steps and the last one makes five: 2000 * 5 / 60.
        box.tweens.start(box, id, { prop: "x", to: target[id], durationMs: op === id ? 1000 : 50 });
      }
    }
    box.x = 0;
    h.step(1);
    expect(box.x).toBeCloseTo(x);
  });

  it("is playing is false for an id never started, true while running, false once ended", () => {
    const { h, box } = boxHarness();
    expect(box.tweens.isPlaying("Appear")).toBe(false);
    box.tweens.start(box, "Appear", { prop: "y", to: 50, durationMs: 100 });
    h.step(1);
    expect(box.tweens.isPlaying("Appear")).toBe(true);
    h.step(6);
    expect(box.tweens.isPlaying("Appear")).toBe(false);
  });

  it("deletes its instance at the end when asked", () => {
    const { h, box } = boxHarness();
    box.tweens.start(box, "Out", { prop: "opacity", to: 0, durationMs: 50, deleteAtEnd: true });
    h.step(2);
    expect(h.all("Box")).toHaveLength(1);
    h.step(2);
    expect(h.all("Box")).toHaveLength(0);
    expect(box.alive).toBe(false);
  });

  it.each([
    { ms: 100, steps: 6 },
    { ms: 5000, steps: 300 },
    { ms: 10000, steps: 600 },
  ])("a $ms ms tween ends in its step $steps, whatever the rounding of the steps' sum", ({ ms, steps }) => {
    const { h, box } = boxHarness();
    // The deletion makes the end visible as alive turning false. Checking one step earlier as well
    // keeps the rounding tolerance from ending a tween too soon.
    box.tweens.start(box, "Down", { prop: "y", to: 740, durationMs: ms, deleteAtEnd: true });
    h.step(steps - 1);
    expect(box.alive).toBe(true);
    h.step();
    expect(box.alive).toBe(false);
  });

  it("tweens colour and position side by side", () => {
    const { h, box } = boxHarness();
    box.tweens.start(box, "C", { prop: "tint", to: "0;100;200", durationMs: 100 });
    box.tweens.start(box, "P", { prop: "position", to: [10, 20], durationMs: 100 });
    h.step(7);
    expect([box.tint, box.x, box.y]).toEqual(["0;100;200", 10, 20]);
  });
});

describe("scene stack", () => {
  it("push covers, pop resumes with just-resumed, replace starts fresh, the last request wins", () => {
    const log: string[] = [];
    const mk = (name: string) =>
      sceneDef(name, [
        {
          when: [],
          once: false,
          do: [
            (c) => {
              if (c.scene.justBegan) log.push(`${name} began`);
              if (c.scene.justResumed) log.push(`${name} resumed`);
              c.s.add("steps", 1);
            },
          ],
          sub: [],
        },
      ]);
    const h = new Harness({ scenes: { A: mk("A"), B: mk("B"), C: mk("C") }, start: "A" });
    h.step(2);
    const a = h.scene;
    h.game.requestScene({ op: "replace", name: "C" });
    // Overrides the replace still waiting, so C never runs and never logs.
    h.game.requestScene({ op: "push", name: "B" });
    h.step();
    expect(h.game.stack.map((s) => s.name)).toEqual(["A", "B"]);
    h.step(3);
    h.game.requestScene({ op: "pop" });
    h.step();
    h.step();
    expect(h.scene).toBe(a);
    // Two steps, the one that ends with the push, and one after the pop: 2 + 1 + 1 = 4. B's steps
    // count in its own variables.
    expect(a.vars.num("steps")).toBe(4);
    h.game.requestScene({ op: "replace", name: "A" });
    h.step();
    h.step();
    expect(h.scene).not.toBe(a);
    // The old A still runs in the first of the two steps, so the fresh one has counted only the
    // second.
    expect(h.s("steps")).toBe(1);
    expect(log).toEqual(["A began", "B began", "A resumed", "A began"]);
  });

  it("a request for an unknown scene is ignored and pop never empties the stack", () => {
    const h = new Harness({ scenes: { A: sceneDef("A", []) }, start: "A" });
    h.game.requestScene({ op: "replace", name: "Nowhere" });
    h.step();
    // A is the only scene left, so this pop must leave it in place.
    h.game.requestScene({ op: "pop" });
    h.step();
    expect(h.game.stack.map((s) => s.name)).toEqual(["A"]);
  });
});

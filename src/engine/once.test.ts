/*
 * Checks when a `once` rule fires, by stepping a small scene and counting. The rule sits under a
 * gate rule, so a step can miss it in two ways: its own condition is false, or its parent does not
 * pass and it is never reached. Both must arm it again, as must a new run of the scene or a spell
 * under another scene.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { test as vtest } from "./conditions.ts";
import { rule } from "./rules.ts";

/** A once rule under a gate; `gate` and `cond` are flipped per step by the test. */
function onceScene() {
  // The rules read this object through closures, so a test steers the next step by writing to it.
  const state = { gate: true, cond: true, fired: 0 };
  const once = rule({ when: [vtest(() => state.cond)], once: true, do: [() => state.fired++] });
  const scenes = {
    A: sceneDef("A", [rule({ when: [vtest(() => state.gate)], sub: [once] })]),
    B: sceneDef("B", []),
  };
  const h = new Harness({ scenes, start: "A" });
  return { h, state };
}

describe("once-per-edge", () => {
  // The last case keeps one half false in each step: first the gate is shut, then the gate is open
  // but the condition fails.
  const cases: { name: string; steps: { gate?: boolean; cond?: boolean }[]; fired: number }[] = [
    { name: "passes on the first step it holds", steps: [{}], fired: 1 },
    { name: "does not pass again while it keeps holding", steps: [{}, {}, {}], fired: 1 },
    { name: "re-arms after a step in which it was false", steps: [{}, { cond: false }, {}], fired: 2 },
    {
      name: "re-arms after a step in which its parent did not run",
      steps: [{}, { gate: false }, {}],
      fired: 2,
    },
    { name: "does not pass while never reached", steps: [{ gate: false }, { cond: false }], fired: 0 },
  ];
  it.each(cases)("$name", ({ steps, fired }) => {
    const { h, state } = onceScene();
    for (const s of steps) {
      // A key left out means true, not "as before", so `{}` is a step in which both hold.
      state.gate = s.gate ?? true;
      state.cond = s.cond ?? true;
      h.step();
    }
    expect(state.fired).toBe(fired);
  });

  it("has fresh state per scene run", () => {
    const { h, state } = onceScene();
    h.step(3);
    h.game.requestScene({ op: "replace", name: "A" });
    h.step();
    // The step that carries out the request adds no firing; the first step after it does, though
    // the condition never went false.
    expect(state.fired).toBe(1);
    h.step();
    expect(state.fired).toBe(2);
  });

  // The condition stays true throughout, so the second firing can come only from the scene having
  // been covered. As with a replace, the step that handles the pop does not fire yet.
  it("re-arms in a covered scene when it resumes", () => {
    const { h, state } = onceScene();
    h.step(2);
    h.game.requestScene({ op: "push", name: "B" });
    h.step();
    h.step(3);
    h.game.requestScene({ op: "pop" });
    h.step();
    expect(state.fired).toBe(1);
    h.step();
    expect(state.fired).toBe(2);
  });
});

/*
 * Steps small made-up scenes frame by frame to check how `sceneLeave` locks, shuts the curtains
 * and then changes the scene. `leaving` builds a game whose scene A leaves on a left press, with a
 * chosen target and stack. The tests press, step a counted number of frames and read the lock, the
 * curtain positions and the scene stack. The counts assume 60 steps to a second.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { coreCatalog } from "../core/test-fixture.ts";
import { leftPressed, type Rule, rule, test } from "../engine/index.ts";
import { type LeaveTarget, sceneLeave } from "./scene-leave.ts";

/**
 * These are the open positions, one curtain above and one below; both stand at y 0 when shut.
 */
const CURTAINS = [
  { object: "Transition01", x: 0, y: -720 },
  { object: "Transition02", x: 0, y: 720 },
];

/** A scene "A" whose press leaves for `to`; "B" and "Fallback" exist, "Nowhere" does not. */
function leaving(to: LeaveTarget, stack: string[] = ["A"]) {
  // The rule checks the same lock that `sceneLeave` sets, as a real control would, so a press
  // during a leave does not run the actions again.
  const press: Rule = rule({
    when: [test((ctx) => ctx.s.num("Lock") === 0), leftPressed()],
    do: sceneLeave({ lock: "Lock", to }),
  });
  const scenes = {
    A: sceneDef("A", [press], { instances: CURTAINS }),
    B: sceneDef("B", [], { instances: CURTAINS }),
    Fallback: sceneDef("Fallback", []),
  };
  const h = new Harness({ scenes, start: stack[0], catalog: coreCatalog });
  // The first name starts the game and the others are pushed in order, each with a step to carry
  // out the request. A stack of B, A therefore ends with A on top of B.
  for (const name of stack.slice(1)) {
    h.game.requestScene({ op: "push", name });
    h.step();
  }
  return h;
}

const curtainYs = (h: Harness) => [h.inst("Transition01").y, h.inst("Transition02").y];

describe("leaving a scene", () => {
  it("locks at the press, shuts the curtains in 1 s and changes 0.3 s after", () => {
    const h = leaving({ op: "replace", name: "B" });
    h.step().press(5, 5).step();
    expect(h.s("Lock")).toBe(1);
    expect(h.game.sound.isPlaying(6)).toBe(true);
    h.release().step(58);
    expect(curtainYs(h).every((y) => y !== 0)).toBe(true);
    h.step(2);
    expect(curtainYs(h)).toEqual([0, 0]);
    // After the release, 60 steps shut the curtains and 76 still show A; the change has come by
    // step 78, which is 1.3 s.
    h.step(16);
    expect(h.scene.name).toBe("A");
    h.step(2);
    expect(h.scene.name).toBe("B");
  });

  it("a second press in a leave starts nothing", () => {
    const h = leaving({ op: "replace", name: "B" });
    h.step().click(5, 5).step(10).click(5, 5);
    // Each leave that starts would add its own wait, so a single one shows that the second click
    // was ignored.
    expect(h.scene.waits.length).toBe(1);
  });

  // target, scenes stacked before → scene on top after, stack depth, lock after
  it.each<[string, LeaveTarget, string[], string, number, number]>([
    ["push", { op: "push", name: "B" }, ["A"], "B", 2, 1],
    ["missing scene", { op: "replace", name: "Nowhere" }, ["A"], "A", 1, 0],
    ["pop onto the scene beneath", { op: "pop", fallback: "Fallback" }, ["B", "A"], "B", 1, 0],
    ["pop with nothing beneath", { op: "pop", fallback: "Fallback" }, ["A"], "Fallback", 1, 0],
    ["pop with nothing beneath, no fallback", { op: "pop" }, ["A"], "A", 1, 0],
  ])("%s", (_, to, stack, top, depth, lock) => {
    const h = leaving(to, stack);
    h.step().click(5, 5).step(90);
    expect([h.scene.name, h.game.stack.length]).toEqual([top, depth]);
    // The lock and curtains are checked only where A stays on top, so the lock column has no
    // effect in the other rows. The 40 extra steps give the curtains time to open again.
    if (top === "A") {
      expect(h.s("Lock")).toBe(lock);
      h.step(40);
      expect(curtainYs(h)).toEqual([-720, 720]);
    }
  });
});

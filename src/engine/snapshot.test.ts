/*
 * Checks that copyGame yields a game that runs on as its original does, yet leaves that original
 * untouched. A ball thrown among walls keeps physics, contacts, a once-edge, a pick and a timed
 * wait in play, and game() builds the same start for each case. Most of the comparisons go through
 * the numbers state() reads after a copy, wrapped in a Harness of its own, has been stepped.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { pick } from "./conditions.ts";
import type { LayoutInstance } from "./layout.ts";
import { cond, rule, wait } from "./rules.ts";
import { copyGame } from "./snapshot.ts";

const ball: LayoutInstance = {
  object: "Ball",
  x: 100,
  y: 200,
  scale: 4,
  body: {
    type: "dynamic",
    shape: "circle",
    bullet: true,
    linearDamping: 0.3,
    restitution: 0.7,
    restSpeed: 4,
  },
};
const wall = (x: number, y: number, w: number, h: number): LayoutInstance => ({
  object: "Wall",
  x,
  y,
  width: w,
  height: h,
  body: { type: "static", shape: "box" },
});

// a box of walls, a rule that counts wall contacts, a pick, a once-edge on the press and a wait
const rules = [
  rule({ when: [pick("Ball", (b) => b.x > 0)], do: [(c) => c.scene.vars.add("Picked", 1)] }),
  rule({
    when: [cond((c) => c.scene.all("Ball").some((b) => c.scene.physics.contactsOf(b).length > 0))],
    do: [(c) => c.scene.vars.add("Hits", 1)],
  }),
  rule({
    when: [cond((c) => c.game.snapshot.leftDown)],
    once: true,
    do: [(c) => c.scene.vars.add("Presses", 1), wait(0.5), (c) => c.scene.vars.add("Late", 1)],
  }),
];

function game() {
  const instances = [
    ball,
    wall(400, 20, 800, 16),
    wall(400, 380, 800, 16),
    wall(10, 200, 16, 400),
    wall(790, 200, 16, 400),
  ];
  const h = new Harness({ scenes: { P: sceneDef("P", rules, { instances }) }, start: "P" });
  // The ball is already in motion when a case copies the game, with 20 steps of rule counts behind
  // it.
  h.inst("Ball").body!.setVelocity(900, 650);
  h.step(20);
  return h;
}

/**
 * Plain numbers, so an array taken earlier does not follow the game as it runs on.
 */
const state = (h: Harness) => {
  const b = h.inst("Ball");
  return [
    b.x,
    b.y,
    b.body!.speed(),
    h.s("Hits"),
    h.s("Presses"),
    h.s("Late"),
    h.s("Picked"),
    h.game.stepCount,
    h.scene.time,
  ];
};

describe("a copy of a running game", () => {
  it("runs on exactly as the original: bounces, contacts, once-edges and waits", () => {
    const a = game();
    // One held step fires the once rule and leaves its 0.5 s wait, 30 steps, pending at the copy.
    // With the once-state lost, the copy would count the held press again.
    a.press(5, 5).step();
    const b = new Harness({ game: copyGame(a.game) });
    for (const h of [a, b]) h.step(10).release(5, 5).step(50).press(5, 5).step(100);
    expect(a.s("Hits")).toBeGreaterThan(2);
    // The first wait ends within the 60 steps before the second press, the second within the 100
    // after it.
    expect(a.s("Late")).toBe(2);
    expect(state(b)).toEqual(state(a));
  });

  it("leaves the original where it stood", () => {
    const a = game();
    const before = state(a);
    const b = new Harness({ game: copyGame(a.game) });
    b.step(200);
    // Without this, a copy that stood still would pass the next check too.
    expect(state(b)).not.toEqual(before);
    expect(state(a)).toEqual(before);
    // and the original still runs as an uncopied game does
    const fresh = game();
    a.step(200);
    fresh.step(200);
    expect(state(a)).toEqual(state(fresh));
  });

  it("shares the scene's rules and the catalog", () => {
    const a = game();
    const g = copyGame(a.game);
    expect(g.catalog).toBe(a.game.catalog);
    expect(g.top()!.def).toBe(a.game.top()!.def);
    expect(g.top()!.physics).not.toBe(a.game.top()!.physics);
  });

  it("copies made again and again from one original each run on as the first did", () => {
    const a = game();
    a.press(5, 5).step(3);
    const runs = [0, 1, 2].map(() => {
      const b = new Harness({ game: copyGame(a.game) });
      // Each copy runs before the next is made, so a change leaking back into the original would
      // show in the later runs.
      b.step(10).release(5, 5).step(80);
      return state(b);
    });
    expect(runs[1]).toEqual(runs[0]);
    expect(runs[2]).toEqual(runs[0]);
  });

  it("keeps hidden, symbol-named and closure-holding properties of what it copies", () => {
    const a = game();
    const tag = Symbol("tag");
    const held = { n: 1 };
    Object.defineProperty(held, "hidden", { value: { m: 2 }, enumerable: false, writable: true });
    (held as Record<symbol, unknown>)[tag] = { k: 3 };
    function Counter(this: { count: number; bump: () => number }) {
      this.count = 0;
      // The arrow holds on to the object under construction, so the same function on a copy would
      // go on counting on the original.
      this.bump = () => ++this.count;
    }
    const counter = new (Counter as unknown as new () => { count: number; bump: () => number })();
    counter.bump();
    Object.assign(a.game, { held, counter });
    const g = copyGame(a.game) as unknown as { held: typeof held; counter: typeof counter };
    const h = g.held as typeof held & { hidden: { m: number }; [tag]: { k: number } };
    expect([h.n, h.hidden.m, h[tag].k]).toEqual([1, 2, 3]);
    expect(Object.getOwnPropertyDescriptor(h, "hidden")?.enumerable).toBe(false);
    expect(h.hidden).not.toBe((held as typeof h).hidden);
    expect(h[tag]).not.toBe((held as typeof h)[tag]);
    // the copy's closure counts on the copy
    expect([g.counter.bump(), g.counter.bump(), counter.count]).toEqual([2, 3, 1]);
  });
});

/*
 * Checks which instances the pointer and overlap conditions pick, by running them in a one-scene
 * headless game whose rule records its picks. The rule's action runs only when its condition
 * holds, so a missing record means the condition failed. The first group covers plain hit boxes
 * and layers. The second covers touch, where a small control answers a finger beyond its own box,
 * and how neighbouring controls divide that extra reach.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { overlaps, pointerInside, pointerNotOver, pointerOver, pointInside } from "./conditions.ts";
import type { Ctx } from "./ctx.ts";
import { polygonsOverlap } from "./geometry.ts";
import type { LayoutInstance } from "./layout.ts";
import { rule } from "./rules.ts";

/**
 * A square from its lowest x and y, with the corners in order around the outline so that
 * neighbouring entries form its edges.
 */
const sq = (x: number, y: number, s: number) => [
  { x, y },
  { x: x + s, y },
  { x: x + s, y: y + s },
  { x, y: y + s },
];

describe("hit boxes", () => {
  // A shared edge or a single shared corner counts as overlap; a gap of 1 does not.
  it.each([
    ["apart", sq(0, 0, 10), sq(11, 0, 10), false],
    ["touching edges", sq(0, 0, 10), sq(10, 0, 10), true],
    ["touching corners", sq(0, 0, 10), sq(10, 10, 10), true],
    ["overlapping", sq(0, 0, 10), sq(5, 5, 10), true],
  ])("%s", (_, a, b, want) => {
    expect(polygonsOverlap(a, b)).toBe(want);
  });

  // At scale 2 a Box is 20 wide, so Box 1 ends at x 110. The Other is 10 wide and starts at 110,
  // so the two meet at an edge only.
  const boxes: LayoutInstance[] = [
    { object: "Box", x: 100, y: 100, scale: 2, vars: { ID: 1 } },
    { object: "Box", x: 200, y: 100, scale: 2, vars: { ID: 2 } },
    { object: "Other", x: 115, y: 100, scale: 1 },
    { object: "Box", x: 200, y: 300, layer: "UI", vars: { ID: 3 } },
  ];

  // Returns an empty record when the condition fails, which is why failing cases expect
  // `undefined` or `{}` and not an empty list. The Other has no ID, so its x identifies it.
  function pickIds(when: ReturnType<typeof rule>["when"], pointer: [number, number]) {
    const out: Record<string, number[]> = {};
    const rec = (ctx: Ctx) => {
      out.Box = ctx.picked("Box").map((i) => i.vars.num("ID"));
      out.Other = ctx.picked("Other").map((i) => i.x);
    };
    const h = new Harness({
      scenes: { S: sceneDef("S", [rule({ when, do: [rec] })], { instances: boxes }) },
      start: "S",
    });
    h.move(...pointer).step();
    return out;
  }

  it("pointer over picks the instances under the pointer, by scaled hit box", () => {
    expect(pickIds([pointerOver("Box")], [109, 109]).Box).toEqual([1]);
    expect(pickIds([pointerOver("Box")], [111, 100]).Box).toBeUndefined();
  });

  // An object without instances fails even the inverted test, since nothing is left to keep.
  it("pointer not over keeps the others, and fails with no instance", () => {
    expect(pickIds([pointerNotOver("Box")], [100, 100]).Box).toEqual([2, 3]);
    expect(pickIds([pointerNotOver("Nothing")], [0, 0])).toEqual({});
  });

  // Box 2 lies right at 200, 100 but is not on the UI layer, so the second point finds nothing.
  it("a point on a layer tests the instances of that layer", () => {
    expect(pickIds([pointInside("Box", (c) => c.pointer("UI"), "UI")], [200, 300]).Box).toEqual([3]);
    expect(pickIds([pointInside("Box", (c) => c.pointer("UI"), "UI")], [200, 100]).Box).toBeUndefined();
  });

  it("overlap picks both sides; touching edges count", () => {
    expect(pickIds([overlaps("Box", "Other")], [0, 0])).toEqual({ Box: [1], Other: [115] });
  });
});

describe("the pointer under touch", () => {
  // Box 1 covers 90..110 on both axes; Box 2 covers 190..210.
  const boxes: LayoutInstance[] = [
    { object: "Box", x: 100, y: 100, scale: 2, vars: { ID: 1 } },
    { object: "Box", x: 200, y: 100, scale: 2, vars: { ID: 2 } },
    { object: "Box", x: 600, y: 300, scale: 2, layer: "UI", vars: { ID: 3 } },
  ];

  // `seen` gains one entry for each step in which the rule passes, so its length tells whether the
  // latest step did.
  function run(when: ReturnType<typeof rule>["when"], instances = boxes) {
    const seen: number[][] = [];
    const h = new Harness({
      scenes: {
        S: sceneDef(
          "S",
          [rule({ when, do: [(c) => seen.push(c.picked("Box").map((i) => i.vars.num("ID")))] })],
          {
            instances,
          },
        ),
      },
      start: "S",
    });
    // A box 20 wide is widened to 40 for a finger, 10 on each side: Box 1 answers from 80 to 120
    // instead of 90 to 110.
    h.game.input.touchHitSize = 40;
    /** One step after the events; the ids the rule picked in it ([] when it failed). */
    const stepWith = (...events: Parameters<typeof h.game.input.push>[0][]) => {
      for (const e of events) h.game.input.push(e);
      const n = seen.length;
      h.step();
      return seen.length > n ? seen[n] : [];
    };
    return { h, stepWith };
  }

  // The same point, 118, hits for a finger and misses for a mouse, because only touch gets the
  // wider reach.
  it.each([
    { name: "a finger beside a small box", at: [118, 100], touch: true, want: [1] },
    { name: "a finger past the reach", at: [122, 100], touch: true, want: [] },
    { name: "a finger below, within the reach", at: [100, 81], touch: true, want: [1] },
    { name: "a mouse beside a small box", at: [118, 100], touch: false, want: [] },
    { name: "a mouse on the box", at: [109, 109], touch: false, want: [1] },
  ])("$name", ({ at, touch, want }) => {
    const { stepWith } = run([pointerOver("Box")]);
    expect(stepWith({ kind: "down", x: at[0], y: at[1], touch })).toEqual(want);
  });

  it("splits the reach between close siblings: the nearer answers, the first on a tie, a hidden one never", () => {
    // Box 1 covers 90..110, Box 5 120..140: their reaches (80..120 and 110..150) overlap.
    const row: LayoutInstance[] = [...boxes, { object: "Box", x: 130, y: 100, scale: 2, vars: { ID: 5 } }];
    // A new game for each x, so no earlier touch carries over. At 112 Box 1 is 2 away and Box 5 is
    // 8 away; at 115 both are 5 away and the first wins; 121 is inside Box 5 itself.
    const at = (x: number) =>
      run([pointerOver("Box")], row).stepWith({ kind: "down", x, y: 100, touch: true });
    expect([at(112), at(115), at(118), at(121)]).toEqual([[1], [1], [5], [5]]);
    // Once hidden, Box 1 no longer takes the point from its neighbour, so Box 5 answers at 112 as
    // well. The hidden box's own hit still counts, hence both ids.
    const hidden = run([pointerOver("Box")], row);
    for (const i of hidden.h.all("Box")) if (i.vars.num("ID") === 1) i.visible = false;
    expect(hidden.stepWith({ kind: "down", x: 112, y: 100, touch: true })).toEqual([1, 5]);
  });

  it("shares the reach with the controls of other objects the rules test", () => {
    // Box 1 covers 90..110, the Other 125..145 (reaches 80..120 and 115..155)
    const near: LayoutInstance[] = [boxes[0], { object: "Other", x: 135, y: 100, scale: 2 }];
    // At 117 the Box edge is 7 away and the Other's is 8; at 119 they are 9 and 6, so the answer
    // changes sides.
    const picks = (x: number) => {
      const seen: string[] = [];
      const h = new Harness({
        scenes: {
          S: sceneDef(
            "S",
            ["Box", "Other"].map((o) => rule({ when: [pointerOver(o)], do: [() => seen.push(o)] })),
            { instances: near },
          ),
        },
        start: "S",
      });
      h.game.input.touchHitSize = 40;
      // Both pointer rules run once before the finger lands, so both objects have already been
      // tested by then.
      h.step();
      h.game.input.push({ kind: "down", x, y: 100, touch: true });
      h.step();
      return seen;
    };
    expect([picks(117), picks(119)]).toEqual([["Box"], ["Other"]]);
  });

  // The box is 20 wide, more than the 15 asked for, so it still ends at 110 and 111 misses.
  it("widens only what is smaller than the touch size", () => {
    const { h, stepWith } = run([pointerOver("Box")]);
    h.game.input.touchHitSize = 15;
    expect(stepWith({ kind: "down", x: 111, y: 100, touch: true })).toEqual([]);
  });

  // Box 3 covers 590 to 610, so 620 is the very end of its reach and still counts.
  it("a layer's pointer test reaches as far", () => {
    const { stepWith } = run([pointerInside("Box", "UI")]);
    expect(stepWith({ kind: "down", x: 620, y: 300, touch: true })).toEqual([3]);
  });

  it("a lifted finger hovers nothing, though the release itself still lands", () => {
    const over = run([pointerOver("Box")]);
    expect(over.stepWith({ kind: "down", x: 100, y: 100, touch: true })).toEqual([1]);
    expect(over.stepWith({ kind: "up", x: 100, y: 100, touch: true })).toEqual([1]);
    expect(over.stepWith()).toEqual([]);
    // The last touch was on Box 1, yet all three ids are expected: after the lift the pointer is
    // over nothing.
    const notOver = run([pointerNotOver("Box")]);
    notOver.stepWith(
      { kind: "down", x: 100, y: 100, touch: true },
      { kind: "up", x: 100, y: 100, touch: true },
    );
    notOver.stepWith();
    expect(notOver.stepWith()).toEqual([1, 2, 3]);
  });

  // Without the touch flag the pointer stays where it was released, so Box 1 is still picked two
  // steps later.
  it("a mouse keeps hovering after its release", () => {
    const { stepWith } = run([pointerOver("Box")]);
    stepWith({ kind: "down", x: 100, y: 100 }, { kind: "up", x: 100, y: 100 });
    stepWith();
    expect(stepWith()).toEqual([1]);
  });

  // The second move shows that the flag follows the current pointer and does not stay set after a
  // hit.
  it("tells the page whether the pointer is on anything a rule tested", () => {
    const { h, stepWith } = run([pointerOver("Box")]);
    stepWith({ kind: "move", x: 100, y: 100 });
    expect(h.game.pointerOnSomething).toBe(true);
    stepWith({ kind: "move", x: 400, y: 400 });
    expect(h.game.pointerOnSomething).toBe(false);
  });
});

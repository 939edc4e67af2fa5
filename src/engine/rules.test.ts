/*
 * Pins down what a scene's rules do when they run: how picks narrow, pass down to sub-rules and
 * end with their rule, and how loops, groups and waits carry out actions. Apart from the wait
 * test, the cases go through runOnce, which steps a scene of numbered boxes once and returns what
 * the actions recorded, with the harness for reading the state left behind. Boxes are told apart
 * by their ID variable, so a pick shows up as a list of IDs.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { or, pick, pickNot, test as vtest } from "./conditions.ts";
import type { Ctx } from "./ctx.ts";
import type { LayoutInstance } from "./layout.ts";
import { forEach, group, type Rule, repeat, rule, wait } from "./rules.ts";

/**
 * Positions follow the order of the arguments: boxes(1, 2, 3) stand at x 0, 20 and 40.
 */
const boxes = (...ids: number[]): LayoutInstance[] =>
  ids.map((id, n) => ({ object: "Box", x: n * 20, y: 0, vars: { ID: id } }));

/** Run one step of `rules` over boxes with the given IDs; `seen` records what actions saw. */
function runOnce(rules: (seen: Record<string, number[]>) => Rule[], ids = [1, 2, 3]) {
  // Made before the rules because their actions close over it: the object they fill is the one
  // returned.
  const seen: Record<string, number[]> = {};
  const h = new Harness({
    scenes: { S: sceneDef("S", rules(seen), { instances: boxes(...ids) }) },
    start: "S",
  });
  h.step();
  return { seen, h };
}

/**
 * A rule that fails leaves its key out, so a key missing from `want` says that the action was not
 * reached.
 */
const record = (seen: Record<string, number[]>, key: string) => (ctx: Ctx) => {
  seen[key] = ctx.picked("Box").map((i) => i.vars.num("ID"));
};
const idAbove = (n: number) => pick("Box", (i) => i.vars.num("ID") > n);

describe("picks", () => {
  const cases: {
    name: string;
    rules: (s: Record<string, number[]>) => Rule[];
    want: Record<string, number[]>;
  }[] = [
    {
      name: "a condition narrows the pick",
      rules: (s) => [rule({ when: [idAbove(1)], do: [record(s, "a")] })],
      want: { a: [2, 3] },
    },
    {
      name: "sub-rules inherit and narrow further, siblings are unaffected",
      rules: (s) => [
        rule({
          when: [idAbove(1)],
          sub: [rule({ when: [idAbove(2)], do: [record(s, "child")] }), rule({ do: [record(s, "sibling")] })],
        }),
      ],
      want: { child: [3], sibling: [2, 3] },
    },
    {
      name: "the next rule of a list starts again without the pick",
      // The first rule picks box 3 and does nothing with it; the second must see three boxes
      // again.
      rules: (s) => [rule({ when: [idAbove(2)] }), rule({ do: [record(s, "next")] })],
      want: { next: [1, 2, 3] },
    },
    {
      name: "an inverted condition keeps the instances that fail",
      rules: (s) => [rule({ when: [pickNot("Box", (i) => i.vars.num("ID") === 2)], do: [record(s, "inv")] })],
      want: { inv: [1, 3] },
    },
    {
      name: "an empty pick fails the rule, plain or inverted",
      // Two ways to be left with nothing: no ID is above 5, and the inverted test drops the boxes
      // that pass, here the whole set. Neither action runs, so `seen` stays empty.
      rules: (s) => [
        rule({ when: [idAbove(5)], do: [record(s, "plain")] }),
        rule({ when: [pickNot("Box", () => true)], do: [record(s, "inverted")] }),
      ],
      want: {},
    },
    {
      name: "or keeps the union of the passing branches in scene order",
      // The branches ask for 3 before 1, yet the result is [1, 3].
      rules: (s) => [
        rule({
          when: [
            or(
              pick("Box", (i) => i.vars.num("ID") === 3),
              pick("Box", (i) => i.vars.num("ID") === 1),
            ),
          ],
          do: [record(s, "or")],
        }),
      ],
      want: { or: [1, 3] },
    },
    {
      name: "a variable condition is one test for the whole rule",
      // An unset variable reads as 0, so the test holds, and as it picks nothing the action sees
      // three boxes.
      rules: (s) => [rule({ when: [vtest((c) => c.g.num("Missing") === 0)], do: [record(s, "var")] })],
      want: { var: [1, 2, 3] },
    },
    {
      name: "for-each runs once per picked instance with it alone picked",
      // The outer test leaves boxes 2 and 3, hence two turns and no each1. A length of 1 shows
      // that the other box is out of the pick during a turn.
      rules: (s) => [
        rule({
          when: [idAbove(1)],
          sub: [
            forEach("Box", {
              do: [(ctx) => (s[`each${ctx.first("Box")?.vars.num("ID")}`] = [ctx.picked("Box").length])],
            }),
          ],
        }),
      ],
      want: { each2: [1], each3: [1] },
    },
  ];
  it.each(cases)("$name", ({ rules, want }) => {
    expect(runOnce(rules).seen).toEqual(want);
  });

  it("an action on an object nothing picked applies to all its instances", () => {
    const { h } = runOnce(() => [rule({ do: [(ctx) => ctx.each("Box", (i) => (i.opacity = 7))] })]);
    expect(h.all("Box").map((i) => i.opacity)).toEqual([7, 7, 7]);
  });

  it("reads take the first picked instance, else the first in the scene, else nothing", () => {
    const reads: (number | undefined)[] = [];
    runOnce(() => [
      rule({ do: [(ctx) => reads.push(ctx.first("Box")?.vars.num("ID"))] }),
      rule({ when: [idAbove(1)], do: [(ctx) => reads.push(ctx.first("Box")?.vars.num("ID"))] }),
      rule({ do: [(ctx) => reads.push(ctx.first("Absent")?.x)] }),
    ]);
    expect(reads).toEqual([1, 2, undefined]);
  });

  it("a created instance is the only pick for the rest of the rule and its sub-rules", () => {
    const seen: number[][] = [];
    runOnce(() => [
      rule({
        do: [
          (ctx) => ctx.create("Box", 500, 0).vars.set("ID", 9),
          (ctx) => ctx.each("Box", (i) => (i.opacity = 1)),
        ],
        sub: [rule({ do: [(ctx) => seen.push(ctx.picked("Box").map((i) => i.vars.num("ID")))] })],
      }),
      rule({ do: [(ctx) => seen.push([ctx.count("Box")])] }),
    ]).h.all("Box");
    // The sub-rule sees the new box, ID 9, alone; the next rule counts the three placed boxes and
    // the new one.
    expect(seen).toEqual([[9], [4]]);
  });

  it("counts over the scene ignore picks", () => {
    const counts: number[] = [];
    runOnce(() => [
      rule({ when: [idAbove(2)], do: [(ctx) => counts.push(ctx.count("Box"), ctx.picked("Box").length)] }),
    ]);
    expect(counts).toEqual([3, 1]);
  });

  it("a rule naming an absent object does nothing and throws nothing", () => {
    const { h } = runOnce(() => [
      rule({ when: [pick("Ghost", () => true)], do: [() => h.game.vars.set("ran", 1)] }),
      rule({ do: [(ctx) => ctx.each("Ghost", (i) => (i.x = 1))] }),
    ]);
    expect(h.g("ran")).toBe(0);
  });

  it("repeat runs its body N times", () => {
    const { h } = runOnce(() => [repeat(4, { do: [(ctx) => ctx.g.add("n", 1)] })]);
    expect(h.g("n")).toBe(4);
  });

  it("a group without conditions always runs its sub-rules", () => {
    // ruleTree puts the inner rule in the group's place; n at 1 shows it was neither lost nor run
    // twice.
    const { h } = runOnce(() => [group("G", rule({ do: [(ctx) => ctx.g.add("n", 1)] }))]);
    expect(h.g("n")).toBe(1);
  });
});

describe("waits", () => {
  it("resume the remaining actions and sub-rules later with the picks they had", () => {
    // justBegan limits the rule to the first step; otherwise later steps would start waits of
    // their own. idAbove(2) leaves box 3 as the pick the wait has to keep.
    const h = new Harness({
      scenes: {
        S: sceneDef(
          "S",
          [
            rule({
              when: [vtest((c) => c.scene.justBegan), idAbove(2)],
              do: [(c) => c.g.set("before", 1), wait(0.5), (c) => c.each("Box", (i) => (i.opacity = 0))],
              sub: [rule({ do: [(c) => c.g.set("sub", c.picked("Box").length)] })],
            }),
          ],
          { instances: boxes(1, 2, 3) },
        ),
      },
      start: "S",
    });
    h.step();
    // The sub-rule is held back together with the actions after the wait, so `sub` is unset and
    // reads 0.
    expect([h.g("before"), h.g("sub")]).toEqual([1, 0]);
    // This makes 29 steps in all, and the half second isn't over: box 3, at index 2, still has its
    // full opacity.
    h.step(28);
    expect(h.inst("Box", 2).opacity).toBe(255);
    // After 31 steps the wait has ended. Box 3 alone has faded and `sub` is 1, the size of the
    // kept pick, although justBegan stopped holding long before.
    h.step(2);
    expect(h.all("Box").map((i) => i.opacity)).toEqual([255, 255, 0]);
    expect(h.g("sub")).toBe(1);
  });
});

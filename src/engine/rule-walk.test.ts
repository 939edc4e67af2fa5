/*
 * Plays one scripted 24-step game twice, once with the walk the scene picks for itself and once
 * with `walkByRule` put in its place, and compares what the rules logged. The log is the only link
 * between the two: rules append to it as they run, so a difference in order, step or picks shows
 * up as a different line. A second test makes `Function` throw, to drive the fallback in `walkOf`.
 */
import { describe, expect, it, vi } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { leftPressed, pick, pickNot, sceneVar, test as vtest } from "./conditions.ts";
import type { Ctx } from "./ctx.ts";
import type { LayoutInstance } from "./layout.ts";
import { walkByRule } from "./rule-run.ts";
import type { Walk } from "./rule-walk.ts";
import { forEach, group, type Rule, repeat, rule, wait } from "./rules.ts";

/** Every kind of rule the walk knows, each noting the step, its name and the picks it sees. */
function rules(log: string[]): Rule[] {
  const uids = (c: Ctx, object: string) => c.picked(object).map((i) => i.uid);
  // A line reads like `4 after sub 3||`: step, name, then the uids of A, B and C. The picks hold
  // no spaces, which the test relies on to cut the name out.
  const note = (what: string) => (c: Ctx) => {
    log.push(`${c.game.stepCount} ${what} ${["A", "B", "C"].map((o) => uids(c, o).join(",")).join("|")}`);
  };
  const odd = (c: Ctx) => c.game.stepCount % 2 === 1;
  const big = (n: number) => pick("A", (i) => i.vars.num("v") > n);
  return [
    rule({
      name: "many",
      when: [big(0)],
      do: [note("many")],
      sub: [rule({ when: [big(1)], do: [note("more")] })],
    }),
    rule({ name: "one", when: [pick("B", (_, c) => odd(c))], do: [note("one")] }),
    rule({ name: "one not", when: [pickNot("B", (_, c) => odd(c)), big(1)], do: [note("one not")] }),
    rule({ name: "none", when: [pick("C", () => true)], do: [note("none")] }),
    rule({ name: "once", when: [vtest((c) => c.game.stepCount % 6 < 3)], once: true, do: [note("once")] }),
    // the one B stays the pick once another comes
    rule({
      name: "kept",
      when: [pick("B", () => true)],
      do: [
        (c) => c.scene.create("B", { x: 1, y: 1 }),
        note("kept"),
        (c) => c.scene.delete(c.scene.all("B")[1]),
      ],
    }),
    rule({ name: "edge", when: [leftPressed(), big(2)], do: [note("edge")] }),
    rule({ name: "var", when: [sceneVar("n", (v) => v % 3 === 0), big(0)], do: [note("var")] }),
    repeat((c) => (odd(c) ? 2 : 1), { name: "repeat", when: [pick("B", () => true)], do: [note("repeat")] }),
    rule({
      name: "waits",
      when: [big(2)],
      do: [note("before"), wait(0.05), note("after")],
      sub: [rule({ when: [pick("A", (i) => i.x > 0)], do: [note("after sub")] })],
    }),
    group(
      "G",
      rule({
        when: [pick("B", () => true)],
        do: [note("made"), (c) => c.create("A", 5, 5).vars.set("v", 3)],
      }),
      rule({ do: [note("after made")] }),
    ),
    // an instance deleted by an earlier turn gets none
    forEach("A", {
      name: "each",
      do: [
        note("each"),
        (c) => {
          // `filter` builds a list of its own, so deleting while looping skips nothing.
          if (odd(c)) for (const i of c.scene.all("A").filter((a) => a.x === 5)) c.delete(i);
        },
      ],
      sub: [rule({ do: [note("each sub")] })],
    }),
    rule({
      name: "gone",
      when: [pick("A", (i) => i.x === 5)],
      do: [(c) => c.each("A", (i) => c.delete(i)), note("gone")],
    }),
    rule({ name: "count", do: [(c) => c.s.add("n", 1)] }),
  ];
}

/**
 * With v at 1, 2 and 3, `big(0)`, `big(1)` and `big(2)` keep three, two and one of these. The lone
 * B takes the written walk's branch for a pick of one instance.
 */
const instances: LayoutInstance[] = [
  ...[1, 2, 3].map((v, i) => ({ object: "A", x: i * 10, y: 0, vars: { v } })),
  { object: "B", x: 0, y: 0 },
];

/** The log of a scripted run, walked as the scene walks it or rule by rule. */
function run(byRule: boolean): string[] {
  // Rules are built anew for each run, so the walk cached per tree is never reused between runs.
  const log: string[] = [];
  const h = new Harness({ scenes: { S: sceneDef("S", rules(log), { instances }) }, start: "S" });
  const scene = h.game.top();
  if (!scene) throw new Error("no scene");
  if (byRule) (scene as { walk: Walk }).walk = walkByRule(scene.rules);
  // Presses come before steps 1, 6, 11, 16 and 21, each released one step later.
  for (let s = 0; s < 24; s++) {
    if (s % 5 === 1) h.press(10, 10);
    if (s % 5 === 2) h.release();
    h.step();
  }
  return log;
}

describe("written walk", () => {
  it("runs every kind of rule on the same steps with the same picks as the rule-by-rule walk", () => {
    const written = run(false);
    const kinds = new Set(written.map((l) => l.split(" ").slice(1, -1).join(" ")));
    // Equal logs alone would also pass if both walks missed a rule. "none" is absent because no C
    // exists.
    expect([...kinds].sort()).toEqual(
      [
        "many",
        "more",
        "one",
        "one not",
        "once",
        "kept",
        "edge",
        "var",
        "each",
        "each sub",
        "repeat",
        "before",
        "after",
        "after sub",
        "made",
        "after made",
        "gone",
      ].sort(),
    );
    expect(written).toEqual(run(true));
  });

  it("is the rule-by-rule walk where the page forbids code made at run time", () => {
    // Must be an `EvalError`, since `walkOf` rethrows anything else, and a plain function, since
    // an arrow cannot be called with `new`.
    const blocked = vi.fn(function blocked() {
      throw new EvalError("code made at run time is not allowed here");
    });
    vi.stubGlobal("Function", blocked);
    let log: string[];
    try {
      log = run(false);
    } finally {
      // Restored even when the run throws, so later code gets the real `Function`.
      vi.unstubAllGlobals();
    }
    // Shows that the written walk was tried first.
    expect(blocked).toHaveBeenCalled();
    expect(log).toEqual(run(true));
  });
});

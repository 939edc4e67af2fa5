import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { overlaps, pointerNotOver, pointerOver, pointInside } from "./conditions.ts";
import type { Ctx } from "./ctx.ts";
import { polygonsOverlap } from "./geometry.ts";
import type { LayoutInstance } from "./layout.ts";
import { rule } from "./rules.ts";

const sq = (x: number, y: number, s: number) => [
  { x, y },
  { x: x + s, y },
  { x: x + s, y: y + s },
  { x, y: y + s },
];

describe("hit boxes", () => {
  it.each([
    ["apart", sq(0, 0, 10), sq(11, 0, 10), false],
    ["touching edges", sq(0, 0, 10), sq(10, 0, 10), true],
    ["touching corners", sq(0, 0, 10), sq(10, 10, 10), true],
    ["overlapping", sq(0, 0, 10), sq(5, 5, 10), true],
  ])("%s", (_, a, b, want) => {
    expect(polygonsOverlap(a, b)).toBe(want);
  });

  const boxes: LayoutInstance[] = [
    { object: "Box", x: 100, y: 100, scale: 2, vars: { ID: 1 } },
    { object: "Box", x: 200, y: 100, scale: 2, vars: { ID: 2 } },
    { object: "Other", x: 115, y: 100, scale: 1 },
    { object: "Box", x: 200, y: 300, layer: "UI", vars: { ID: 3 } },
  ];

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

  it("pointer not over keeps the others, and fails with no instance", () => {
    expect(pickIds([pointerNotOver("Box")], [100, 100]).Box).toEqual([2, 3]);
    expect(pickIds([pointerNotOver("Nothing")], [0, 0])).toEqual({});
  });

  it("a point on a layer tests the instances of that layer", () => {
    expect(pickIds([pointInside("Box", (c) => c.pointer("UI"), "UI")], [200, 300]).Box).toEqual([3]);
    expect(pickIds([pointInside("Box", (c) => c.pointer("UI"), "UI")], [200, 100]).Box).toBeUndefined();
  });

  it("overlap picks both sides; touching edges count", () => {
    expect(pickIds([overlaps("Box", "Other")], [0, 0])).toEqual({ Box: [1], Other: [115] });
  });
});

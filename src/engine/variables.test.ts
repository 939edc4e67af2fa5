/*
 * Pins down two rules of `VarStore`: a slot's `changes` rises only when the stored value differs,
 * and `names()` follows first writes, not lookups. Each test drives one store through a fixed
 * sequence, so its expectations build on the steps before.
 */
import { describe, expect, it } from "vitest";
import { VarStore } from "./variables.ts";

describe("variable stores", () => {
  it("count a change only when a write moves the value", () => {
    const v = new VarStore();
    const slot = v.slot("A");
    // Each number is the running total after that row, so rows can't be reordered. `Object.is`
    // decides: 1 to "1" and 0 to -0 count, NaN to NaN does not.
    const writes: [string, (v: VarStore) => void, number][] = [
      ["first write", (v) => v.set("A", 1), 1],
      ["the same number", (v) => v.set("A", 1), 1],
      ["an add of 0", (v) => v.add("A", 0), 1],
      ["the same number as text", (v) => v.set("A", "1"), 2],
      ["the same text", (v) => v.set("A", "1"), 2],
      ["0", (v) => v.set("A", 0), 3],
      ["-0 over 0", (v) => v.set("A", -0), 4],
      ["NaN", (v) => v.set("A", Number.NaN), 5],
      ["NaN again", (v) => v.set("A", Number.NaN), 5],
      ["a clear", (v) => v.clear(), 6],
      ["another clear", (v) => v.clear(), 6],
      ["a write to another variable", (v) => v.set("B", 2), 6],
    ];
    const seen = writes.map(([what, write]) => {
      write(v);
      return [what, slot.changes];
    });
    expect(seen).toEqual(writes.map(([what, , changes]) => [what, changes]));
  });

  it("hold what was set in the order first set, whatever readers looked at before", () => {
    const v = new VarStore();
    // A lookup makes the slot but sets nothing, so "Later" gets its place at its write, after
    // "Tree".
    v.slot("Later");
    v.set("First", 1);
    v.child("Tree").set("Leaf", 2);
    v.set("Later", "x");
    v.set("First", 3);
    expect(v.names()).toEqual(["First", "Tree", "Later"]);
    expect([v.has("Later"), v.has("Never"), v.num("Later"), v.text("Never")]).toEqual([true, false, 0, "0"]);
    v.slot("Unset");
    expect(v.has("Unset")).toBe(false);
    // Forgets the order too, so the next writes start a new one.
    v.clear();
    v.set("Later", 1);
    v.set("First", 1);
    expect(v.names()).toEqual(["Later", "First"]);
    expect(v.has("Tree")).toBe(false);
  });
});

/*
 * Checks buying, the granting of earned balls and the start-up repair of worn skins, without
 * running a game. `profile` prepares storage and variables separately, and each test calls the
 * ownership functions on that pair. Results are mostly compared on both sides, since a change has
 * to reach memory and storage together.
 */
import { describe, expect, it } from "vitest";
import { stored } from "../core/test-fixture.ts";
import { MemoryStorage, StorageGroups, VarStore } from "../engine/index.ts";
import { ownedSkins } from "./owned-skins.ts";
import { buy, grantEarnedBalls, restoreSkins } from "./ownership.ts";

/**
 * `groups` goes to storage and `vars` to memory, and neither is copied to the other. A test of
 * worn skins therefore has to give the value on both sides.
 */
function profile(groups: Record<string, Record<string, unknown>>, vars: Record<string, number> = {}) {
  const mem = new MemoryStorage();
  // Written as raw JSON, so that wrong types and fractions can be stored too.
  for (const [g, d] of Object.entries(groups)) mem.data.set(g, JSON.stringify(d));
  const storage = new StorageGroups(mem);
  const v = new VarStore();
  for (const [k, n] of Object.entries(vars)) v.set(k, n);
  return { mem, storage, vars: v, owned: (key: string) => ownedSkins(v).num(key) };
}

describe("buying", () => {
  // item, coins before → bought, coins after
  const cases: [string, number, boolean, number][] = [
    ["Ball2", 15, true, 0],
    ["Ball12", 100, true, 60],
    ["Trail17", 99, false, 99],
    ["TrailPrism", 150, true, 0],
    ["MysteryBox", 1, true, 0],
    ["Ball17", 1000, false, 1000],
    ["Ball1", 1000, false, 1000],
    ["Nothing", 1000, false, 1000],
  ];
  it.each(cases)("%s with %d coins: bought %s, %d coins left", (key, coins, bought, after) => {
    const p = profile({}, { Coins: coins });
    expect(buy(p.storage, p.vars, key)).toBe(bought);
    expect(p.vars.num("Coins")).toBe(after);
    // A refused Ball1 reads 0 here although the player has it: start items are owned by their
    // tier, not by a child value.
    expect(p.owned(key)).toBe(bought ? 1 : 0);
    // A refusal must not even create the storage group.
    expect(stored(p.mem, "Skins")).toEqual(bought ? { [key]: 1 } : undefined);
    expect(stored(p.mem, "Player")).toEqual(bought ? { Coins: after } : undefined);
  });

  it("sells an item once: the box a second time takes nothing", () => {
    const p = profile({}, { Coins: 5 });
    expect([buy(p.storage, p.vars, "MysteryBox"), buy(p.storage, p.vars, "MysteryBox")]).toEqual([
      true,
      false,
    ]);
    expect(p.vars.num("Coins")).toBe(4);
  });

  it("takes nothing from a negative or fractional purse", () => {
    // Ball2 costs 15, so 14.5 is not rounded up to enough. The purse also keeps its odd value,
    // with no clamping to 0.
    for (const coins of [-20, 14.5]) {
      const p = profile({}, { Coins: coins });
      expect(buy(p.storage, p.vars, "Ball2")).toBe(false);
      expect(p.vars.num("Coins")).toBe(coins);
    }
  });
});

describe("skins at start-up", () => {
  it("owns only what the group holds as 1", () => {
    const p = profile({ Skins: { Ball3: 1, Ball4: 2, Trail5: "1", TrailPrism: 1, MysteryBox: 0.5 } });
    restoreSkins(p.storage, p.vars);
    // Wrong values count as not owned instead of being brought into range: 2 does not become 1,
    // nor does the text "1".
    expect(["Ball3", "Ball4", "Trail5", "TrailPrism", "MysteryBox"].map(p.owned)).toEqual([1, 0, 0, 1, 0]);
  });

  // A pack is finished when its progress is greater than its level count. Ice has 20 levels, so 20
  // grants nothing and 21 grants Ball17; Ball20 needs all three extra packs.
  it.each<[string, Record<string, number>, string[]]>([
    ["nothing finished", {}, []],
    ["Ice finished", { IceProgress: 21 }, ["Ball17"]],
    ["Ice at its last level", { IceProgress: 20 }, []],
    ["Christmas and Mech", { ChristmasProgress: 21, MechProgress: 31 }, ["Ball18", "Ball19"]],
    ["two extra packs", { FunGrassProgress: 11, FunIceProgress: 11 }, []],
    ["three extra packs", { FunGrassProgress: 11, FunIceProgress: 11, FunMechProgress: 11 }, ["Ball20"]],
  ])("grants the balls of finished packs: %s", (_, progress, want) => {
    const p = profile({}, progress);
    expect(grantEarnedBalls(p.storage, p.vars)).toEqual(want);
    for (const k of want) expect(p.owned(k), k).toBe(1);
    // With nothing granted the group is never written, hence the empty fallback.
    expect(stored(p.mem, "Skins") ?? {}).toEqual(Object.fromEntries(want.map((k) => [k, 1])));
    // a second run grants nothing again
    expect(grantEarnedBalls(p.storage, p.vars)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, Record<string, number>]>([
    [
      "ball out of range",
      { EquippedBallSkin: 20, EquippedTrailSkin: 3 },
      { EquippedBallSkin: 0, EquippedTrailSkin: 3 },
    ],
    ["trail fractional", { EquippedTrailSkin: 2.5 }, { EquippedTrailSkin: 0 }],
    ["nothing stored", {}, {}],
  ])("writes back a worn value stored wrong: %s", (_, player, want) => {
    // Memory holds what reading the bad value should have left, 0, while storage still has the bad
    // one; the repair writes where the two differ. Trail4 is owned so that worn value 3 stays, and
    // a value missing from storage is not added.
    const p = profile(
      { Skins: { Trail4: 1 }, Player: player },
      { EquippedTrailSkin: player.EquippedTrailSkin === 3 ? 3 : 0 },
    );
    restoreSkins(p.storage, p.vars);
    expect(stored(p.mem, "Player")).toEqual(want);
  });

  it("takes off worn skins that are not owned and writes skin 1 back", () => {
    // Worn values are one below the skin number: 5 is Ball6, which is not owned, and 8 is Trail9,
    // which is.
    const p = profile(
      { Skins: { Trail9: 1 }, Player: { EquippedBallSkin: 5, EquippedTrailSkin: 8 } },
      { EquippedBallSkin: 5, EquippedTrailSkin: 8 },
    );
    restoreSkins(p.storage, p.vars);
    expect([p.vars.num("EquippedBallSkin"), p.vars.num("EquippedTrailSkin")]).toEqual([0, 8]);
    expect(stored(p.mem, "Player")).toEqual({ EquippedBallSkin: 0, EquippedTrailSkin: 8 });
  });
});

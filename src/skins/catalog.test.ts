/*
 * Checks the item table from two sides: made-up rows show that the problem finder names each kind
 * of fault it is given, and the real table is held against its neighbours and its own totals. The
 * art gives the balls' names and order, and the owned keys give the set of items a player can
 * gain. Prices, tiers and shop places are written out as plain values, so a change to the table
 * has to be made here too.
 */
import { describe, expect, it } from "vitest";
import { BALL_SKINS } from "../../tools/art/draw/ball-skins.ts";
import { BALL_NAMES, CATALOG, type CatalogItem, catalogProblems, PRICE, shopColumn } from "./catalog.ts";
import { OWNED_KEYS } from "./owned-skins.ts";

/**
 * A sound row to spoil in one place. An override of `price: undefined` does remove the price,
 * because the spread copies the key with its undefined value.
 */
const row = (over: Partial<CatalogItem>): CatalogItem => ({
  key: "Ball2",
  column: "ball",
  id: 2,
  tier: "common",
  price: 15,
  name: "Cherry",
  ...over,
});

describe("the skins catalog", () => {
  it("has no bad row", () => {
    expect(catalogProblems(CATALOG)).toEqual([]);
  });

  // Rows are numbered from 1 in the messages. The repeat is found by `key`, so a different name
  // does not hide it.
  it.each<[string, CatalogItem[], string]>([
    ["a repeated id", [row({}), row({ name: "Again" })], "row 2 (Ball2): repeated id"],
    [
      "a fractional price",
      [row({ price: 2.5 })],
      "row 1 (Ball2): price 2.5 is not a whole number of at least 1",
    ],
    ["a price of 0", [row({ price: 0 })], "row 1 (Ball2): price 0 is not a whole number of at least 1"],
    ["an unknown tier", [row({ tier: "epic" as CatalogItem["tier"] })], 'row 1 (Ball2): unknown tier "epic"'],
    [
      "an item neither sold nor earned",
      [row({ price: undefined })],
      "row 1 (Ball2): neither sold nor earned",
    ],
  ])("names the row with %s", (_, rows, problem) => {
    expect(catalogProblems(rows)).toContain(problem);
  });

  it("names the balls as the art draws them, in the art's order", () => {
    const art = BALL_SKINS.map((s) => s.name);
    for (const [i, name] of BALL_NAMES.entries()) expect(name, `ball ${i + 1}`).toBe(art[i]);
    // The loop covers only the names in the table; the lengths reveal a ball that the art has in
    // addition.
    expect(BALL_NAMES.length).toBe(art.length);
  });

  it("holds a child of the owned structure for every item but the start ones", () => {
    // Shows one direction only, that each owned key has a row. The count below rules out extra
    // rows: the 2 are the start ball and the start trail.
    expect(CATALOG.filter((r) => r.tier !== "start").map((r) => r.key)).toEqual(
      expect.arrayContaining([...OWNED_KEYS]),
    );
    expect(CATALOG.length).toBe(OWNED_KEYS.length + 2);
  });

  it("sells everything for 1251 coins; earned balls are not sold", () => {
    const sold = CATALOG.filter((r) => r.price !== undefined);
    // Balls 150 + 200, box 1, trails 150 + 200 + 400, prism 150.
    expect(sold.reduce((n, r) => n + (r.price ?? 0), 0)).toBe(1251);
    // These share the legendary tier with trails costing 100, yet must have no price.
    expect(CATALOG.filter((r) => r.earnedBy).map((r) => [r.key, r.price, r.tier])).toEqual([
      ["Ball17", undefined, "legendary"],
      ["Ball18", undefined, "legendary"],
      ["Ball19", undefined, "legendary"],
      ["Ball20", undefined, "legendary"],
    ]);
  });

  // The rows sit on both sides of the tier borders, 11 to 12 and 16 to 17.
  it.each([
    ["Ball2", "common", PRICE.common],
    ["Ball11", "common", 15],
    ["Ball12", "rare", 40],
    ["Ball16", "rare", 40],
    ["Trail11", "common", 15],
    ["Trail16", "rare", 40],
    ["Trail17", "legendary", 100],
    ["Trail20", "legendary", 100],
    ["TrailPrism", "legendary", 150],
    ["MysteryBox", "joke", 1],
  ])("%s is %s at %d coins", (key, tier, price) => {
    // An unknown key gives two undefined values and so fails the comparison instead of throwing.
    const r = CATALOG.find((c) => c.key === key);
    expect([r?.tier, r?.price]).toEqual([tier, price]);
  });

  it("lays out 20 places per shop column: balls, the box, the earned balls; the trails, the prism", () => {
    const balls = shopColumn("ball").map((r) => r.key);
    // Balls 2 to 16 make 15, the box 1 and the earned balls 4; the start ball is left out.
    expect(balls.length).toBe(20);
    // Index 14 is the fifteenth place, the last of the balls sold for coins.
    expect(balls.slice(14)).toEqual(["Ball16", "MysteryBox", "Ball17", "Ball18", "Ball19", "Ball20"]);
    const trails = shopColumn("trail").map((r) => r.key);
    expect(trails.length).toBe(20);
    expect([trails[0], trails[19]]).toEqual(["Trail2", "TrailPrism"]);
  });
});

// Everything the skins shop and the inventory know of an item: its key, tier, price and name, in one
// table. The rows stand in the shop's order: each column lists its rows as they come here.
import type { PackName } from "../level/pack-table.ts";
import { ballKey, MYSTERY_BOX_KEY, PRISM_KEY, trailKey } from "./owned-skins.ts";

export type Tier = "start" | "common" | "rare" | "legendary" | "joke";
export const TIERS: readonly Tier[] = ["start", "common", "rare", "legendary", "joke"];

/** The shop's two columns: the box stands in the ball column. */
export type Column = "ball" | "trail";

export interface CatalogItem {
  /** The child of `OwnedSkins` and the key of the `Skins` group; the start items have no child. */
  key: string;
  column: Column;
  /** `BallID` or `TrailID` of the inventory slot (-1 the prism); 0 for the box, which has no slot. */
  id: number;
  tier: Tier;
  /** Coins; absent for items that are not sold (owned from the start, or earned by play). */
  price?: number;
  /** Packs whose finish grants the item (every one of them). */
  earnedBy?: readonly PackName[];
  name: string;
}

export const PRICE = { common: 15, rare: 40, legendaryTrail: 100, prism: 150, box: 1 } as const;

/** The balls' names, as the art draws them (frame n - 1 is ball n). */
export const BALL_NAMES: readonly string[] = [
  "Classic",
  "Cherry",
  "Tangerine",
  "Lemon",
  "Lime",
  "Sky",
  "Lagoon",
  "Grape",
  "Bubblegum",
  "Eight",
  "Candy",
  "Beach",
  "Globe",
  "Football",
  "Melon",
  "Tennis",
  "Hoops",
  "Gold",
  "Rainbow",
  "Galaxy",
];

/** Common up to 11, rare up to 16, legendary after. */
const tierOf = (n: number): Tier => (n === 1 ? "start" : n <= 11 ? "common" : n <= 16 ? "rare" : "legendary");
const soldPrice = (t: Tier): number | undefined =>
  t === "common" ? PRICE.common : t === "rare" ? PRICE.rare : undefined;

const EARNED_BALLS: Record<number, readonly PackName[]> = {
  17: ["Ice"],
  18: ["Christmas"],
  19: ["Mech"],
  20: ["FunGrass", "FunIce", "FunMech"],
};

const ball = (n: number): CatalogItem => {
  const tier = tierOf(n);
  return {
    key: ballKey(n),
    column: "ball",
    id: n,
    tier,
    price: soldPrice(tier),
    earnedBy: EARNED_BALLS[n],
    name: BALL_NAMES[n - 1],
  };
};

const trail = (n: number): CatalogItem => {
  const tier = tierOf(n);
  return {
    key: trailKey(n),
    column: "trail",
    id: n,
    tier,
    price: tier === "legendary" ? PRICE.legendaryTrail : soldPrice(tier),
    name: `Trail ${n}`,
  };
};

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const CATALOG: readonly CatalogItem[] = [
  ball(1),
  ...range(2, 16).map(ball),
  { key: MYSTERY_BOX_KEY, column: "ball", id: 0, tier: "joke", price: PRICE.box, name: "Mystery box" },
  ...range(17, 20).map(ball),
  trail(1),
  ...range(2, 20).map(trail),
  { key: PRISM_KEY, column: "trail", id: -1, tier: "legendary", price: PRICE.prism, name: "Prism" },
];

const byKey = new Map(CATALOG.map((r) => [r.key, r]));

export function catalogItem(key: string): CatalogItem | undefined {
  return byKey.get(key);
}

/** The item of an inventory slot: a ball `BallID` or a trail `TrailID`. */
export function slotItem(column: Column, id: number): CatalogItem | undefined {
  return CATALOG.find((r) => r.column === column && r.id === id && r.key !== MYSTERY_BOX_KEY);
}

/** A column of the shop: every item but the start one, in table order. */
export const shopColumn = (column: Column): readonly CatalogItem[] =>
  CATALOG.filter((r) => r.column === column && r.tier !== "start");

export const isSold = (r: CatalogItem): boolean => r.price !== undefined;

/** The inventory's worn value of an item: its id minus 1 (the prism's -1 gives -2). */
export const wornValue = (r: CatalogItem): number => r.id - 1;

/** Why a row is wrong, naming it; empty when every row is sound. */
export function catalogProblems(rows: readonly CatalogItem[]): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  rows.forEach((r, i) => {
    const at = `row ${i + 1} (${r.key})`;
    if (seen.has(r.key)) out.push(`${at}: repeated id`);
    seen.add(r.key);
    if (!TIERS.includes(r.tier)) out.push(`${at}: unknown tier ${JSON.stringify(r.tier)}`);
    if (r.price !== undefined && !(Number.isInteger(r.price) && r.price >= 1))
      out.push(`${at}: price ${r.price} is not a whole number of at least 1`);
    if (r.tier === "start" && r.price !== undefined) out.push(`${at}: a start item is not sold`);
    if (r.tier !== "start" && r.price === undefined && !r.earnedBy?.length)
      out.push(`${at}: neither sold nor earned`);
    if (!r.name) out.push(`${at}: no name`);
  });
  return out;
}

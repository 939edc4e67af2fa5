// Owning skins: the `OwnedSkins` structure restored from the `Skins` group, the balls that finishing
// packs grant, and the worn skins held to what is owned. Every change reaches storage in its step.
import { MAX_WHOLE, SPECIAL_TRAIL } from "../core/global-state.ts";
import { readGlobal, readWhole } from "../core/stored-read.ts";
import { MIRRORED_VALUES, PLAYER_GROUP, SKINS_GROUP } from "../core/stored-state.ts";
import type { StorageGroups, VarStore } from "../engine/index.ts";
import { packRow } from "../level/pack-table.ts";
import { CATALOG, type CatalogItem, catalogItem, slotItem } from "./catalog.ts";
import { OWNED_KEYS, ownedSkins } from "./owned-skins.ts";

export const COINS = "Coins";

/** Start items are owned by everyone; the rest when their child is exactly 1. */
export function owns(vars: VarStore, item: CatalogItem): boolean {
  return item.tier === "start" || ownedSkins(vars).num(item.key) === 1;
}

/** Only a stored 1 owns; any other value, or none, is not owned. */
export function restoreOwnedSkins(storage: StorageGroups, vars: VarStore): void {
  const owned = ownedSkins(vars);
  for (const key of OWNED_KEYS) owned.set(key, readWhole(storage, SKINS_GROUP, key, 0, 1) === 1 ? 1 : 0);
}

export function clearOwnedSkins(vars: VarStore): void {
  const owned = ownedSkins(vars);
  for (const key of OWNED_KEYS) owned.set(key, 0);
}

function markOwned(storage: StorageGroups, vars: VarStore, item: CatalogItem): void {
  ownedSkins(vars).set(item.key, 1);
  storage.write(SKINS_GROUP, item.key, 1);
}

const packDone = (vars: VarStore, pack: Parameters<typeof packRow>[0]) => {
  const row = packRow(pack);
  return vars.num(row.progress) > row.levelCount;
};

/** Grant every earned ball whose packs are all finished and that is not owned yet; the keys granted. */
export function grantEarnedBalls(storage: StorageGroups, vars: VarStore): string[] {
  const granted: string[] = [];
  for (const item of CATALOG) {
    if (!item.earnedBy || owns(vars, item)) continue;
    if (!item.earnedBy.every((p) => packDone(vars, p))) continue;
    markOwned(storage, vars, item);
    granted.push(item.key);
  }
  return granted;
}

/** A worn ball or trail that is not owned, or stored out of range, goes back to skin 1, in memory and in storage. */
export function holdWornToOwned(storage: StorageGroups, vars: VarStore): void {
  const worn = [
    { global: "EquippedBallSkin", item: slotItem("ball", vars.num("EquippedBallSkin") + 1) },
    {
      global: "EquippedTrailSkin",
      item: slotItem(
        "trail",
        vars.num("EquippedTrailSkin") === SPECIAL_TRAIL ? -1 : vars.num("EquippedTrailSkin") + 1,
      ),
    },
  ];
  for (const w of worn) {
    if (!w.item || !owns(vars, w.item)) vars.set(w.global, 0);
    // a stored value that is bad or not owned is put right at once
    const value = MIRRORED_VALUES.find((v) => v.global === w.global);
    if (value && storage.exists(PLAYER_GROUP, w.global) && readGlobal(storage, value) !== vars.num(w.global))
      storage.write(PLAYER_GROUP, w.global, vars.num(w.global));
  }
}

/** After the stored state is read: owned skins, granted balls, worn skins that are owned. */
export function restoreSkins(storage: StorageGroups, vars: VarStore): void {
  restoreOwnedSkins(storage, vars);
  grantEarnedBalls(storage, vars);
  holdWornToOwned(storage, vars);
}

export type BuyRefusal = "unknown" | "not sold" | "owned" | "coins";

/** Why the item cannot be bought now, or undefined when it can. */
export function buyRefusal(vars: VarStore, key: string): BuyRefusal | undefined {
  const item = catalogItem(key);
  if (!item) return "unknown";
  if (item.price === undefined) return "not sold";
  if (owns(vars, item)) return "owned";
  if (vars.num(COINS) < item.price) return "coins";
  return undefined;
}

/** Coins still missing for the item (0 when it is affordable). */
export const coinsShort = (vars: VarStore, item: CatalogItem): number =>
  Math.max(0, (item.price ?? 0) - Math.max(0, vars.num(COINS)));

/** Buy the item: the coins go, the item is owned, both in memory and in storage. False when refused. */
export function buy(storage: StorageGroups, vars: VarStore, key: string): boolean {
  const item = catalogItem(key);
  if (!item || item.price === undefined || buyRefusal(vars, key) !== undefined) return false;
  const coins = Math.min(MAX_WHOLE, Math.max(0, vars.num(COINS) - item.price));
  vars.set(COINS, coins);
  storage.write(PLAYER_GROUP, COINS, coins);
  markOwned(storage, vars, item);
  return true;
}

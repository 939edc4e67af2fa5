// What the shop and the inventory say of an item: its shown name, its price, how it is earned.
import type { PackName } from "../level/pack-table.ts";
import type { CatalogItem } from "./catalog.ts";

const PACK_WORDS: Partial<Record<PackName, string>> = { Ice: "ICE", Christmas: "CHRISTMAS", Mech: "MECH" };

export const shownName = (item: CatalogItem): string => item.name.toUpperCase();

export const coinsText = (n: number): string => `${n} ${n === 1 ? "COIN" : "COINS"}`;

/** How an earned item is had: "FINISH THE ICE PACK"; empty for an item that is not earned. */
export function earnText(item: CatalogItem): string {
  const packs = item.earnedBy ?? [];
  if (packs.length === 0) return "";
  if (packs.length === 1) return `FINISH THE ${PACK_WORDS[packs[0]] ?? packs[0].toUpperCase()} PACK`;
  return `FINISH ALL ${packs.length} EXTRA PACKS`;
}

/** The caption of a locked inventory slot: where its skin is had. */
export function lockedText(item: CatalogItem): string {
  return item.price !== undefined ? `LOCKED: ${item.price} COINS IN THE SHOP` : earnText(item);
}

export const BOX_PROMISE = "CONTAINS NOTHING. REALLY.";
export const BOX_OPENED = "EMPTY. YOU GOT SCAMMED!";
export const OWNED_TEXT = "OWNED";
export const needText = (n: number): string => `NEED ${n} MORE`;

// Which skins the player owns: the global structure `OwnedSkins`, one child per item sold or earned,
// 1 when owned. Ball 1 and trail 1 are owned from the start and have no child.
import type { VarReader, VarStore } from "../engine/index.ts";

export const OWNED_SKINS = "OwnedSkins";
export const PRISM_KEY = "TrailPrism";
export const MYSTERY_BOX_KEY = "MysteryBox";

export const ballKey = (n: number): string => `Ball${n}`;
export const trailKey = (n: number): string => `Trail${n}`;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Every item with a child, in the shop's order: balls, trails, the prism, the box. */
export const OWNED_KEYS: readonly string[] = [
  ...range(2, 20).map(ballKey),
  ...range(2, 20).map(trailKey),
  PRISM_KEY,
  MYSTERY_BOX_KEY,
];

export const ownedSkins = (vars: VarStore): VarStore => vars.child(OWNED_SKINS);

/** Only exactly 1 owns: any other value, or none, is not owned. */
export const isOwned = (vars: VarStore, key: string): boolean => ownedSkins(vars).num(key) === 1;

/** Owns any of the items, read through a variables test's reader. */
export function ownsAny(v: VarReader, keys: readonly string[]): boolean {
  for (let i = 0; i < keys.length; i++) if (v.gameChild(OWNED_SKINS, keys[i]) === 1) return true;
  return false;
}

/** The groups of items the achievements ask about. */
export const OTHER_BALLS = range(2, 20).map(ballKey);
/** The prism is a trail too. */
export const OTHER_TRAILS = [...range(2, 20).map(trailKey), PRISM_KEY];
export const LEGENDARY_BALLS = range(17, 20).map(ballKey);
export const LEGENDARY_TRAILS = [...range(17, 20).map(trailKey), PRISM_KEY];

// The game-wide values every scene shares: names, start values and the range each may hold.
import type { VarStore } from "../engine/index.ts";
import { PACK_PROGRESS } from "./packs.ts";

export type Check = (v: number) => boolean;

/** The largest count the game keeps: every whole number up to it is exact. */
export const MAX_WHOLE = Number.MAX_SAFE_INTEGER;

export const whole =
  (min: number, max = MAX_WHOLE): Check =>
  (v) =>
    Number.isInteger(v) && v >= min && v <= max;
export const between =
  (min: number, max: number): Check =>
  (v) =>
    Number.isFinite(v) && v >= min && v <= max;
export const oneOf =
  (...values: number[]): Check =>
  (v) =>
    values.includes(v);
const anyFinite: Check = (v) => Number.isFinite(v);

export interface GlobalValue {
  name: string;
  start: number;
  valid: Check;
}

const value = (name: string, start: number, valid: Check): GlobalValue => ({ name, start, valid });

export const BALL_SKINS = 20;
/** The worn trail value of the extra trail slot. */
export const SPECIAL_TRAIL = -2;
export const ACHIEVEMENT_COUNT = 25;
export const ACHIEVEMENT_FLAGS = "AchievementFlags";

const skinIndex = whole(0, BALL_SKINS - 1);

export const GLOBAL_VALUES: readonly GlobalValue[] = [
  value("MusicVolume", 50, between(0, 100)),
  value("SoundVolume", 50, between(0, 100)),
  value("EquippedBallSkin", 0, whole(0, BALL_SKINS - 1)),
  value("EquippedTrailSkin", 0, (v) => v === SPECIAL_TRAIL || skinIndex(v)),
  value("SpecialTrailLatch", 0, oneOf(0, 1)),
  ...PACK_PROGRESS.flatMap((p) => [
    value(p.progress, 1, whole(1, p.levels + 1)),
    value(p.current, 1, whole(1, p.levels)),
  ]),
  value("CompletedMainPacks", 0, whole(0, 4)),
  value("TouchControls", 0, oneOf(0, 1)),
  value("MenuSnowSetting", 1, oneOf(0, 1)),
  value("SnowThemeSetting", 0, oneOf(0, 1)),
  value("WallHits", 0, whole(0)),
  value("GlobalTimer", 0, between(0, MAX_WHOLE)),
  value("Teleports", 0, whole(0)),
  value("CannonShots", 0, whole(0)),
  value("ShotsOn1", 0, whole(0)),
  // A restart asked well over par, seen by the restarted level's checks.
  value("RagequitPending", 0, oneOf(0, 1)),
  value("SeamlessBG", 0, anyFinite),
  // The coins of the skins shop.
  value("Coins", 0, whole(0)),
  // The volume factor of the track that plays on the pack channel (0.7 for the mechanical track).
  value("PackMusicFactor", 1, between(0, 1)),
];

const byName = new Map(GLOBAL_VALUES.map((v) => [v.name, v]));

export function globalValue(name: string): GlobalValue {
  const v = byName.get(name);
  if (!v) throw new Error(`no global value ${JSON.stringify(name)}`);
  return v;
}

const CHILDREN = Array.from({ length: ACHIEVEMENT_COUNT + 1 }, (_, n) => `Achievement${n}`);

/** The child of the flags for achievement `n` (the checks ask every step, so the names are made once). */
export const achievementChild = (n: number): string => CHILDREN[n] ?? `Achievement${n}`;

/** The structure of achievement flags, created on first use. */
export const achievementFlags = (vars: VarStore): VarStore => vars.child(ACHIEVEMENT_FLAGS);

/** Give every value that nothing has set yet its start value; values already set are kept. */
export function initGlobalState(vars: VarStore): void {
  for (const v of GLOBAL_VALUES) if (!vars.has(v.name)) vars.set(v.name, v.start);
  const flags = achievementFlags(vars);
  for (let n = 1; n <= ACHIEVEMENT_COUNT; n++) {
    const c = achievementChild(n);
    if (!flags.has(c)) flags.set(c, 0);
  }
}

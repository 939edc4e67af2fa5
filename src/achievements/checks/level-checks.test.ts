/*
 * Tries each level check just below, at and around the value where it starts to hold. Each row
 * becomes one test: a level is built with the row's values, runs a single step, and then both the
 * achievement's flag and its stored key must agree with the row. Rows are independent, since each
 * builds its own level.
 */
import { describe, expect, it } from "vitest";
import type { PackName } from "../../level/pack-table.ts";
import { LEGENDARY_BALLS, ownedSkins } from "../../skins/owned-skins.ts";
import { achievementLevel } from "../test-fixture.ts";

type Vals = Record<string, number>;
/**
 * One case. Values left out stay as the fixture sets them.
 */
interface Bound {
  /**
   * Achievement number; it picks the flag and the key, so 19 is read back as Unlocked19.
   */
  n: number;
  globals?: Vals;
  scene?: Vals;
  /**
   * Skin keys given the value 1 before the step.
   */
  owns?: string[];
  pack?: PackName;
  unlocks: boolean;
}

/**
 * The finish checks want CameraHost at exactly 1 besides their score: finished(4) unlocks 9, while
 * finished(4, 0) keeps the score and must not.
 */
const finished = (compare: number, camera = 1): Vals => ({ CameraHost: camera, ScoreCompare: compare });

/** Each check at and around its bound: one step of a level with the values set. */
const BOUNDS: Bound[] = [
  { n: 2, globals: { WallHits: 499 }, unlocks: false },
  { n: 2, globals: { WallHits: 500 }, unlocks: true },
  { n: 19, globals: { WallHits: 1999 }, unlocks: false },
  { n: 19, globals: { WallHits: 2000 }, unlocks: true },
  { n: 16, globals: { GlobalTimer: 599.5 }, unlocks: false },
  { n: 16, globals: { GlobalTimer: 600 }, unlocks: true },
  ...[0.5, 2, -1].map((v) => ({ n: 17, scene: { HasBeenInWater: v }, unlocks: false })),
  { n: 17, scene: { HasBeenInWater: 1 }, unlocks: true },
  { n: 9, scene: finished(3), unlocks: false },
  { n: 9, scene: finished(4), unlocks: true },
  { n: 9, scene: finished(5), unlocks: false },
  { n: 9, scene: finished(4, 0), unlocks: false },
  { n: 9, scene: finished(4, 2), pack: "Mech", unlocks: false },
  { n: 10, scene: finished(2), unlocks: false },
  { n: 10, scene: finished(3), unlocks: true },
  { n: 10, scene: finished(4), unlocks: false },
  { n: 18, scene: finished(-5), unlocks: false },
  { n: 18, scene: finished(-6), unlocks: true },
  { n: 18, scene: finished(-7), unlocks: true },
  { n: 21, scene: finished(4), unlocks: false },
  { n: 21, scene: finished(5), unlocks: true },
  { n: 21, scene: finished(6), unlocks: true },
  { n: 4, globals: { GrassProgress: 20 }, unlocks: false },
  { n: 4, globals: { GrassProgress: 21 }, unlocks: true },
  { n: 20, pack: "Mech", globals: { MechProgress: 31, CompletedMainPacks: 3 }, unlocks: false },
  { n: 20, pack: "Mech", globals: { MechProgress: 30, CompletedMainPacks: 4 }, unlocks: false },
  { n: 20, pack: "Mech", globals: { MechProgress: 31, CompletedMainPacks: 4 }, unlocks: true },
  ...[0, 2, -1].map((v) => ({ n: 22, pack: "Mech" as const, scene: { LaserCollision: v }, unlocks: false })),
  { n: 22, pack: "Mech", scene: { LaserCollision: 1 }, unlocks: true },
  { n: 23, pack: "Christmas", globals: { Teleports: 499 }, unlocks: false },
  { n: 23, pack: "Christmas", globals: { Teleports: 500 }, unlocks: true },
  { n: 25, pack: "FunMech", globals: { CannonShots: 999 }, unlocks: false },
  { n: 25, pack: "FunMech", globals: { CannonShots: 1000 }, unlocks: true },
  { n: 25, pack: "FunMech", globals: { CannonShots: 1005 }, unlocks: true },
  { n: 1, scene: { CameraHost: 1, Strokes: 1 }, unlocks: true },
  { n: 1, scene: { CameraHost: 0, Strokes: 1 }, unlocks: false },
  { n: 1, scene: { CameraHost: 1, Strokes: 2 }, unlocks: false },
  { n: 3, scene: { Strokes: 99 }, unlocks: false },
  { n: 3, scene: { Strokes: 100 }, unlocks: true },
  { n: 6, scene: { LastShotPower: 99.5 }, unlocks: false },
  { n: 6, scene: { LastShotPower: 100 }, unlocks: true },
  { n: 15, globals: { RagequitPending: 0 }, unlocks: false },
  { n: 15, globals: { RagequitPending: 1 }, unlocks: true },
  { n: 12, owns: ["Ball16", "Trail17"], unlocks: false },
  ...LEGENDARY_BALLS.map((k) => ({ n: 12, owns: [k], unlocks: true })),
  { n: 24, pack: "FunMech", scene: { SawHitResting: 0 }, unlocks: false },
  { n: 24, pack: "FunMech", scene: { SawHitResting: 1 }, unlocks: true },
];

/**
 * Test title, such as 2 in Grass at {"WallHits":499}. JSON.stringify drops an undefined owns, so
 * rows without skins stay short. Grass here is a printed fallback and does not choose the pack.
 */
const label = (b: Bound) =>
  `${b.n} in ${b.pack ?? "Grass"} at ${JSON.stringify({ ...b.globals, ...b.scene, owns: b.owns })}`;

describe("the level checks at their bounds", () => {
  // The title goes first in the tuple because %s prints the first argument; the row follows for
  // the body.
  it.each(BOUNDS.map((b) => [label(b), b] as const))("%s", (_, b) => {
    const f = achievementLevel({ pack: b.pack, globals: b.globals, sceneVars: b.scene });
    // Ownership has to be in place before the step, as the checks read it while the step runs.
    for (const k of b.owns ?? []) ownedSkins(f.h.game.vars).set(k, 1);
    f.h.step();
    const key = `Unlocked${b.n}`;
    // Looks for this one key instead of comparing the whole list, because a row may unlock others
    // as well: WallHits 2000 for 19 also passes the 500 of 2. Flag and key sit in one object so a
    // failure shows which of them differs.
    expect({ flag: f.flag(b.n), stored: f.keys().includes(key) }).toEqual(
      b.unlocks ? { flag: 1, stored: true } : { flag: 0, stored: false },
    );
  });
});

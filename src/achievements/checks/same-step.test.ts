/*
 * Looks at what happens when several checks hold in the same step. The first part makes the
 * conditions true together and reads from the written keys which checks a pack has and in what
 * order they run. The rest covers the side effects of an unlock: each one writes its key and
 * starts the jingle, but a banner is made just when none is up. The order of writes therefore
 * decides whose banner appears.
 */
import { describe, expect, it } from "vitest";
import type { PackName } from "../../level/pack-table.ts";
import { ownedSkins } from "../../skins/owned-skins.ts";
import { achievementLevel } from "../test-fixture.ts";

/** Every level condition that can hold together with a finish at 5 under par in one stroke. */
const EVERYTHING = {
  globals: {
    WallHits: 2000,
    GrassProgress: 21,
    IceProgress: 21,
    ChristmasProgress: 21,
    MechProgress: 31,
    CompletedMainPacks: 4,
    GlobalTimer: 600,
    RagequitPending: 1,
    Teleports: 500,
    CannonShots: 1000,
  },
  sceneVars: {
    CameraHost: 1,
    Strokes: 1,
    ScoreCompare: 5,
    LastShotPower: 100,
    HasBeenInWater: 1,
    LaserCollision: 1,
    SawHitResting: 1,
  },
};

/**
 * Places expected in every pack, in the order they are written. 9, 10 and 18 are absent because
 * ScoreCompare is 5: they need exactly 4, exactly 3, and -6 or less. 3 is absent because one
 * stroke is far from 100.
 */
const ALL = [1, 2, 6, 12, 15, 16, 17, 19, 21];
/**
 * Added for Mech and FunMech; Christmas shares 23 alone. The Mech rows spell out their list
 * because 20 falls between 19 and 21, inside ALL.
 */
const MECH = [22, 23, 24, 25];
const SCENES: { scene: string; pack: PackName; number: number; places: number[] }[] = [
  { scene: "Grass7", pack: "Grass", number: 7, places: [1, 2, 4, 6, 12, 15, 16, 17, 19, 21] },
  { scene: "Ice7", pack: "Ice", number: 7, places: ALL },
  { scene: "Ice0", pack: "Ice", number: 0, places: ALL },
  { scene: "Christmas7", pack: "Christmas", number: 7, places: [...ALL, 23] },
  { scene: "Mech7", pack: "Mech", number: 7, places: [1, 2, 6, 12, 15, 16, 17, 19, 20, 21, ...MECH] },
  { scene: "MechTemplate", pack: "Mech", number: 0, places: [1, 2, 6, 12, 15, 16, 17, 19, 20, 21, ...MECH] },
  { scene: "FunGrass7", pack: "FunGrass", number: 7, places: ALL },
  { scene: "FunIce7", pack: "FunIce", number: 7, places: ALL },
  { scene: "FunMech7", pack: "FunMech", number: 7, places: [...ALL, ...MECH] },
];

describe("pack membership, by what one step writes with every condition true", () => {
  it.each(SCENES.map((s) => [s.scene, s] as const))("%s", (_, s) => {
    const f = achievementLevel({ ...s, ...EVERYTHING });
    // Ownership lives apart from the globals and scene values, so the condition of 12 is met here.
    ownedSkins(f.h.game.vars).set("Ball17", 1);
    f.h.step();
    // Compared as an ordered list, so a check that moves in the table fails this as surely as one
    // in the wrong pack.
    expect(f.keys()).toEqual(s.places.map((n) => `Unlocked${n}`));
    // One jingle start for each unlock but a single banner: Grass7 gives 10 and 1.
    expect([f.jingles(), f.banners()]).toEqual([s.places.length, 1]);
    // the first unlock of the step made the banner, no later one
    expect(f.writes().map((w) => w.banners)).toEqual(s.places.map((_, i) => (i === 0 ? 0 : 1)));
  });
});

describe("unlocks in one step", () => {
  it("WallHits 2000 on entry: Unlocked2 then Unlocked19, the jingle started twice, one banner", () => {
    const f = achievementLevel({ globals: { WallHits: 2000, SoundVolume: 80 } });
    f.h.step();
    expect(f.keys()).toEqual(["Unlocked2", "Unlocked19"]);
    expect([f.flag(2), f.flag(19), f.jingles(), f.banners()]).toEqual([1, 1, 2, 1]);
    // The jingle plays at half of SoundVolume, so 80 gives 40.
    expect(f.h.game.sound.state(18)).toMatchObject({ volume: 40, loop: false, pitch: 1 });
  });

  it.each([
    [
      "10 with 16: the banner is 10's",
      { globals: { GlobalTimer: 600 }, sceneVars: { CameraHost: 1, ScoreCompare: 3 } },
      [10, 16],
    ],
    [
      "17 with 18: the banner is 17's",
      { sceneVars: { CameraHost: 1, ScoreCompare: -6, HasBeenInWater: 1 } },
      [17, 18],
    ],
  ] as const)("%s", (_, o, places) => {
    const f = achievementLevel(o);
    f.h.step();
    // Each write records how many banners existed at that moment. The first key sees 0 and the
    // second sees 1, so the banner came between them and belongs to the first.
    expect(f.writes()).toEqual([
      { key: `Unlocked${places[0]}`, banners: 0 },
      { key: `Unlocked${places[1]}`, banners: 1 },
    ]);
    expect(f.banners()).toBe(1);
  });

  it.each([
    [100, 50],
    [0, 0],
  ])("at SoundVolume %d the jingle starts at %d, the unlock otherwise the same", (volume, heard) => {
    const f = achievementLevel({ globals: { WallHits: 500, SoundVolume: volume } });
    f.h.step();
    expect(f.h.game.sound.state(18)).toMatchObject({ volume: heard });
    expect([f.keys(), f.banners()]).toEqual([["Unlocked2"], 1]);
  });

  it("a check whose flag is 1 does nothing over 600 steps", () => {
    const f = achievementLevel({ globals: { WallHits: 700 } });
    // WallHits 700 meets the condition in each of the 600 steps; the flag set here before the
    // first step is what holds the check back.
    f.h.game.vars.child("AchievementFlags").set("Achievement2", 1);
    f.h.step(600);
    expect([f.keys(), f.jingles(), f.banners()]).toEqual([[], 0, 0]);
  });

  it("an unlock during a banner writes its key and makes none; the banner keeps its timing", () => {
    const f = achievementLevel({ globals: { WallHits: 500 } });
    // The first of these steps unlocks 2 and makes the banner, leaving it on screen when the
    // second condition becomes true.
    f.h.step(20);
    const banner = f.h.inst("AchievementUnlocked");
    f.h.scene.vars.set("HasBeenInWater", 1);
    f.h.step();
    expect(f.keys()).toEqual(["Unlocked2", "Unlocked17"]);
    expect([f.jingles(), f.banners(), f.h.inst("AchievementUnlocked").uid]).toEqual([2, 1, banner.uid]);
    // 20 steps and one more make 21/60, or 0.35 s. A timer restarted by the second unlock would
    // read far less.
    expect(banner.timers.value("TweenTimer")).toBeCloseTo(21 / 60, 9);
  });
});

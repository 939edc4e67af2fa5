/*
 * Plays single levels to their finish in a headless game and compares two views of the result: the
 * live globals and the JSON that reached the memory backend. Most cases go through play, which
 * builds the level over a seeded backend, puts the ball on the hole and hands back both views.
 * Cases that watch loads, unloads or write counts call testLevel themselves, because their spies
 * and checks must come before the finish. Stored values and globals are seeded separately, since
 * recordFinish reads progress from both.
 */
import { describe, expect, it, vi } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { putBallOnHole } from "../../tests/harness/player.ts";
import { MAX_WHOLE } from "../core/global-state.ts";
import { type GroupData, MemoryStorage } from "../engine/index.ts";
import { type TestLevel, testLevel } from "./level-test-scene.ts";
import type { PackName } from "./pack-table.ts";
import { completedMainPacks, finishCoins } from "./records.ts";

/**
 * The step before the move lets the level's start rules run first. The three steps after it leave
 * time for the finish to be noticed and recorded, so callers can assert at once.
 */
function finish(h: Harness, strokes: number): void {
  h.step();
  putBallOnHole(h, strokes);
  h.step(3);
}

/**
 * Reads the backend's raw text, not the engine's loaded group, so a value still waiting to be
 * flushed does not show. A group that was never written reads as an empty object and its keys as
 * undefined.
 */
const stored = (st: MemoryStorage, group: string) => JSON.parse(st.data.get(group) ?? "{}");

/** A memory backend that counts its writes per group. */
class CountingStorage extends MemoryStorage {
  /**
   * A group without writes has no entry, so get answers undefined, not 0. Seeding through data.set
   * goes past write and leaves the counts untouched.
   */
  readonly writes = new Map<string, number>();
  override write(group: string, data: GroupData): void {
    this.writes.set(group, (this.writes.get(group) ?? 0) + 1);
    super.write(group, data);
  }
}

/**
 * Anything but a MemoryStorage is replaced by a new one. The spread comes first so that this
 * backend wins over o.storage, and the one returned is the one the level wrote to.
 */
function play(o: TestLevel & { strokes: number }) {
  const storage = o.storage instanceof MemoryStorage ? o.storage : new MemoryStorage();
  const { h } = testLevel({ ...o, storage });
  finish(h, o.strokes);
  return { h, storage };
}

describe("level records", () => {
  // The result is the largest of stored progress, global progress and n + 1, capped at levelCount
  // + 1. Replaying level 2 at progress 7 gives max(7, 7, 3) = 7; level 20 gives 21, one past the
  // last level, which marks the pack as done.
  it.each([
    { name: "a first finish opens the next level", n: 1, progress: 1, want: 2 },
    { name: "finishing the newest level", n: 5, progress: 5, want: 6 },
    { name: "a replay below the progress keeps it", n: 2, progress: 7, want: 7 },
    { name: "the last level of Grass", n: 20, progress: 20, want: 21 },
    { name: "the last level again", n: 20, progress: 21, want: 21 },
  ])("$name: progress $progress → $want", ({ n, progress, want }) => {
    const storage = new MemoryStorage();
    storage.write("GrassLevels", { Progress: progress });
    const { h } = play({ number: n, storage, strokes: 3, globals: { GrassProgress: progress } });
    expect(h.g("GrassProgress")).toBe(want);
    expect(h.g("GrassCurrentLevel")).toBe(n);
    expect(stored(storage, "GrassLevels").Progress).toBe(want);
  });

  it.each([
    { pack: "Mech" as PackName, n: 30, want: 31 },
    { pack: "FunIce" as PackName, n: 10, want: 11 },
    { pack: "Christmas" as PackName, n: 3, want: 4 },
  ])("$pack$n finished first: progress $want", ({ pack, n, want }) => {
    // The backend starts empty, so the stored progress counts as 1 and n + 1 decides: for Mech,
    // max(1, 30, 31) = 31.
    const { h, storage } = play({ pack, number: n, strokes: 2, globals: { [`${pack}Progress`]: n } });
    expect(h.g(`${pack}Progress`)).toBe(want);
    expect(stored(storage, `${pack}Levels`).Progress).toBe(want);
  });

  it.each([
    { earlier: undefined, strokes: 4, best: 4, coins: 10 },
    { earlier: 4, strokes: 4, best: 4, coins: 0 },
    { earlier: 4, strokes: 6, best: 4, coins: 0 },
    { earlier: 6, strokes: 3, best: 3, coins: 15 },
  ])(
    "best $earlier, then $strokes strokes: best $best, $coins coins",
    ({ earlier, strokes, best, coins }) => {
      // The pure function is checked before the played level, so a wrong formula fails here and
      // not in the storage checks. From 6 to 3 strokes pays 5 * 3 = 15; an equal or worse result
      // is clamped to 0.
      expect(finishCoins(earlier, strokes)).toBe(coins);
      const storage = new MemoryStorage();
      storage.write("GrassLevels", earlier === undefined ? {} : { Best3: earlier });
      const { h } = play({ number: 3, storage, strokes, globals: { Coins: 100 } });
      // Staying on the finished level for 30 more steps shows that the coins are not paid a second
      // time.
      h.step(30);
      expect(stored(storage, "GrassLevels").Best3).toBe(best);
      expect(h.g("Coins")).toBe(100 + coins);
      // A finish that pays nothing leaves the player's group unwritten, so there is no stored
      // count to compare.
      if (coins > 0) expect(stored(storage, "Player").Coins).toBe(100 + coins);
    },
  );

  it.each<{ name: string; progress: Record<string, number>; want: number }>([
    { name: "none finished", progress: { Grass: 5 }, want: 0 },
    { name: "an extra pack does not count", progress: { FunGrass: 11 }, want: 0 },
    { name: "Grass done", progress: { Grass: 21 }, want: 1 },
    { name: "three done", progress: { Grass: 21, Ice: 21, Christmas: 21, Mech: 30 }, want: 3 },
    { name: "all four done", progress: { Grass: 21, Ice: 21, Christmas: 21, Mech: 31 }, want: 4 },
  ])("CompletedMainPacks, $name: $want", ({ progress, want }) => {
    // The function asks by global name, such as GrassProgress, while the table is keyed by pack. A
    // pack left out of the table stands at 1, which is unfinished.
    const of = (g: string) => progress[g.replace(/Progress$/, "")] ?? 1;
    expect(completedMainPacks(of)).toBe(want);
  });

  // Progress must be set before the packs are counted: Grass rises from 20 to 21 and joins Ice and
  // Mech, while Christmas at 4 stays out. Counting first would leave the value at 2.
  it("the finish of a pack's last level raises CompletedMainPacks in that level", () => {
    const globals = {
      IceProgress: 21,
      ChristmasProgress: 4,
      MechProgress: 31,
      GrassProgress: 20,
      CompletedMainPacks: 2,
    };
    const { h } = play({ number: 20, strokes: 3, globals });
    expect(h.g("CompletedMainPacks")).toBe(3);
  });

  it("loads the group once per finish and unloads it at once; in play only unloads are asked", () => {
    const storage = new MemoryStorage();
    const { h } = testLevel({ number: 2, storage });
    const st = h.game.storage;
    const load = vi.spyOn(st, "load");
    const unload = vi.spyOn(st, "unload");
    // This spy sits on the backend and sees real writes; the two above sit on the engine's storage
    // and see requests, including unloads that have nothing to write.
    const write = vi.spyOn(storage, "write");
    h.step(10);
    expect(load).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    // RecordGroupFlush asks for an unload in each step while CameraHost is 0, hence ten calls for
    // ten steps.
    expect(unload.mock.calls.length).toBe(10);
    finish(h, 2);
    h.step(120);
    expect(load.mock.calls.map((c) => c[0])).toEqual(["GrassLevels"]);
    expect(st.isLoaded("GrassLevels")).toBe(false);
    // the one unload that wrote: every write of the finish lands, and nothing is written afterwards
    const writes = write.mock.calls.length;
    h.step(60);
    expect(write.mock.calls.length).toBe(writes);
  });

  it("a group loaded before play is written and closed in the first step", () => {
    const storage = new MemoryStorage();
    const { h } = testLevel({ storage });
    h.game.storage.load("GrassLevels");
    h.step();
    expect(h.game.storage.isLoaded("GrassLevels")).toBe(false);
  });

  it.each([
    { name: "a template records nothing", scene: "GrassTemplate", pack: "Grass" as PackName, key: "Grass" },
    { name: "Ice0 opens Ice1", scene: "Ice0", pack: "Ice" as PackName, key: "Ice" },
  ])("$name", ({ scene, pack, key }) => {
    const { h, storage } = play({
      scene,
      pack,
      number: 0,
      strokes: 2,
      globals: { [`${key}Progress`]: 1, Coins: 0 },
    });
    expect(h.g(`${key}CurrentLevel`)).toBe(0);
    if (scene === "Ice0") {
      // Level 0 yields progress max(1, 1, 0 + 1) = 1, and its best is kept under Best0. Zero is a
      // valid level number here and must not be taken for a missing one.
      expect(stored(storage, "IceLevels")).toEqual({ Progress: 1, Best0: 2 });
      expect(h.g("Coins")).toBe(10);
    } else {
      // recordFinish returns for a template before it loads the group, so no group at all appears
      // in the backend.
      expect(storage.data.size).toBe(0);
      expect(h.g("Coins")).toBe(0);
    }
  });
});

describe("level records over bad stored values", () => {
  // what the group held besides a good Best2 → the finish is recorded as a first one
  it.each<[string, Record<string, unknown>]>([
    ["Progress 999", { Progress: 999 }],
    ["Progress 1e308", { Progress: 1e308 }],
    ["Progress 2.5", { Progress: 2.5 }],
    ["Progress -1", { Progress: -1 }],
    ["Progress as text", { Progress: "x" }],
    ["Best1 -7", { Best1: -7 }],
    ["Best1 2.5", { Best1: 2.5 }],
    ["Best1 1e308", { Best1: 1e308 }],
    ["Best1 null", { Best1: null }],
  ])("%s counts as missing; the sound values are written back in one write", (_, bad) => {
    const storage = new CountingStorage();
    // Best2 belongs to a level this finish does not touch; it must survive the rewrite of the
    // whole group.
    storage.data.set("GrassLevels", JSON.stringify({ ...bad, Best2: 4 }));
    const { h } = play({ number: 1, storage, strokes: 3, globals: { GrassProgress: 1, Coins: 40 } });
    h.step(30);
    // An accepted 999 would end at the cap of 21 instead of 2, and an accepted best of -7 would
    // pay nothing, since 3 strokes do not beat it. Counted as missing, both give progress 2 and 40
    // + 10 coins.
    expect([h.g("GrassProgress"), h.g("Coins")]).toEqual([2, 50]);
    expect(stored(storage, "GrassLevels")).toEqual({ Progress: 2, Best1: 3, Best2: 4 });
    expect(stored(storage, "Player")).toEqual({ Coins: 50 });
    expect(storage.writes.get("GrassLevels")).toBe(1);
  });

  it("coins stop at the largest whole count", () => {
    // The count starts 3 below the limit and a first finish pays 10, so the sum is cut to
    // MAX_WHOLE before it is set and stored.
    const { h, storage } = play({ number: 1, strokes: 3, globals: { Coins: MAX_WHOLE - 3 } });
    expect(h.g("Coins")).toBe(MAX_WHOLE);
    expect(stored(storage, "Player")).toEqual({ Coins: MAX_WHOLE });
  });
});

describe("backend writes of a finish", () => {
  // With 3 strokes, no earlier best pays 10, a best of 6 pays 15 and a best of 2 pays 0. Undefined
  // in the last row means that the player's group has no entry in the write counter.
  it.each([
    { name: "a first finish", before: {}, playerWrites: 1 },
    { name: "a new best", before: { Progress: 5, Best4: 6 }, playerWrites: 1 },
    { name: "a replay that pays nothing", before: { Progress: 5, Best4: 2 }, playerWrites: undefined },
  ])("$name: the pack's group is written once, the player's only when coins are paid", (o) => {
    const storage = new CountingStorage();
    storage.data.set("GrassLevels", JSON.stringify(o.before));
    const { h } = testLevel({ number: 4, storage });
    h.step(20);
    expect(storage.writes.size).toBe(0);
    finish(h, 3);
    h.step(120);
    // Progress and best are gathered while the group is loaded and go out together at the unload,
    // so two changed keys still make one write.
    expect(storage.writes.get("GrassLevels")).toBe(1);
    expect(storage.writes.get("Player")).toBe(o.playerWrites);
    expect(stored(storage, "GrassLevels").Best4).toBe(Math.min(3, o.before.Best4 ?? 3));
  });
});

/*
 * Follows an unlock into the storage backend and back: a first level writes the key, and a second
 * one on the same MemoryStorage must start with the flag already set.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../engine/index.ts";
import { achievementLevel } from "../test-fixture.ts";

const stored = (mem: MemoryStorage) => JSON.parse(mem.data.get("Achievements") ?? "{}");

describe("unlocks in storage", () => {
  it("a key is in the backend at the end of its step, and a new start with it stored announces nothing", () => {
    const mem = new MemoryStorage();
    const f = achievementLevel({ storage: mem, globals: { WallHits: 500 } });
    f.h.step();
    expect(stored(mem)).toEqual({ Unlocked2: 1 });
    // 600 is past the bound of 500, so the stored 1 is all that keeps the check from unlocking
    // again.
    const again = achievementLevel({ storage: mem, globals: { WallHits: 600 } });
    again.h.step(120);
    expect([again.flag(2), again.keys(), again.jingles(), again.banners()]).toEqual([1, [], 0, 0]);
  });

  it.each([2, 0.5, -1, Number.NaN])(
    "a stored Unlocked2 of %d counts as locked: the check unlocks and writes 1",
    (v) => {
      const mem = new MemoryStorage();
      // Written before the level is built, so the odd value is there when the game starts.
      mem.write("Achievements", { Unlocked2: v });
      const f = achievementLevel({ storage: mem, globals: { WallHits: 500 } });
      f.h.step();
      expect([f.flag(2), stored(mem)]).toEqual([1, { Unlocked2: 1 }]);
    },
  );
});

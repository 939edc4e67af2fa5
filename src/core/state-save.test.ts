/*
 * Runs the saving rule over a memory backend and compares the Player group with the globals.
 * `saving` seeds the group, optionally loads it into the globals, then takes three steps, so each
 * test starts after the first full pass.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../engine/index.ts";
import { loadStoredState } from "./startup-restore.ts";
import { StoredStateSave } from "./state-save.ts";
import { PLAYER_GROUP } from "./stored-state.ts";
import { coreHarness, stored } from "./test-fixture.ts";

function saving(player: Record<string, unknown>, o: { load: boolean }) {
  const mem = new MemoryStorage();
  mem.data.set(PLAYER_GROUP, JSON.stringify(player));
  const h = coreHarness({ rules: [StoredStateSave], storage: mem });
  // Loading also sets the flag that the rule waits for; without it the rule never runs its action.
  if (o.load) loadStoredState(h.game.storage, h.game.vars);
  h.step(3);
  return { h, mem };
}

describe("mirroring the player's values to storage", () => {
  it("writes nothing before the stored state is read", () => {
    const { mem } = saving({ Coins: 40, MusicVolume: 30 }, { load: false });
    expect(stored(mem, PLAYER_GROUP)).toEqual({ Coins: 40, MusicVolume: 30 });
  });

  it("writes a stored value that fails its check over with the sound one; good keys stay", () => {
    const { h, mem } = saving(
      { Coins: -5, MusicVolume: 30, SoundVolume: "x", EquippedBallSkin: 2.5 },
      { load: true },
    );
    expect(h.g("Coins")).toBe(0);
    // A partial match, because the pass also writes mirrored keys that were missing, such as
    // EquippedTrailSkin.
    expect(stored(mem, PLAYER_GROUP)).toMatchObject({
      Coins: 0,
      MusicVolume: 30,
      SoundVolume: 50,
      EquippedBallSkin: 0,
    });
  });

  it("writes again what changed since its last pass, in the globals or in storage, and nothing else", () => {
    const { h, mem } = saving({ Coins: 40, MusicVolume: 30 }, { load: true });
    const writes = () => {
      let n = 0;
      const write = mem.write.bind(mem);
      mem.write = (group, data) => {
        n++;
        write(group, data);
      };
      return () => n;
    };
    // Counting starts after the three steps in `saving`, so the writes that filled in missing keys
    // are left out.
    const count = writes();
    h.step(5);
    expect(count()).toBe(0);
    // another rule writes a stored value over: the next pass puts the global's value back
    h.game.storage.write(PLAYER_GROUP, "Coins", 7);
    // The test's write raised the storage version, so the rule compares its values with storage
    // again and finds 7 where the global holds 40.
    h.step();
    expect(stored(mem, PLAYER_GROUP)).toMatchObject({ Coins: 40 });
    h.game.vars.set("MusicVolume", 60);
    h.step();
    expect(stored(mem, PLAYER_GROUP)).toMatchObject({ Coins: 40, MusicVolume: 60 });
    // the test's own write and the rule's two, then quiet again
    h.step(5);
    expect(count()).toBe(3);
  });
});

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
    expect(stored(mem, PLAYER_GROUP)).toMatchObject({
      Coins: 0,
      MusicVolume: 30,
      SoundVolume: 50,
      EquippedBallSkin: 0,
    });
  });
});

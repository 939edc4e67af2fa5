// The stored profile in the whole game, whichever scene it starts at.
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { playGame } from "../../tests/harness/play.ts";
import { putBallOnHole } from "../../tests/harness/player.ts";
import { MemoryStorage } from "../engine/index.ts";
import { stored } from "./test-fixture.ts";

const PLAYER = { MusicVolume: 30, SoundVolume: 80, EquippedBallSkin: 3, EquippedTrailSkin: 5, Coins: 40 };

/**
 * Each group is written as a whole record, the form in which the game finds a saved profile.
 */
function withGroups(groups: Record<string, Record<string, number>>): MemoryStorage {
  const mem = new MemoryStorage();
  for (const [g, data] of Object.entries(groups)) mem.write(g, data);
  return mem;
}

/**
 * Moves to Grass1 only when the game is elsewhere, so a run started there keeps its scene. The
 * closing check confirms that the hole was registered before the caller looks at rewards and
 * records.
 */
function holeInOne(h: Harness): void {
  if (h.scene.name !== "Grass1") {
    h.game.requestScene({ op: "replace", name: "Grass1" });
    h.step();
  }
  h.step();
  putBallOnHole(h, 1);
  h.step(5);
  expect(h.s("CameraHost")).toBe(1);
}

describe("the stored profile, whichever scene the game starts at", () => {
  it.each(["Grass1", "MainMenu", "Intro"])("%s keeps it for 60 steps; a hole in one adds on top", (start) => {
    // Progress 4 with a best of 2 on the first level leaves room for an improvement without any
    // advance in progress.
    const storage = withGroups({
      Player: PLAYER,
      // the worn skins are owned, so they stay worn
      Skins: { Ball4: 1, Trail6: 1 },
      GrassLevels: { Progress: 4, Best1: 2 },
      Settings: { TouchControls: 1 },
    });
    const h = playGame({ start, storage });
    h.step(60);
    expect(h.scene.name).toBe(start);
    // Exact equality also catches extra keys, so loading the profile must not write anything new
    // into the group.
    expect(stored(storage, "Player")).toEqual(PLAYER);
    // The second argument names the failing key in the test report.
    for (const [k, v] of Object.entries(PLAYER)) expect(h.g(k), k).toBe(v);
    expect([h.g("GrassProgress"), h.g("TouchControls")]).toEqual([4, 1]);
    expect(stored(storage, "Settings")).toEqual({ TouchControls: 1 });

    holeInOne(h);
    // The ball's frame equals EquippedBallSkin, which shows that the restored skin reaches the
    // level.
    expect(h.inst("Ball").frame).toBe(3);
    // one stroke off the best of 2
    expect(h.g("Coins")).toBe(45);
    expect(stored(storage, "Player")).toEqual({ ...PLAYER, Coins: 45 });
    // The best falls from 2 to 1, while replaying the first level leaves the stored progress at 4.
    expect(stored(storage, "GrassLevels")).toEqual({ Progress: 4, Best1: 1 });
  });

  // A stored choice beats the device default: a phone defaults to 1, yet its saved 0 stays 0.
  it.each<{ name: string; mobile: boolean; settings?: Record<string, number>; start: string; want: number }>([
    { name: "a desktop, nothing stored", mobile: false, start: "Grass1", want: 0 },
    { name: "a phone, nothing stored", mobile: true, start: "Grass1", want: 1 },
    {
      name: "a phone, the mouse chosen",
      mobile: true,
      settings: { TouchControls: 0 },
      start: "MainMenu",
      want: 0,
    },
    {
      name: "a desktop, touch chosen",
      mobile: false,
      settings: { TouchControls: 1 },
      start: "Grass1",
      want: 1,
    },
  ])("touch controls on $name, starting at $start: $want", ({ mobile, settings, start, want }) => {
    const storage = withGroups(settings ? { Settings: settings } : {});
    const h = playGame({ start, storage, mobile });
    h.step(3);
    expect(h.g("TouchControls")).toBe(want);
    // outside the opening scene nothing writes the settings
    expect(stored(storage, "Settings")).toEqual(settings);
  });

  it("loads once per run: a later visit of the opening scene keeps what the run holds", () => {
    const storage = withGroups({ GrassLevels: { Progress: 4 } });
    const h = playGame({ start: "Grass1", storage });
    h.step(2);
    // 9 differs from the 4 loaded at the start, so the final check can tell the run's value from
    // the profile's.
    h.game.vars.set("GrassProgress", 9);
    h.game.requestScene({ op: "replace", name: "Intro" });
    h.step(5);
    expect([h.scene.name, h.g("GrassProgress")]).toEqual(["Intro", 9]);
  });
});

/*
 * Fills a memory backend with the groups an earlier run could have left, runs the start-up rule
 * for one step and checks the globals that result. The tables pair stored contents with the
 * expected value, covering missing, out-of-range and wrongly typed data, where the start value has
 * to win. Each case builds its own storage and harness through `start`, so nothing carries over
 * between rows. The last test starts the scene a second time in the same run to show that the
 * restore does not repeat.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../engine/index.ts";
import { achievementFlags } from "./global-state.ts";
import { IntroStartup } from "./intro-rules.ts";
import { SETTINGS_GROUP } from "./settings-encoding.ts";
import { coreHarness, stored } from "./test-fixture.ts";

/**
 * Contents given as a string go in as raw text, which lets a case store something that is not
 * JSON, such as "{oops"; anything else is serialised first.
 */
function start(groups: Record<string, unknown>, o: { mobile?: boolean } = {}) {
  const mem = new MemoryStorage();
  for (const [g, data] of Object.entries(groups))
    mem.data.set(g, typeof data === "string" ? data : JSON.stringify(data));
  const h = coreHarness({ rules: [IntroStartup], storage: mem, mobile: o.mobile });
  h.step();
  return { h, mem };
}

// The device decides only while no usable choice is stored. On mobile a stored 7 fails its check,
// so the default 1 is taken and also replaces the 7 in storage; a stored 0 is a valid choice and
// stays.
describe("touch-controls default", () => {
  // device, stored key before → stored key after, in memory after
  const cases: [string, boolean, unknown, number, number][] = [
    ["desktop, first run", false, undefined, 0, 0],
    ["mobile, first run", true, undefined, 1, 1],
    ["mobile, player chose the mouse", true, 0, 0, 0],
    ["desktop, player chose touch", false, 1, 1, 1],
    ["mobile, corrupted key", true, 7, 1, 1],
    ["desktop, text under the key", false, "1", 0, 0],
  ];
  it.each(cases)("%s", (_, mobile, before, wantStored, wantMemory) => {
    const { h, mem } = start(before === undefined ? {} : { [SETTINGS_GROUP]: { TouchControls: before } }, {
      mobile,
    });
    expect(stored(mem, SETTINGS_GROUP)?.TouchControls).toBe(wantStored);
    expect(h.g("TouchControls")).toBe(wantMemory);
  });
});

// The rows sit on both sides of each limit: Mech progress 31 is kept, while 32 falls back to 1.
// Skin keys count from one and worn values from zero, so ball 19 needs `Ball20` and ball 4 needs
// `Ball5`. Ball 16 is kept without any Skins entry, because Ice progress 21 marks that pack as
// finished.
describe("start-up restore", () => {
  // group contents → the global's value after start-up (the start value when the stored one is unusable)
  const cases: [string, Record<string, unknown>, string, number][] = [
    ["menu snow stored off", { Settings: { SnowToggle: 0 } }, "MenuSnowSetting", 0],
    ["menu snow missing", { Settings: {} }, "MenuSnowSetting", 1],
    ["menu snow at a screen value", { Settings: { SnowToggle: 2 } }, "MenuSnowSetting", 1],
    ["snow theme stored on", { Settings: { SnowThemeToggle: 1 } }, "SnowThemeSetting", 1],
    ["settings not JSON", { Settings: "{oops" }, "SnowThemeSetting", 0],
    ["grass progress", { GrassLevels: { Progress: 7, Best1: 2 } }, "GrassProgress", 7],
    ["mech progress finished", { MechLevels: { Progress: 31 } }, "MechProgress", 31],
    ["mech progress beyond the pack", { MechLevels: { Progress: 32 } }, "MechProgress", 1],
    ["progress 0", { IceLevels: { Progress: 0 } }, "IceProgress", 1],
    ["progress not whole", { FunIceLevels: { Progress: 2.5 } }, "FunIceProgress", 1],
    ["music volume", { Player: { MusicVolume: 80 } }, "MusicVolume", 80],
    ["music volume too loud", { Player: { MusicVolume: 101 } }, "MusicVolume", 50],
    ["sound volume as text", { Player: { SoundVolume: "70" } }, "SoundVolume", 50],
    ["worn ball skin", { Player: { EquippedBallSkin: 19 }, Skins: { Ball20: 1 } }, "EquippedBallSkin", 19],
    ["worn ball skin not owned", { Player: { EquippedBallSkin: 19 } }, "EquippedBallSkin", 0],
    [
      "worn ball owned by a value other than 1",
      { Player: { EquippedBallSkin: 4 }, Skins: { Ball5: 2 } },
      "EquippedBallSkin",
      0,
    ],
    ["worn ball skin out of range", { Player: { EquippedBallSkin: 20 } }, "EquippedBallSkin", 0],
    [
      "extra trail slot",
      { Player: { EquippedTrailSkin: -2 }, Skins: { TrailPrism: 1 } },
      "EquippedTrailSkin",
      -2,
    ],
    ["extra trail slot not owned", { Player: { EquippedTrailSkin: -2 } }, "EquippedTrailSkin", 0],
    [
      "the worn legendary ball of a finished pack",
      { Player: { EquippedBallSkin: 16 }, IceLevels: { Progress: 21 } },
      "EquippedBallSkin",
      16,
    ],
    ["trail -1", { Player: { EquippedTrailSkin: -1 } }, "EquippedTrailSkin", 0],
    ["coins", { Player: { Coins: 340 } }, "Coins", 340],
    ["negative coins", { Player: { Coins: -5 } }, "Coins", 0],
    ["coins beyond any count", { Player: { Coins: 1e308 } }, "Coins", 0],
    ["fractional coins", { Player: { Coins: 2.5 } }, "Coins", 0],
    ["a ball skin beyond any count", { Player: { EquippedBallSkin: 1e308 } }, "EquippedBallSkin", 0],
    ["wall hits", { Stats: { WallHits: 512 } }, "WallHits", 512],
    ["play time", { Stats: { GlobalTimer: 601 } }, "GlobalTimer", 601],
    ["play time beyond any count", { Stats: { GlobalTimer: 1e308 } }, "GlobalTimer", 0],
    ["wall hits beyond any count", { Stats: { WallHits: 1e300 } }, "WallHits", 0],
    ["teleports as null", { Stats: { Teleports: null } }, "Teleports", 0],
    ["cannon shots", { Stats: { CannonShots: 1000 } }, "CannonShots", 1000],
  ];
  it.each(cases)("%s", (_, groups, global, want) => {
    expect(start(groups).h.g(global)).toBe(want);
  });

  it("starts every value that nothing stored at its start value", () => {
    const { h } = start({});
    const want = {
      MusicVolume: 50,
      SoundVolume: 50,
      GrassProgress: 1,
      MechCurrentLevel: 1,
      CompletedMainPacks: 0,
    };
    // The name goes along as the message, so a failure tells which global was wrong.
    for (const [k, v] of Object.entries(want)) expect(h.g(k), k).toBe(v);
    expect(achievementFlags(h.game.vars).num("Achievement25")).toBe(0);
  });

  // Flags are read as whole numbers from 0 to 1, so a 2 and the text "1" both count as missing and
  // raise nothing.
  it.each([
    [1, 1],
    [0, 0],
    [2, 0],
    ["1", 0],
  ])("a stored Unlocked9 of %s leaves the flag at %s", (value, want) => {
    const { h } = start({ Achievements: { Unlocked9: value } });
    expect(achievementFlags(h.game.vars).num("Achievement9")).toBe(want);
  });

  // A pack counts once its progress is past its last level: Grass at 21 counts, Ice at 20 does
  // not. In the last row only Mech counts, since the Fun packs are not main packs.
  it.each([
    [{}, 0],
    [{ GrassLevels: { Progress: 21 } }, 1],
    [{ GrassLevels: { Progress: 21 }, IceLevels: { Progress: 20 } }, 1],
    [{ GrassLevels: { Progress: 21 }, IceLevels: { Progress: 21 }, ChristmasLevels: { Progress: 21 } }, 3],
    [{ MechLevels: { Progress: 31 }, FunGrassLevels: { Progress: 11 }, FunMechLevels: { Progress: 11 } }, 1],
  ])("counts the finished main packs from the stored progress (%j)", (groups, want) => {
    expect(start(groups).h.g("CompletedMainPacks")).toBe(want);
  });

  it("a second visit of the opening scene keeps what the run holds", () => {
    const { h } = start({ Stats: { WallHits: 10 }, Player: { Coins: 5 } });
    // Both values now differ from storage, so a second restore would show up as 10 and 5 in place
    // of 40 and 9.
    h.game.vars.set("WallHits", 40);
    h.game.vars.set("Coins", 9);
    h.game.start("S");
    h.step();
    expect([h.g("WallHits"), h.g("Coins")]).toEqual([40, 9]);
  });
});

/*
 * Checks where the confirmation box puts its buttons and what the answer to the reset question
 * does to memory and storage. The layout cases run ConfirmationBoxLayout alone on a small scene.
 * Most reset cases start from one filled store: it is loaded into the globals, the box is opened
 * by a real click, and a button is clicked at the place the layout gave it. Afterwards both the
 * live values and the stored groups are compared, since a reset that reached just one of them
 * would come undone or show late.
 */
import { describe, expect, it } from "vitest";
import { type LayoutInstance, MemoryStorage } from "../engine/index.ts";
import { ownedSkins } from "../skins/owned-skins.ts";
import { ConfirmationBoxLayout } from "./confirmation-box.ts";
import { achievementFlags, initGlobalState } from "./global-state.ts";
import { CONFIRM_SCREEN, SETTINGS_SCREEN } from "./menu-screens.ts";
import { resetProgress } from "./progress-reset.ts";
import { ResetConfirmGroup } from "./reset-confirm.ts";
import { restoreStoredState } from "./startup-restore.ts";
import { coreHarness, stored } from "./test-fixture.ts";

/**
 * Two yes buttons, because the layout moves each instance of an object and not just the first.
 * None of them starts at an expected position, so a button that was left alone fails the check.
 */
const buttons: LayoutInstance[] = [
  { object: "YesButton", x: 500, y: 500 },
  { object: "YesButton", x: 600, y: 600 },
  { object: "NoButton", x: 700, y: 700 },
];
// The box is 80×40 with its origin at its centre: YesBTPT (20, 30) and NoBTPT (60, 30) in frame pixels.
const box = (x: number, y: number, scale = 1): LayoutInstance => ({ object: "ConfirmationBox", x, y, scale });

// Worked example: the origin is at (40, 20) in the frame, so YesBTPT lies 20 left of it and 10
// below. A box at (100, 100) gives (80, 110); at scale 4 the offsets grow to 80 and 40, giving
// (20, 140).
describe("confirmation box layout", () => {
  it.each([
    ["one box", [box(100, 100)], [80, 110], [120, 110]],
    ["a scaled box", [box(100, 100, 4)], [20, 140], [180, 140]],
    ["two boxes: the first counts", [box(100, 100), box(300, 300)], [80, 110], [120, 110]],
    ["no box", [], [0, 0], [0, 0]],
  ])("%s", (_, boxes, yes, no) => {
    const h = coreHarness({ rules: [ConfirmationBoxLayout], instances: [...boxes, ...buttons] });
    h.step();
    expect(h.all("YesButton").map((b) => [b.x, b.y])).toEqual([yes, yes]);
    expect(h.all("NoButton").map((b) => [b.x, b.y])).toEqual([no]);
  });

  it("the buttons follow a moving box", () => {
    const h = coreHarness({ rules: [ConfirmationBoxLayout], instances: [box(100, 100), ...buttons] });
    h.step();
    // The tween takes 100 ms and the ten steps outlast it, so the box rests at y 300 and the
    // button at 300 + 10. Placing the buttons once at scene start would leave them at 110.
    h.inst("ConfirmationBox").tweens.start(h.inst("ConfirmationBox"), "Appear", {
      prop: "y",
      to: 300,
      durationMs: 100,
    });
    h.step(10);
    expect(h.inst("NoButton").y).toBe(310);
  });
});

/**
 * Values differ from the start values (music volume 20 against 50, grass progress 21 against 1),
 * so a value that reads as its start has been reset and cannot be a leftover default.
 */
const PROGRESS_STORE = {
  Settings: { TouchControls: 1, SnowToggle: 0, SnowThemeToggle: 1 },
  Player: { MusicVolume: 20, SoundVolume: 90, Coins: 300, EquippedBallSkin: 7, EquippedTrailSkin: -2 },
  Stats: { WallHits: 600, GlobalTimer: 700, Teleports: 3, CannonShots: 4 },
  Achievements: { Unlocked2: 1, Unlocked9: 1 },
  GrassLevels: { Progress: 21, Best1: 2 },
  MechLevels: { Progress: 12 },
  // the worn ball 8 and the prism are owned
  Skins: { Ball8: 1, TrailPrism: 1 },
};

function progressed() {
  const mem = new MemoryStorage();
  for (const [g, d] of Object.entries(PROGRESS_STORE)) mem.data.set(g, JSON.stringify(d));
  const h = coreHarness({
    rules: [ResetConfirmGroup, ConfirmationBoxLayout],
    storage: mem,
    instances: [
      { object: "ResetButton", x: 100, y: 100 },
      { object: "ConfirmationBox", x: 640, y: 360 },
      { object: "YesButton", x: 0, y: 0 },
      { object: "NoButton", x: 0, y: 0 },
    ],
    sceneVars: { MenuSelection: SETTINGS_SCREEN },
  });
  // Start values go in first and the stored ones replace them. The step then lets the layout move
  // the buttons from (0, 0) onto the box.
  initGlobalState(h.game.vars);
  restoreStoredState(h.game.storage, h.game.vars);
  h.step();
  return { h, mem };
}

/** Open the box and wait for it to arrive. */
function openBox(h: ReturnType<typeof progressed>["h"]) {
  // The buttons ride on the box, so their positions may be read only after these steps.
  h.click(100, 100).step(40);
  expect([h.s("MenuSelection"), h.s("RevokeCondition11")]).toEqual([CONFIRM_SCREEN, 1]);
}

describe("reset of all progress", () => {
  it("yes empties progress, coins, skins, achievements and counters, and keeps settings and volumes", () => {
    const { h, mem } = progressed();
    openBox(h);
    const yes = h.inst("YesButton");
    h.click(yes.x, yes.y).step(40);
    expect([h.s("MenuSelection"), h.s("RevokeCondition11")]).toEqual([SETTINGS_SCREEN, 0]);
    // The upper entries must be back at their start values, the last four must keep what the store
    // held.
    const want = {
      GrassProgress: 1,
      MechProgress: 1,
      CompletedMainPacks: 0,
      Coins: 0,
      EquippedBallSkin: 0,
      EquippedTrailSkin: 0,
      WallHits: 0,
      GlobalTimer: 0,
      MusicVolume: 20,
      SoundVolume: 90,
      TouchControls: 1,
      SnowThemeSetting: 1,
    };
    for (const [k, v] of Object.entries(want)) expect(h.g(k), k).toBe(v);
    expect(achievementFlags(h.game.vars).num("Achievement9")).toBe(0);
    expect(ownedSkins(h.game.vars).num("Ball8"), "owned in memory").toBe(0);
    // A cleared group may be gone or be left as an empty object; both pass.
    for (const g of ["GrassLevels", "MechLevels", "Achievements", "Stats", "Skins"])
      expect(stored(mem, g) ?? {}, g).toEqual({});
    expect(stored(mem, "Settings")).toEqual(PROGRESS_STORE.Settings);
    // Player mixes kept and cleared values, so it is compared whole: the volumes stay and the
    // other three are written as 0.
    expect(stored(mem, "Player")).toEqual({
      MusicVolume: 20,
      SoundVolume: 90,
      Coins: 0,
      EquippedBallSkin: 0,
      EquippedTrailSkin: 0,
    });
  });

  it("no closes the box and changes nothing", () => {
    const { h, mem } = progressed();
    openBox(h);
    const no = h.inst("NoButton");
    h.click(no.x, no.y).step(40);
    expect(h.s("MenuSelection")).toBe(SETTINGS_SCREEN);
    // CompletedMainPacks is not in the store; its 1 follows from the stored pack progress.
    expect([h.g("GrassProgress"), h.g("Coins"), h.g("CompletedMainPacks")]).toEqual([21, 300, 1]);
    for (const [g, d] of Object.entries(PROGRESS_STORE)) expect(stored(mem, g), g).toEqual(d);
  });

  it("nothing is cleared by the reset button alone or by a press beside the buttons", () => {
    const { h, mem } = progressed();
    openBox(h);
    h.click(5, 700).step(5);
    expect(h.s("MenuSelection")).toBe(CONFIRM_SCREEN);
    for (const [g, d] of Object.entries(PROGRESS_STORE)) expect(stored(mem, g), g).toEqual(d);
  });

  // Calls resetProgress directly, without rules or a box. With nothing stored beforehand, writing
  // zeros for coins and skins would create a Player group.
  it("a reset of a fresh game stores no player keys it did not hold", () => {
    const mem = new MemoryStorage();
    const h = coreHarness({ rules: [], storage: mem });
    initGlobalState(h.game.vars);
    resetProgress(h.game.storage, h.game.vars);
    expect(stored(mem, "Player")).toBeUndefined();
  });
});

/*
 * Runs the main menu's achievement rules and the credits' rules as two scenes of one game, so that
 * both ways to achievement 7 meet the same flag and storage. Whichever way comes first unlocks it,
 * and the other must then do nothing. The shop checks are driven by setting owned skins directly.
 * The results are read as the keys written, the jingles started and the banners present.
 */
import { describe, expect, it } from "vitest";
import type { MemoryStorage } from "../engine/index.ts";
import { ownedSkins } from "../skins/owned-skins.ts";
import {
  CreditsAchievement7Group,
  CreditsAchievementPopupHide,
  TEAM_LOGO,
  TeamLogoPressCount,
} from "./credits-achievement7.ts";
import { ACHIEVEMENT7_TRIGGER, MainMenuAchievements } from "./menu-achievements.ts";
import { achievementMenu, type Fixture } from "./test-fixture.ts";

/**
 * The instance is placed and clicked with the same coordinates, so pressLogo lands on it.
 */
const LOGO = { object: TEAM_LOGO, x: 640, y: 200, layer: "UI" as const, scale: 4 };

/** A main menu ("S") and the credits, sharing the game's flags and storage. */
const menus = (storage?: MemoryStorage): Fixture =>
  achievementMenu([MainMenuAchievements()], {
    storage,
    instances: [LOGO],
    more: { Credits: [TeamLogoPressCount(), CreditsAchievement7Group(), CreditsAchievementPopupHide()] },
  });

/**
 * The change of scene lands at the end of the step, so without that step the next press would
 * still go to the old scene.
 */
const toCredits = (f: Fixture) => {
  f.h.game.requestScene({ op: "replace", name: "Credits" });
  f.h.step();
};
const toMenu = (f: Fixture) => {
  f.h.game.requestScene({ op: "replace", name: "S" });
  f.h.step();
};
const pressLogo = (f: Fixture) => f.h.click(LOGO.x, LOGO.y);
const stored7 = (mem: MemoryStorage) => JSON.parse(mem.data.get("Achievements") ?? "{}").Unlocked7;

describe("achievement 7", () => {
  it("the third logo press in the credits unlocks it silently, stored by the end of its step", () => {
    const f = menus();
    toCredits(f);
    pressLogo(f);
    pressLogo(f);
    expect([f.flag(7), f.banners()]).toEqual([0, 0]);
    // Pressed but not released, so the state is read at the end of the very step in which the
    // count reaches 3.
    f.h.press(LOGO.x, LOGO.y).step();
    expect([f.flag(7), stored7(f.mem), f.jingles(), f.banners()]).toEqual([1, 1, 0, 1]);
    // The flush unloads the group and loads it again, so it must end up loaded.
    expect(f.h.game.storage.isLoaded("Achievements")).toBe(true);
    // a press held on is one press; more presses unlock nothing more
    f.h.step(5).release().step();
    pressLogo(f);
    expect(f.keys()).toEqual(["Unlocked7"]);
  });

  it("unlocked first in the credits, the main menu's trigger does nothing", () => {
    const f = menus();
    toCredits(f);
    for (let i = 0; i < 3; i++) pressLogo(f);
    toMenu(f);
    // The trigger alone would unlock 7 here; the flag already set in the credits stops it.
    f.h.scene.vars.set(ACHIEVEMENT7_TRIGGER, 1);
    f.h.step(10);
    expect([f.keys(), f.jingles(), f.banners()]).toEqual([["Unlocked7"], 0, 0]);
  });

  it("unlocked first in the main menu, with its jingle; the credits then write and flush nothing", () => {
    const f = menus();
    f.h.scene.vars.set(ACHIEVEMENT7_TRIGGER, 1);
    f.h.step();
    expect([f.keys(), f.jingles(), f.banners()]).toEqual([["Unlocked7"], 1, 1]);
    toCredits(f);
    // Four presses pass the bound of 3, so the credits' unlock rule is reached and turned away by
    // the flag.
    for (let i = 0; i < 4; i++) pressLogo(f);
    // The credits' unlock ends by loading the group, so a loaded group here would show that it had
    // run.
    expect([f.keys(), f.banners(), f.h.game.storage.isLoaded("Achievements")]).toEqual([
      ["Unlocked7"],
      0,
      false,
    ]);
  });

  it.each([0, 2, -1])("Achievement7Trigger %d asks for nothing", (v) => {
    const f = menus();
    f.h.scene.vars.set(ACHIEVEMENT7_TRIGGER, v);
    f.h.step(5);
    expect(f.keys()).toEqual([]);
  });
});

describe("the main menu's shop members", () => {
  // A legendary trail counts twice, as a trail other than the first and as a legendary one:
  // Trail17 gives 11 and 13, while Trail16 gives 11 alone.
  it.each([
    [["Ball2"], [8]],
    [["Ball20"], [8]],
    [["Trail2"], [11]],
    [["Trail17"], [11, 13]],
    [["TrailPrism"], [11, 13]],
    [["Trail16"], [11]],
    [["MysteryBox"], [14]],
    [
      ["Ball9", "Trail20", "MysteryBox"],
      [8, 11, 13, 14],
    ],
  ])("owning %j unlocks %j", (keys, places) => {
    const f = menus();
    for (const k of keys) ownedSkins(f.h.game.vars).set(k, 1);
    f.h.step();
    expect(f.keys()).toEqual(places.map((n) => `Unlocked${n}`));
    expect([f.jingles(), f.banners()]).toEqual([places.length, 1]);
  });

  it("a value other than 1 owns nothing", () => {
    const f = menus();
    // Ownership means exactly 1, so a 2 must not pass for any of the three kinds.
    for (const k of ["Ball2", "Trail2", "MysteryBox"]) ownedSkins(f.h.game.vars).set(k, 2);
    f.h.step(3);
    expect(f.keys()).toEqual([]);
  });

  it("7 and a member in one step: both stored, 7's banner", () => {
    const f = menus();
    ownedSkins(f.h.game.vars).set("Ball3", 1);
    f.h.scene.vars.set(ACHIEVEMENT7_TRIGGER, 1);
    f.h.step();
    // The check for 7 stands before the shop group, so it writes while no banner exists and the
    // one banner is its own.
    expect(f.writes()).toEqual([
      { key: "Unlocked7", banners: 0 },
      { key: "Unlocked8", banners: 1 },
    ]);
  });

  it("once, and silent after a restart with the keys stored", () => {
    const f = menus();
    ownedSkins(f.h.game.vars).set("Trail18", 1);
    // The condition holds through all 200 steps, yet each key is written once.
    f.h.step(200);
    expect([f.keys(), f.jingles()]).toEqual([["Unlocked11", "Unlocked13"], 2]);
    const again = menus(f.mem);
    // Owned again in the second game, so the conditions hold and the stored keys are what keeps it
    // silent.
    ownedSkins(again.h.game.vars).set("Trail18", 1);
    again.h.step(200);
    expect([again.keys(), again.jingles(), again.banners()]).toEqual([[], 0, 0]);
  });
});

// The main menu's flow through its sub-screens and out to other scenes, headless in the whole game.
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { CHANNEL } from "../core/audio.ts";
import { byId, clickOn, locks, mainMenu, middle, pressEscape, REACH } from "./main-menu-fixture.ts";

type Act = (h: Harness) => void;
/**
 * Returns the click as a function instead of doing it, because the table rows are built before any
 * harness exists. The click steps one frame after itself, so the caller adds the longer wait.
 */
const press =
  (object: string, id?: number): Act =>
  (h) =>
    clickOn(h, object, id);
const esc: Act = (h) => pressEscape(h);

describe("the main menu's flow", () => {
  // from, action, then (after 2 s): MenuSelection, the action, locks that must be 0, locks that must be 1, scene, depth
  it.each([
    [2, "SkinsBT", 5, press("SkinsBT"), ["05"], ["02"], "MainMenu", 1],
    [2, "AchievementsBT", 8, press("AchievementsBT"), ["04"], ["02"], "MainMenu", 1],
    [2, "SettingsBT", 3, press("SettingsBT"), ["03"], ["02"], "MainMenu", 1],
    [2, "PlayBT", 2, press("PlayBT"), [], [], "GrassPack", 2],
    [2, "the Grass tile", 2, press("LevelThemesSelection", 1), [], [], "GrassPack", 2],
    [2, "ExtrasButton", 7, press("ExtrasButton"), [], [], "ExtrasMenu", 1],
    [2, "CreditsBT", 9, press("CreditsBT"), [], [], "Credits", 1],
    [2, "Escape", 2, esc, ["02"], ["05", "04"], "MainMenu", 1],
    [3, "BackButton 1", 2, press("BackButton", 1), ["02"], ["03"], "MainMenu", 1],
    [3, "Escape", 2, esc, ["02"], ["03"], "MainMenu", 1],
    [4, "Escape", 3, esc, ["03", "11"], ["02"], "MainMenu", 1],
    [5, "BackButton 3", 2, press("BackButton", 3), ["02"], ["05"], "MainMenu", 1],
    [5, "Escape", 2, esc, ["02"], ["05"], "MainMenu", 1],
    [5, "BuySkinsBT", 6, press("BuySkinsBT"), ["07"], ["05", "02"], "MainMenu", 1],
    [5, "InventoryBT", 5, press("InventoryBT"), [], [], "InventoryMenu", 2],
    [6, "BackButton 4", 5, press("BackButton", 4), ["05"], ["07"], "MainMenu", 1],
    [6, "Escape", 5, esc, ["05"], ["07"], "MainMenu", 1],
    [8, "BackButton 0", 2, press("BackButton", 0), ["02"], ["04"], "MainMenu", 1],
    [8, "Escape", 2, esc, ["02"], ["04"], "MainMenu", 1],
  ] as const)("on %i, %s leads to %i", (from, _, screen, act, open, shut, scene, depth) => {
    // The default settle of 40 frames is about 0.67 s, just past the 0.6 s that isOpen asks of
    // Delay2, so the first press counts.
    const { h } = mainMenu();
    REACH[from](h);
    act(h);
    // Two seconds outlast the slowest way out, the extras leave with 0.3 + 1.3 = 1.6 s.
    h.step(120);
    expect([h.scene.name, h.game.stack.length]).toEqual([scene, depth]);
    // The bottom of the stack is still the menu after a push (depth 2), so its MenuSelection can
    // be read from under the pack or the inventory. After a replace the new scene sits there and
    // the check is skipped; screens 7 and 9 are checked in the next test instead.
    const menu = h.game.stack[0];
    if (menu.name === "MainMenu") expect(menu.vars.num("MenuSelection")).toBe(screen);
    // The locks are variables of the menu scene, so they are compared only while the menu is on
    // top.
    if (scene !== "MainMenu") return;
    expect(locks(h, ...open), `open ${open}`).toEqual(open.map(() => 0));
    expect(locks(h, ...shut), `shut ${shut}`).toEqual(shut.map(() => 1));
  });

  it.each([
    ["ExtrasButton", 7],
    ["CreditsBT", 9],
  ])("leaving by %s shuts every lock and takes no second press", (button, screen) => {
    const { h, requests } = mainMenu();
    clickOn(h, button);
    expect(h.s("MenuSelection")).toBe(screen);
    // The list names the same seven locks as LOCKS; 1 means shut.
    expect(locks(h, "01", "02", "03", "04", "05", "07", "11")).toEqual([1, 1, 1, 1, 1, 1, 1]);
    // Four clicks and the Escape take only a few frames, far less than the 1.3 s before the
    // credits go, so they all land while the leave is still under way.
    for (const o of ["PlayBT", "SkinsBT", "SettingsBT", "LevelThemesSelection"]) clickOn(h, o);
    pressEscape(h);
    h.step(120);
    // One single request proves that no press pushed a pack and that the leave itself asked only
    // once.
    expect(requests).toEqual([{ op: "replace", name: button === "CreditsBT" ? "Credits" : "ExtrasMenu" }]);
  });

  it("the extras leave: the frame goes and the curtains close at 0.3 s, the scene changes at 1.6 s", () => {
    const { h } = mainMenu();
    // The button is pressed and not released, and the clock is read after the one frame that
    // handles the press, so the times below count from there.
    h.press(...middle(byId(h, "ExtrasButton"))).step();
    const pressed = h.game.time;
    const frame = () => byId(h, "MenuFrame").tweens.isPlaying("MenuButtonsMove");
    const curtains = () => byId(h, "Transition01").tweens.isPlaying("Transition01");
    const moved = h.stepUntil(frame, 200);
    // The frame's slide and the curtains start in the same frame, since both actions follow the
    // same wait in ExtrasButtonWait.
    expect(curtains()).toBe(true);
    // Frames are turned into seconds at 60 a second; one decimal allows an error under 0.05 s, so
    // 17 frames (0.283 s) would pass and 14 (0.233 s) would not.
    expect(moved * (1 / 60)).toBeCloseTo(0.3, 1);
    h.stepUntil(() => h.scene.name !== "MainMenu", 200);
    expect(h.game.time - pressed).toBeCloseTo(1.6, 1);
    expect(h.scene.name).toBe("ExtrasMenu");
  });

  it.each([
    ["PlayBT", "GrassPack"],
    ["CreditsBT", "Credits"],
  ])("%s changes the scene 1.3 s after the press", (button, scene) => {
    const { h } = mainMenu();
    // No extra step is asked for, so the clock is read right after the click's own frames and the
    // 1.3 s is not shortened by a later start.
    clickOn(h, button, undefined, 0);
    const t = h.game.time;
    h.stepUntil(() => h.scene.name !== "MainMenu", 200);
    expect(h.scene.name).toBe(scene);
    expect(h.game.time - t).toBeCloseTo(1.3, 1);
  });

  it.each([
    ["ExtrasMenu", "ExtrasButton", 2],
    ["Credits", "CreditsBT", 2],
    ["GrassPack", "PlayBT", 2],
    ["InventoryMenu", "InventoryBT", 5],
  ])("without %s, %s stands dim and ignores presses", (missing, button, screen) => {
    const { h, requests } = mainMenu({ missing: [missing] });
    // The inventory button belongs to the skins screen, so that case walks to screen 5 first; for
    // 2 the entry does nothing.
    REACH[screen](h);
    // 100 is MISSING_OPACITY, which UnreachableLooks sets on every frame while the scene is
    // lacking.
    expect(byId(h, button).opacity).toBe(100);
    clickOn(h, button, undefined, 120);
    expect([h.scene.name, h.s("MenuSelection"), h.s("Leaving"), requests]).toEqual([
      "MainMenu",
      screen,
      0,
      [],
    ]);
  });

  it("a press held on from one screen does not press the next screen's buttons", () => {
    const { h } = mainMenu();
    h.press(...middle(byId(h, "SkinsBT"))).step();
    expect(h.s("MenuSelection")).toBe(5);
    h.step(70);
    // The pointer slides onto the back button with the mouse button still down, after the skins
    // frame has had 70 frames to settle. MenuSelection staying 5 shows that a fresh press is
    // needed.
    h.move(...middle(byId(h, "BackButton", 3))).step(5);
    expect(h.s("MenuSelection")).toBe(5);
    // Without this release the click below would not be a new press.
    h.release().step();
    clickOn(h, "BackButton", 3);
    expect(h.s("MenuSelection")).toBe(2);
  });

  it("presses behind the closed curtains of the start do nothing", () => {
    // After 2 frames Delay2 stands near 0.03 s, well short of 0.6 s, so the menu is not yet open;
    // the 40 frames further down carry it past that.
    const { h } = mainMenu({ settle: 2 });
    clickOn(h, "SkinsBT", undefined, 0);
    expect(h.s("MenuSelection")).toBe(2);
    h.step(40);
    clickOn(h, "SkinsBT", undefined, 0);
    expect(h.s("MenuSelection")).toBe(5);
  });

  it("the settings still work with back button 1, which fades in and out", () => {
    const { h } = mainMenu();
    const back = byId(h, "BackButton", 1);
    expect(back.opacity).toBe(0);
    clickOn(h, "SettingsBT", undefined, 40);
    expect(back.opacity).toBe(255);
    clickOn(h, "CheckBox", 2);
    expect(h.g("MenuSnowSetting")).toBe(0);
    clickOn(h, "BackButton", 1, 40);
    expect([h.s("MenuSelection"), back.opacity]).toEqual([2, 0]);
    // Visiting the settings and switching the snow off must leave the menu music running.
    expect(h.game.sound.isPlaying(CHANNEL.menuMusic)).toBe(true);
  });
});

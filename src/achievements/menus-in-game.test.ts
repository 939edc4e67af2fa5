/*
 * Plays the same unlocks through the game's real menus, clicking the objects where the scenes put
 * them, where the other menu tests use a fixture with bare rules. It shows that the rules are
 * wired into those scenes and that the banner leaves again.
 */
import { describe, expect, it } from "vitest";
import { playGame } from "../../tests/harness/play.ts";
import { achievementChild, achievementFlags } from "../core/global-state.ts";
import { MemoryStorage, SilentSound } from "../engine/index.ts";
import { byId, mainMenu, middle } from "../menus/main-menu-fixture.ts";
import { ownedSkins } from "../skins/owned-skins.ts";
import { BANNER } from "./banner.ts";

/**
 * Reads a flag straight from the game's variables; the parameter type is borrowed from
 * achievementFlags so the two stay in step.
 */
const flag = (vars: Parameters<typeof achievementFlags>[0], n: number) =>
  achievementFlags(vars).num(achievementChild(n));

describe("achievements in the game's own menus", () => {
  it("the main menu's secret spot unlocks 7 with its banner, which goes again", () => {
    const { h } = mainMenu();
    h.click(...middle(byId(h, "TemporaryFix", 0))).step();
    expect([flag(h.game.vars, 7), h.all(BANNER).length, h.game.sound.isPlaying(18)]).toEqual([1, 1, true]);
    h.step(100);
    expect(h.all(BANNER).length).toBe(0);
  });

  it("a skin owned unlocks 8 in the main menu", () => {
    const { h } = mainMenu();
    ownedSkins(h.game.vars).set("Ball4", 1);
    h.step();
    expect([flag(h.game.vars, 8), h.all(BANNER).length]).toEqual([1, 1]);
  });

  it("the third press on the credits' logo unlocks 7 silently and flushes it", () => {
    const mem = new MemoryStorage();
    const sound = new SilentSound();
    const h = playGame({ start: "Credits", storage: mem });
    // Swapped in before any press, so the log covers the unlock and can prove that sound 18 was
    // not played.
    h.game.sound.setBackend(sound);
    // The logo is located and pressed after the credits report themselves opened.
    h.stepUntil(() => h.s("Opened") === 1);
    const logo = middle(byId(h, "TeamLogo"));
    h.click(...logo).step();
    h.click(...logo).step();
    expect(flag(h.game.vars, 7)).toBe(0);
    h.click(...logo).step();
    expect([flag(h.game.vars, 7), h.all(BANNER).length]).toEqual([1, 1]);
    // The whole group is compared, so a second key stored along with 7 would fail.
    expect(JSON.parse(mem.data.get("Achievements") ?? "{}")).toEqual({ Unlocked7: 1 });
    expect(sound.log.filter((l) => l.startsWith("play 18"))).toEqual([]);
    h.step(100);
    expect(h.all(BANNER).length).toBe(0);
  });
});

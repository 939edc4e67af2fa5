/*
 * Plays Grass1 to its finish and checks that the coin text turns visible on the menu's coin box,
 * placed at its TextPT point.
 */
import { describe, expect, it } from "vitest";
import { playGame } from "../../tests/harness/play.ts";
import { APPEAR_MS, MENU_AFTER_FINISH_S } from "./in-level-menu.ts";

describe("coin count", () => {
  it("shows the coins on the coin box once the menu is in, counting the finish's pay", () => {
    const h = playGame({ start: "Grass1" });
    h.game.vars.set("Coins", 25);
    h.step(5);
    expect(h.inst("CoinCount").visible).toBe(false);
    const hole = h.inst("Hole");
    Object.assign(h.inst("Ball"), { x: hole.x, y: hole.y });
    h.step(Math.ceil((MENU_AFTER_FINISH_S * 1000 + APPEAR_MS) / (1000 / 60)) + 10);
    const t = h.inst("CoinCount");
    const p = h.inst("CurrencyBox").point("TextPT");
    // The 25 coins set before the finish read 35, so the finish paid 10.
    expect([t.visible, t.text, t.x, t.y]).toEqual([true, "35", p.x, p.y]);
  });
});

/*
 * Plays real levels headlessly from the start scene, putting the ball on the hole instead of
 * aiming a shot. The first test follows one finish through score, stored record, self-opening menu
 * and the next level's fresh state; the second compares the menu frame's title in a pause and
 * after holing. Both depend on stepping long enough for the rules' waits and tweens to run out.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { playGame } from "../../tests/harness/play.ts";
import { MemoryStorage } from "../engine/index.ts";
import { APPEAR_MS, MENU_AFTER_FINISH_S } from "./in-level-menu.ts";

function clickOn(h: Harness, object: string): void {
  const poly = h.inst(object).hitPolygon();
  const x = poly.reduce((s, p) => s + p.x, 0) / poly.length;
  const y = poly.reduce((s, p) => s + p.y, 0) / poly.length;
  h.move(x, y).click(x, y);
}

describe("a level of the game, start to finish", () => {
  it("shows its par, is holed, records the finish, offers the next level and leads there", () => {
    const storage = new MemoryStorage();
    const h = playGame({ start: "Grass1", storage });
    h.game.vars.set("GrassProgress", 1);
    h.move(5, 700).step();
    expect(h.inst("ParNumber").text).toBe(h.scene.vars.text("ParValue"));
    expect(h.all("RestartButton").length).toBe(1);
    h.step(30);
    h.scene.vars.set("Strokes", 2);
    const hole = h.inst("Hole");
    Object.assign(h.inst("Ball"), { x: hole.x, y: hole.y });
    // 800 ms wait plus 300 ms slide is 1100 ms, or 66 steps at 60 a second; ten more give slack.
    // The panel's buttons run only once the frame's Appear tween has ended, so a shorter run would
    // click too early.
    h.step(Math.ceil((MENU_AFTER_FINISH_S * 1000 + APPEAR_MS) / (1000 / 60)) + 10);
    expect(h.s("CameraHost")).toBe(1);
    expect(h.inst("ScoreImage").opacity).toBe(255);
    expect(h.inst("Hole").animName).toBe("HoleWithBall1");
    expect(h.g("GrassProgress")).toBe(2);
    expect(JSON.parse(storage.data.get("GrassLevels") ?? "{}")).toMatchObject({ Progress: 2, Best1: 2 });
    expect(h.s("PauseMenuOpen")).toBe(1);
    expect(h.inst("PauseMenuFrame").animName).toBe("GrassComplete");
    clickOn(h, "NextLevelBT");
    expect(h.scene.name).toBe("Grass2");
    h.step();
    expect([h.g("GrassCurrentLevel"), h.s("CameraHost"), h.s("Strokes")]).toEqual([2, 0, 0]);
    expect(h.inst("PauseMenuFrame").animName).toBe("Grass");
  });

  it.each([
    ["Grass1", "Grass"],
    ["Ice0", "Ice"],
  ])("%s: its menu is titled as paused in play and as complete once holed", (level, theme) => {
    const h = playGame({ start: level });
    h.move(5, 700).step(30);
    h.keyDown("Escape").step().keyUp("Escape").step(30);
    expect([h.s("PauseMenuOpen"), h.inst("PauseMenuFrame").animName]).toEqual([1, theme]);
    // The second Escape has to close the menu before the ball is moved, because an open menu
    // pauses physics.
    h.keyDown("Escape").step().keyUp("Escape").step(30);
    const hole = h.inst("Hole");
    Object.assign(h.inst("Ball"), { x: hole.x, y: hole.y });
    h.step(60);
    expect(h.inst("PauseMenuFrame").animName).toBe(`${theme}Complete`);
  });
});

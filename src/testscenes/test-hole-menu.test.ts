/*
 * Tests the level menu and the hole rules as the developer scenes assemble them. The menu cases go
 * through openMenu, then read arrow positions, the open flag or the scene stack; a grass level
 * from testLevel gives the contrast for the arrows. The hole case puts the ball on the hole and
 * follows result, looks and storage over the next steps.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { putBallOnHole } from "../../tests/harness/player.ts";
import { MemoryStorage } from "../engine/index.ts";
import { APPEAR_MS } from "../level/in-level-menu.ts";
import { centreOf, testLevel } from "../level/level-test-scene.ts";
import { ARROW_RIGHT_DISTANCE } from "../level/menu-panel.ts";
import { testSceneHarness } from "./test-fixture.ts";

/**
 * The pointer is parked here so that no button counts as hovered while looks and arrow positions
 * are read.
 */
const AWAY = { x: 5, y: 700 };
/**
 * Steps of 1/60 s, rounded up, plus one to spare: 110 ms, for instance, would be 6.6 steps, so 7 +
 * 1 = 8.
 */
const APPEAR_STEPS = Math.ceil(APPEAR_MS / (1000 / 60)) + 1;

function clickOn(h: Harness, object: string): void {
  const p = centreOf(h, object);
  h.move(p.x, p.y).click(p.x, p.y);
}

/**
 * The pointer leaves PauseButton right after the click, so the menu appears with nothing under it.
 */
function openMenu(h: Harness): void {
  h.move(AWAY.x, AWAY.y).step();
  clickOn(h, "PauseButton");
  h.move(AWAY.x, AWAY.y).step(APPEAR_STEPS);
}

/** Where the arrows rest once the menu stands still with the pointer away. */
function restingArrows(h: Harness): [number, number] {
  openMenu(h);
  h.step(8);
  return [h.inst("ArrowLeft").x, h.inst("ArrowRight").x];
}

describe("the developer scenes' in-level menu", () => {
  it.each([
    { current: 1, progress: 1 },
    { current: 20, progress: 21 },
  ])(
    "next-level arrows slide without the gate at level $current, progress $progress",
    ({ current, progress }) => {
      const globals = { GrassCurrentLevel: current, GrassProgress: progress };
      const h = testSceneHarness({ globals });
      const next = h.inst("NextLevelBT").x;
      // The left arrow rests 50 to the left of the chosen button, the right one at that button's
      // own distance.
      expect(restingArrows(h)).toEqual([next - 50, next + ARROW_RIGHT_DISTANCE.NextLevelBT]);
      // a grass level with the same values leaves them at the back-to-menu button
      const { h: level } = testLevel({ globals: { GrassProgress: progress }, number: current });
      const menu = level.inst("BackToMenuBT").x;
      expect(restingArrows(level)).toEqual([menu - 50, menu + ARROW_RIGHT_DISTANCE.BackToMenuBT]);
    },
  );

  it("back to game closes the menu; next level goes nowhere; back to menu replaces the scene by Intro", () => {
    // With a scene underneath, the stack can show that leaving swaps the top scene alone.
    const h = testSceneHarness({ below: "Below" });
    openMenu(h);
    clickOn(h, "BackToGameBT");
    expect(h.s("PauseMenuOpen")).toBe(0);
    // Gives the closing menu time to finish before it is opened again.
    h.step(20);
    openMenu(h);
    clickOn(h, "NextLevelBT");
    h.step(5);
    expect(h.scene.name).toBe("Grass0");
    // Next level has an empty action here, so the menu is still open and this click needs no
    // second openMenu.
    clickOn(h, "BackToMenuBT");
    expect(h.game.stack.map((s) => s.name)).toEqual(["Below", "Intro"]);
  });

  it("the pause button takes 'SL' under the pointer and its plain look back once it leaves", () => {
    const h = testSceneHarness();
    h.step();
    const p = centreOf(h, "PauseButton");
    h.move(p.x, p.y).step();
    expect(h.inst("PauseButton").animName).toBe("SL");
    h.move(AWAY.x, AWAY.y).step();
    expect(h.inst("PauseButton").animName).toBe("NotSL");
  });
});

describe("the developer scenes' hole", () => {
  it("holing: the result, the hole look, no latch, the bar back, the score image, GrassLevels as loaded", () => {
    const storage = new MemoryStorage();
    // A known record, so that the last lines can tell a flush of the loaded values from one that
    // adds the finish.
    storage.data.set("GrassLevels", JSON.stringify({ Progress: 4 }));
    const h = testSceneHarness({ storage, globals: { EquippedBallSkin: 19 }, par: 3 });
    h.step(5);
    putBallOnHole(h, 1);
    h.step();
    // Par 3 less one stroke gives 2.
    expect([h.s("CameraHost"), h.s("ScoreCompare")]).toEqual([1, 2]);
    h.step(20);
    // The look's number is the skin plus one: skin 19 shows HoleWithBall20.
    expect(h.inst("Hole").animName).toBe("HoleWithBall20");
    expect(h.s("ButtonFix")).toBe(0);
    expect(h.inst("ScoreImage").opacity).toBe(255);
    expect(h.inst("ScoreImage").animName).toBe("Hole in One");
    expect(h.inst("StrengthBar").opacity).toBe(255);
    expect(h.inst("PowerFrame").opacity).toBe(255);
    h.step(60);
    expect(JSON.parse(storage.data.get("GrassLevels") ?? "{}")).toEqual({ Progress: 4 });
    expect(storage.data.has("Player")).toBe(false);
  });
});

/*
 * Works the in-level menu by pointer and keyboard and checks opening, closing, the gates on its
 * buttons, the selector arrows and the looks of each pack. The usual path is that level builds a
 * level with the pointer parked, openByButton clicks the pause button and waits out the slide, and
 * only then are the buttons tried, since they do not answer while the frame moves. PauseMenuOpen
 * tells whether the menu is open; CameraHost is 0 with the hole in play, 1 once it is finished and
 * 2 while a cannon holds the controls.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { shoot } from "../../tests/harness/player.ts";
import { APPEAR_MS, MENU_AFTER_FINISH_S } from "./in-level-menu.ts";
import { centreOf, type TestLevel, testLevel } from "./level-test-scene.ts";
import { ARROW_RIGHT_DISTANCE, CLOSED_BUTTON_OPACITY, type PanelButton } from "./menu-panel.ts";
import type { PackName } from "./pack-table.ts";

/**
 * The Fun packs wear the looks of their base pack, so seven packs share four pairs.
 */
const LOOKS: Record<PackName, { plain: string; hovered: string }> = {
  Grass: { plain: "NotSL", hovered: "SL" },
  FunGrass: { plain: "NotSL", hovered: "SL" },
  Ice: { plain: "IceNotSL", hovered: "IceSL" },
  FunIce: { plain: "IceNotSL", hovered: "IceSL" },
  Christmas: { plain: "ChristmasNotSL", hovered: "ChristmasSL" },
  Mech: { plain: "MechNotSL", hovered: "MechSL" },
  FunMech: { plain: "MechNotSL", hovered: "MechSL" },
};
/**
 * Rounded up to whole steps of 1/60 s, so that waiting this long does not cut the slide short.
 */
const APPEAR_STEPS = Math.ceil(APPEAR_MS / (1000 / 60));
/**
 * A spot near the bottom left corner, over none of the buttons tried here.
 */
const AWAY = { x: 5, y: 700 };

/**
 * The centre is read at the time of the click, so a button that is sliding is still hit.
 */
function clickOn(h: Harness, object: string): void {
  const p = centreOf(h, object);
  h.move(p.x, p.y).click(p.x, p.y);
}

/** Open the menu by the pause button and wait until it stands still, the pointer away. */
function openByButton(h: Harness): void {
  // The level gets its first step before the click, and the pointer leaves afterwards so that it
  // rests on no button when the menu arrives.
  h.step();
  clickOn(h, "PauseButton");
  h.move(AWAY.x, AWAY.y).step(APPEAR_STEPS + 1);
}

function level(o: TestLevel = {}) {
  const r = testLevel(o);
  r.h.move(AWAY.x, AWAY.y);
  return r;
}

describe("opening and closing", () => {
  it("the pause button slides the menu in; play stands still and no shot is taken while it is open", () => {
    const { h } = level({ touch: 0 });
    h.step(5);
    const frame = h.inst("PauseMenuFrame");
    expect([frame.visible, frame.y < 0]).toEqual([false, true]);
    clickOn(h, "PauseButton");
    expect(h.s("PauseMenuOpen")).toBe(1);
    expect(frame.tweens.isPlaying("Appear")).toBe(true);
    h.move(AWAY.x, AWAY.y).step(APPEAR_STEPS + 1);
    expect(frame.y).toBe(frame.vars.num("ShownY"));
    expect(h.all("BackToGameBT").every((b) => b.visible && b.y > 0 && b.y < 720)).toBe(true);
    h.inst("Ball").body!.setVelocity(200, 0);
    // At 200 px/s ten steps would carry the ball about 33 px, so an unchanged x shows that physics
    // stands still.
    const x = h.inst("Ball").x;
    h.step(10);
    expect(h.inst("Ball").x).toBe(x);
    shoot(h, { angle: 0, strength: 0.5 });
    expect(h.s("Strokes")).toBe(0);
  });

  it("keeps the riders in place on the frame while it slides", () => {
    const { h } = level();
    h.step();
    const frame = h.inst("PauseMenuFrame");
    // Rounded to a thousandth of a pixel, so float noise from the slide does not count as a shift.
    const offsets = () => h.all("BackToMenuBT").map((b) => Math.round((b.y - frame.y) * 1000) / 1000);
    const before = offsets();
    clickOn(h, "PauseButton");
    // The step runs before the offsets are read. With no button in the scene the value would be 0
    // and fail against the list, so an empty scene cannot pass.
    for (let i = 0; i < APPEAR_STEPS; i++)
      expect(h.step().all("BackToMenuBT").length && offsets()).toEqual(before);
  });

  const byPauseButton = (h: Harness) => clickOn(h, "PauseButton");
  const byEscape = (h: Harness) => h.keyDown("Escape").step().keyUp("Escape").step();
  it.each([
    { name: "back to game", cameraHost: 0, close: (h: Harness) => clickOn(h, "BackToGameBT") },
    { name: "the pause button again", cameraHost: 0, close: byPauseButton },
    { name: "Escape", cameraHost: 0, close: byEscape },
    // a loaded cannon holds the shot controls at 2 while it waits for a press
    { name: "the pause button again", cameraHost: 2, close: byPauseButton },
    { name: "Escape", cameraHost: 2, close: byEscape },
  ])("closes by $name at CameraHost $cameraHost", ({ cameraHost, close }) => {
    const { h } = level({ pack: "Mech" });
    h.step();
    // Set before the menu opens, so with 2 both the opening and the closing happen while the shot
    // controls are held.
    h.scene.vars.set("CameraHost", cameraHost);
    openByButton(h);
    close(h);
    expect(h.s("PauseMenuOpen")).toBe(0);
    h.move(AWAY.x, AWAY.y).step(30);
    expect(h.inst("PauseMenuFrame").visible).toBe(false);
    expect(h.inst("PauseMenuFrame").y).toBe(h.inst("PauseMenuFrame").vars.num("HiddenY"));
  });

  it("opens by itself after the finish and then stays open", () => {
    const { h } = level();
    h.step();
    const hole = h.inst("Hole");
    Object.assign(h.inst("Ball"), { x: hole.x, y: hole.y });
    // Two steps short of the delay the menu must still be closed, and four steps later, two past
    // it, open.
    h.step(Math.round(MENU_AFTER_FINISH_S * 60) - 2);
    expect([h.s("CameraHost"), h.s("PauseMenuOpen")]).toEqual([1, 0]);
    h.step(4);
    expect(h.s("PauseMenuOpen")).toBe(1);
    h.step(APPEAR_STEPS);
    // Each of the three ways to close is tried, and none works once the level is finished.
    clickOn(h, "BackToGameBT");
    clickOn(h, "PauseButton");
    h.keyDown("Escape").step().keyUp("Escape").step();
    expect(h.s("PauseMenuOpen")).toBe(1);
  });
});

describe("frame gate", () => {
  it("holds the buttons still while the frame plays Appear", () => {
    const { h } = level();
    h.step();
    clickOn(h, "PauseButton");
    // back to game under the pointer during the slide does nothing
    h.step(APPEAR_STEPS - 6);
    expect(h.inst("PauseMenuFrame").tweens.isPlaying("Appear")).toBe(true);
    const arrowX = h.inst("ArrowRight").x;
    // This click would close the menu if the frame stood still, as the same click further down
    // does.
    clickOn(h, "BackToGameBT");
    expect(h.s("PauseMenuOpen")).toBe(1);
    expect(h.inst("ArrowRight").x).toBe(arrowX);
    h.move(AWAY.x, AWAY.y).step(6);
    expect(h.inst("PauseMenuFrame").tweens.isPlaying("Appear")).toBe(false);
    clickOn(h, "BackToGameBT");
    expect(h.s("PauseMenuOpen")).toBe(0);
  });

  it("a scene without a frame never runs the contents", () => {
    const noFrame = level();
    noFrame.h.step();
    const hud = noFrame.h.all("PauseMenuFrame");
    expect(hud.length).toBe(1);
    noFrame.h.scene.delete(hud[0]);
    noFrame.h.scene.vars.set("PauseMenuOpen", 1);
    // The buttons would otherwise wait above the screen, where a click could fail for that reason
    // alone; here the missing frame is what stops it.
    for (const b of noFrame.h.all("BackToGameBT")) b.y = 300;
    clickOn(noFrame.h, "BackToGameBT");
    expect(noFrame.h.s("PauseMenuOpen")).toBe(1);
  });
});

describe("panel gates", () => {
  it.each([
    { name: "first level, progress 1", pack: "Grass" as PackName, n: 1, progress: 1, next: undefined },
    { name: "an earlier level", pack: "Grass" as PackName, n: 1, progress: 4, next: "Grass2" },
    { name: "the newest level", pack: "Grass" as PackName, n: 4, progress: 4, next: undefined },
    { name: "Grass20 of a done pack", pack: "Grass" as PackName, n: 20, progress: 21, next: undefined },
    { name: "Mech20 is not last", pack: "Mech" as PackName, n: 20, progress: 21, next: "Mech21" },
    { name: "Mech30", pack: "Mech" as PackName, n: 30, progress: 31, next: undefined },
    { name: "FunIce10", pack: "FunIce" as PackName, n: 10, progress: 11, next: undefined },
    { name: "FunMech9", pack: "FunMech" as PackName, n: 9, progress: 11, next: "FunMech10" },
  ])("next level, $name: $next", ({ pack, n, progress, next }) => {
    // The next level opens when progress is above this level's number and the pack goes on:
    // progress 4 leads from Grass1 to Grass2 but not on from Grass4. Progress 21 does not lead on
    // from Grass20, where Grass ends, while Mech20 goes on to Mech21.
    const { h } = level({ pack, number: n, globals: { [`${pack}Progress`]: progress } });
    openByButton(h);
    const bt = h.inst("NextLevelBT");
    expect(bt.opacity).toBe(next ? 255 : CLOSED_BUTTON_OPACITY);
    const p = centreOf(h, "NextLevelBT");
    h.move(p.x, p.y).step();
    expect(bt.animName).toBe(next ? LOOKS[pack].hovered : LOOKS[pack].plain);
    h.click(p.x, p.y);
    expect(h.scene.name).toBe(next ?? `${pack}${n}`);
  });

  it("Ice0 and the template lead on to level 1", () => {
    for (const [pack, scene, next] of [
      ["Ice", "Ice0", "Ice1"],
      ["Grass", "GrassTemplate", "Grass1"],
    ] as const) {
      // Both scenes count as level 0, so a progress of 1 is already above them.
      const { h } = level({ pack, scene, number: 0, globals: { [`${pack}Progress`]: 1 } });
      openByButton(h);
      clickOn(h, "NextLevelBT");
      expect(h.scene.name).toBe(next);
    }
  });

  it.each([
    { cameraHost: 0, answers: true },
    { cameraHost: 1, answers: false },
    { cameraHost: 2, answers: false },
  ])("back to game answers at CameraHost $cameraHost: $answers", ({ cameraHost, answers }) => {
    const { h } = level({ pack: "Mech" });
    openByButton(h);
    // Changed only once the menu is open, so the case tests the button's gate and not the opening.
    h.scene.vars.set("CameraHost", cameraHost);
    const p = centreOf(h, "BackToGameBT");
    h.move(p.x, p.y).step();
    expect(h.inst("BackToGameBT").animName).toBe(answers ? "MechSL" : "MechNotSL");
    expect(h.inst("BackToGameBT").opacity).toBe(answers ? 255 : CLOSED_BUTTON_OPACITY);
    h.click(p.x, p.y);
    expect(h.s("PauseMenuOpen")).toBe(answers ? 0 : 1);
  });

  it.each([
    { levelSelect: true, want: "GrassPack" },
    { levelSelect: false, want: "MainMenu" },
  ])("back to menu leads to $want", ({ levelSelect, want }) => {
    const { h } = level({ levelSelect });
    openByButton(h);
    clickOn(h, "BackToMenuBT");
    expect(h.scene.name).toBe(want);
  });
});

describe("selector arrows", () => {
  const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;

  it("slide to the plain place of the last button list once the menu stands still", () => {
    for (const [progress, last] of [
      [1, "BackToMenuBT"],
      [3, "NextLevelBT"],
    ] as const) {
      // With progress 1 the next level is closed and the arrows settle on back to menu; with 3 it
      // is open and they go to the next level button.
      const { h } = level({ globals: { GrassProgress: progress } });
      openByButton(h);
      h.step(8);
      const x = h.inst(last).x;
      expect([h.inst("ArrowLeft").x, h.inst("ArrowRight").x]).toEqual([
        x - 50,
        x + ARROW_RIGHT_DISTANCE[last],
      ]);
    }
  });

  it.each<{ button: PanelButton; right: number }>([
    { button: "BackToGameBT", right: 462 },
    { button: "BackToMenuBT", right: 474 },
    { button: "NextLevelBT", right: 402 },
  ])(
    "flank $button while hovered and rest at X - 50 and X + $right once the pointer leaves it",
    ({ button, right }) => {
      // Progress 3 opens the next level button, which would not answer the pointer otherwise.
      const { h } = level({ globals: { GrassProgress: 3 } });
      openByButton(h);
      const bt = h.inst(button);
      const p = centreOf(h, button);
      h.move(p.x, p.y).step(8);
      const [l, r] = [h.inst("ArrowLeft"), h.inst("ArrowRight")];
      expect([l.y, r.y]).toEqual([bt.y, bt.y]);
      // Hovered, the arrows stand wider apart than at rest, where the gap is the two distances
      // added: 462 + 50 = 512 for back to game.
      expect(r.x - l.x).toBeGreaterThan(right + 50);
      h.move(AWAY.x, AWAY.y).step();
      expect(l.tweens.isPlaying(`Tween${button}NotSL`)).toBe(true);
      h.step(8);
      expect(near(l.x, bt.x - 50) && near(r.x, bt.x + right)).toBe(true);
      // The arrows stay on the row of the button last hovered instead of going back to the one
      // they opened on.
      expect([l.y, r.y]).toEqual([bt.y, bt.y]);
    },
  );

  it("ride with the menu when it closes", () => {
    const { h } = level();
    openByButton(h);
    clickOn(h, "BackToGameBT");
    h.move(AWAY.x, AWAY.y).step(30);
    expect(h.all("ArrowLeft").every((a) => a.y < 0 && !a.visible)).toBe(true);
  });
});

describe("pause button and panel looks", () => {
  it.each<{ pack: PackName; scene?: string }>([
    { pack: "Grass" },
    { pack: "FunGrass" },
    { pack: "Ice" },
    { pack: "Ice", scene: "Ice0" },
    { pack: "FunIce" },
    { pack: "Christmas" },
    { pack: "Mech" },
    { pack: "FunMech" },
  ])("$pack $scene: the hovered look over the pause button, the plain look off it", ({ pack, scene }) => {
    const { h } = level({ pack, scene, number: scene ? 0 : 1 });
    h.step();
    const b = h.inst("PauseButton");
    expect(b.animName).toBe(LOOKS[pack].plain);
    const p = centreOf(h, "PauseButton");
    h.move(p.x, p.y).step();
    expect(b.animName).toBe(LOOKS[pack].hovered);
    h.move(AWAY.x, AWAY.y).step();
    expect(b.animName).toBe(LOOKS[pack].plain);
  });

  it("the Ice packs reskin the menu on the first step, and a pointer resting on the pause button wins", () => {
    const { h } = level({
      pack: "Ice",
      hud: undefined,
    });
    // Other looks are put on before the first step, so the Ice looks found afterwards can only
    // come from that step's rules.
    for (const o of ["PauseMenuFrame", "PauseMenuInfo", "CurrencyBox"])
      h.scene.all(o)[0].setAnimByName("Grass");
    for (const o of ["BackToGameBT", "BackToMenuBT", "NextLevelBT"]) h.scene.all(o)[0].setAnimByName("NotSL");
    const p = centreOf(h, "PauseButton");
    h.move(p.x, p.y).step();
    const anims = [
      "PauseMenuFrame",
      "PauseMenuInfo",
      "CurrencyBox",
      "BackToGameBT",
      "BackToMenuBT",
      "NextLevelBT",
    ].map((o) => h.inst(o).animName);
    expect(anims).toEqual(["Ice", "Ice", "Ice", "IceNotSL", "IceNotSL", "IceNotSL"]);
    // The reskin alone would leave the plain look here, so the hover has the last word within the
    // same step.
    expect(h.inst("PauseButton").animName).toBe("IceSL");
  });
});

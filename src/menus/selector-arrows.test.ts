// The main menu's selector arrows: where they slide, when they fade, and that they wait for frames.
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { byId, clickOn, mainMenu, middle, REACH } from "./main-menu-fixture.ts";

const pair = (h: Harness, id: number) => [byId(h, "ArrowLeft", id), byId(h, "ArrowRight", id)] as const;
/**
 * Left arrow first, then right. Rounding keeps a fraction left by a tween from failing an exact
 * comparison.
 */
const xs = (h: Harness, id: number) => pair(h, id).map((a) => Math.round(a.x));
const ys = (h: Harness, id: number) => pair(h, id).map((a) => Math.round(a.y));
const opacities = (h: Harness, id: number) => pair(h, id).map((a) => Math.round(a.opacity));

describe("the main frame's arrows", () => {
  it("stand beside the play button once the menu is open, shown, wherever the pointer rests", () => {
    const { h } = mainMenu({ pointer: [1200, 40] });
    const play = byId(h, "PlayBT");
    // Plain places lie 50 to the left of the button's X and 210 to its right.
    expect(xs(h, 0)).toEqual([play.x - 50, play.x + 210]);
    expect(ys(h, 0)).toEqual([play.y, play.y]);
    expect(opacities(h, 0)).toEqual([255, 255]);
    expect(opacities(h, 1)).toEqual([0, 0]);
  });

  // hovered button, right offset of its plain places
  it.each([
    ["PlayBT", 210],
    ["SkinsBT", 242],
    ["ExtrasButton", 242],
  ])("close in on %s under the pointer and go back to the play button after", (button, right) => {
    const { h } = mainMenu();
    const b = byId(h, button);
    // Ten frames are about 167 ms at 60 a second, enough for the arrows' 100 ms slide to end.
    h.move(...middle(b)).step(10);
    expect(ys(h, 0)).toEqual([b.y, b.y]);
    // Hovering draws each arrow 10 closer: for the play button the left goes from x - 50 to x - 40
    // and the right from x + 210 to x + 200.
    expect(xs(h, 0)).toEqual([b.x - 40, b.x + right - 10]);
    h.move(5, 5).step(10);
    const play = byId(h, "PlayBT");
    expect(ys(h, 0)).toEqual([play.y, play.y]);
    expect(xs(h, 0)).toEqual([play.x - 50, play.x + 210]);
  });

  it("from one wide button straight to the other, they follow the pointer", () => {
    const { h } = mainMenu();
    h.move(...middle(byId(h, "SkinsBT"))).step(10);
    const extras = byId(h, "ExtrasButton");
    h.move(...middle(extras)).step(10);
    // The two wide buttons share the right offset of 242, so the Y tells which one the arrows
    // stand beside.
    expect(ys(h, 0)).toEqual([extras.y, extras.y]);
  });

  it("fade out in the press step and wait while the frame moves; back at rest they slide and show", () => {
    const { h } = mainMenu();
    clickOn(h, "SkinsBT", undefined, 0);
    expect(pair(h, 0).every((a) => a.tweens.isPlaying("Invisible"))).toBe(true);
    h.step(70);
    // X 0 is a marker: a slide that ran while the frame moves would carry the arrows away from it.
    for (const a of pair(h, 0)) a.x = 0;
    clickOn(h, "BackButton", 3, 0);
    const frame = byId(h, "MenuFrame");
    h.step(10);
    expect(frame.tweens.isPlaying("MenuButtonsMove")).toBe(true);
    // Two zeros for the X values show that no slide ran, two for the opacities that no fade in
    // did.
    expect([...xs(h, 0), ...opacities(h, 0)]).toEqual([0, 0, 0, 0]);
    h.stepUntil(() => !frame.tweens.isPlaying("MenuButtonsMove"), 100);
    // Slide and fade both take 100 ms, so ten frames after the frame has stopped finish them.
    h.step(10);
    const play = byId(h, "PlayBT");
    expect([...xs(h, 0), ...opacities(h, 0)]).toEqual([play.x - 50, play.x + 210, 255, 255]);
  });

  it("without a right arrow of the pair the main buttons' hover and presses stay off", () => {
    const { h } = mainMenu();
    // The gate must pick a left and a right arrow with this ID. With one gone it stays shut, and
    // so do the button rules nested in it.
    h.scene.delete(byId(h, "ArrowRight", 0));
    clickOn(h, "SkinsBT", undefined, 5);
    // A press that got through would have changed the screen number.
    expect(h.s("MenuSelection")).toBe(2);
  });
});

describe("the skins frame's arrows", () => {
  it("wait for the frame's slide, then show beside its back button and slide back to it", () => {
    const { h } = mainMenu();
    clickOn(h, "SkinsBT", undefined, 0);
    const frame = byId(h, "SkinsFrame");
    for (const a of pair(h, 1)) a.x = 0;
    // Thirty frames are 500 ms, half of the frame's 1000 ms rise, so it is still moving here.
    h.move(5, 5).step(30);
    expect(frame.tweens.isPlaying("SkinsFrameMove")).toBe(true);
    expect([...xs(h, 1), ...opacities(h, 1)]).toEqual([0, 0, 0, 0]);
    h.stepUntil(() => !frame.tweens.isPlaying("SkinsFrameMove"), 100);
    h.step(10);
    const back = byId(h, "BackButton", 3);
    expect([...xs(h, 1), ...opacities(h, 1)]).toEqual([back.x - 50, back.x + 210, 255, 255]);
    expect(ys(h, 1)).toEqual([back.y, back.y]);
  });

  it("a back button with another ID moves no arrow, and leaving the skins frame hides them", () => {
    const { h } = mainMenu();
    REACH[5](h);
    const before = xs(h, 1);
    // The back button's hover list is empty, so resting on ID 3 moves nothing, and leaving it
    // slides the arrows to the places they already have. ID 4 is outside the rule's pick and must
    // not draw them.
    h.move(...middle(byId(h, "BackButton", 3))).step(5);
    h.move(...middle(byId(h, "BackButton", 4))).step(10);
    expect(xs(h, 1)).toEqual(before);
    clickOn(h, "BuySkinsBT", undefined, 10);
    // The shop press sets the skins lock to 1, and that lock alone starts this pair's fade out.
    expect(opacities(h, 1)).toEqual([0, 0]);
  });
});

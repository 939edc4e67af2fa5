/*
 * Checks where the restart button stands, how it looks and which input starts the level afresh. A
 * restart is recognised by identity: the harness then holds a different scene object, while the
 * old one, kept in a variable, can still be read. Pointer cases use touch play, because mouse play
 * leaves the button off the screen.
 */
import { describe, expect, it } from "vitest";
import { centreOf, testLevel } from "./level-test-scene.ts";
import type { PackName } from "./pack-table.ts";
import { RESTART_MOUSE_X, RESTART_TOUCH_X } from "./restart.ts";

describe("restart button", () => {
  // Touch play means a mobile device or TouchControls equal to exactly 1, so the value 2 on a
  // desktop keeps the mouse position.
  it.each([
    { name: "mouse play", touch: 0, mobile: false, x: RESTART_MOUSE_X },
    { name: "TouchControls 1", touch: 1, mobile: false, x: RESTART_TOUCH_X },
    { name: "a mobile device under TouchControls 0", touch: 0, mobile: true, x: RESTART_TOUCH_X },
    { name: "TouchControls 2 on a desktop", touch: 2, mobile: false, x: RESTART_MOUSE_X },
  ])("$name: X $x", ({ touch, mobile, x }) => {
    const { h } = testLevel({ touch, mobile });
    // One step is enough: the button is created at the mouse position when the scene begins, and
    // the placing rule nested in that rule moves it in the same step.
    h.step();
    const buttons = h.all("RestartButton");
    expect(buttons.length).toBe(1);
    const b = buttons[0];
    expect([b.x, b.y, b.z, b.scaleX, b.scaleY, b.layer]).toEqual([x, 720 - 680, 3, 4, 4, "UI"]);
    const touchPlay = x === RESTART_TOUCH_X;
    expect(h.all("PauseMenuInfo").map((i) => i.opacity)).toEqual([touchPlay ? 0 : 255]);
    // the button lies wholly off the screen under mouse play, and wholly on it under touch play
    const xs = b.hitPolygon().map((p) => p.x);
    if (touchPlay) expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    else expect(Math.max(...xs)).toBeLessThanOrEqual(0);
    // Creation is tied to the scene's beginning, so later steps must not add a second button.
    h.step(10);
    expect(h.all("RestartButton").length).toBe(1);
  });

  it.each([
    { pack: "Grass" as PackName, plain: "NotSL", hovered: "SL" },
    { pack: "FunIce" as PackName, plain: "IceNotSL", hovered: "IceSL" },
    { pack: "Mech" as PackName, plain: "MechNotSL", hovered: "MechSL" },
  ])("$pack: the button wears $plain, and $hovered under the pointer", ({ pack, plain, hovered }) => {
    const { h } = testLevel({ pack, touch: 1 });
    // Parks the pointer away from the button first, so the plain look is seen before the hovered
    // one.
    h.move(640, 700).step(2);
    expect(h.inst("RestartButton").animName).toBe(plain);
    const p = centreOf(h, "RestartButton");
    h.move(p.x, p.y).step();
    expect(h.inst("RestartButton").animName).toBe(hovered);
  });

  it("Ice under touch: the panel keeps its Ice look and goes transparent", () => {
    const { h } = testLevel({ pack: "Ice", touch: 1 });
    h.step();
    expect([h.inst("PauseMenuInfo").animName, h.inst("PauseMenuInfo").opacity]).toEqual(["Ice", 0]);
  });
});

describe("restart input", () => {
  // The packs differ in their hit test: a row with icePanel uses pointerInside on the UI layer,
  // the others pointerOver. Both must accept the same click.
  it.each<{ pack: PackName }>([{ pack: "Grass" }, { pack: "Ice" }, { pack: "Christmas" }, { pack: "Mech" }])(
    "$pack: a released click on the button raises ButtonFix, then starts the level afresh",
    ({ pack }) => {
      const { h, ref } = testLevel({ pack, touch: 1 });
      h.step(5);
      // A stroke count other than 0 lets the last check tell a fresh scene from the old one.
      h.scene.vars.set("Strokes", 4);
      const before = h.scene;
      const p = centreOf(h, "RestartButton");
      // pressed beside the button, released on it
      h.move(p.x + 200, p.y)
        .press(p.x + 200, p.y)
        .step();
      h.move(p.x, p.y).release(p.x, p.y).step();
      expect(h.scene).not.toBe(before);
      expect(h.scene.name).toBe(ref.scene);
      // The flags are raised on the old scene before it is left, so they are read from there; the
      // new scene starts with ButtonFix at 0.
      expect([before.vars.num("ButtonFix"), before.vars.num("RestartButtonCheck")]).toEqual([1, 1]);
      h.step();
      expect([h.s("ButtonFix"), h.s("Strokes"), h.s("CameraHost")]).toEqual([0, 0, 0]);
    },
  );

  // The click rule needs the pointer on the button in the step of the release, so where the press
  // began does not matter.
  it("a press on the button released off it does nothing", () => {
    const { h } = testLevel({ touch: 1 });
    h.step(2);
    const before = h.scene;
    const p = centreOf(h, "RestartButton");
    h.move(p.x, p.y).press(p.x, p.y).step();
    h.move(p.x + 300, p.y)
      .release(p.x + 300, p.y)
      .step();
    expect(h.scene).toBe(before);
    expect(h.s("ButtonFix")).toBe(0);
  });

  it("Space restarts once per press, also from a finished level", () => {
    const { h } = testLevel();
    h.step(3);
    let runs = 0;
    let last = h.scene;
    // Compares scenes between calls, so it has to run after each step; two restarts between calls
    // would count as one.
    const count = () => {
      if (h.scene !== last) runs++;
      last = h.scene;
    };
    h.keyDown(" ").step();
    count();
    expect(runs).toBe(1);
    // held through the restart: no second restart
    for (let i = 0; i < 30; i++) {
      h.step();
      count();
    }
    expect(runs).toBe(1);
    // The key must be seen as up for a step before the next press can count as a new edge.
    h.keyUp(" ").step();
    // Sets the finished state directly, without playing the ball into the hole.
    h.scene.vars.set("CameraHost", 1);
    h.keyDown(" ").step();
    count();
    expect(runs).toBe(2);
    expect(h.s("ButtonFix")).toBe(0);
  });
});

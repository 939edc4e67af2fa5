/*
 * Plays the real menu and inventory scenes to check what they do to each other and to the snow.
 * The inventory advances the phase that steers the menu's picture, so repeated trips could carry
 * that picture away from its start.
 */
import { describe, expect, it } from "vitest";
import { playGame } from "../../tests/harness/play.ts";
import { STEP } from "../engine/index.ts";
import { coversScreen } from "./test-fixture.ts";

describe("the inventory's ambience", () => {
  it("twenty trips from the main menu to the inventory of 2π s each keep the menu's picture within 240 px", () => {
    const h = playGame({ start: "MainMenu" });
    const steps = Math.round((2 * Math.PI) / STEP);
    // The menu's picture outlives the trips, since a pushed scene covers the menu without ending
    // it; one reference serves all twenty.
    const bg = h.inst("Background");
    const home = { x: bg.x, y: bg.y };
    for (let n = 0; n < 20; n++) {
      for (let k = 0; k < steps; k++) {
        h.step();
        if (Math.hypot(bg.x - home.x, bg.y - home.y) > 240.5 || !coversScreen(bg))
          throw new Error(`trip ${n}: the picture stands at ${bg.x}, ${bg.y}`);
      }
      h.game.requestScene({ op: "push", name: "InventoryMenu" });
      h.step();
      expect(h.scene.name).toBe("InventoryMenu");
      // Together with the step that takes the pop, the inventory runs 2π s, half a turn of the
      // drift.
      h.step(steps - 1);
      h.game.requestScene({ op: "pop" });
      h.step();
      expect(h.scene.name).toBe("MainMenu");
    }
  });

  it("snows while the back button's clock reads below 0.1 s, and stops once it runs", () => {
    const h = playGame({ start: "InventoryMenu" });
    h.game.vars.set("MenuSnowSetting", 1);
    h.step(60);
    expect(h.all("SnowParticle").length).toBeGreaterThan(5);
    for (const b of h.all("BackButton")) {
      b.timers.reset("Delay6");
      b.timers.resume("Delay6");
    }
    // Seven steps are about 0.117 s, just past the 0.1 s limit. From here flakes may disappear,
    // but one with an unknown uid would be new and fails the test.
    h.step(7);
    const uids = new Set(h.all("SnowParticle").map((f) => f.uid));
    h.step(60);
    expect(h.all("SnowParticle").every((f) => uids.has(f.uid))).toBe(true);
  });
});

/*
 * Checks tint, snow and drift in the menus and level selects, each started as a scene of its own.
 * Expected values for the packs come from the pack table, so a new pack is covered without a
 * change here. Snow is tested with the settings both off and on, and the drift is followed across
 * scene changes and over ten minutes.
 */
import { describe, expect, it } from "vitest";
import { STEP } from "../engine/index.ts";
import { PACK_TABLE } from "../level/pack-table.ts";
import { SEAMLESS_BG } from "./background-drift.ts";
import { MENU_SNOW_Z, PACK_SNOW_Z } from "./snow-particle-setup.ts";
import { coversScreen, startUntinted } from "./test-fixture.ts";

const MENUS = ["ExtrasMenu", "MusicRoom", "Credits"];

describe("the menus' ambience", () => {
  it.each([
    ...MENUS.map((scene) => ({ scene, tint: "226;191;191" })),
    ...PACK_TABLE.map((row) => ({ scene: row.levelSelect, tint: row.backgroundTint })),
  ])("$scene takes $tint in its first step", ({ scene, tint }) => {
    const h = startUntinted(scene);
    expect(h.all("Background").length).toBeGreaterThan(0);
    h.step();
    for (const bg of h.all("Background")) expect(bg.tint).toBe(tint);
  });

  // The snowy look switches the animation to 1 in the same step that tints the picture, and the
  // change must not reset the colour.
  it("the credits' snowy look keeps the tint from the first step", () => {
    const h = startUntinted("Credits", { SnowThemeSetting: 1 });
    h.step();
    const bg = h.inst("Background");
    expect([bg.anim, bg.tint]).toEqual([1, "226;191;191"]);
  });

  it.each(MENUS)("%s snows by the menu setting, at Z 10", (scene) => {
    const off = startUntinted(scene, { MenuSnowSetting: 0 });
    off.step(120);
    expect(off.all("SnowParticle")).toHaveLength(0);
    const on = startUntinted(scene, { MenuSnowSetting: 1 });
    on.step(120);
    expect(on.all("SnowParticle").length).toBeGreaterThan(10);
    // Comparing sets demands a single depth: one flake at another Z would add a second member.
    expect(new Set(on.all("SnowParticle").map((f) => f.z))).toEqual(new Set([MENU_SNOW_Z]));
  });

  it.each(PACK_TABLE.map((row) => [row.levelSelect, row.snow] as const))(
    "%s with the settings off: snow %s",
    (scene, snow) => {
      // With both settings off, only the pack's own snow flag can bring flakes, so their presence
      // must equal that flag.
      const h = startUntinted(scene, { MenuSnowSetting: 0, SnowThemeSetting: 0 });
      h.step(120);
      expect(h.all("SnowParticle").length > 0).toBe(snow);
      for (const f of h.all("SnowParticle")) expect(f.z).toBe(PACK_SNOW_Z);
    },
  );

  it("SeamlessBG rises through main menu, extras menu, main menu; every step moves the picture 1 px", () => {
    const h = startUntinted("MainMenu");
    const legs = ["MainMenu", "ExtrasMenu", "MainMenu"];
    let steps = 0;
    for (const [n, scene] of legs.entries()) {
      // A replaced scene starts afresh with a new picture, so the shared phase is all that carries
      // the direction over.
      if (n > 0) h.game.requestScene({ op: "replace", name: scene });
      if (n > 0) h.step();
      expect(h.scene.name).toBe(scene);
      for (let k = 0; k < 300; k++) {
        const bg = h.inst("Background");
        const at = { x: bg.x, y: bg.y };
        const phase = h.g(SEAMLESS_BG);
        h.step();
        expect(Math.hypot(bg.x - at.x, bg.y - at.y)).toBeCloseTo(1, 12);
        expect(h.g(SEAMLESS_BG)).toBeCloseTo(phase + STEP, 12);
      }
      // The step that makes the change advances the phase too, so the legs count 300, 301 and 301,
      // or 902 steps in all.
      steps += 300 + (n > 0 ? 1 : 0);
    }
    expect(h.g(SEAMLESS_BG)).toBeCloseTo(steps * STEP, 9);
  });

  // The final argument, 60_000, is the timeout in milliseconds, which leaves room for 36000 steps
  // of a whole scene.
  it.each(["Intro", "MainMenu", "GrassPack", "IcePack", "Grass1", "Ice0"])(
    "ten minutes in %s never uncover an edge",
    (scene) => {
      const h = startUntinted(scene);
      const bg = h.inst("Background");
      for (let n = 0; n < 600 * 60; n++) {
        h.step();
        if (!coversScreen(bg)) throw new Error(`an edge shows at step ${n + 1}: ${bg.x}, ${bg.y}`);
      }
    },
    60_000,
  );
});

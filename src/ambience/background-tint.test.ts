/*
 * Checks which tint a scene's backgrounds take and that this happens in the first step alone. One
 * list of scenes and tints drives the tests: fixed colours for three scenes, and the pack table's
 * own value for each pack's template. The same list runs again with both snow settings at 0 and at
 * 1.
 */
import { describe, expect, it } from "vitest";
import { PACK_TABLE } from "../level/pack-table.ts";
import { startUntinted } from "./test-fixture.ts";

const cases = [
  { scene: "Intro", tint: "226;191;191" },
  { scene: "MainMenu", tint: "226;191;191" },
  { scene: "Ice0", tint: "223;223;223" },
  ...PACK_TABLE.map((row) => ({ scene: row.template, tint: row.backgroundTint })),
];

describe("BackgroundTint", () => {
  it.each(cases)("$scene takes $tint in its first step", ({ scene, tint }) => {
    const h = startUntinted(scene);
    expect(h.all("Background").length).toBeGreaterThan(0);
    h.step();
    for (const bg of h.all("Background")) expect(bg.tint).toBe(tint);
  });

  it.each([0, 1])("depends on no setting (menu snow and snowy looks at %i)", (v) => {
    for (const { scene, tint } of cases) {
      const h = startUntinted(scene, { MenuSnowSetting: v, SnowThemeSetting: v });
      h.step();
      for (const bg of h.all("Background")) expect(bg.tint).toBe(tint);
    }
  });

  it("acts in the first step only: a later picture keeps its own colour, a resumed menu is not tinted again", () => {
    const h = startUntinted("MainMenu");
    h.step();
    const later = h.scene.create("Background", { x: 0, y: 0 });
    const first = h.inst("Background");
    // This colour is a marker: if the tint rule ran again when the menu resumes, it would
    // overwrite 1;2;3. The later picture stays at the untinted 255;255;255 for the same reason.
    first.tint = "1;2;3";
    h.game.requestScene({ op: "push", name: "GrassTemplate" });
    h.step(5);
    h.game.requestScene({ op: "pop" });
    h.step(2);
    expect(h.scene.name).toBe("MainMenu");
    expect([first.tint, later.tint]).toEqual(["1;2;3", "255;255;255"]);
  });
});

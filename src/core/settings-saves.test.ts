/*
 * Tests the settings saves against in-memory storage, from the value a setting has in memory to
 * what ends up in the Settings group. Each save has one branch for 1 and one for 2, and any other
 * value falls through without a write. The snow-theme save additionally animates curtain
 * instances, limited to those picked by the rule around it.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage, rule } from "../engine/index.ts";
import {
  MENU_SNOW,
  SETTINGS_GROUP,
  type SettingKey,
  SNOW_THEME,
  TOUCH_CONTROLS,
} from "./settings-encoding.ts";
import { SnowThemeToggleSave, SnowToggleSave, TouchControlsSave } from "./settings-saves.ts";
import { coreHarness, stored } from "./test-fixture.ts";

const SAVES: [string, SettingKey, typeof SnowToggleSave][] = [
  ["SnowToggleSave", MENU_SNOW, SnowToggleSave],
  ["SnowThemeToggleSave", SNOW_THEME, SnowThemeToggleSave],
  ["TouchControlsSave", TOUCH_CONTROLS, TouchControlsSave],
];

// in memory → stored (undefined: nothing written)
const ENCODING: [number, number | undefined][] = [
  [1, 1],
  [2, 0],
  [0, undefined],
  [3, undefined],
];

describe("settings saves", () => {
  for (const [name, setting, save] of SAVES)
    it.each(ENCODING)(`${name}: in memory %s stores %s and keeps the value in memory`, (inMemory, want) => {
      const mem = new MemoryStorage();
      const h = coreHarness({
        rules: [rule({ sub: [save] })],
        storage: mem,
        vars: { [setting.global]: inMemory },
      });
      h.step();
      // The optional chaining covers values 0 and 3, where no branch matches and the group may not
      // exist at all.
      expect(stored(mem, SETTINGS_GROUP)?.[setting.key]).toBe(want);
      // A 2 is stored as 0 but stays 2 in memory; the save itself does not convert it back.
      expect(h.g(setting.global)).toBe(inMemory);
    });

  it.each([
    [1, [1, 1]],
    [2, [0, 0]],
    [0, [1, 1]],
  ])("the snow-theme save at %s gives the picked curtains animation %s", (inMemory, want) => {
    // Both curtains begin at animation 1, so only the value 2 visibly changes them. At 0 neither
    // branch runs and they keep their 1.
    const h = coreHarness({
      rules: [rule({ sub: [SnowThemeToggleSave] })],
      instances: [
        { object: "Transition01", x: 0, y: 0, anim: 1 },
        { object: "Transition02", x: 0, y: 0, anim: 1 },
      ],
      vars: { SnowThemeSetting: inMemory },
    });
    h.step();
    expect([h.inst("Transition01").anim, h.inst("Transition02").anim]).toEqual(want);
  });

  it("acts only on the curtains its enclosing rule picked", () => {
    const h = coreHarness({
      rules: [
        rule({
          when: [
            {
              test: (ctx) => {
                // Drops the first of the two curtains from the pick. The nested save inherits that
                // selection, so only the second one gets animation 1.
                ctx.narrow("Transition01", ctx.scene.all("Transition01").slice(1));
                return true;
              },
            },
          ],
          sub: [SnowThemeToggleSave],
        }),
      ],
      instances: [
        { object: "Transition01", x: 0, y: 0 },
        { object: "Transition01", x: 0, y: 0 },
      ],
      vars: { SnowThemeSetting: 1 },
    });
    h.step();
    expect(h.all("Transition01").map((i) => i.anim)).toEqual([0, 1]);
  });

  it("a save also persists the keys the group held, such as an unflushed start-up default", () => {
    const mem = new MemoryStorage();
    mem.data.set(SETTINGS_GROUP, JSON.stringify({ TouchControls: 1, SnowThemeToggle: 0 }));
    const h = coreHarness({
      rules: [rule({ sub: [SnowToggleSave] })],
      storage: mem,
      vars: { MenuSnowSetting: 2 },
    });
    // Opens the group before the save runs. The write then adds SnowToggle to the keys already
    // held, and closing the group stores all three together, with the in-memory 2 written as 0.
    h.game.storage.load(SETTINGS_GROUP);
    h.step();
    expect(stored(mem, SETTINGS_GROUP)).toEqual({ TouchControls: 1, SnowThemeToggle: 0, SnowToggle: 0 });
    expect(h.game.storage.isLoaded(SETTINGS_GROUP)).toBe(false);
  });
});

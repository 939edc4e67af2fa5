/*
 * Drives the settings rules headlessly and checks what a press leaves in memory, in storage and on
 * the pictures. The first suite runs the settings rules alone over a hand-placed layout: `screen`
 * opens the panel, then a test clicks fixed points and reads the harness, the recorded writes and
 * the watcher's values. The second suite plays the game from its intro and measures hit polygons
 * at each step of the slide. Both give the panel 40 steps to come to rest after it is opened or
 * closed.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { playGame } from "../../tests/harness/play.ts";
import { type GroupData, type Instance, type LayoutInstance, MemoryStorage, rule } from "../engine/index.ts";
import { MAIN_SCREEN, SETTINGS_SCREEN } from "./menu-screens.ts";
import { SETTINGS_GROUP } from "./settings-encoding.ts";
import {
  SETTINGS_BACK_ID,
  SettingsOffValues,
  SettingsOpen,
  SettingsScreenGroup,
  SettingsToggles,
} from "./settings-screen.ts";
import { coreHarness, stored } from "./test-fixture.ts";
import { trackEnds } from "./volume-slider.ts";

/**
 * The pictures stand where the open panel shows them, so clicks on the open screen use these
 * coordinates unchanged. No SettingsFrame is placed, so SettingsBackLayout returns early and the
 * back button stays at 100, 400.
 */
const LAYOUT: LayoutInstance[] = [
  { object: "SettingsBT", x: 50, y: 50 },
  { object: "CheckBox", x: 100, y: 100, vars: { ID: 1 } },
  { object: "TouchscreenControlsOption", x: 150, y: 100, vars: { ID: 1 } },
  { object: "CheckBox", x: 100, y: 200, vars: { ID: 2 } },
  { object: "CheckBox", x: 100, y: 300, vars: { ID: 3 } },
  { object: "BackButton", x: 100, y: 400, vars: { ID: 1 } },
  // the skins frame's back button does not close the settings
  { object: "BackButton", x: 300, y: 400, vars: { ID: 3 } },
  { object: "Transition01", x: 640, y: 0 },
  { object: "Transition02", x: 640, y: 720 },
];
/**
 * The keys are also the list of globals the watcher reads, so a new toggle is watched only once it
 * has an entry here.
 */
const BOX_Y: Record<string, number> = { TouchControls: 100, MenuSnowSetting: 200, SnowThemeSetting: 300 };

/** The settings rules; a watcher records every value of the settings that a later rule of the frame sees. */
function screen(vars: Record<string, number>) {
  const writes: [string, GroupData][] = [];
  const mem = new MemoryStorage();
  const backend = {
    read: (g: string) => mem.read(g),
    write: (g: string, d: GroupData) => {
      // Copied at the moment of the write, so a later change to the same object cannot alter the
      // record.
      writes.push([g, { ...d }]);
      mem.write(g, d);
    },
  };
  const seen = new Set<number>();
  const watch = rule({
    do: [
      (ctx) => {
        for (const k of Object.keys(BOX_Y)) seen.add(ctx.g.num(k));
      },
    ],
  });
  // `watch` has to stay last: it runs after SettingsOffValues, so a 2 that reaches it would reach
  // later rules of the frame too.
  const h = coreHarness({
    rules: [SettingsOpen, SettingsScreenGroup, ...SettingsToggles, SettingsOffValues, watch],
    storage: backend,
    instances: LAYOUT,
    vars,
    sceneVars: { MenuSelection: MAIN_SCREEN },
  });
  // The scene-start rules need this step to themselves, before the click on SettingsBT opens the
  // screen.
  h.step();
  h.click(50, 50).step(40);
  return { h, mem, writes, seen };
}

describe("settings screen toggles", () => {
  // setting, in memory before → stored, in memory after
  it.each([
    ["TouchControls", 0, 1, 1],
    ["TouchControls", 1, 0, 0],
    ["MenuSnowSetting", 1, 0, 0],
    ["MenuSnowSetting", 0, 1, 1],
    ["SnowThemeSetting", 0, 1, 1],
    ["SnowThemeSetting", 1, 0, 0],
  ])("%s at %s: a press stores %s and leaves %s in memory", (setting, before, want, after) => {
    // Switching off takes three stages within one frame: the flip turns 1 into 2, the save stores
    // 0, and SettingsOffValues turns the 2 in memory into 0.
    const { h, mem, seen } = screen({ [setting]: before });
    expect(h.s("MenuSelection")).toBe(SETTINGS_SCREEN);
    h.click(100, BOX_Y[setting]).step(2);
    const key = {
      TouchControls: "TouchControls",
      MenuSnowSetting: "SnowToggle",
      SnowThemeSetting: "SnowThemeToggle",
    }[setting] as string;
    expect(stored(mem, SETTINGS_GROUP)?.[key]).toBe(want);
    expect(h.g(setting)).toBe(after);
    // Covers every frame since the scene began, not just the final value, so a 2 that lasted a
    // single frame would fail here.
    expect([...seen].every((v) => v === 0 || v === 1)).toBe(true);
    const box = h.all("CheckBox").find((b) => b.y === BOX_Y[setting]);
    expect(box?.animName).toBe(after === 1 ? "Checked" : "Unchecked");
  });

  it("a toggle saves once per change, not every frame", () => {
    const { h, writes } = screen({ TouchControls: 0 });
    // The button is held for 20 steps and then left alone for 20; a rule that fired while held
    // would flip and save again and again.
    h.press(150, 100).step(20).release().step(20);
    expect(writes.filter(([g]) => g === SETTINGS_GROUP)).toEqual([[SETTINGS_GROUP, { TouchControls: 1 }]]);
    // The check box shares ID 1 with the caption pressed above, so it flips the same setting and
    // adds the second write.
    h.click(100, 100).step(5);
    expect(writes.filter(([g]) => g === SETTINGS_GROUP).length).toBe(2);
  });

  it("the snow-theme toggle dresses the curtains", () => {
    const { h } = screen({ SnowThemeSetting: 0 });
    h.click(100, 300).step();
    // Animation 1 of both curtains is the snowy one in the test catalog, 0 the plain one. A single
    // step is enough, because the save runs as a sub-rule of the toggle itself.
    expect([h.inst("Transition01").anim, h.inst("Transition02").anim]).toEqual([1, 1]);
    h.click(100, 300).step();
    expect([h.inst("Transition01").anim, h.inst("Transition02").anim]).toEqual([0, 0]);
  });

  it("no toggle acts before the screen is open or after it closed", () => {
    const mem = new MemoryStorage();
    const h = coreHarness({
      rules: [SettingsOpen, SettingsScreenGroup, ...SettingsToggles, SettingsOffValues],
      storage: mem,
      instances: LAYOUT,
      sceneVars: { MenuSelection: MAIN_SCREEN },
    });
    h.step();
    // The panel's offsetY is 720, so this aims at 100 + 720 = 820, the place of the first check
    // box while the screen is closed.
    h.click(100, 100 + 720).step();
    h.click(50, 50).step(40);
    expect([h.s("MenuSelection"), h.s("RevokeCondition03")]).toEqual([SETTINGS_SCREEN, 0]);
    h.click(300, 400).step(40);
    expect(h.s("MenuSelection")).toBe(SETTINGS_SCREEN);
    h.click(100, 400).step(40);
    expect([h.s("MenuSelection"), h.s("RevokeCondition03")]).toEqual([MAIN_SCREEN, 1]);
    h.click(100, 100).step();
    // Judges both stray clicks at once, the one before opening and the one after closing: neither
    // may have created the settings group.
    expect(stored(mem, SETTINGS_GROUP)).toBeUndefined();
  });
});

describe("the settings slide in the main menu", () => {
  const box = (i: Instance) => {
    const ys = i.hitPolygon().map((p) => p.y);
    return { top: Math.min(...ys), bottom: Math.max(...ys) };
  };
  const clickOn = (h: Harness, object: string, id?: number) => {
    // Without an id the first instance is taken. A missing object makes the next line throw, which
    // fails the test.
    const i = h.all(object).find((x) => id === undefined || x.vars.num("ID") === id)!;
    const poly = i.hitPolygon();
    h.click(poly.reduce((s, p) => s + p.x, 0) / poly.length, poly.reduce((s, p) => s + p.y, 0) / poly.length);
  };

  /** Every step of a slide: how far each knob sits off its track, and the logo against the frame. */
  function watch(h: Harness, steps: number) {
    const out: { knobGap: number; knobOut: boolean; logoOverFrame: number; logoBottom: number }[] = [];
    for (let n = 0; n < steps; n++) {
      h.step();
      let knobGap = 0;
      let knobOut = false;
      for (const knob of h.all("SliderBall")) {
        const track = h.all("Slider").find((t) => t.vars.num("ID") === knob.vars.num("ID"))!;
        const ends = trackEnds(track);
        // The worst vertical distance among this step's knobs; one stray knob is enough to show.
        knobGap = Math.max(knobGap, Math.abs(knob.y - ends.y));
        knobOut ||= knob.x < ends.left || knob.x > ends.right;
      }
      const logo = box(h.inst("GameLogo"));
      const frame = box(h.inst("SettingsFrame"));
      // y grows downward, so a positive `logoOverFrame` is an overlap: a logo bottom at 300
      // against a frame top at 280 gives 20, against 320 it gives -20.
      out.push({ knobGap, knobOut, logoOverFrame: logo.bottom - frame.top, logoBottom: logo.bottom });
    }
    return out;
  }

  it("keeps both knobs on their tracks and the logo clear of the frame in every step, in and out", () => {
    const h = playGame({ start: "Intro" });
    h.step();
    h.click(640, 360).step(60);
    expect(h.scene.name).toBe("MainMenu");
    // The order matters: closing starts from the screen that the first round left open.
    for (const [open, object, id] of [
      [true, "SettingsBT", undefined],
      [false, "BackButton", SETTINGS_BACK_ID],
    ] as const) {
      clickOn(h, object, id);
      const steps = watch(h, 40);
      expect(h.s("MenuSelection")).toBe(open ? SETTINGS_SCREEN : MAIN_SCREEN);
      // Exactly 0, with no tolerance: a knob that followed its track one step late would show a
      // gap while the panel moves.
      expect(Math.max(...steps.map((s) => s.knobGap)), "knob off its track").toBe(0);
      expect(steps.some((s) => s.knobOut)).toBe(false);
      // the frame never covers only part of the logo: the logo stays above the frame's top edge
      expect(Math.max(...steps.map((s) => s.logoOverFrame)), "logo under the frame").toBeLessThanOrEqual(0);
      // open, the logo is out of view; closed, it is back in its place
      const last = steps.at(-1)!;
      if (open) expect(last.logoBottom).toBeLessThanOrEqual(0);
      else expect(last.logoBottom).toBeGreaterThan(0);
    }
  });
});

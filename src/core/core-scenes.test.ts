// The opening scene and the main menu in the whole game, headless.
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { playGame } from "../../tests/harness/play.ts";
import { type Instance, keyPressed, MemoryStorage, rule } from "../engine/index.ts";
import type { SceneModule } from "../game/modules.ts";
import { packRow } from "../level/pack-table.ts";
import { CHANNEL } from "./audio.ts";
import { CONFIRM_SCREEN, MAIN_SCREEN, SETTINGS_SCREEN } from "./menu-screens.ts";
import { packMusic } from "./pack-music.ts";
import { stored } from "./test-fixture.ts";

/** A stand-in level list of the first pack: its music, and "b" goes back to the menu. */
const stubPack: SceneModule = {
  // The menu pushes this scene, so a pop uncovers the same menu run and triggers its resume rules,
  // where a replace would begin a new one.
  scenes: () => ({
    GrassPack: () => ({
      name: "GrassPack",
      layout: { name: "GrassPack", instances: [] },
      rules: [
        packMusic(packRow("Grass"), "levelSelect"),
        rule({ when: [keyPressed("b")], do: [(ctx) => ctx.game.requestScene({ op: "pop" })] }),
      ],
    }),
  }),
};

/**
 * Passing the storage of an earlier boot acts as a restart of the game: the globals are new, the
 * saved data stays.
 */
function boot(o: { storage?: MemoryStorage; mobile?: boolean; withPack?: boolean } = {}) {
  const storage = o.storage ?? new MemoryStorage();
  const h = playGame({
    start: "Intro",
    storage,
    mobile: o.mobile,
    extraModules: o.withPack ? [stubPack] : [],
  });
  return { h, storage };
}

const at = (i: Instance) => [i.x, i.y] as const;
/**
 * Check boxes and sliders share an object name and differ by their ID variable. A missing one
 * throws here, with its name, instead of failing later on undefined.
 */
const byId = (h: Harness, object: string, id: number) => {
  const i = h.all(object).find((x) => x.vars.num("ID") === id);
  if (!i) throw new Error(`no ${object} with ID ${id}`);
  return i;
};

/** From the title into the main menu, curtains open. */
function toMenu(h: Harness) {
  // The first step lets the opening scene run its start rules before the click arrives; the sixty
  // after it cover the scene change and the 600 ms the curtains take to open.
  h.step();
  h.click(640, 360).step(60);
  expect(h.scene.name).toBe("MainMenu");
}

function openSettings(h: Harness) {
  h.click(...at(h.inst("SettingsBT"))).step(60);
  expect(h.s("MenuSelection")).toBe(SETTINGS_SCREEN);
}

describe("the opening scene", () => {
  it.each([
    [false, 0],
    [true, 1],
  ])("on a first visit (mobile %s) writes the touch-controls default %s", (mobile, want) => {
    // The whole Settings group is compared, so the first visit may store this one key and no other
    // default.
    const { h, storage } = boot({ mobile });
    h.step();
    expect(stored(storage, "Settings")).toEqual({ TouchControls: want });
    expect(h.g("TouchControls")).toBe(want);
  });

  it("shows its title and prompt and waits for a tap", () => {
    const { h } = boot();
    h.step(120);
    expect(h.scene.name).toBe("Intro");
    expect([h.all("GameLogo").length, h.all("StartPrompt").length]).toEqual([1, 1]);
    // PromptBlink flips the prompt when its 0.6 s timer is up. The set reaches size 2 only if the
    // prompt was seen both shown and hidden within these sixty steps.
    const shown = new Set<boolean>();
    for (let i = 0; i < 60; i++) shown.add(h.step().inst("StartPrompt").visible);
    expect(shown.size).toBe(2);
  });

  it.each([
    [false, "Click"],
    [true, "Tap"],
  ])("on a mobile device (%s) the prompt asks for a %s", (mobile, look) => {
    const { h } = boot({ mobile });
    expect(h.step().inst("StartPrompt").animName).toBe(look);
  });

  // IntroTap takes a click at its release but a key at its press, so the key is held for one step
  // to be seen.
  it.each([
    ["a click", (h: Harness) => h.click(100, 100)],
    ["a key", (h: Harness) => h.keyDown("Enter").step().keyUp("Enter")],
  ])("%s leads to the main menu, whose music starts", (_, input) => {
    const { h } = boot();
    h.step();
    input(h);
    h.step(3);
    expect(h.scene.name).toBe("MainMenu");
    // A single scene on the stack shows that the title was replaced and does not wait beneath the
    // menu.
    expect(h.game.stack.length).toBe(1);
    const music = h.game.sound.state(CHANNEL.menuMusic);
    // The sound reports its name with a forward slash although SOUND writes a backslash. Volume 50
    // is the start value of MusicVolume.
    expect([music?.name, music?.volume, music?.loop]).toEqual(["Audio slash music/Menu Music.ogg", 50, true]);
  });
});

describe("the settings screen", () => {
  it("a setting toggled on the screen survives the next start", () => {
    const { h, storage } = boot();
    toMenu(h);
    openSettings(h);
    h.click(...at(byId(h, "CheckBox", 2))).step();
    // The setting is called MenuSnowSetting in memory and SnowToggle in storage. It starts at 1,
    // so the 0 after the second boot can only come from the store.
    expect([h.g("MenuSnowSetting"), stored(storage, "Settings")?.SnowToggle]).toEqual([0, 0]);
    const next = boot({ storage }).h;
    next.step();
    expect(next.g("MenuSnowSetting")).toBe(0);
  });

  it("the music knob sets the volume, heard at once and stored", () => {
    const { h, storage } = boot();
    toMenu(h);
    openSettings(h);
    const knob = byId(h, "SliderBall", 1);
    const track = byId(h, "Slider", 1);
    // A step follows each change of the pointer, so that the drag sees press, move and release in
    // turn. The move ends 2000 pixels beyond the track's position, and the volume must stop at
    // 100.
    h.press(...at(knob))
      .step()
      .move(track.x + 2000, knob.y)
      .step()
      .release()
      .step();
    expect(h.g("MusicVolume")).toBe(100);
    expect(h.game.sound.state(CHANNEL.menuMusic)?.volume).toBe(100);
    expect(stored(storage, "Player")?.MusicVolume).toBe(100);
  });

  // The same drag from the main screen, without opening the settings: the volume has to stay at
  // its start value of 50.
  it("the knob does not drag while the settings are closed", () => {
    const { h } = boot();
    toMenu(h);
    const knob = byId(h, "SliderBall", 1);
    h.press(...at(knob))
      .step()
      .move(knob.x + 500, knob.y)
      .step()
      .release()
      .step();
    expect(h.g("MusicVolume")).toBe(50);
  });

  it.each([
    ["YesButton", { GrassProgress: 1, Coins: 0 }, {}],
    ["NoButton", { GrassProgress: 21, Coins: 40 }, { Progress: 21 }],
  ])("the reset question answered with %s", (button, want, grass) => {
    const storage = new MemoryStorage();
    storage.data.set("GrassLevels", JSON.stringify({ Progress: 21 }));
    storage.data.set("Player", JSON.stringify({ Coins: 40 }));
    // The stored TouchControls of 1 is the opposite of the default a non-mobile first visit
    // writes, so the last check also catches a start or a reset that puts the default back.
    storage.data.set("Settings", JSON.stringify({ TouchControls: 1, SnowToggle: 1, SnowThemeToggle: 1 }));
    const { h } = boot({ storage });
    toMenu(h);
    openSettings(h);
    h.click(...at(h.inst("ResetButton"))).step(60);
    expect(h.s("MenuSelection")).toBe(CONFIRM_SCREEN);
    // The button's position is read after the wait, because it moves along with the box.
    h.click(...at(h.inst(button))).step(60);
    expect(h.s("MenuSelection")).toBe(SETTINGS_SCREEN);
    for (const [k, v] of Object.entries(want)) expect(h.g(k), k).toBe(v);
    expect(stored(storage, "GrassLevels") ?? {}).toEqual(grass);
    expect(stored(storage, "Settings")).toEqual({ TouchControls: 1, SnowToggle: 1, SnowThemeToggle: 1 });
  });
});

describe("play and back", () => {
  it("play hands the music over to the pack, and back in the menu the menu music returns", () => {
    const { h } = boot({ withPack: true });
    toMenu(h);
    // PlayPress closes the curtains and waits one second before it pushes the pack; ninety steps
    // cover that and the pack's first frames.
    h.click(...at(h.inst("PlayBT"))).step(90);
    expect(h.scene.name).toBe("GrassPack");
    expect([h.game.sound.isPlaying(CHANNEL.menuMusic), h.game.sound.isPlaying(CHANNEL.packMusic)]).toEqual([
      false,
      true,
    ]);
    h.keyDown("b").step().keyUp("b").step(2);
    expect(h.scene.name).toBe("MainMenu");
    expect([h.game.sound.isPlaying(CHANNEL.menuMusic), h.game.sound.isPlaying(CHANNEL.packMusic)]).toEqual([
      true,
      false,
    ]);
    // The resume rule sets both locks to 1. By now RevokeCondition02 reads 0, which PlayPress
    // needs, while RevokeCondition03 still holds its 1.
    expect([h.s("MenuSelection"), h.s("RevokeCondition02"), h.s("RevokeCondition03")]).toEqual([
      MAIN_SCREEN,
      0,
      1,
    ]);
    // the buttons answer once the curtains have opened again
    h.step(40);
    // The first press set Leaving to 1, and PlayPress ignores presses until MainScreenResume puts
    // it back to 0. This second trip fails if that is lost.
    h.click(...at(h.inst("PlayBT"))).step(90);
    expect(h.scene.name).toBe("GrassPack");
  });
});

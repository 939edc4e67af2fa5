/*
 * Checks the pack music rules at two levels. Single-rule harnesses verify the track, volume and
 * restart behaviour for each pack and place, and a small game of one menu and three Mechanical
 * scenes verifies the hand-over between the two music channels. Scene changes drive that
 * hand-over: a beginning pack scene stops the menu channel, and a beginning or resumed menu stops
 * the pack channel. The last group looks up the tracks in the game catalog, so a misspelt name
 * fails here.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { rule, SilentSound, setSceneVar } from "../engine/index.ts";
import { gameCatalog } from "../game/game-catalog.ts";
import { PACK_TABLE } from "../level/pack-table.ts";
import { CHANNEL, SOUND } from "./audio.ts";
import { MenuMusicStart } from "./menu-music.ts";
import { PackMusicHandBack, type PackMusicPlace, packMusic } from "./pack-music.ts";
import { coreHarness } from "./test-fixture.ts";

/**
 * Keyed by pack name, so a case can fetch the real table row, including its music factors, instead
 * of a copy.
 */
const ROWS = Object.fromEntries(PACK_TABLE.map((r) => [r.pack, r]));

describe("pack music", () => {
  // pack, place → track key, volume at MusicVolume 50, starts while the channel stays silent (of 4 frames)
  const cases: [string, PackMusicPlace, string, number, number][] = [
    ["Grass", "levelSelect", "Grass", 50, 1],
    ["Grass", "level", "Grass", 50, 1],
    ["FunGrass", "levelSelect", "Grass", 50, 1],
    ["Ice", "levelSelect", "Ice", 50, 4],
    ["Ice", "level", "Ice", 50, 1],
    ["FunIce", "levelSelect", "Ice", 50, 4],
    ["Christmas", "levelSelect", "Christmas", 50, 4],
    ["Christmas", "level", "Christmas", 50, 1],
    ["Mech", "levelSelect", "Mechanical", 35, 4],
    ["Mech", "level", "Mechanical", 35, 1],
    ["FunMech", "levelSelect", "Mechanical", 50, 4],
    ["FunMech", "level", "Mechanical", 35, 1],
  ];

  // The volume is MusicVolume times the row's factor for the place: 35 out of 50 means a factor of
  // 0.7. FunMech uses different factors, giving 50 on its level list and 35 in its levels.
  it.each(cases)("%s %s plays the %s track at %s", (pack, place, name, volume, _starts) => {
    const h = coreHarness({ rules: [packMusic(ROWS[pack], place)], vars: { MusicVolume: 50 } });
    h.step();
    const c = h.game.sound.state(CHANNEL.packMusic);
    expect(c).toMatchObject({ name: `Audio slash music/${name} Level Music.ogg`, loop: true, pitch: 1 });
    // Compared loosely because the volume is a floating-point product.
    expect(c?.volume).toBeCloseTo(volume);
  });

  // Stopping the channel after every step keeps it silent for the next frame. A rule with `once`
  // fires a single time during that unbroken silence, while the other level lists try again in all
  // four frames.
  it.each(cases)("%s %s with a track that never sounds", (pack, place, _name, _volume, starts) => {
    // Created here rather than by the harness so the test can read its log.
    const sound = new SilentSound();
    const h = coreHarness({ rules: [packMusic(ROWS[pack], place)], sound });
    for (let i = 0; i < 4; i++) {
      h.step();
      h.game.sound.stop(CHANNEL.packMusic);
    }
    expect(sound.log.filter((l) => l.startsWith("play 30")).length).toBe(starts);
  });

  // Silence is the only condition for a start, so even a different pack's track is left running
  // with its own volume and start time.
  it("starts nothing while another track plays on the channel", () => {
    const h = coreHarness({ rules: [packMusic(ROWS.Ice, "levelSelect")] });
    h.game.sound.play(CHANNEL.packMusic, ROWS.Grass.music, { loop: true, volume: 20 });
    h.step(3);
    expect(h.game.sound.state(CHANNEL.packMusic)).toMatchObject({
      name: "Audio slash music/Grass Level Music.ogg",
      volume: 20,
      startedAt: 0,
    });
  });
});

describe("music hand-over between the menus and a pack", () => {
  // A menu on its music screen from its first frame on.
  const menu = sceneDef("Menu", [
    PackMusicHandBack,
    MenuMusicStart,
    rule({ do: [setSceneVar("MenuSelection", 2)] }),
  ]);
  const game = () =>
    new Harness({
      scenes: {
        Menu: menu,
        MechanicalPack: sceneDef("MechanicalPack", [packMusic(ROWS.Mech, "levelSelect")]),
        Mech1: sceneDef("Mech1", [packMusic(ROWS.Mech, "level")]),
        Mech2: sceneDef("Mech2", [packMusic(ROWS.Mech, "level")]),
      },
      start: "Menu",
    });
  // Reads as menu channel first, pack channel second.
  const playing = (h: Harness) => [
    h.game.sound.isPlaying(CHANNEL.menuMusic),
    h.game.sound.isPlaying(CHANNEL.packMusic),
  ];

  it("entering the pack stops the menu music before its track starts; the levels keep the track", () => {
    const h = game();
    h.game.vars.set("MusicVolume", 50);
    h.step(2);
    expect(h.game.sound.state(CHANNEL.menuMusic)?.name).toBe("Audio slash music/Menu Music.ogg");
    h.game.requestScene({ op: "push", name: "MechanicalPack" });
    h.step(2);
    expect(playing(h)).toEqual([false, true]);
    const started = h.game.sound.state(CHANNEL.packMusic)?.startedAt;
    // Each level begins as a new scene and runs its own start rule, but the channel is already
    // busy. The unchanged `startedAt` proves the track was never restarted between the level list
    // and the second level.
    h.game.requestScene({ op: "replace", name: "Mech1" });
    h.step(2);
    h.game.requestScene({ op: "replace", name: "Mech2" });
    h.step(2);
    expect(h.game.sound.state(CHANNEL.packMusic)?.startedAt).toBe(started);
  });

  // The two rows cover both halves of the hand-back condition: a pop resumes the waiting menu, and
  // a replace begins it anew.
  it.each([
    ["popped back to", { op: "pop" } as const],
    ["started anew in", { op: "replace", name: "Menu" } as const],
  ])("the menu %s stops the pack track and starts its own music", (_, back) => {
    const h = game();
    h.step(2);
    h.game.requestScene({ op: "push", name: "MechanicalPack" });
    h.step(2);
    h.game.requestScene({ op: "replace", name: "Mech1" });
    h.step(2);
    h.game.requestScene(back);
    h.step(3);
    expect(h.scene.name).toBe("Menu");
    expect(playing(h)).toEqual([true, false]);
    expect(h.game.sound.state(CHANNEL.menuMusic)?.name).toBe("Audio slash music/Menu Music.ogg");
  });

  it("the menu music is stopped, not faded, so a channel test sees it silent", () => {
    const h = game();
    h.step(2);
    // Even at volume 0 a track keeps the channel from counting as silent, which would stop the
    // menu from starting its music on return. The state must therefore be undefined, not merely
    // quiet.
    h.game.sound.fade(CHANNEL.menuMusic, 0, 0.1);
    h.game.requestScene({ op: "push", name: "MechanicalPack" });
    h.step(2);
    expect(h.game.sound.state(CHANNEL.menuMusic)).toBeUndefined();
  });
});

describe("the music the game ships", () => {
  const catalog = gameCatalog();
  const names = [
    ...Object.values(SOUND),
    ...PACK_TABLE.map((r) => r.music),
    "Audio slash music\\Mechanical Level Music.ogg",
    "Audio slash music/Mechanical Level Music.ogg",
  ];
  it.each(names)("%s has a file", (name) => {
    expect(catalog.sound(name)?.file).toBeTruthy();
  });

  it("both spellings of the mechanical track lead to one file", () => {
    // `toBe` demands the very same catalog entry for the backslash and forward-slash names, not
    // two equal ones.
    const back = catalog.sound("Audio slash music\\Mechanical Level Music.ogg");
    expect(back).toBe(catalog.sound("Audio slash music/Mechanical Level Music.ogg"));
  });
});

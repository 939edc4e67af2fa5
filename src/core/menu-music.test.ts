/*
 * Drives the menu-music rules and the main menu's resume rules frame by frame, then reads back two
 * things: what the menu channel holds and which RevokeCondition values were cleared. The harness
 * carries all state between steps, so each case sets its variables and channel first, steps, and
 * compares afterwards. A start is recognised by the channel's `startedAt`, which changes when a
 * track is played again, while its name and volume may stay the same.
 */
import { describe, expect, it } from "vitest";
import { rule } from "../engine/index.ts";
import { CHANNEL, SOUND } from "./audio.ts";
import { mainMenuResume } from "./main-menu-resume.ts";
import { ExtrasMenuMusicStart, MenuMusicStart } from "./menu-music.ts";
import { coreHarness } from "./test-fixture.ts";

/**
 * Both conditions begin at 1, so a 0 afterwards can only come from a rule. A given track is put on
 * the channel before the first step, because the start rule tests for silence in that very frame.
 */
const menu = (o: { selection: number; playing?: { name: string; volume: number } }) => {
  const h = coreHarness({
    rules: [MenuMusicStart],
    vars: { MusicVolume: 40 },
    sceneVars: { MenuSelection: o.selection, RevokeCondition01: 1, RevokeCondition02: 1 },
  });
  if (o.playing)
    h.game.sound.play(CHANNEL.menuMusic, o.playing.name, { loop: true, volume: o.playing.volume });
  return h;
};

describe("menu music start", () => {
  // MenuSelection, what channel 10 holds → channel 10 after, RevokeCondition01, RevokeCondition02
  const faded = { name: "Audio slash music/Menu Music.ogg", volume: 0 };
  // The volume-0 rows matter most: a faded track still occupies the channel, so selection 2 starts
  // nothing and RevokeCondition02 stays 1. Selections of 1 and below, negatives included, clear
  // RevokeCondition01 whatever the channel holds.
  const cases: [
    number,
    typeof faded | undefined,
    { name: string; volume: number } | undefined,
    number,
    number,
  ][] = [
    [2, undefined, { name: "Audio slash music/Menu Music.ogg", volume: 40 }, 1, 0],
    [2, faded, faded, 1, 1],
    [2, { name: "Other.ogg", volume: 70 }, { name: "Other.ogg", volume: 70 }, 1, 1],
    [1, undefined, undefined, 0, 1],
    [0, undefined, undefined, 0, 1],
    [-3, faded, faded, 0, 1],
    [3, undefined, undefined, 1, 1],
    [5, undefined, undefined, 1, 1],
  ];
  it.each(cases)("MenuSelection %s with channel 10 holding %j", (selection, playing, want, rc01, rc02) => {
    const h = menu({ selection, playing });
    h.step();
    const c = h.game.sound.state(CHANNEL.menuMusic);
    expect(c ? { name: c.name, volume: c.volume } : undefined).toEqual(want);
    expect([h.s("RevokeCondition01"), h.s("RevokeCondition02")]).toEqual([rc01, rc02]);
  });

  it("starts once, looping, and plays on when the sub-screen changes", () => {
    const h = menu({ selection: 2 });
    h.step();
    const started = h.game.sound.state(CHANNEL.menuMusic)?.startedAt;
    // Raised again after the first start cleared it, so a second start would show up as a 0 at the
    // end.
    h.scene.vars.set("RevokeCondition02", 1);
    h.step(5);
    h.scene.vars.set("MenuSelection", 5);
    h.step(5);
    h.scene.vars.set("MenuSelection", 2);
    h.step(5);
    const c = h.game.sound.state(CHANNEL.menuMusic);
    expect([c?.loop, c?.startedAt, h.s("RevokeCondition02")]).toEqual([true, started, 1]);
  });

  it("a later rise of the music volume does not restart the track", () => {
    const h = menu({ selection: 2 });
    // The volume is read once, when the track starts. Starting at 0 and raising to 90 leaves the
    // running track at 0, since the occupied channel blocks another start.
    h.game.vars.set("MusicVolume", 0);
    h.step();
    h.game.vars.set("MusicVolume", 90);
    h.step(3);
    expect(h.game.sound.state(CHANNEL.menuMusic)?.volume).toBe(0);
  });

  it("the extras menu's start replaces the channel's track at the music volume", () => {
    // This rule has no condition, so it plays again in each of the three frames. The last play
    // falls at 2/60, and the volume goes from 0 to 60.
    const h = coreHarness({ rules: [rule({ sub: [ExtrasMenuMusicStart] })], vars: { MusicVolume: 60 } });
    h.scene.vars.set("RevokeCondition02", 1);
    h.game.sound.play(CHANNEL.menuMusic, SOUND.menuMusic, { loop: true, volume: 0 });
    h.step(3);
    const c = h.game.sound.state(CHANNEL.menuMusic);
    expect([c?.volume, c?.startedAt, h.s("RevokeCondition02")]).toEqual([60, 2 / 60, 0]);
  });
});

describe("main menu resume", () => {
  const resumed = (o: { selection: number; channel10: boolean }) => {
    // The first step uses up the scene's opening frame, so the second one sees a resume and not a
    // start.
    const h = coreHarness({ rules: mainMenuResume() });
    h.scene.vars.set("MenuSelection", o.selection);
    h.step();
    // What the pushed scene left on the menu channel.
    if (o.channel10) h.game.sound.play(CHANNEL.menuMusic, SOUND.menuMusic, { loop: true });
    else h.game.sound.stop(CHANNEL.menuMusic);
    h.scene.justResumed = true;
    h.step();
    return h;
  };

  // MenuSelection, channel 10 playing → locks 01, 02, 03 after the frame of the resume
  it.each([
    [1, true, [0, 1, 1]],
    [2, false, [1, 0, 1]],
    [2, true, [1, 1, 1]],
    [4, false, [1, 1, 1]],
  ])("MenuSelection %s, channel 10 playing %s: locks %j", (selection, channel10, want) => {
    const h = resumed({ selection, channel10 });
    expect(["RevokeCondition01", "RevokeCondition02", "RevokeCondition03"].map((k) => h.s(k))).toEqual(want);
  });

  it("does nothing at the first start", () => {
    const h = coreHarness({ rules: mainMenuResume() });
    // Selection 4 raises RevokeCondition03 after a resume, so the 0 expected here shows that a
    // plain start leaves it alone.
    h.scene.vars.set("MenuSelection", 4);
    h.step();
    expect([h.s("RevokeCondition03"), h.scene.timers.exists("Delay2")]).toEqual([0, false]);
  });
});

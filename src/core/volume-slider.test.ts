/*
 * Runs the slider rules and the save rule in a small scene of two tracks and two knobs, and checks
 * the volumes, knob places, channel loudness and stored values that come out. Most tests build a
 * game with `slider`, step once so the drag gate can set `draggable` before a press arrives, then
 * send pointer events with a step between them. The tracks are 100 px wide, so a knob's distance
 * from the left end is the volume itself.
 */
import { describe, expect, it } from "vitest";
import { type LayoutInstance, MemoryStorage } from "../engine/index.ts";
import { CHANNEL } from "./audio.ts";
import { STATE_LOADED } from "./startup-restore.ts";
import { StoredStateSave } from "./state-save.ts";
import { PLAYER_GROUP } from "./stored-state.ts";
import { coreHarness } from "./test-fixture.ts";
import { VolumeSliderDrag } from "./volume-slider.ts";

// Tracks 100 px wide: music from x 100 to 200 at y 100, sound from 100 to 200 at y 200.
const SLIDERS: LayoutInstance[] = [
  { object: "Slider", x: 150, y: 100, vars: { ID: 1 } },
  { object: "SliderBall", x: 150, y: 100, vars: { ID: 1 } },
  { object: "Slider", x: 150, y: 200, vars: { ID: 2 } },
  { object: "SliderBall", x: 150, y: 200, vars: { ID: 2 } },
];

/**
 * Both locks default to 0, so the knobs can be dragged unless a test closes one. `o.vars` is
 * spread last and overrides the defaults, and the new storage for each call keeps one test's saved
 * volume out of the next.
 */
const slider = (
  o: { locks?: [number, number]; instances?: LayoutInstance[]; vars?: Record<string, number> } = {},
) =>
  coreHarness({
    rules: [VolumeSliderDrag, StoredStateSave],
    instances: o.instances ?? SLIDERS,
    sceneVars: { RevokeCondition03: o.locks?.[0] ?? 0, RevokeCondition11: o.locks?.[1] ?? 0 },
    // the save waits for the stored state; this game has nothing stored to load
    vars: { MusicVolume: 50, SoundVolume: 50, PackMusicFactor: 1, [STATE_LOADED]: 1, ...o.vars },
    storage: new MemoryStorage(),
  });

// Dragging turns on only when both locks are exactly 0 and off when either is exactly 1. Other
// values match neither rule, so the rows with a 2 and no 1 expect the earlier state to remain.
describe("volume knob drag gate", () => {
  // RevokeCondition03, RevokeCondition11, drag before → drag after
  const cases: [number, number, boolean, boolean][] = [
    [0, 0, false, true],
    [1, 0, true, false],
    [1, 5, true, false],
    [0, 1, true, false],
    [5, 1, true, false],
    [0, 2, true, true],
    [0, 2, false, false],
    [2, 0, true, true],
    [2, 0, false, false],
    [2, 2, true, true],
  ];
  // Where a rule should act, the knobs start in the opposite state, so a rule that did nothing
  // would fail. One lock governs both knobs.
  it.each(cases)("locks %s and %s, drag %s before: drag %s after", (rc03, rc11, before, want) => {
    const h = slider({ locks: [rc03, rc11] });
    for (const k of h.all("SliderBall")) k.draggable = before;
    h.step();
    expect(h.all("SliderBall").map((k) => k.draggable)).toEqual([want, want]);
  });

  it("a locked knob cannot be dragged and shows the volume", () => {
    const h = slider({ locks: [1, 0] });
    h.step();
    h.press(150, 100).step().move(190, 100).step().release().step();
    expect(h.g("MusicVolume")).toBe(50);
    expect(h.inst("SliderBall").x).toBe(150);
  });
});

describe("volume knobs", () => {
  // The pointer is clamped to the track before the volume is taken: 400 becomes 200 and gives 100,
  // 0 becomes 100 and gives 0, and 175 gives (175 - 100) / 100, or 75.
  it.each([
    ["music knob to the right end", 100, 400, "MusicVolume", 100],
    ["music knob past the left end", 100, 0, "MusicVolume", 0],
    ["music knob to three quarters", 100, 175, "MusicVolume", 75],
    ["sound knob to a fifth", 200, 120, "SoundVolume", 20],
  ])("%s", (_, y, toX, global, want) => {
    const h = slider();
    h.step();
    // The move also leaves the track by 30 px vertically. Finding the knob again by its old y
    // proves that it was put back on the track.
    h.press(150, y)
      .step()
      .move(toX, y + 30)
      .step();
    expect(h.g(global)).toBe(want);
    const knob = h.all("SliderBall").find((k) => k.y === y);
    expect(knob?.x).toBe(Math.max(100, Math.min(200, toX)));
    h.release().step();
    expect(h.game.storage.read(PLAYER_GROUP, global)).toBe(want);
  });

  it("stores the new volume in the player group and plays it at once on the music channels", () => {
    // The pack channel has its own factor, so volume 100 is heard there as 100 * 0.7 = 70; its
    // starting 35 is 50 * 0.7.
    const h = slider({ vars: { PackMusicFactor: 0.7 } });
    h.game.sound.play(CHANNEL.menuMusic, "m.ogg", { loop: true, volume: 50 });
    h.game.sound.play(CHANNEL.packMusic, "p.ogg", { loop: true, volume: 35 });
    h.step();
    h.press(150, 100).step().move(200, 100).step().release().step();
    expect(h.game.storage.read(PLAYER_GROUP, "MusicVolume")).toBe(100);
    expect(h.game.sound.state(CHANNEL.menuMusic)?.volume).toBe(100);
    expect(h.game.sound.state(CHANNEL.packMusic)?.volume).toBeCloseTo(70);
  });

  it("the sound knob is heard on the click channels, the music channel keeps its volume", () => {
    const h = slider();
    h.game.sound.play(CHANNEL.buttonClick, "c.ogg", { volume: 30 });
    h.game.sound.play(CHANNEL.menuMusic, "m.ogg", { loop: true, volume: 50 });
    h.step();
    h.press(150, 200).step().move(200, 200).step();
    expect(h.game.sound.state(CHANNEL.buttonClick)?.volume).toBeCloseTo(60);
    expect(h.game.sound.state(CHANNEL.menuMusic)?.volume).toBe(50);
  });

  it("a silent channel stays silent when the volume changes", () => {
    const h = slider();
    h.step();
    h.press(150, 100).step().move(190, 100).step();
    expect(h.game.sound.isPlaying(CHANNEL.menuMusic)).toBe(false);
  });

  // Without a drag the volume places the knob: 20 gives 100 + 0.2 * 100 = 120.
  it("a knob at rest follows its volume along the track", () => {
    const h = slider({ vars: { MusicVolume: 20, SoundVolume: 100 } });
    h.step();
    expect(h.all("SliderBall").map((k) => [k.x, k.y])).toEqual([
      [120, 100],
      [200, 200],
    ]);
  });

  // In both cases the pick for knob 1 comes out empty, so the rule that sets the music volume
  // never runs.
  it.each([
    ["no music knob", SLIDERS.filter((i) => !(i.object === "SliderBall" && i.vars?.ID === 1))],
    [
      "the music knob with ID 3",
      SLIDERS.map((i) => (i.object === "SliderBall" && i.vars?.ID === 1 ? { ...i, vars: { ID: 3 } } : i)),
    ],
  ])("with %s the music volume is left alone", (_, instances) => {
    const h = slider({ instances });
    h.step();
    h.press(150, 100).step().move(200, 100).step();
    expect(h.g("MusicVolume")).toBe(50);
  });
});

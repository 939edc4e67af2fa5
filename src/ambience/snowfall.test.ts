/*
 * Runs the snowfall spawners headless and checks when flakes appear, how they are set up and when
 * they are deleted. The earlier groups put one spawner alone in a small scene, with scripted draws
 * where exact values matter; the last group plays the game's real scenes. Time is counted in steps
 * of 1/60 s, so the 0.1 s interval is 6 steps and a fall of 5 to 10 s takes 300 to 600.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { playGame } from "../../tests/harness/play.ts";
import type { LayoutInstance, Rule } from "../engine/index.ts";
import { PACK_TABLE } from "../level/pack-table.ts";
import { MENU_SNOW_Z, PACK_SNOW_Z } from "./snow-particle-setup.ts";
import { MenuSnowfallSpawner, SNOW_TIMER, ThemeSnowfallSpawner } from "./snowfall.ts";
import { ambienceHarness, scriptedRandom } from "./test-fixture.ts";

/**
 * The menu setting is 1 unless a case passes its own: o.vars is spread last and wins.
 */
function snowScene(rules: Rule[], o: { vars?: Record<string, number>; instances?: LayoutInstance[] } = {}) {
  return ambienceHarness({ S: { rules, instances: o.instances } }, "S", { MenuSnowSetting: 1, ...o.vars });
}

/** Steps in which a new flake appeared, by the uids the scene hands out. */
function flakeSteps(h: Harness, steps: number): number[] {
  // Flakes are told apart by uid, since a flake deleted in the step that makes another would leave
  // the count unchanged. Steps are numbered from this call, and two new flakes in one step throw.
  const seen = new Set<number>();
  const out: number[] = [];
  for (let n = 1; n <= steps; n++) {
    h.step();
    const fresh = h.all("SnowParticle").filter((i) => !seen.has(i.uid));
    for (const i of fresh) seen.add(i.uid);
    if (fresh.length > 1) throw new Error(`${fresh.length} flakes in step ${n}`);
    if (fresh.length === 1) out.push(n);
  }
  return out;
}

describe("snow particle set-up", () => {
  it.each([
    { end: "low" as const, x: 0, opacity: 69, anim: 0, scale: 1, toX: -100, life: 300 },
    { end: "high" as const, x: 1280, opacity: 255, anim: 3, scale: 4, toX: 1380, life: 600 },
  ])("draws in order, $end end of every range: look, fall to 740, deleted in the step the fall ends", (c) => {
    const h = snowScene([ThemeSnowfallSpawner]);
    const { random, asked } = scriptedRandom(c.end);
    // Must be swapped in before step 7, where the spawner draws the flake's x and the set-up makes
    // its five draws.
    Object.assign(h.game, { random });
    h.step(7);
    expect(asked).toEqual([
      [0, 1280],
      [69, 255],
      [0, 3],
      [1, 4],
      [-100, 100],
      [5000, 10000],
    ]);
    const flake = h.inst("SnowParticle");
    // one step of its fall behind it
    expect(Math.abs(flake.x - c.x)).toBeLessThan(1);
    // The flake already moves in the step that makes it: of the 760 px from -20 to 740 it has
    // covered 1/300 or 1/600, about 2.53 or 1.27 px.
    expect(flake.y).toBeCloseTo(-20 + 760 / c.life, 6);
    expect([flake.layer, flake.z, flake.opacity, flake.anim, flake.scaleX, flake.scaleY]).toEqual([
      "UI",
      PACK_SNOW_Z,
      c.opacity,
      c.anim,
      c.scale,
      c.scale,
    ]);
    const watched = flake;
    // With one step done, life - 2 more leave exactly one to go: at life 300 the flake is then at
    // y 737.47 and still alive.
    for (let k = 1; k < c.life - 1; k++) h.step();
    expect(watched.alive).toBe(true);
    const last = { x: watched.x, y: watched.y };
    expect(last.y).toBeGreaterThan(740 - 760 / c.life - 1e-6);
    h.step();
    expect(watched.alive).toBe(false);
    expect(last.y).toBeLessThan(740);
    expect(Math.abs(last.x - c.toX)).toBeLessThan(1);
  });

  it("a flake keeps its target when later flakes are set up", () => {
    const h = snowScene([ThemeSnowfallSpawner]);
    h.step(7);
    const first = h.inst("SnowParticle");
    const look = [first.opacity, first.anim, first.scaleX];
    // Steps 13, 19 and so on to 67 add ten flakes. A set-up that reached older flakes too would
    // redraw the first one's look; its fall lasts at least 300 steps, so it must still be playing.
    h.step(60);
    expect(h.all("SnowParticle").length).toBe(11);
    expect([first.opacity, first.anim, first.scaleX]).toEqual(look);
    expect(first.tweens.isPlaying("Down")).toBe(true);
  });
});

describe("spawner cadence", () => {
  it("first flake in step 7, then every 6 steps: 99 flakes in 600 steps", () => {
    const steps = flakeSteps(snowScene([ThemeSnowfallSpawner]), 600);
    // Flakes come in steps 7, 13 and so on to 595; the next would be step 601.
    expect(steps.length).toBe(99);
    expect(steps[0]).toBe(7);
    expect(new Set(steps.slice(1).map((s, n) => s - steps[n]))).toEqual(new Set([6]));
  });

  it("from 50 to 100 flakes alive after 30 s, with the game's own seeded draws", () => {
    const h = snowScene([ThemeSnowfallSpawner]);
    // One flake per 6 steps, each living 300 to 600 steps, gives 50 to 100 alive. These first
    // steps last as long as the slowest fall, so the count has levelled off.
    h.step(600);
    for (let n = 0; n < 1200; n++) {
      h.step();
      const alive = h.all("SnowParticle").length;
      if (alive < 50 || alive > 100) throw new Error(`${alive} flakes at step ${600 + n}`);
    }
  });
});

describe("menu snowfall gates", () => {
  /** An inventory with back buttons whose Delay6 stands still at the given readings. */
  const inventoryFlakes = (delays: number[]) => {
    const buttons = delays.map(
      (_, n): LayoutInstance => ({ object: "BackButton", x: 100 + 100 * n, y: 100 }),
    );
    const h = snowScene([MenuSnowfallSpawner("inventory")], { instances: buttons });
    h.all("BackButton").forEach((b, n) => {
      // The pause keeps the reading fixed for the whole run; a running timer would pass 0.1 s and
      // close the gate partway.
      b.timers.reset("Delay6");
      b.timers.advance(delays[n]);
      b.timers.pause("Delay6");
    });
    return flakeSteps(h, 60).length;
  };

  // Selections 8 and 10 snow beside 7 and 9, so the gate is two exact values, not a range; setting
  // 2 shows that only 1 turns the snow on.
  it.each([
    { form: "plain" as const, setting: 1, selection: 0, snow: true },
    { form: "plain" as const, setting: 0, selection: 0, snow: false },
    { form: "plain" as const, setting: 2, selection: 0, snow: false },
    ...[0, 1, 2, 8, 10].map((selection) => ({
      form: "mainMenu" as const,
      setting: 1,
      selection,
      snow: true,
    })),
    ...[7, 9].map((selection) => ({ form: "mainMenu" as const, setting: 1, selection, snow: false })),
    { form: "mainMenu" as const, setting: 0, selection: 0, snow: false },
  ])(
    "$form, setting $setting, MenuSelection $selection: snow $snow",
    ({ form, setting, selection, snow }) => {
      const h = snowScene([MenuSnowfallSpawner(form)], { vars: { MenuSnowSetting: setting } });
      h.scene.vars.set("MenuSelection", selection);
      expect(flakeSteps(h, 60).length > 0).toBe(snow);
    },
  );

  it.each([
    { delays: [0], snow: true, what: "a back button's Delay6 at 0" },
    { delays: [0.09], snow: true, what: "Delay6 below 0.1 s" },
    { delays: [0.1], snow: false, what: "Delay6 at 0.1 s" },
    { delays: [0.5, 0.05], snow: true, what: "one of two below 0.1 s" },
    { delays: [], snow: false, what: "no back button" },
  ])("inventory with $what: snow $snow", ({ delays, snow }) => {
    expect(inventoryFlakes(delays) > 0).toBe(snow);
  });

  it("held back, the timer counts on: the first step let through makes a flake; falling flakes finish", () => {
    const h = snowScene([MenuSnowfallSpawner("plain")]);
    h.step(30);
    const falling = h.all("SnowParticle").length;
    expect(falling).toBe(4);
    h.game.vars.set("MenuSnowSetting", 2);
    h.step(60);
    expect(h.all("SnowParticle").length).toBe(falling);
    // Only a spawn resets the timer: the last was in step 25, so by step 90 it reads about 1.08 s.
    expect(h.scene.timers.value(SNOW_TIMER)).toBeGreaterThan(1);
    h.game.vars.set("MenuSnowSetting", 1);
    h.step();
    expect(h.all("SnowParticle").length).toBe(falling + 1);
    h.game.vars.set("MenuSnowSetting", 0);
    // 600 steps cover the longest fall, even for the flake made one step earlier.
    h.step(600);
    expect(h.all("SnowParticle").length).toBe(0);
  });

  it("menu flakes stand at Z 10", () => {
    const h = snowScene([MenuSnowfallSpawner("plain")]);
    h.step(7);
    expect(h.inst("SnowParticle").z).toBe(MENU_SNOW_Z);
  });
});

describe("snow in the game's scenes", () => {
  const count = (scene: string, globals: Record<string, number>) => {
    const h = playGame({ start: scene });
    for (const [k, v] of Object.entries(globals)) h.game.vars.set(k, v);
    h.step(120);
    return { n: h.all("SnowParticle").length, z: h.all("SnowParticle").map((i) => i.z) };
  };
  // Both settings at 0 show that the snow in the levels depends on neither.
  const off = { MenuSnowSetting: 0, SnowThemeSetting: 0 };

  it.each([
    ...PACK_TABLE.map((row) => ({ scene: row.template, snow: row.snow, z: PACK_SNOW_Z })),
    { scene: "Ice0", snow: true, z: PACK_SNOW_Z },
  ])("$scene with the settings off: snow $snow", ({ scene, snow, z }) => {
    const { n, z: zs } = count(scene, off);
    expect(n > 0).toBe(snow);
    for (const v of zs) expect(v).toBe(z);
  });

  it.each(["Intro", "MainMenu"])("%s snows by the setting, at Z 10", (scene) => {
    expect(count(scene, off).n).toBe(0);
    const on = count(scene, { MenuSnowSetting: 1 });
    expect(on.n).toBeGreaterThan(0);
    for (const v of on.z) expect(v).toBe(MENU_SNOW_Z);
  });
});

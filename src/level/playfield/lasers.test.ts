/*
 * Checks the laser cycle first as a pure function of the clock, then in running levels. There the
 * hazard clock advances by steps, the emitter's state is shown on the beam with the same ID, and
 * the Lit variable decides both the hum and the hit. The level cases count steps of 1/60 s to know
 * which part of the cycle they are in. The last group checks that the saw and laser loops fall
 * silent on leaving a level.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../../tests/harness/headless.ts";
import { BALL_START, fixtureInstances, fixtureLevel } from "../../../tests/harness/level-fixture.ts";
import type { LayoutInstance } from "../../engine/index.ts";
import { LASER_CHANNEL, SAW_CHANNEL } from "../level-sounds.ts";
import { centreOf, testLevel } from "../level-test-scene.ts";
import type { PackName } from "../pack-table.ts";
import { beamState, LASER_SOUND } from "./lasers.ts";

describe("laser cycle", () => {
  const cycle = { onTime: 2, offTime: 3, phase: 0 };
  // The period is 5 s and starts with the off time: off to 2.5, flicker to 3, lit to 5. A clock of
  // 8.2 wraps to 3.2, which is lit.
  it.each([
    { clock: 0, state: "off" },
    { clock: 2.49, state: "off" },
    { clock: 2.5, state: "flicker" },
    { clock: 2.99, state: "flicker" },
    { clock: 3, state: "lit" },
    { clock: 4.99, state: "lit" },
    { clock: 5, state: "off" },
    { clock: 8.2, state: "lit" },
  ])("on 2 s, off 3 s, at $clock s: $state", ({ clock, state }) => {
    expect(beamState(clock, cycle)).toBe(state);
  });

  // Phase is added before the wrap: 1.6 + 6 = 7.6, which wraps to 2.6 and flickers. With OnTime 0
  // the period ends where the lit part would begin, so the beam goes from flicker straight back to
  // off.
  it.each([
    { name: "a phase shifts the cycle", c: { onTime: 2, offTime: 3, phase: 1 }, clock: 2, state: "lit" },
    {
      name: "a phase past the period wraps",
      c: { onTime: 2, offTime: 3, phase: 6 },
      clock: 1.6,
      state: "flicker",
    },
    { name: "OffTime 0 is always lit", c: { onTime: 0, offTime: 0, phase: 0 }, clock: 7.3, state: "lit" },
    { name: "OnTime 0 never lights", c: { onTime: 0, offTime: 2, phase: 0 }, clock: 1.9, state: "flicker" },
    {
      name: "a clock reading of sixtieths lands on the edge",
      c: { onTime: 1, offTime: 1, phase: 0 },
      clock: 60 * (1 / 60),
      state: "lit",
    },
    {
      // 150 sixtieths add up to a hair under 2.5: the wrap must not keep the beam lit a step longer
      name: "a clock of sixtieths lands on the cycle's end",
      c: { onTime: 1, offTime: 1, phase: 1.5 },
      clock: Array.from({ length: 150 }, () => 1 / 60).reduce((a, b) => a + b, 0),
      state: "off",
    },
  ])("$name", ({ c, clock, state }) => {
    expect(beamState(clock, c)).toBe(state);
  });
});

/**
 * The beam is 24 px high, so its edges lie 12 px above and below y; the hit tests count from
 * there.
 */
const beamAt = (y: number, id = 1): LayoutInstance => ({
  object: "LaserBeam",
  x: 640,
  y,
  width: 1000,
  height: 24,
  vars: { ID: id },
});
const emitter = (vars: Record<string, number>): LayoutInstance => ({
  object: "LaserCannon",
  x: 130,
  y: 360,
  scale: 4,
  vars: { ID: 1, ...vars },
});

function laserLevel(vars: Record<string, number>, beamY = 360) {
  return fixtureLevel({
    pack: "Mech",
    touch: 0,
    instances: fixtureInstances([emitter(vars), beamAt(beamY)]),
  });
}

describe("lasers in a level", () => {
  it("the beam shows its emitter's state; the hum plays at 0.3 while it is lit", () => {
    // At y 200 the beam is well away from the ball, so no hit disturbs the cycle.
    const h = laserLevel({ OnTime: 1, OffTime: 1 }, 200);
    h.game.vars.set("SoundVolume", 50);
    const beam = h.inst("LaserBeam");
    const phases = new Map<string, Set<string>>();
    // the 120th step lands on the cycle's end, which belongs to the next cycle's off
    for (let s = 1; s < 120; s++) {
      h.step();
      // off until 0.5 s, flickering until 1 s, lit until 2 s
      const phase = s < 30 ? "off" : s < 60 ? "flicker" : "lit";
      const seen = phases.get(phase) ?? new Set();
      // Each phase gathers the distinct combinations of visible, Lit and hum. Flicker ends up with
      // two, as the beam blinks every three steps while Lit stays 0 and the hum silent.
      seen.add(`${beam.visible} ${beam.vars.num("Lit")} ${h.game.sound.isPlaying(LASER_CHANNEL)}`);
      phases.set(phase, seen);
    }
    expect(Object.fromEntries([...phases].map(([k, v]) => [k, [...v].sort()]))).toEqual({
      off: ["false 0 false"],
      flicker: ["false 0 false", "true 0 false"],
      lit: ["true 1 true"],
    });
    // Volume is the 50 set above times LASER_VOLUME_FACTOR: 50 * 0.3 = 15.
    expect(h.game.sound.state(LASER_CHANNEL)).toMatchObject({ name: LASER_SOUND, loop: true, volume: 15 });
    // Twenty steps on, the clock is at about 2.32 s, 0.32 into the next cycle and still short of
    // the flicker at 0.5.
    h.step(20);
    expect([beam.visible, h.game.sound.isPlaying(LASER_CHANNEL)]).toEqual([false, false]);
  });

  it.each<PackName>(["Grass", "Ice", "Christmas", "FunMech"])(
    "%s levels keep the hazard clock too",
    (pack) => {
      const h = fixtureLevel({ pack });
      h.step(90);
      // Ninety steps of 1/60 s; the comparison allows for rounding in the sum.
      expect(h.s("HazardClock")).toBeCloseTo(1.5, 9);
    },
  );

  it("the clock and the cycle stand still while the menu is open", () => {
    const h = laserLevel({ OnTime: 1, OffTime: 1 }, 200);
    h.step(30);
    const clock = h.s("HazardClock");
    h.scene.vars.set("PauseMenuOpen", 1);
    // The clock stands at 0.5 s here. Had it run on for these 60 steps it would read 1.5 s and the
    // beam would be lit, so Lit 0 shows the cycle really stopped.
    h.step(60);
    expect(h.s("HazardClock")).toBe(clock);
    expect(h.inst("LaserBeam").vars.num("Lit")).toBe(0);
  });

  it("a lit beam hits a ball within 14 px in that step; a flickering one does not", () => {
    // The beam's lower edge is 13 px above the ball's centre, inside BALL_REACH of 14. The second
    // level below puts it at 15, just out of reach.
    const h = laserLevel({ OnTime: 1, OffTime: 1, Phase: 0.25 }, BALL_START.y - 12 - 13);
    h.stepUntil(() => h.inst("LaserBeam").visible, 120);
    expect(h.s("CameraHost")).toBe(0);
    h.stepUntil(() => h.inst("LaserBeam").vars.num("Lit") === 1, 120);
    // The hit shows in the very step the beam lights because LaserHit follows LaserCycle in the
    // slot list.
    expect([h.s("LaserCollision"), h.s("CameraHost"), h.inst("Ball").body!.type]).toEqual([1, 2, "static"]);
    const far = laserLevel({ OffTime: 0 }, BALL_START.y - 12 - 15);
    far.step(10);
    expect(far.s("LaserCollision")).toBe(0);
  });

  it("the return waits while a lit beam covers the spot", () => {
    // off for 1 s, lit for 1 s, across the tee
    const h = laserLevel({ OnTime: 1, OffTime: 1 }, BALL_START.y);
    h.stepUntil(() => h.s("CameraHost") === 2, 120);
    const beam = h.inst("LaserBeam");
    // The beam lights and hits at about 1 s and the shrink ends 0.6 s later, but the beam stays
    // lit until 2 s. Only putBack() sets CameraHost to 0 again, adding the stroke.
    h.stepUntil(() => h.s("CameraHost") === 0, 240);
    expect([beam.vars.num("Lit"), h.s("Strokes"), h.inst("Ball").x]).toEqual([0, 1, BALL_START.x]);
    // at the turn of a cycle, which sixtieths may reach from just below
    const u = h.s("HazardClock") % 2;
    // A return that did not wait would come near 1.6 s, 0.4 s from the turn, and fail this bound.
    expect(Math.min(u, 2 - u)).toBeLessThan(0.1);
  });
});

describe("the hazard loops after each way out of a level", () => {
  const ways: { name: string; leave: (h: Harness) => void; to: string }[] = [
    // the fresh level starts its loops again on its first step
    { name: "restart", leave: (h) => h.keyDown(" ").step(), to: "Mech2" },
    { name: "next level", leave: (h) => menuClick(h, "NextLevelBT"), to: "Mech3" },
    { name: "back to the menu", leave: (h) => menuClick(h, "BackToMenuBT"), to: "MechanicalPack" },
  ];
  function menuClick(h: Harness, button: string) {
    h.keyDown("Escape").step().keyUp("Escape").step(30);
    const p = centreOf(h, button);
    h.move(p.x, p.y).step().click(p.x, p.y);
  }
  it.each(ways)("$name silences 44 and 46", ({ leave, to }) => {
    // OffTime 0 keeps the beam lit from the first step, so the hum is sure to be playing when the
    // level is left.
    const { h } = testLevel({
      pack: "Mech",
      number: 2,
      globals: { MechProgress: 5 },
      instances: [
        emitter({ OffTime: 0 }),
        beamAt(200),
        { object: "SawBlade", x: 900, y: 200, vars: { Run: 0, Speed: 0 } },
      ],
    });
    h.move(5, 700).step(3);
    // Both loops must be heard first, or the silence checked below would prove nothing.
    expect([h.game.sound.isPlaying(SAW_CHANNEL), h.game.sound.isPlaying(LASER_CHANNEL)]).toEqual([
      true,
      true,
    ]);
    leave(h);
    expect(h.scene.name).toBe(to);
    // Checked with no further step after leaving, since a fresh Mech level would start its loops
    // again.
    expect([h.game.sound.isPlaying(SAW_CHANNEL), h.game.sound.isPlaying(LASER_CHANNEL)]).toEqual([
      false,
      false,
    ]);
  });
});

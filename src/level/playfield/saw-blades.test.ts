/*
 * Builds small headless levels with one blade or none, steps them at 60 steps a second and checks
 * where the blade and the ball end up. The travel tests read the blade's position, its Waiting
 * flag and its StopTime timer. The hit tests follow the scene variable CameraHost, which goes to 2
 * when a blade catches the ball and back to 0 once the ball is returned.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../../tests/harness/headless.ts";
import { BALL_START, fixtureInstances, fixtureLevel } from "../../../tests/harness/level-fixture.ts";
import { settle, shoot } from "../../../tests/harness/player.ts";
import { type LayoutInstance, SilentSound } from "../../engine/index.ts";
import { SAW_CHANNEL } from "../level-sounds.ts";
import { SAW_DEATH_SOUND } from "./hazard-hits.ts";
import { SAW_SOUND } from "./saw-blades.ts";

/**
 * Without overrides the blade stands still: Run 0 makes it turn in each step, but at Speed 0 both
 * the travel and the correction are 0 px. The given vars are spread last, so they win over these.
 */
const blade = (x: number, y: number, vars: Record<string, number>): LayoutInstance => ({
  object: "SawBlade",
  x,
  y,
  scale: 2,
  vars: { Dir: 1, Run: 0, Speed: 0, StopDuration: 0, StopTrigger: 0, ...vars },
});

function mechLevel(more: LayoutInstance[], pack: "Mech" | "FunMech" = "Mech") {
  const h = fixtureLevel({ pack, touch: 0, instances: fixtureInstances(more) });
  const sound = new SilentSound();
  h.game.sound.setBackend(sound);
  h.move(700, 700);
  return { h, sound };
}

/** Step until the ball has gone back to its spot, or `max` steps. */
const untilBack = (h: Harness, max = 300) =>
  h.stepUntil(() => h.s("CameraHost") === 0 && h.inst("Ball").body?.type === "dynamic", max);

describe("saw blade travel", () => {
  it.each([
    { trigger: 0, duration: 0 },
    { trigger: 1, duration: 0.4 },
  ])("60 s of travel stay on the run (StopTrigger $trigger)", ({ trigger, duration }) => {
    const x0 = 600;
    const { h } = mechLevel([
      blade(x0, 200, { Dir: 1, Run: 250, Speed: 137, StopTrigger: trigger, StopDuration: duration }),
    ]);
    const b = h.inst("SawBlade");
    let min = x0;
    let max = x0;
    // 3600 steps are 60 s. At 137 / 60 = 2.283 px a step the blade passes the end of its 250 px
    // run in step 110, at 251.167 px; StopTrigger 0 mirrors it to 248.833, StopTrigger 1 puts it
    // on 250.
    for (let i = 0; i < 3600; i++) {
      h.step();
      min = Math.min(min, b.x);
      max = Math.max(max, b.x);
    }
    expect(min).toBeGreaterThanOrEqual(x0 - 1e-6);
    expect(max).toBeLessThanOrEqual(x0 + 250 + 1e-6);
    // Rounding asks that both ends were reached to within half a pixel; the bounds above would
    // also hold for a blade that never moved.
    expect([min, max].map(Math.round)).toEqual([x0, x0 + 250]);
    expect(b.y).toBe(200);
  });

  it("a blade that waits stands at the end for StopDuration, then runs back", () => {
    const { h } = mechLevel([
      blade(500, 200, { Dir: 2, Run: 60, Speed: 120, StopTrigger: 1, StopDuration: 0.5 }),
    ]);
    const b = h.inst("SawBlade");
    h.stepUntil(() => b.vars.num("Waiting") === 1, 120);
    expect(b.y).toBe(260);
    // The timer must exceed 0.5 s, which is 30 steps, so the release comes a step or so later.
    // Travel runs before the wait within a step, so the blade still stands at 260 in the step that
    // releases it.
    const waited = h.stepUntil(() => b.vars.num("Waiting") === 0, 120);
    expect(b.y).toBe(260);
    expect(waited).toBeGreaterThanOrEqual(30);
    expect(waited).toBeLessThanOrEqual(32);
    expect(b.vars.num("Dir")).toBe(0);
    h.step(10);
    expect(b.y).toBeLessThan(260);
  });

  it("the open menu holds travel and the wait's timer; closing lets both go on", () => {
    const { h } = mechLevel([
      blade(500, 200, { Dir: 1, Run: 30, Speed: 300, StopTrigger: 1, StopDuration: 1 }),
    ]);
    const b = h.inst("SawBlade");
    h.stepUntil(() => b.vars.num("Waiting") === 1, 60);
    h.step(10);
    const counted = b.timers.value("StopTime");
    // The 200 steps below are over 3 s, far more than the 1 s wait, so a timer that ran on would
    // show. The slack of 0.05 s is three steps.
    h.scene.vars.set("PauseMenuOpen", 1);
    h.step(200);
    expect(b.timers.value("StopTime")).toBeLessThan(counted + 0.05);
    expect(b.vars.num("Waiting")).toBe(1);
    h.scene.vars.set("PauseMenuOpen", 0);
    // 0.18 s were counted before the menu: the rest of the second comes after it
    h.step(45);
    expect(b.x).toBe(530);
    // The wait ends about 50 steps after closing, and at 300 / 60 = 5 px a step the 30 px back
    // take six more. The blade then waits at 500, so its place here does not hang on the exact
    // step.
    h.step(25);
    expect(b.x).toBe(500);
  });

  it("whirrs on channel 44 at a quarter of the effect volume; a level without blades silences it", () => {
    const { h } = mechLevel([blade(500, 200, {})]);
    h.game.vars.set("SoundVolume", 80);
    h.step();
    expect(h.game.sound.state(SAW_CHANNEL)).toMatchObject({ name: SAW_SOUND, loop: true, volume: 20 });
    const other = mechLevel([]);
    // The channel has to play before the step, as the start rule stops it just in the step where
    // the scene begins.
    other.h.game.sound.play(SAW_CHANNEL, SAW_SOUND, { loop: true });
    other.h.step();
    expect(other.h.game.sound.isPlaying(SAW_CHANNEL)).toBe(false);
  });
});

describe("saw blade hits", () => {
  it("a hit holds the controls at 2, then the ball is back on its last spot with one stroke more", () => {
    const { h, sound } = mechLevel([blade(520, 360, {})]);
    h.step(5);
    shoot(h, { angle: 0, strength: 0.6 });
    const ball = h.inst("Ball");
    h.stepUntil(() => h.s("CameraHost") === 2, 120);
    expect([ball.body!.type, h.s("SawHitResting"), h.s("Strokes")]).toEqual(["static", 0, 1]);
    expect(sound.log).toContain(`once ${SAW_DEATH_SOUND}`);
    // spins and shrinks for 0.6 s before it can go back
    h.step(30);
    expect(h.s("CameraHost")).toBe(2);
    expect(ball.scaleX).toBeGreaterThan(0);
    expect(ball.scaleX).toBeLessThan(4);
    untilBack(h);
    expect([ball.x, ball.y]).toEqual([BALL_START.x, BALL_START.y]);
    expect([h.s("Strokes"), h.s("CameraHost"), ball.body!.speed(), ball.scaleX, ball.angle]).toEqual([
      2, 0, 0, 4, 0,
    ]);
    h.step(20);
    expect(ball.opacity).toBe(255);
    // and it can be shot again
    shoot(h, { angle: 180, strength: 0.3 });
    expect(h.s("Strokes")).toBe(3);
  });

  it("SawHitResting: a blade running onto a ball at rest sets it, a ball rolling into a blade does not", () => {
    const onto = mechLevel([blade(BALL_START.x + 200, BALL_START.y, { Dir: 3, Run: 300, Speed: 400 })]);
    onto.h.stepUntil(() => onto.h.s("CameraHost") === 2, 120);
    expect(onto.h.s("SawHitResting")).toBe(1);
    const into = mechLevel([blade(BALL_START.x + 200, BALL_START.y, {})]);
    into.h.step(5);
    shoot(into.h, { angle: 0, strength: 0.5 });
    into.h.stepUntil(() => into.h.s("CameraHost") === 2, 120);
    expect(into.h.s("SawHitResting")).toBe(0);
  });

  it("the return waits while a blade covers the spot", () => {
    // The blade starts 200 px above the spot and its 300 px run ends 100 px below, so it can clear
    // the 32 px asked for at the end. No shot is played: the one stroke is the return's.
    const { h } = mechLevel([blade(BALL_START.x, BALL_START.y - 200, { Dir: 2, Run: 300, Speed: 150 })]);
    h.stepUntil(() => h.s("CameraHost") === 2, 240);
    const b = h.inst("SawBlade");
    untilBack(h, 600);
    // put back only once the blade has passed the spot by more than its reach
    expect(b.y - BALL_START.y).toBeGreaterThan(14 + 18);
    expect(h.s("Strokes")).toBe(1);
  });

  it("nothing hits while the menu is open, nor a ball a cannon holds", () => {
    // The blade lies on the ball from the start, so first the open menu and then the hidden ball
    // alone hold the hit off.
    const { h } = mechLevel([blade(BALL_START.x, BALL_START.y, {})]);
    h.scene.vars.set("PauseMenuOpen", 1);
    h.step(10);
    expect(h.s("CameraHost")).toBe(0);
    h.scene.vars.set("PauseMenuOpen", 0);
    h.inst("Ball").visible = false;
    h.step(10);
    expect(h.s("CameraHost")).toBe(0);
  });

  it("a restart during the spin gives a fresh level whose ball can be shot", () => {
    const { h } = mechLevel([blade(BALL_START.x + 120, BALL_START.y, {})], "FunMech");
    h.step(5);
    shoot(h, { angle: 0, strength: 0.5 });
    h.stepUntil(() => h.s("CameraHost") === 2, 120);
    // Ten steps fall well inside the 0.6 s spin, so the restart comes while the ball is still
    // held.
    h.step(10);
    h.keyDown(" ").step().keyUp(" ").step(3);
    expect([h.s("CameraHost"), h.s("Strokes"), h.inst("Ball").body!.type]).toEqual([0, 0, "dynamic"]);
    h.step(20);
    shoot(h, { angle: 180, strength: 0.4 });
    settle(h);
    expect(h.s("Strokes")).toBe(1);
    expect(h.inst("Ball").x).toBeLessThan(BALL_START.x);
  });
});

/*
 * Checks that a ball that falls into water, or is sent back directly, returns to where its last
 * shot was played from at the cost of a stroke. The water tests run a whole fixture level and
 * watch HasBeenInWater, which is set in the step of the fall. The return tests run just the return
 * rules in a scene of their own, with a switch for whether the spot is covered.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../../tests/harness/headless.ts";
import {
  BALL_START,
  fixtureInstances,
  fixtureLevel,
  levelFixtureCatalog,
} from "../../../tests/harness/level-fixture.ts";
import { settle, shoot } from "../../../tests/harness/player.ts";
import { type LayoutInstance, SilentSound } from "../../engine/index.ts";
import {
  HazardReturn,
  RETURN_FADE_MS,
  ShotFromAtTee,
  sendBallBack,
  waitsForReturn,
} from "./hazard-return.ts";
import { WATER_SPLASH_SOUND } from "./water.ts";

/**
 * Takes the top left corner, while an instance's x and y are its centre: water(500, 300, 120, 120)
 * is centred on (560, 360) and covers x 500 to 620.
 */
const water = (x: number, y: number, w: number, h: number): LayoutInstance => ({
  object: "Water",
  x: x + w / 2,
  y: y + h / 2,
  width: w,
  height: h,
});

function level(zones: LayoutInstance[], touch = 0) {
  const sound = new SilentSound();
  const h = fixtureLevel({ touch, sound, instances: fixtureInstances(zones) });
  h.step(2);
  return { h, sound };
}

describe("water", () => {
  it.each([0, 1])("a shot into the pond (scheme %i) comes back to the tee, one stroke more", (touch) => {
    const { h, sound } = level([water(500, 300, 120, 120)], touch);
    shoot(h, { angle: 0, strength: 0.6 });
    const b = h.inst("Ball");
    const fell = h.stepUntil(() => h.s("HasBeenInWater") === 1, 300);
    expect(fell).toBeLessThan(300);
    // The fall and the return happen in one step when nothing covers the spot, so the ball is
    // already at the tee here.
    expect([b.x, b.y, b.body!.speed(), b.body!.type]).toEqual([BALL_START.x, BALL_START.y, 0, "dynamic"]);
    expect([h.s("Strokes"), h.s("CameraHost")]).toEqual([2, 0]);
    expect(sound.log.filter((l) => l === `once ${WATER_SPLASH_SOUND}`)).toHaveLength(1);
    // fades in over 300 ms
    expect(b.opacity).toBeLessThan(255);
    h.step(Math.ceil((RETURN_FADE_MS / 1000) * 60));
    expect(b.opacity).toBe(255);
    // and can be shot again
    shoot(h, { angle: 180, strength: 0.3 });
    expect(h.s("Strokes")).toBe(3);
  });

  it("a graze with the centre outside rolls on", () => {
    // the pond's top edge lies 10 px below the ball's centre line
    const { h } = level([water(400, 370, 300, 100)]);
    // The ball's radius is 12 px, so its rim overlaps the pond by 2 px along the way.
    shoot(h, { angle: 0, strength: 0.6 });
    settle(h);
    expect([h.s("HasBeenInWater"), h.s("Strokes")]).toEqual([0, 1]);
    expect(h.inst("Ball").x).toBeGreaterThan(700);
  });

  it("a fast ball whose centre jumps a narrow channel in one step falls in", () => {
    const { h } = level([water(520, 200, 6, 300)]);
    const b = h.inst("Ball");
    b.x = 510;
    b.body!.setVelocity(1600, 0);
    // one physics step carries the centre from 510 to past 526
    h.step();
    // 1600 / 60 carries the centre about 26.7 px, over the whole channel from 520 to 526. The
    // rules run before the physics in a step, so this path is tested in the next one, where
    // neither end of it lies in the water.
    expect([h.s("HasBeenInWater"), b.x > 526]).toEqual([0, true]);
    h.step();
    expect(h.s("HasBeenInWater")).toBe(1);
  });

  it("comes back to where the last shot was played from", () => {
    const { h } = level([water(900, 300, 120, 120)]);
    shoot(h, { angle: 0, strength: 0.25 });
    settle(h);
    const spot = { x: h.inst("Ball").x, y: h.inst("Ball").y };
    expect(spot.x).toBeLessThan(880);
    h.step(30);
    shoot(h, { angle: 0, strength: 0.8 });
    h.stepUntil(() => h.s("HasBeenInWater") === 1, 300);
    expect([h.inst("Ball").x, h.inst("Ball").y]).toEqual([spot.x, spot.y]);
    // Two shots and the return make three.
    expect(h.s("Strokes")).toBe(3);
  });

  it("nothing falls while the menu is open", () => {
    const { h } = level([water(500, 300, 200, 120)]);
    h.scene.vars.set("PauseMenuOpen", 1);
    h.inst("Ball").x = 600;
    h.step(10);
    expect(h.s("HasBeenInWater")).toBe(0);
    h.scene.vars.set("PauseMenuOpen", 0);
    h.step();
    expect(h.s("HasBeenInWater")).toBe(1);
  });
});

describe("hazard return", () => {
  // The covered test reads the object at each call, so a test can flip its flag after the rules
  // are built.
  function returnScene(covered: { on: boolean }) {
    const rules = [ShotFromAtTee(), HazardReturn([() => covered.on])];
    const h = new Harness({
      scenes: { P: sceneDef("P", rules, { instances: fixtureInstances() }) },
      start: "P",
      catalog: levelFixtureCatalog,
    });
    h.step();
    return h;
  }

  it("waits while something covers the spot, and while the menu is open", () => {
    const covered = { on: true };
    const h = returnScene(covered);
    const b = h.inst("Ball");
    b.x = 700;
    b.scaleX = 1;
    b.angle = 200;
    sendBallBack(b);
    h.step(20);
    expect([waitsForReturn(b), b.x, b.body!.type, h.s("Strokes")]).toEqual([true, 700, "static", 0]);
    covered.on = false;
    // The spot is free now, so the menu alone has to hold the return.
    h.scene.vars.set("PauseMenuOpen", 1);
    h.step(5);
    expect(waitsForReturn(b)).toBe(true);
    h.scene.vars.set("PauseMenuOpen", 0);
    h.scene.vars.set("CameraHost", 2);
    h.step();
    expect([waitsForReturn(b), b.x, b.y, b.scaleX, b.angle, b.body!.type]).toEqual([
      false,
      BALL_START.x,
      BALL_START.y,
      4,
      0,
      "dynamic",
    ]);
    expect([h.s("Strokes"), h.s("CameraHost")]).toEqual([1, 0]);
  });
});

/*
 * Drives headless levels through pointer input and reads back ball speed, stroke count and HUD
 * opacity to pin down how shots are taken. The first group runs the two schemes, TouchControls 0
 * for mouse and 1 for touch, against values that run neither. The second opens and shuts the two
 * switches of the Mech ball gate by changing the balls or CameraHost. Each case builds its own
 * level, so no state passes between cases.
 */
import { describe, expect, it } from "vitest";
import { BALL_START, fixtureInstances, fixtureLevel } from "../../tests/harness/level-fixture.ts";
import { settle, shoot } from "../../tests/harness/player.ts";
import { BAR_FULL_SCALE, FULL_PULL_MOUSE } from "./tuning.ts";

describe("control-scheme dispatch", () => {
  it.each([
    { touch: 1, moves: true, stopTimer: true },
    { touch: 0, moves: true, stopTimer: true },
    { touch: 2, moves: false, stopTimer: false },
    { touch: 0.5, moves: false, stopTimer: false },
  ])("TouchControls $touch: shots $moves, ball stop $stopTimer", ({ touch, moves, stopTimer }) => {
    const h = fixtureLevel({ touch });
    h.step(5);
    // the first step pauses Stop in every level; a slow roll after a fast one starts it only under a scheme
    const body = h.inst("Ball").body!;
    // 200 px/s breaks the stop condition and 20 px/s meets it again; the stop rule starts the
    // timer only on the step where the condition begins to hold.
    body.setVelocity(200, 0);
    h.step();
    body.setVelocity(20, 0);
    h.step();
    expect(h.inst("Ball").timers.isPaused("Stop")).toBe(!stopTimer);
    body.setVelocity(0, 0);
    h.step(2);
    // Values 2 and 0.5 take no shot, so scheme 0 is borrowed for this one. It proves that the
    // level can take the shot at all, which gives a still ball below its meaning.
    h.game.vars.set("TouchControls", touch === 2 || touch === 0.5 ? 0 : touch);
    shoot(h, { angle: 0, strength: 0.5 });
    h.game.vars.set("TouchControls", touch);
    expect(h.inst("Ball").body!.speed() > 0).toBe(true);
    // the same drag under the tested value
    const g = fixtureLevel({ touch });
    g.step(5);
    shoot(g, { angle: 0, strength: 0.5 });
    expect(g.inst("Ball").body!.speed() > 0).toBe(moves);
  });

  it.each([
    { touch: 0, angle: 0 },
    { touch: 0, angle: 135 },
    { touch: 1, angle: -60 },
    { touch: 1, angle: 180 },
  ])("scheme $touch shoots in the aimed direction ($angle°)", ({ touch, angle }) => {
    const h = fixtureLevel({ touch });
    h.step(5);
    shoot(h, { angle, strength: 0.4 });
    const v = h.inst("Ball").body!.velocity();
    // atan2 gives degrees from -180 to 180, the same range as the table's angles, and zero digits
    // of precision allow an error of under half a degree.
    expect((Math.atan2(v.y, v.x) * 180) / Math.PI).toBeCloseTo(angle, 0);
    expect(h.s("Strokes")).toBe(1);
  });

  it("shows strength as the bar's X scale, full pull at exactly 292", () => {
    const h = fixtureLevel({ touch: 0 });
    h.step(5);
    h.move(BALL_START.x - 20, BALL_START.y).press(BALL_START.x - 20, BALL_START.y);
    h.step();
    // held but not yet pulled: nothing to show
    expect([h.inst("StrengthBar").scaleX, h.inst("BallPointer").opacity]).toEqual([0, 0]);
    h.move(BALL_START.x - FULL_PULL_MOUSE * 1.5, BALL_START.y).step();
    expect(h.inst("StrengthBar").scaleX).toBe(BAR_FULL_SCALE);
    expect(h.inst("BallPointer").opacity).toBe(255);
    // Half the full pull is measured from the ball and not from the press, which lay 20 px to its
    // left.
    h.move(BALL_START.x - FULL_PULL_MOUSE / 2, BALL_START.y).step();
    expect(h.inst("StrengthBar").scaleX).toBeCloseTo(BAR_FULL_SCALE / 2);
  });

  // Press at `at`, move the held pointer through `path`, release at its end.
  it.each([
    { name: "a touch drag shorter than 14 px", touch: 1, at: [600, 400], path: [[590, 400]], shoots: false },
    { name: "a touch drag back to the start", touch: 1, at: [600, 400], path: [[600, 400]], shoots: false },
    {
      name: "a mouse click 100 px from the ball",
      touch: 0,
      at: [BALL_START.x - 100, 360],
      path: [],
      shoots: false,
    },
    {
      name: "a mouse press held still for a while",
      touch: 0,
      at: [BALL_START.x - 100, 360],
      path: [
        [BALL_START.x - 100, 360],
        [BALL_START.x - 100, 360],
      ],
      shoots: false,
    },
    {
      name: "a mouse pull of 5 px",
      touch: 0,
      at: [BALL_START.x - 100, 360],
      path: [[BALL_START.x - 103, 364]],
      shoots: false,
    },
    {
      name: "a mouse pull of 6 px",
      touch: 0,
      at: [BALL_START.x - 100, 360],
      path: [[BALL_START.x - 106, 360]],
      shoots: true,
    },
    {
      name: "a mouse pull out and back to where it was pressed",
      touch: 0,
      at: [BALL_START.x - 100, 360],
      path: [
        [BALL_START.x - 140, 360],
        [BALL_START.x - 100, 360],
      ],
      shoots: true,
    },
  ])("$name: shoots $shoots", ({ touch, at, path, shoots }) => {
    const h = fixtureLevel({ touch });
    h.step(5);
    h.move(at[0], at[1]).press(at[0], at[1]).step();
    // The mouse pull is judged by its straight length from the press: 3 px left and 4 px down make
    // 5 and take no shot, 6 px left does. Once past the limit, going back to the press point does
    // not cancel the shot.
    for (const [x, y] of path) h.move(x, y).step();
    const end = path.at(-1) ?? at;
    h.release(end[0], end[1]).step();
    expect(h.inst("Ball").body!.speed() > 0).toBe(shoots);
    expect(h.s("Strokes")).toBe(shoots ? 1 : 0);
  });

  it("a shot hides the bar and the pointer while the ball rolls, and they come back at rest", () => {
    for (const touch of [0, 1]) {
      const h = fixtureLevel({ touch });
      h.step(30);
      expect(h.inst("PowerFrame").opacity).toBe(255);
      shoot(h, { angle: -90, strength: 0.6 });
      h.step(2);
      expect([
        h.inst("PowerFrame").opacity,
        h.inst("StrengthBar").opacity,
        h.inst("BallPointer").opacity,
      ]).toEqual([0, 0, 0]);
      const steps = settle(h);
      expect(steps).toBeLessThan(600);
      // touch: one fade of 100 ms; mouse: the bar at rest restarts the fade every step and closes in on 255
      h.step(touch === 1 ? 7 : 45);
      for (const o of ["PowerFrame", "StrengthBar"]) {
        // Seven steps cover the touch fade, as 100 ms is six steps of 1/60 s; the mouse bar only
        // nears 255, so it gets a bound instead of an equality.
        if (touch === 1) expect(h.inst(o).opacity).toBe(255);
        else expect(h.inst(o).opacity).toBeGreaterThan(254);
      }
    }
  });

  it("ice rolls further than grass for the same shot", () => {
    const dist = (pack: "Grass" | "Ice") => {
      const h = fixtureLevel({ pack, touch: 0 });
      h.step(5);
      shoot(h, { angle: 0, strength: 0.35 });
      settle(h);
      return h.inst("Ball").x - BALL_START.x;
    };
    expect(dist("Ice")).toBeGreaterThan(dist("Grass") * 1.5);
  });

  it("a dying roll comes to rest within about a second and never creeps", () => {
    const h = fixtureLevel({ touch: 0 });
    h.step(5);
    h.inst("Ball").body!.setVelocity(29, 0);
    const steps = settle(h, 600);
    expect(steps).toBeLessThanOrEqual(90);
    const x = h.inst("Ball").x;
    h.step(120);
    // Exact equality after two more seconds rules out even a tiny drift.
    expect(h.inst("Ball").x).toBe(x);
  });
});

describe("mechanical ball gate", () => {
  // Runs one step of a Mech level with the given ball state and reports which switches ran.
  // Missing options mean a dynamic, opaque ball with CameraHost 0.
  const mech = (o: { dynamic?: boolean; opacity?: number; cameraHost?: number; twoBalls?: boolean }) => {
    // The second ball is dynamic but has opacity 254, one short of opaque, so alone it would not
    // open the second switch.
    const extra = o.twoBalls
      ? [
          {
            object: "Ball",
            x: 700,
            y: 300,
            scale: 4,
            opacity: 254,
            body: { type: "dynamic" as const, shape: "circle" as const },
          },
        ]
      : [];
    const h = fixtureLevel({ pack: "Mech", touch: 0, instances: fixtureInstances(extra) });
    const b = h.inst("Ball");
    if (o.dynamic === false) b.body!.setType("static");
    b.opacity = o.opacity ?? 255;
    h.scene.vars.set("CameraHost", o.cameraHost ?? 0);
    // The first switch writes CanAim; the second hides the pointer when no aim is under way.
    h.scene.vars.set("CanAim", 7);
    // 7 and 100 are marks that the switches overwrite; if a mark is still there after the step,
    // its switch stayed shut.
    h.inst("BallPointer").opacity = 100;
    h.step();
    return { first: h.s("CanAim") !== 7, second: h.inst("BallPointer").opacity !== 100, h };
  };

  it.each([
    { name: "dynamic, opaque, in play", o: {}, first: true, second: true },
    { name: "CameraHost 1 passes", o: { cameraHost: 1 }, first: true, second: true },
    { name: "CameraHost 2", o: { cameraHost: 2 }, first: false, second: false },
    { name: "not dynamic", o: { dynamic: false }, first: false, second: false },
    { name: "opacity 254", o: { opacity: 254 }, first: true, second: false },
    { name: "two balls, one faded", o: { twoBalls: true }, first: true, second: true },
  ])("$name: first switch $first, second $second", ({ o, first, second }) => {
    const r = mech(o);
    // At opacity 254 only the second switch shuts, and with two balls one opaque ball is enough to
    // open it.
    expect([r.first, r.second]).toEqual([first, second]);
  });

  it("runs the ball skin on the first step whatever the ball's state", () => {
    const h = fixtureLevel({ pack: "Mech", touch: 0 });
    h.game.vars.set("EquippedBallSkin", 7);
    h.inst("Ball").body!.setType("static");
    // A static ball and CameraHost 2 each shut both switches in the table above, so the skin must
    // be set outside them.
    h.scene.vars.set("CameraHost", 2);
    h.step();
    expect([h.inst("Ball").frame, h.inst("Ball").animPaused]).toEqual([7, true]);
  });
});

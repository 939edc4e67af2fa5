/*
 * Checks the two background drifts, by scene time and by the shared phase, from single steps up to
 * ten minutes. Small scenes test one rule's direction; a set of menus then tests how the phase and
 * each picture's circle survive scenes pushed on top. Steps are 1/60 s, and a full circle takes 4π
 * s because the direction turns at half the clock's speed. The bounds follow from that circle: no
 * picture gets further from its start than the diameter, 240 px.
 */
import { describe, expect, it } from "vitest";
import { group, type Rule, STEP } from "../engine/index.ts";
import {
  BackgroundDrift,
  DRIFT_RADIUS,
  MenuBackgroundDrift,
  onCircle,
  SEAMLESS_BG,
} from "./background-drift.ts";
import { backgroundDriftAndTint, menuBackgroundDriftAndTint } from "./scene-ambience.ts";
import { ambienceHarness, BACKGROUND, coversScreen } from "./test-fixture.ts";

/**
 * The second picture stands 540 px left of and 310 px above the first, an offset that a shared
 * drift must preserve.
 */
const two = [BACKGROUND, { ...BACKGROUND, x: 100, y: 50 }];

describe("BackgroundDrift", () => {
  // The angle is half the time: at t = π it is π/2, so the step is (-cos, -sin) = (0, -1), which
  // is up because y grows downwards.
  it.each([
    { t: 0, dx: -1, dy: 0, way: "left" },
    { t: Math.PI, dx: 0, dy: -1, way: "up" },
    { t: 2 * Math.PI, dx: 1, dy: 0, way: "right" },
    { t: 3 * Math.PI, dx: 0, dy: 1, way: "down" },
  ])("at scene time $t the step goes $way, the other axis within 1e-15", ({ t, dx, dy }) => {
    const h = ambienceHarness({ S: { rules: [BackgroundDrift], instances: two } }, "S");
    h.scene.time = t;
    const before = h.all("Background").map((i) => [i.x, i.y]);
    h.step();
    h.all("Background").forEach((i, n) => {
      // The resting axis gets the tighter bound, as cos(π/2) is only about 6e-17 and not 0. The
      // moving axis is allowed the rounding of adding 1 to a coordinate in the hundreds.
      expect(Math.abs(i.x - before[n][0] - dx)).toBeLessThan(1e-15 + (dx === 0 ? 0 : 1e-12));
      expect(Math.abs(i.y - before[n][1] - dy)).toBeLessThan(1e-15 + (dy === 0 ? 0 : 1e-12));
    });
  });

  it("first step of a fresh scene: exactly 1 px left, Y kept", () => {
    const h = ambienceHarness({ S: { rules: [BackgroundDrift], instances: [BACKGROUND] } }, "S");
    h.step();
    expect([h.inst("Background").x, h.inst("Background").y]).toEqual([639, 360]);
  });

  it("runs a circle of 120 px: 240 px up after 2π s, back within 1 px after 4π s, offsets kept", () => {
    const h = ambienceHarness({ S: { rules: [BackgroundDrift], instances: two } }, "S");
    expect(DRIFT_RADIUS).toBeCloseTo(120, 9);
    // 2π s come to 377 steps and turn the direction by π, half the circle, so the picture stands
    // one diameter above its start: 360 - 240 = 120.
    h.step(Math.round((2 * Math.PI) / STEP));
    expect(h.inst("Background").y).toBeCloseTo(360 - 240, 0);
    // Takes the rest of the 754 steps of a full circle as a difference, so the total is rounded
    // once and not once for each half.
    h.step(Math.round((4 * Math.PI) / STEP) - Math.round((2 * Math.PI) / STEP));
    const [a, b] = h.all("Background");
    expect(Math.hypot(a.x - 640, a.y - 360)).toBeLessThan(1);
    expect([a.x - b.x, a.y - b.y].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([540, 310]);
  });

  it("a scene without a Background runs without effect", () => {
    const h = ambienceHarness({ S: { rules: [BackgroundDrift] } }, "S");
    expect(() => h.step(3)).not.toThrow();
  });
});

describe("MenuBackgroundDrift", () => {
  // The rule only reads the phase, and nothing in this scene advances it, so all 50 steps go the
  // same way. A phase that was never written reads as 0 and drifts left.
  it.each([
    { phase: undefined, dx: -1, dy: 0, way: "left (never written)" },
    { phase: 0, dx: -1, dy: 0, way: "left" },
    { phase: Math.PI, dx: 0, dy: -1, way: "up" },
    { phase: 2 * Math.PI, dx: 1, dy: 0, way: "right" },
  ])("SeamlessBG held at $phase slides $way", ({ phase, dx, dy }) => {
    const vars: Record<string, number> = phase === undefined ? {} : { [SEAMLESS_BG]: phase };
    const h = ambienceHarness({ S: { rules: [MenuBackgroundDrift], instances: [BACKGROUND] } }, "S", vars);
    for (let n = 0; n < 50; n++) {
      const { x, y } = h.inst("Background");
      h.step();
      expect(Math.abs(h.inst("Background").x - x - dx)).toBeLessThan(1e-12);
      expect(Math.abs(h.inst("Background").y - y - dy)).toBeLessThan(1e-12);
    }
  });
});

/** Main menu and two scenes it pushes, each with its drift group; a test drives the pushes. */
function menus() {
  // The three menus share one definition and so both read and advance the phase. GrassPack steers
  // by its own scene time and serves as the contrast.
  const menu = {
    rules: [group("MenuBackgroundDrift", ...menuBackgroundDriftAndTint())],
    instances: [BACKGROUND],
  };
  return ambienceHarness(
    {
      MainMenu: menu,
      ExtrasMenu: menu,
      InventoryMenu: menu,
      GrassPack: { rules: backgroundDriftAndTint() as Rule[], instances: [BACKGROUND] },
    },
    "MainMenu",
  );
}

const moved = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

describe("SeamlessBG across the menus", () => {
  it("rises by one step in every step of main menu, extras menu, main menu; each step moves 1 px", () => {
    const h = menus();
    const walk = (n: number) => {
      for (let k = 0; k < n; k++) {
        const scene = h.scene;
        const bg = h.inst("Background");
        // This flag, the phase and the position are read before the step because the step changes
        // them: the phase advances right after the drift has used it.
        const resumes = scene.justResumed;
        const phase = h.g(SEAMLESS_BG);
        // On a resume the picture first jumps to its circle, so the 1 px is measured from that
        // point and not from where it stood covered. The phase is halved because the stored start
        // phase is an angle, already halved.
        const at = resumes
          ? onCircle(
              bg.vars.num("DriftStartX"),
              bg.vars.num("DriftStartY"),
              bg.vars.num("DriftStartPhase"),
              phase / 2,
            )
          : { x: bg.x, y: bg.y };
        h.step();
        expect(h.g(SEAMLESS_BG)).toBeCloseTo(phase + STEP, 12);
        // the step that comes back first puts the picture on its circle, then drifts on from there
        expect(moved(bg, at)).toBeCloseTo(1, 12);
      }
    };
    walk(200);
    h.game.requestScene({ op: "push", name: "ExtrasMenu" });
    walk(300);
    expect(h.scene.name).toBe("ExtrasMenu");
    h.game.requestScene({ op: "pop" });
    walk(200);
    expect(h.scene.name).toBe("MainMenu");
    // 200 + 300 + 200 steps, each adding one step's time whichever menu was on top.
    expect(h.g(SEAMLESS_BG)).toBeCloseTo(700 * STEP, 9);
  });

  it("a level select pushed over the main menu leaves the phase alone", () => {
    const h = menus();
    h.step(10);
    h.game.requestScene({ op: "push", name: "GrassPack" });
    // 10 steps plus the one that takes the push make 11; the other 99 belong to GrassPack and
    // leave the phase as it was.
    h.step(100);
    // the step that asks for the push is still the menu's own
    expect(h.g(SEAMLESS_BG)).toBeCloseTo(11 * STEP, 12);
  });

  it("twenty inventory trips of 2π s each keep the main menu's picture within 240 px and covering", () => {
    const h = menus();
    // stays as long as the trips turn each new circle the same way: without the correction the
    // circle's centre would walk 240 px further with every trip
    const steps = Math.round((2 * Math.PI) / STEP);
    for (let n = 0; n < 20; n++) {
      for (let k = 0; k < steps; k++) {
        h.step();
        const bg = h.inst("Background");
        // The furthest point of the circle from its start is the diameter, 2 * 120 = 240 px; the
        // extra half pixel allows for moving in straight 1 px steps.
        expect(Math.hypot(bg.x - 640, bg.y - 360)).toBeLessThanOrEqual(240.5);
        expect(coversScreen(bg)).toBe(true);
      }
      h.game.requestScene({ op: "push", name: "InventoryMenu" });
      // The first of these steps is still the main menu's, and the one after the pop request is
      // the inventory's last. The inventory thus runs 377 steps, which turns the direction by half
      // a circle before the menu returns.
      h.step(steps);
      h.game.requestScene({ op: "pop" });
      h.step();
    }
  });
});

describe("ten minutes in each kind of scene", () => {
  it.each([
    { kind: "scene-time drift", rules: backgroundDriftAndTint() },
    { kind: "shared-phase drift", rules: menuBackgroundDriftAndTint() },
  ])("$kind never uncovers an edge and stays within 240 px", ({ rules }) => {
    const h = ambienceHarness({ S: { rules, instances: [BACKGROUND] } }, "S");
    // 36000 steps are 600 s, nearly 48 rounds of 4π s, so an error that builds up slowly would
    // have time to show.
    for (let n = 0; n < 600 * 60; n++) {
      h.step();
      const bg = h.inst("Background");
      if (!coversScreen(bg) || Math.hypot(bg.x - 640, bg.y - 360) > 240.5)
        throw new Error(`edge shows at step ${n + 1}: ${bg.x}, ${bg.y}`);
    }
  });
});

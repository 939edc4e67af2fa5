/*
 * Checks the cannons in two settings. The first runs CannonDevices in a bare scene, with a
 * recording rule in place of the per-cannon rules, to pin down when LeftDown changes relative to
 * the cannon pass. The second shoots a ball into a cannon in a Mech level and then drives pointer,
 * button and Escape step by step. Its timing rests on the first: arming and firing are both
 * recognised by LeftDown lagging one step behind the button.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../../tests/harness/headless.ts";
import {
  BALL_START,
  fixtureInstances,
  fixtureLevel,
  levelFixtureCatalog,
} from "../../../tests/harness/level-fixture.ts";
import { shoot } from "../../../tests/harness/player.ts";
import { type LayoutInstance, rule, SilentSound } from "../../engine/index.ts";
import { packRow } from "../pack-table.ts";
import { CANNON_SOUND, CannonDevices, CannonState, MUZZLE_DISTANCE } from "./cannons.ts";

describe("cannon devices: the pass and LeftDown", () => {
  /** Steps 1..n; `held` lists the steps in which the button is down; logs what each cannon read. */
  function latch(held: number[], cannons = 1, steps = 8) {
    const reads: { step: number; id: number; leftDown: number; picked: number }[] = [];
    // Takes the place of PerCannonRules, so nothing loads or fires and only the order of pass and
    // latch is observed.
    const perCannon = rule({
      do: [
        (c) =>
          reads.push({
            step: c.game.stepCount,
            id: c.first("Cannon")!.vars.num("ID"),
            leftDown: c.s.num("LeftDown"),
            picked: c.picked("Cannon").length,
          }),
      ],
    });
    const instances: LayoutInstance[] = Array.from({ length: cannons }, (_, n) => ({
      object: "Cannon",
      x: 100 * n,
      y: 0,
      vars: { ID: n + 1 },
    }));
    const h = new Harness({
      scenes: { T: sceneDef("T", CannonDevices(packRow("Mech"), [perCannon]), { instances }) },
      start: "T",
      catalog: levelFixtureCatalog,
    });
    const after: number[] = [];
    for (let s = 1; s <= steps; s++) {
      const down = held.includes(s);
      // Input is sent only when the button has to change, so neighbouring steps in `held` form one
      // long press instead of several.
      if (down && !h.game.snapshot.leftDown) h.press(10, 10);
      if (!down && h.game.snapshot.leftDown) h.release(10, 10);
      h.step();
      // Read once the whole step has run, so this is the value the latch rules left, while `reads`
      // holds what the pass saw before them.
      after.push(h.s("LeftDown"));
    }
    return { reads, after };
  }
  const readsOf = (r: ReturnType<typeof latch>) => r.reads.map((x) => x.leftDown);

  // Even a press of one step gives a cannon both edges: held in step 3 only, it reads 0 with the
  // button down in step 3 and 1 with the button up in step 4.
  it.each([
    // held k=3..m=5: 0 in k, 1 in k+1..m, 1 again in m+1; 0 from the end of m+1
    {
      name: "held in steps 3 to 5",
      held: [3, 4, 5],
      reads: [0, 0, 0, 1, 1, 1, 0, 0],
      after: [0, 0, 1, 1, 1, 0, 0, 0],
    },
    {
      name: "held for one step",
      held: [3],
      reads: [0, 0, 0, 1, 0, 0, 0, 0],
      after: [0, 0, 1, 0, 0, 0, 0, 0],
    },
    {
      name: "held at step 1",
      held: [1, 2],
      reads: [0, 1, 1, 0, 0, 0, 0, 0],
      after: [1, 1, 0, 0, 0, 0, 0, 0],
    },
  ])("$name", ({ held, reads, after }) => {
    const r = latch(held);
    expect(readsOf(r)).toEqual(reads);
    expect(r.after).toEqual(after);
  });

  // The two latch rules stand beside the forEach, not under it, so they don't depend on a cannon
  // being there.
  it("without cannons the pass runs nothing and LeftDown still follows the button", () => {
    const r = latch([2, 3], 0, 5);
    expect(r.reads).toEqual([]);
    expect(r.after).toEqual([0, 1, 1, 0, 0]);
  });

  it("visits every cannon once a step, alone and in scene order, before the latch", () => {
    const r = latch([2], 3, 3);
    // The press comes in step 2, yet all three cannons still read 0 there and 1 in step 3. If the
    // latch ran inside the pass, later cannons would miss the first step of the press.
    expect(r.reads.map((x) => [x.step, x.id, x.picked, x.leftDown])).toEqual([
      [1, 1, 1, 0],
      [1, 2, 1, 0],
      [1, 3, 1, 0],
      [2, 1, 1, 0],
      [2, 2, 1, 0],
      [2, 3, 1, 0],
      [3, 1, 1, 1],
      [3, 2, 1, 1],
      [3, 3, 1, 1],
    ]);
  });
});

const CANNON = { x: 700, y: 360 };
const PAUSE = { x: 1200, y: 40 };

/** A Mech level whose ball is shot into a cannon that points left; returns once it is loaded. */
function loaded(vars: Record<string, number> = {}) {
  const h = fixtureLevel({
    pack: "Mech",
    touch: 0,
    instances: fixtureInstances([
      { object: "Cannon", ...CANNON, angle: 180, scale: 4, vars },
      { object: "PauseButton", ...PAUSE, layer: "UI", scale: 4 },
    ]),
  });
  const sound = new SilentSound();
  h.game.sound.setBackend(sound);
  h.step(5);
  shoot(h, { angle: 0, strength: 0.5 });
  // Waits at most 120 steps, two seconds at 60 steps a second, for the ball to roll in.
  h.stepUntil(() => h.inst("Cannon").vars.num("State") === CannonState.Loaded, 120);
  return { h, sound, ball: h.inst("Ball"), cannon: h.inst("Cannon") };
}

/** Aim at a point and press and release there. */
function fireAt(h: Harness, x: number, y: number): void {
  // The pointer rests for a step first, so the barrel is already aimed. The press then spans two
  // steps: the first arms the cannon while LeftDown is still 0, and the release fires it while
  // LeftDown is still 1.
  h.move(x, y).step();
  h.press(x, y).step().step();
  h.release(x, y).step();
}

describe("a cannon", () => {
  it("holds the ball hidden at its pivot with the controls suspended", () => {
    const { h, ball } = loaded();
    expect([ball.body!.type, ball.visible, ball.x, ball.y, h.s("CameraHost")]).toEqual([
      "static",
      false,
      CANNON.x,
      CANNON.y,
      2,
    ]);
  });

  // The cannon rests at 180. The point (600, 260) lies 100 left and 100 up, a heading of -135,
  // which is 45 from rest and gives 225. Straight below, the heading of 90 is -90 from rest and is
  // held to -75, giving 105. The last point is about 103 from rest and is held to 75, giving 255.
  it.each([
    { name: "straight up-left", at: [600, 260], angle: 225 },
    { name: "past the arc's lower end", at: [700, 700], angle: 180 - 75 },
    { name: "past the arc's upper end", at: [760, 100], angle: 180 + 75 },
  ])("aims toward the pointer within rest ± Arc: $name", ({ at, angle }) => {
    const { h, cannon } = loaded();
    h.move(at[0], at[1]).step();
    expect(cannon.angle).toBeCloseTo(angle, 6);
  });

  it("fires on the release of a press begun while loaded: out along the barrel, no stroke", () => {
    const { h, ball, cannon, sound } = loaded({ LaunchSpeed: 900 });
    const shots = h.g("CannonShots");
    h.move(600, 360).step();
    h.press(600, 360).step().step();
    expect(ball.body!.type).toBe("static");
    h.release(600, 360).step();
    expect(ball.visible).toBe(true);
    expect(ball.body!.type).toBe("dynamic");
    // The muzzle is at 700 - 96 = 604, and the ball flies left from there. The speed bound of 850
    // leaves room for damping to slow the launch speed of 900.
    expect(ball.x).toBeLessThan(CANNON.x - MUZZLE_DISTANCE + 1);
    expect(ball.body!.velocity().x).toBeLessThan(-850);
    // The one stroke is the shot that brought the ball in; firing adds to CannonShots only.
    expect([h.s("CameraHost"), h.s("Strokes"), h.g("CannonShots")]).toEqual([0, 1, shots + 1]);
    expect(cannon.animName).toBe("Fire");
    expect(sound.log).toContain(`once ${CANNON_SOUND}`);
  });

  it.each([
    { name: "the pause button", at: PAUSE },
    { name: "the restart button", at: { x: 40, y: 40 } },
  ])("a press begun on $name does not fire", ({ at }) => {
    const { h, ball } = loaded();
    h.move(at.x, at.y).step();
    h.press(at.x, at.y).step().step();
    // The release happens away from the button, so what holds the ball is where the press began:
    // Armed was set to 0 then and isn't looked at again during the press.
    h.move(600, 360).release(600, 360).step(3);
    expect(ball.body!.type).toBe("static");
  });

  it("a press held from before the ball came in does not fire on its release", () => {
    const { h, ball } = loaded();
    // Puts ball and cannon back to the moment before loading, with the ball still at the pivot, so
    // that the cannon takes it again in the very step the press begins.
    ball.body!.setType("dynamic");
    ball.visible = true;
    h.scene.vars.set("CameraHost", 0);
    h.inst("Cannon").vars.set("State", CannonState.Ready);
    // This step goes to loading, which clears Armed, and the latch then sets LeftDown to 1. From
    // the next step on the press no longer looks new, so it can't arm the cannon.
    h.press(600, 360).step();
    h.step(3);
    expect(h.inst("Cannon").vars.num("State")).toBe(CannonState.Loaded);
    h.release(600, 360).step(3);
    expect(ball.body!.type).toBe("static");
  });

  it("the menu opens and closes while loaded; nothing aims or fires while it is open", () => {
    const { h, ball, cannon } = loaded();
    const esc = () => h.keyDown("Escape").step().keyUp("Escape").step();
    esc();
    expect(h.s("PauseMenuOpen")).toBe(1);
    const angle = cannon.angle;
    // Away from the current aim on purpose: without the menu gate on the cannon's step, the barrel
    // would turn toward this point.
    fireAt(h, 600, 200);
    expect([ball.body!.type, cannon.angle]).toEqual(["static", angle]);
    esc();
    expect([h.s("PauseMenuOpen"), h.s("CameraHost")]).toEqual([0, 2]);
    fireAt(h, 600, 360);
    expect(ball.body!.type).toBe("dynamic");
  });

  it("cools for 0.5 s and reloads only once the ball is out", () => {
    const { h, ball, cannon } = loaded();
    fireAt(h, 600, 360);
    // Stopped and set 40 from the pivot, the ball stays inside the cannon.
    ball.body!.setVelocity(0, 0);
    Object.assign(ball, { x: CANNON.x - 40, y: CANNON.y });
    // Cooling takes 30 steps (0.5 s at 1/60 s each), so after 40 the time has run out and only the
    // ball's place keeps the state.
    h.step(40);
    // still inside after the cooling: it waits for the ball to leave first
    expect(cannon.vars.num("State")).toBe(CannonState.Cooling);
    Object.assign(ball, { x: BALL_START.x, y: BALL_START.y });
    h.step(2);
    expect(cannon.vars.num("State")).toBe(CannonState.Ready);
    // Sends the ball in a second time; loading also needs CameraHost at 0, which the shot
    // restored.
    ball.body!.setVelocity(900, 0);
    h.stepUntil(() => cannon.vars.num("State") === CannonState.Loaded, 120);
    expect(h.s("CameraHost")).toBe(2);
  });
});

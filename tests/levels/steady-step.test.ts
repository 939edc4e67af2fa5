import { setFlagsFromString } from "node:v8";
import { describe, expect, it } from "vitest";
import {
  each,
  forEach,
  group,
  keyDown,
  leftDown,
  objectTimer,
  pick,
  pickNot,
  pointerNotOver,
  pointerOver,
  pointInside,
  repeat,
  rule,
  sceneTimer,
  setSceneVar,
  test,
  tweenPlaying,
} from "../../src/engine/index.ts";
import { type AllocationSite, allocationsOf, describeSite } from "../harness/allocations.ts";
import { Harness, sceneDef } from "../harness/headless.ts";
import { playGame } from "../harness/play.ts";
import { ScriptedPlayer } from "../harness/scripted-player.ts";

// A heap sample names only the outermost function of inlined code: the step's written rule code would
// stand for the game's tests it took in. Without inlining every allocation keeps the frame that made it.
setFlagsFromString("--no-turbo-inlining");
setFlagsFromString("--no-maglev-inlining");

const inEngine = (url: string) => url.includes("/src/engine/");

/**
 * V8 boxes a fractional number that crosses a call it did not inline, 16 bytes, more or fewer as its
 * tiers come and go: no engine code can avoid those, and their count is no steady figure. Anything
 * else (a list, a map, a context, a closure, a string) would be the engine's own making.
 */
const NUMBER_BOX = 16;

/** Where a site allocates, for matching one window's sites with another's. */
const stackOf = (s: AllocationSite) => s.stack.map((f) => `${f.fn}@${f.url}:${f.line}`).join("<");

/**
 * What the engine builds step after step, seen in two windows of steady steps one after the other:
 * a site at work in half the steps or more in both. Fewer is an event of the game's (a wall
 * hit that starts a wait); one window alone may catch the engine's own tiers swapping code.
 */
function engineBuilt(windows: AllocationSite[][], steps: number): string[] {
  const steady = windows.map(
    (sites) =>
      new Map(
        sites
          .filter(engineOwn)
          .filter((s) => s.bytes > s.count * NUMBER_BOX * 1.1 && s.count * 2 >= steps)
          .map((s) => [stackOf(s), s] as const),
      ),
  );
  return [...steady[0]]
    .filter(([k]) => steady.slice(1).every((w) => w.has(k)))
    .map(([, s]) => describeSite(s));
}

/**
 * The physics world's step: V8 often inlines the physics library's own step into it, and then what
 * the library allocates shows here. The library is not the engine's code, so that frame is left out.
 */
const physicsStep = (f: { fn: string; url: string }) =>
  f.fn === "step" && f.url.endsWith("/src/engine/physics.ts");

/** Made by the engine for itself: every frame between the step and the allocation is engine code. */
function engineOwn(s: AllocationSite): boolean {
  const step = s.stack.findIndex((f) => f.fn === "step" && f.url.endsWith("/src/engine/game.ts"));
  if (step < 0 || physicsStep(s.stack[0])) return false;
  return s.stack.slice(0, step).every((f) => f.url === "" || inEngine(f.url));
}

const STEPS = 60;

/** A box with a ball bouncing in it for ever, under rules made of the engine's own parts. */
function bouncingFixture(): Harness {
  const wall = (x: number, y: number, width: number, height: number) => ({
    object: "Wall",
    x,
    y,
    width,
    height,
    body: { type: "static" as const, shape: "box" as const, restitution: 1 },
  });
  const moving = pick("Ball", (b) => (b.body?.speed() ?? 0) > 0);
  const rules = [
    rule({ when: [moving, test((c) => c.s.num("Never") === 0)], once: true, do: [setSceneVar("Rolls", 1)] }),
    group(
      "Looks",
      rule({
        when: [pickNot("Box", (b) => b.visible), pointerNotOver("Box")],
        do: [each("Box", (b) => b.setFrame(0))],
      }),
      rule({ when: [pointerOver("Box")], do: [setSceneVar("Over", 1)] }),
      rule({ when: [pointInside("Box", (c) => c.pointer("UI"), "UI")], do: [setSceneVar("Inside", 1)] }),
      forEach("Wall", {
        when: [pick("Wall", (w) => w.width > 0)],
        do: [each("Wall", (w) => w.timers.reached("T", 1))],
      }),
      repeat(2, { when: [moving], sub: [rule({ when: [objectTimer("Ball", "Roll", 0.5)], once: true })] }),
    ),
    rule({ when: [sceneTimer("Clock", 1), leftDown()], do: [setSceneVar("Held", 1)] }),
    rule({ when: [keyDown("x")], do: [setSceneVar("Key", 1)] }),
    rule({ when: [tweenPlaying("Box", "Fade")], do: [setSceneVar("Fading", 1)] }),
  ];
  const h = new Harness({
    scenes: {
      Box: sceneDef("Box", rules, {
        instances: [
          wall(640, 40, 1200, 16),
          wall(640, 680, 1200, 16),
          wall(40, 360, 16, 640),
          wall(1240, 360, 16, 640),
          { object: "Box", x: 200, y: 200, scale: 4 },
          { object: "Box", x: 900, y: 500, scale: 4, layer: "UI" },
          {
            object: "Ball",
            x: 640,
            y: 360,
            scale: 4,
            body: { type: "dynamic", shape: "circle", bullet: true, restitution: 1, friction: 0 },
          },
        ],
      }),
    },
    start: "Box",
  });
  h.step();
  h.inst("Ball").body?.setVelocity(700, 430);
  return h;
}

// the profiler at its finest grain slows the steps many times over
describe("a steady step (a ball rolling, nothing created)", { timeout: 90_000 }, () => {
  it("builds nothing under rules made of the engine's conditions and actions", () => {
    const h = bouncingFixture();
    h.move(210, 190).step(3000);
    const windows = [4000, 400].map((warm) =>
      allocationsOf(
        () => h.step(STEPS),
        () => h.step(warm),
      ),
    );
    expect(h.inst("Ball").body?.speed()).toBeGreaterThan(0);
    expect(engineBuilt(windows, STEPS)).toEqual([]);
  });

  it.each(["Grass1", "MechTemplate"])("builds nothing of the engine's own on %s", (scene) => {
    const h = playGame({ start: scene });
    const player = new ScriptedPlayer(h.game);
    const speed = () => h.all("Ball")[0]?.body?.speed() ?? 0;
    const play = (steps: number) => {
      for (let i = 0; i < steps; i++) {
        player.tick();
        h.step();
      }
    };
    // in play, the menu shut and the ball still: then it is sent rolling, as a shot would
    const readyToRoll = () => h.s("CameraHost") === 0 && h.s("PauseMenuOpen") === 0 && speed() === 0;
    const roll = () => {
      for (let i = 0; i < 5000 && !readyToRoll(); i++) play(1);
      // away from the hole, so that the roll goes on
      const ball = h.inst("Ball");
      const hole = h.inst("Hole");
      const d = Math.hypot(ball.x - hole.x, ball.y - hole.y) || 1;
      ball.body?.setVelocity((900 * (ball.x - hole.x)) / d, (900 * (ball.y - hole.y)) / d);
      // what answers the start of a roll (the bar fading out) is over before the steady steps
      h.step(40);
    };
    play(4000);
    const windows = [1500, 300].map((warm) =>
      allocationsOf(
        () => h.step(STEPS),
        () => {
          play(warm);
          roll();
        },
      ),
    );
    expect(speed(), "the ball should still be rolling").toBeGreaterThan(0);
    expect(engineBuilt(windows, STEPS)).toEqual([]);
  });
});

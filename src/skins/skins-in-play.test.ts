/*
 * Plays single levels headless to check the trail behind the ball, the worn skins on ball and
 * trail, and the legendary balls granted for finishing packs. Each test builds its level with
 * `testLevel`, then rolls the ball at a set speed, changes a variable, or puts the ball on the
 * hole. Looks are read from the instances. Ownership is read by a probe rule in the achievements
 * slot, which notes it while `CameraHost` is 1.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { putBallOnHole } from "../../tests/harness/player.ts";
import { MemoryStorage, rule } from "../engine/index.ts";
import { testLevel } from "../level/level-test-scene.ts";
import type { PackName } from "../level/pack-table.ts";
import { ownedSkins } from "./owned-skins.ts";
import { TRAIL_END_SCALE, TRAIL_START } from "./skins-in-play.ts";

/** Keep the ball rolling to the right at `speed` px/s for `steps` steps. */
function roll(h: Harness, speed: number, steps: number): void {
  for (let i = 0; i < steps; i++) {
    // The speed is set again before each step, so whatever slows the ball cannot add up and carry
    // it below the trail threshold.
    h.inst("Ball").body?.setVelocity(speed, 0);
    h.step();
  }
}

const trails = (h: Harness) => h.all("BallTrail");

describe("the trail maker", () => {
  // The threshold is 40 px/s and must be exceeded, so 41 leaves a trail and 39 does not. A piece
  // falls every second step, which makes 5 in 10 steps, and none has faded out yet because a piece
  // lasts 24.
  it.each([
    [41, 10, 5],
    [39, 10, 0],
    [0, 10, 0],
  ])("a ball at %d px/s for %d steps leaves %d pieces", (speed, steps, want) => {
    const { h } = testLevel();
    h.step();
    roll(h, speed, steps);
    expect(trails(h).length).toBe(want);
  });

  it("drops each piece at the ball's centre, under it, in the worn skin, and lets it fade for 400 ms", () => {
    const { h } = testLevel({ globals: { EquippedTrailSkin: 6 } });
    h.step();
    // Two steps in a row hold one even step count, so one piece has been dropped.
    roll(h, 200, 2);
    const piece = trails(h)[0];
    const ball = h.inst("Ball");
    expect(piece.z).toBe(ball.z - 1);
    // one step of its 24 has passed in the step that made it
    const k = 1 / 24;
    // One of 24 steps takes opacity from 200 to about 191.7, and scale from 4 to 3.9.
    expect(piece.opacity).toBeCloseTo(TRAIL_START.opacity * (1 - k));
    expect(piece.scaleX).toBeCloseTo(TRAIL_START.scale - (TRAIL_START.scale - TRAIL_END_SCALE) * k);
    // `TrailMaker` sets no frame. `TrailSkinSync` comes after it in the group and gives the piece
    // the worn skin.
    expect(piece.frame).toBe(6);
    expect(Math.abs(piece.y - ball.y)).toBeLessThan(1);
    const at = h.game.stepCount;
    // With the ball stopped no new pieces fall, and the one under test is followed alone: still
    // fading after 12 steps, gone by 25 at the latest.
    h.inst("Ball").body?.setVelocity(0, 0);
    h.stepUntil(() => h.game.stepCount - at >= 12);
    expect(piece.opacity).toBeGreaterThan(0);
    expect(piece.opacity).toBeLessThan(TRAIL_START.opacity);
    expect(piece.scaleX).toBeGreaterThan(TRAIL_END_SCALE);
    h.stepUntil(() => !piece.alive, 30);
    expect(h.game.stepCount - at).toBeLessThanOrEqual(25);
  });

  it.each<[string, (h: Harness) => void]>([
    ["transparent", (h) => (h.inst("Ball").opacity = 0)],
    ["holed", (h) => h.scene.vars.set("CameraHost", 1)],
    // the menu holds the ball still with its speed kept
    ["held by the in-level menu", (h) => h.scene.vars.set("PauseMenuOpen", 1)],
  ])("leaves nothing while the ball is %s", (_, set) => {
    const { h } = testLevel();
    h.step();
    set(h);
    // 300 px/s is far over the threshold, so only the state set above can keep the trail away.
    roll(h, 300, 6);
    expect(trails(h).length).toBe(0);
  });
});

describe("the worn skins in play", () => {
  it("puts a stray trail piece back on the worn skin, and follows a change mid-level; the ball keeps its start skin", () => {
    const { h } = testLevel({
      globals: { EquippedTrailSkin: 7, EquippedBallSkin: 2 },
      instances: [
        { object: "BallTrail", x: 100, y: 100, frame: 3 },
        { object: "BallTrail", x: 120, y: 100, frame: 7 },
      ],
    });
    h.step();
    expect(trails(h).map((t) => t.frame)).toEqual([7, 7]);
    // The equipped trail is read again every step, so pieces already lying there change too. The
    // ball takes its frame only as the scene begins, so it stays at 2.
    h.game.vars.set("EquippedTrailSkin", 4);
    h.step();
    h.game.vars.set("EquippedTrailSkin", 9);
    h.game.vars.set("EquippedBallSkin", 12);
    h.step();
    expect(trails(h).map((t) => t.frame)).toEqual([9, 9]);
    expect(h.inst("Ball").frame).toBe(2);
  });

  it("shows the prism look for the extra slot and plays on", () => {
    const { h } = testLevel({ globals: { EquippedTrailSkin: -2 } });
    // `trailFrame` turns -2 into 20 both when comparing and when setting, so a synced piece is not
    // picked again at the next step.
    h.step();
    roll(h, 200, 30);
    expect(trails(h).length).toBeGreaterThan(0);
    for (const t of trails(h)) expect(t.frame).toBe(20);
  });

  it.each<PackName>(["Mech", "FunMech"])("%s: the skin goes on the ball at CameraHost 2", (pack) => {
    const { h } = testLevel({ pack, globals: { EquippedBallSkin: 11 } });
    // `BallSkinAtStart` does not look at `CameraHost`, so the skin goes on with this value as
    // well.
    h.scene.vars.set("CameraHost", 2);
    h.step();
    expect(h.inst("Ball").frame).toBe(11);
  });
});

describe("the legendary ball of a finished pack", () => {
  /** Finish the level in one stroke; the achievement group reports whether ball `key` was owned. */
  function finishAt(pack: PackName, number: number, key: string) {
    // Gains an entry in each step where `CameraHost` is 1. The run stops at the first, so
    // `seen[0]` tells what the achievement rules would find in the finishing step.
    const seen: number[] = [];
    const storage = new MemoryStorage();
    const { h } = testLevel({
      pack,
      number,
      storage,
      globals: { [`${pack}Progress`]: number },
      extras: {
        achievements: [
          rule({
            when: [],
            do: [(c) => c.s.num("CameraHost") === 1 && seen.push(ownedSkins(c.g).num(key))],
          }),
        ],
      },
    });
    h.step();
    putBallOnHole(h, 1);
    h.stepUntil(() => seen.length > 0, 20);
    return { h, seen, storage };
  }

  // Grass 20 shows that another pack's level 20 does not grant the Ice ball, and Ice 19 that the
  // level before the last does not either.
  it.each<[PackName, number, string, number]>([
    ["Ice", 20, "Ball17", 1],
    ["Grass", 20, "Ball17", 0],
    ["Christmas", 20, "Ball18", 1],
    ["Mech", 30, "Ball19", 1],
    ["Ice", 19, "Ball17", 0],
  ])("%s%d: %s owned in the finishing step, before the checks: %d", (pack, n, key, want) => {
    const { seen, storage } = finishAt(pack, n, key);
    expect(seen[0]).toBe(want);
    // The ball must be saved as well as held in the globals. A key absent from the saved skins
    // counts as 0.
    const skins = JSON.parse(storage.data.get("Skins") ?? "{}");
    expect(skins[key] ?? 0).toBe(want);
  });

  it("grants ball 20 with the last of the three extra packs", () => {
    const seen: number[] = [];
    // Two packs stand at 11, past their tenth level, and FunMech is at its tenth, so this finish
    // completes the three.
    const { h } = testLevel({
      pack: "FunMech",
      number: 10,
      globals: { FunGrassProgress: 11, FunIceProgress: 11, FunMechProgress: 10 },
      extras: {
        achievements: [
          rule({ do: [(c) => c.s.num("CameraHost") === 1 && seen.push(ownedSkins(c.g).num("Ball20"))] }),
        ],
      },
    });
    h.step();
    putBallOnHole(h, 1);
    h.stepUntil(() => seen.length > 0, 20);
    expect(seen[0]).toBe(1);
  });
});

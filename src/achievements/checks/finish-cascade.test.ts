/*
 * Checks the order of work inside one step: what a finish writes must already count for the
 * achievement checks of that same step. The first group puts the ball on the hole and reads the
 * saved keys one step later. The second follows the ragequit mark, a global that outlives the
 * scene: a restart sets it, and the new level's first step uses it up.
 */
import { describe, expect, it } from "vitest";
import { putBallOnHole } from "../../../tests/harness/player.ts";
import { achievementLevel, type LevelOptions } from "../test-fixture.ts";

/**
 * Grass at 21 would meet check 4, but that row covers the Grass pack alone, so the Mech cases
 * using this list no Unlocked4.
 */
const DONE = { GrassProgress: 21, IceProgress: 21, ChristmasProgress: 21 };

/** What the finishing step writes: the level's first step of CameraHost 1. */
const FINISHES: { name: string; level: LevelOptions; strokes: number; keys: string[] }[] = [
  { name: "4 under par unlocks 9", level: { par: 6 }, strokes: 2, keys: ["Unlocked9"] },
  {
    name: "the first finish of Grass20 unlocks 4",
    level: { number: 20, par: 3, globals: { GrassProgress: 20 } },
    strokes: 3,
    keys: ["Unlocked4"],
  },
  {
    name: "a finish of Grass19 leaves 4 locked",
    level: { number: 19, par: 3, globals: { GrassProgress: 20 } },
    strokes: 3,
    keys: [],
  },
  {
    name: "the first finish of Ice20 grants ball 17, which unlocks 12",
    level: { pack: "Ice", number: 20, par: 3, globals: { IceProgress: 20 } },
    strokes: 3,
    keys: ["Unlocked12"],
  },
  {
    name: "a finish of Grass20 grants no ball: 4, and 12 stays locked",
    level: { number: 20, par: 3, globals: { GrassProgress: 21 } },
    strokes: 3,
    keys: ["Unlocked4"],
  },
  {
    name: "the first finish of Mech30 with the other main packs done unlocks 20 (and 12: the earned balls)",
    level: { pack: "Mech", number: 30, par: 3, globals: { ...DONE, MechProgress: 30 } },
    strokes: 3,
    keys: ["Unlocked12", "Unlocked20"],
  },
  {
    name: "Mech30 with Christmas still open leaves 20 locked (12 by the balls of Ice and Mech)",
    level: {
      pack: "Mech",
      number: 30,
      par: 3,
      globals: { ...DONE, ChristmasProgress: 20, MechProgress: 30 },
    },
    strokes: 3,
    keys: ["Unlocked12"],
  },
];

describe("the finish cascade: what the finish writes unlocks in its own step", () => {
  it.each(FINISHES.map((c) => [c.name, c] as const))("%s", (_, c) => {
    const f = achievementLevel(c.level);
    f.h.step(3);
    putBallOnHole(f.h, c.strokes);
    // Exactly one step: a check that ran before the finish had written its values would unlock a
    // step late and leave the keys short. The cases with 3 strokes on par 3 finish at par, so no
    // score check adds a key of its own.
    f.h.step();
    expect(f.h.s("CameraHost")).toBe(1);
    expect(f.keys()).toEqual(c.keys);
  });
});

describe("ragequit", () => {
  const restart = (f: ReturnType<typeof achievementLevel>) => f.h.keyDown(" ").step().keyUp(" ");

  it("a restart 5 over par unlocks 15 in the restarted level's first step, and the mark is gone after it", () => {
    const f = achievementLevel({ par: 3 });
    f.h.step(2);
    f.h.scene.vars.set("Strokes", 8);
    // Kept to prove by identity that the restart replaced the scene.
    const before = f.h.scene;
    restart(f);
    // The mark is set but nothing is unlocked yet; the unlock waits for the new scene's first
    // step.
    expect([f.h.scene === before, f.h.g("RagequitPending"), f.keys()]).toEqual([false, 1, []]);
    f.h.step();
    expect([f.keys(), f.h.g("RagequitPending")]).toEqual([["Unlocked15"], 0]);
  });

  // With par 3, 7 strokes are one short of the limit of 5 over. 9 strokes are 6 over and would
  // count, so there it is CameraHost 1 that keeps the mark away.
  it.each([
    ["4 over par", 7, 0],
    ["after the finish", 9, 1],
  ])("a restart %s marks nothing", (_, strokes, camera) => {
    const f = achievementLevel({ par: 3 });
    f.h.step(2);
    f.h.scene.vars.set("Strokes", strokes);
    f.h.scene.vars.set("CameraHost", camera);
    restart(f);
    f.h.step(2);
    expect([f.h.g("RagequitPending"), f.keys().filter((k) => k === "Unlocked15")]).toEqual([0, []]);
  });

  it("the next restart at par asks for nothing", () => {
    const f = achievementLevel({ par: 3 });
    f.h.step(2);
    f.h.scene.vars.set("Strokes", 8);
    restart(f);
    f.h.step(3);
    // Back at par, so this restart sets no new mark; the single key and jingle still come from the
    // first one.
    f.h.scene.vars.set("Strokes", 3);
    restart(f);
    f.h.step(3);
    expect([f.keys(), f.jingles(), f.h.g("RagequitPending")]).toEqual([["Unlocked15"], 1, 0]);
  });
});

/*
 * Checks how a hole is finished: which balls drop, what the drop fixes, and which pictures and
 * labels follow. Cases build a test level and let its rules react to a placed or rolling ball,
 * except that the score image's gate is also tried in a bare scene holding only its own rules and
 * two images. CameraHost turning 1 marks the finish throughout.
 */
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { putBallOnHole } from "../../tests/harness/player.ts";
import { rule, SilentSound } from "../engine/index.ts";
import { HOLE_DROP_SPEED, holeLook, ScoreImageFadeIn, scoreImageName } from "./hole-score.ts";
import { testCatalog, testLevel } from "./level-test-scene.ts";

/** Put the ball on the hole after `strokes` shots and let it drop. */
function holeBall(h: Harness, strokes: number): void {
  // The first step runs the level's start rules with the ball in its own place; only a later one
  // sees it on the hole.
  h.step();
  putBallOnHole(h, strokes);
  h.step();
}

/** Roll the ball at the hole from 120 px to its left. */
function rollAt(h: Harness, speed: number): void {
  h.step();
  const hole = h.inst("Hole");
  const b = h.inst("Ball");
  b.x = hole.x - 120;
  b.y = hole.y;
  // Without damping the ball reaches the hole at the speed given: at 300 px/s it moves 5 px a step
  // and covers the 120 px in 24 steps.
  b.body!.setLinearDamping(0);
  b.body!.setVelocity(speed, 0);
}

describe("result picture", () => {
  it.each([
    { strokes: 0, par: 3, want: "Hole In Zero" },
    { strokes: 1, par: 3, want: "Hole in One" },
    { strokes: 1, par: 1, want: "Hole in One" },
    { strokes: 2, par: 8, want: "Flamingo" },
    { strokes: 2, par: 7, want: "Flamingo" },
    { strokes: 2, par: 6, want: "Condor" },
    { strokes: 2, par: 5, want: "Albatross" },
    { strokes: 2, par: 4, want: "Eagle" },
    { strokes: 2, par: 3, want: "Birdie" },
    { strokes: 3, par: 3, want: "Par" },
    { strokes: 4, par: 3, want: "Bogey" },
    { strokes: 5, par: 3, want: "Double Bogey" },
    { strokes: 6, par: 3, want: "Triple Bogey" },
    { strokes: 7, par: 3, want: "Quad Bogey" },
    { strokes: 8, par: 3, want: "Quint Bogey" },
    { strokes: 9, par: 3, want: "Ultra Bogey" },
    { strokes: 20, par: 3, want: "Ultra Bogey" },
  ])("$strokes strokes on par $par: $want", ({ strokes, par, want }) => {
    // The stroke count goes before par, so 1 stroke on par 1 is Hole in One although the
    // difference is 0. Otherwise par minus strokes decides: 2 on par 8 gives 6, a Flamingo, and 9
    // on par 3 gives -6, an Ultra Bogey.
    expect(scoreImageName(strokes, par - strokes)).toBe(want);
    const { h } = testLevel({ par });
    holeBall(h, strokes);
    expect(h.s("ScoreCompare")).toBe(par - strokes);
    expect(h.inst("ScoreImage").animName).toBe(want);
  });
});

describe("score image", () => {
  it("stays transparent in play, then fades in over 100 ms once the level is finished", () => {
    const { h } = testLevel();
    h.step(30);
    expect(h.inst("ScoreImage").opacity).toBe(0);
    holeBall(h, 2);
    expect(h.s("CameraHost")).toBe(1);
    // the fade starts in the step of the finish and lands on 255 after six steps of 1/60 s
    const seen = [h.inst("ScoreImage").opacity];
    for (let i = 0; i < 5; i++) seen.push(h.step().inst("ScoreImage").opacity);
    // 100 ms at 1/60 s a step is six steps, so each adds 42.5 and the fifth stands at 212.5.
    expect(seen[0]).toBeCloseTo(255 / 6);
    expect(seen[4]).toBeLessThan(255);
    expect(seen[5]).toBe(255);
    expect(h.inst("ScoreImage").tweens.isPlaying("FadeIn")).toBe(false);
  });

  it("runs the result rules once per step with the showing images, and fades again on a return to 1", () => {
    let runs = 0;
    let picked = 0;
    const count = rule({
      do: [
        (c) => {
          runs++;
          picked = c.picked("ScoreImage").length;
        },
      ],
    });
    const images = [0, 1].map((n) => ({
      object: "ScoreImage",
      x: 640,
      y: 100 + n * 100,
      layer: "UI" as const,
      opacity: 0,
    }));
    const h = new Harness({
      scenes: { S: sceneDef("S", ScoreImageFadeIn([count]), { instances: images }) },
      start: "S",
      catalog: testCatalog,
    });
    h.step(5);
    expect(runs).toBe(0);
    h.inst("ScoreImage", 1).opacity = 1;
    h.step();
    expect([runs, picked]).toEqual([1, 1]);
    h.scene.vars.set("CameraHost", 1);
    h.step(10);
    expect(h.all("ScoreImage").map((i) => i.opacity)).toEqual([255, 255]);
    // One run from before plus ten more make 11: the gate runs its rules once a step, not once for
    // each of the two images.
    expect([runs, picked]).toEqual([11, 2]);
    // leaving 1 and coming back starts the fade again, from where the image stands
    h.inst("ScoreImage", 0).opacity = 100;
    // The fade rule runs once for each stretch with CameraHost at 1, so a step at another value is
    // needed before it can start again.
    h.scene.vars.set("CameraHost", 0);
    h.step();
    h.scene.vars.set("CameraHost", 1);
    h.step();
    expect(h.inst("ScoreImage", 0).tweens.isPlaying("FadeIn")).toBe(true);
  });
});

describe("holing", () => {
  it.each([
    { speed: 300, drops: true },
    { speed: HOLE_DROP_SPEED - 50, drops: true },
    { speed: 1500, drops: false },
  ])("a ball rolling at $speed px/s over the hole drops: $drops", ({ speed, drops }) => {
    const { h } = testLevel();
    rollAt(h, speed);
    h.step(40);
    expect(h.s("CameraHost")).toBe(drops ? 1 : 0);
  });

  it("a ball dying on the lip is drawn in", () => {
    const { h } = testLevel();
    h.step();
    const hole = h.inst("Hole");
    const b = h.inst("Ball");
    // just outside the hole's 32 px box, at rest
    b.x = hole.x;
    // 24 px is outside the 14 px capture radius but within the 30 px pull radius, so the ball
    // drops only if the pull moves it, gaining 600 / 60 = 10 px/s each step.
    b.y = hole.y + 24;
    b.body!.setVelocity(0, 0);
    h.step(60);
    expect(h.s("CameraHost")).toBe(1);
  });

  it("fixes the result and the ball at the finish, and plays the drop once", () => {
    const sound = new SilentSound();
    const { h } = testLevel({ par: 4, sound });
    holeBall(h, 3);
    const b = h.inst("Ball");
    expect([h.s("CameraHost"), h.s("ScoreCompare"), b.opacity, b.body!.type]).toEqual([1, 1, 0, "static"]);
    // Par 4 minus 3 strokes fixed the result at 1; working it out again with 9 strokes would give
    // -5.
    h.scene.vars.set("Strokes", 9);
    h.step(60);
    expect([h.s("CameraHost"), h.s("ScoreCompare")]).toEqual([1, 1]);
    expect(sound.log.filter((l) => l.includes("BallInHole")).length).toBe(1);
  });
});

describe("par label", () => {
  it.each([
    { par: 3, want: "3" },
    { par: 12, want: "12" },
    { par: 10, want: "10" },
    { par: "4", want: "4" },
    { par: null, want: "0" },
  ])("par $par shows $want from the first step and keeps it", ({ par, want }) => {
    const { h } = testLevel({ par });
    h.step();
    expect(h.inst("ParNumber").text).toBe(want);
    // The label is written on the scene's first step only, so a later par does not reach it.
    h.scene.vars.set("ParValue", 99);
    h.step(5);
    expect(h.inst("ParNumber").text).toBe(want);
  });
});

describe("ball in the hole look", () => {
  it.each([
    { skin: 0, want: "HoleWithBall1" },
    { skin: 9, want: "HoleWithBall10" },
    { skin: 19, want: "HoleWithBall20" },
  ])("skin $skin shows $want", ({ skin, want }) => {
    expect(holeLook(skin)).toBe(want);
    const { h } = testLevel({ globals: { EquippedBallSkin: skin } });
    h.step(10);
    expect(h.inst("Hole").animName).toBe("Hole");
    holeBall(h, 2);
    expect(h.inst("Hole").animName).toBe(want);
    h.step(10);
    expect(h.inst("Hole").animName).toBe(want);
  });

  it("gives every hole the look", () => {
    const { h } = testLevel({
      globals: { EquippedBallSkin: 4 },
      instances: [{ object: "Hole", x: 200, y: 200, scale: 4 }],
    });
    // The ball drops into one hole, yet the one at 200, 200 changes as well; skin 4 plus 1 gives
    // look 5.
    holeBall(h, 2);
    expect(h.all("Hole").map((i) => i.animName)).toEqual(["HoleWithBall5", "HoleWithBall5"]);
  });
});

/*
 * Checks when the power bar comes back for a ball at rest and when ButtonFix latches. ButtonFix 1
 * stops the re-show after a roll, while 0 and 2 let it through; the bar at rest under mouse play
 * does not look at ButtonFix.
 */
import { describe, expect, it } from "vitest";
import { fixtureLevel } from "../../tests/harness/level-fixture.ts";
import { settle, shoot } from "../../tests/harness/player.ts";

describe("power bar", () => {
  it.each([
    { buttonFix: 0, touch: 1, back: true },
    { buttonFix: 2, touch: 1, back: true },
    { buttonFix: 1, touch: 1, back: false },
  ])(
    "the touch re-show fades the bar in once per rest (ButtonFix $buttonFix: $back)",
    ({ buttonFix, touch, back }) => {
      const h = fixtureLevel({ touch });
      h.step(10);
      h.scene.vars.set("ButtonFix", buttonFix);
      shoot(h, { angle: 0, strength: 0.3 });
      settle(h);
      h.step(10);
      expect(h.inst("StrengthBar").opacity).toBe(back ? 255 : 0);
      // still at rest: hiding it again brings no second fade
      h.inst("StrengthBar").opacity = 0;
      // The fade lasts 100 ms, or 6 steps, so 20 steps would show a second one; the rule's once
      // holds it back while its conditions stay true.
      h.step(20);
      expect(h.inst("StrengthBar").opacity).toBe(0);
    },
  );

  it.each([
    { touch: 0, cameraHost: 0, shown: true },
    { touch: 0, cameraHost: 1, shown: false },
    { touch: 1, cameraHost: 0, shown: false },
  ])(
    "the bar at rest (TouchControls $touch, CameraHost $cameraHost): $shown",
    ({ touch, cameraHost, shown }) => {
      const h = fixtureLevel({ touch });
      h.step(10);
      h.scene.vars.set("CameraHost", cameraHost);
      // ButtonFix 1 shuts off the re-show, and stopping a running fade keeps that from raising the
      // frame, so a rise must come from the at-rest rule.
      h.scene.vars.set("ButtonFix", 1);
      h.inst("PowerFrame").tweens.stop("FadeIn");
      h.inst("PowerFrame").opacity = 0;
      h.step(60);
      expect(h.inst("PowerFrame").opacity > 250).toBe(shown);
    },
  );

  it.each([
    { before: 0, cameraHost: 1, after: 1 },
    { before: 0, cameraHost: 0, after: 0 },
    { before: 2, cameraHost: 1, after: 2 },
    { before: 1, cameraHost: 1, after: 1 },
  ])(
    "the holing latch: ButtonFix $before → $after (CameraHost $cameraHost)",
    ({ before, cameraHost, after }) => {
      const h = fixtureLevel({ touch: 0 });
      h.step();
      h.scene.vars.set("ButtonFix", before);
      h.scene.vars.set("CameraHost", cameraHost);
      // 30 steps show that the latch adds 1 a single time, since it needs ButtonFix to be 0.
      h.step(30);
      expect(h.s("ButtonFix")).toBe(after);
    },
  );
});

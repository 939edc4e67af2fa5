// The power bar: its fade back in after a roll, the bar at rest under mouse play, the holing latch.
import { type Ctx, gameVar, pick, pointerNotOver, type Rule, rule, sceneVar, test } from "../engine/index.ts";

const FADE_IN = { prop: "opacity" as const, to: 255, durationMs: 100, easing: "linear" as const };

/** The power bar's fade back in, 100 ms to full opacity; the re-shows and the developer scenes share it. */
export function fadeIn(c: Ctx, object: string): void {
  c.each(object, (i) => i.tweens.start(i, "FadeIn", FADE_IN));
}

const notLatched = () => sceneVar("ButtonFix", (v) => v !== 1, "ButtonFix is not 1");

export function PowerBarReshowTouch(): Rule[] {
  return [
    rule({
      name: "PowerBarReshowTouch",
      when: [notLatched(), pointerNotOver("RestartButton")],
      once: true,
      do: [(c) => fadeIn(c, "PowerFrame"), (c) => fadeIn(c, "StrengthBar")],
    }),
  ];
}

export function PowerBarReshowMouse(): Rule[] {
  return [
    rule({
      name: "PowerBarReshowMouse",
      when: [notLatched()],
      once: true,
      do: [(c) => fadeIn(c, "PowerFrame"), (c) => fadeIn(c, "StrengthBar")],
    }),
  ];
}

/** The event that picks the bar to show again: the ball lies still in play. */
export function ReshowEvent(reshow: Rule[]): Rule {
  return rule({
    name: "ReshowEvent",
    when: [
      pick("StrengthBar", () => true),
      test((c) => c.scene.all("Ball").some((b) => b.body?.speed() === 0)),
      sceneVar("CameraHost", (v) => v === 0),
    ],
    sub: reshow,
  });
}

/** Under mouse play the bar shows whenever a ball lies still in play; no once, so it re-starts each step. */
export function PowerBarAtRest(): Rule {
  return rule({
    name: "PowerBarAtRest",
    when: [
      gameVar("TouchControls", (v) => v === 0),
      sceneVar("CameraHost", (v) => v === 0),
      pick("Ball", (b) => b.body?.speed() === 0),
    ],
    do: [(c) => fadeIn(c, "StrengthBar"), (c) => fadeIn(c, "PowerFrame")],
  });
}

/** Once the ball is holed the bar no longer comes back after a roll. */
export function ButtonFixLatch(): Rule {
  return rule({
    name: "ButtonFixLatch",
    when: [sceneVar("ButtonFix", (v) => v === 0)],
    do: [(c) => c.s.add("ButtonFix", 1)],
  });
}

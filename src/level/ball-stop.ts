// The ball stop: 0.2 s after a scheme's stop condition starts to hold, the ball's damping becomes 1.
import { objectTimer, pick, type Rule, rule, sceneVar } from "../engine/index.ts";
import { STOP_SPEED } from "./tuning.ts";

/** The two rules run under a scheme's stop event, acting on the balls it picked. */
export function BallStopCheck(): Rule[] {
  return [
    rule({
      name: "BallStopStart",
      once: true,
      do: [
        (c) =>
          c.each("Ball", (b) => {
            b.timers.reset("Stop");
            b.timers.resume("Stop");
          }),
      ],
    }),
    rule({
      name: "BallStopDamp",
      when: [objectTimer("Ball", "Stop", 0.2)],
      once: true,
      do: [
        (c) =>
          c.each("Ball", (b) => {
            b.body?.setLinearDamping(1);
            b.timers.pause("Stop");
            b.timers.reset("Stop");
          }),
      ],
    }),
  ];
}

/** The scheme's stop condition: a dying roll while the hole is played. */
export function SchemeStopEvent(): Rule {
  return rule({
    name: "SchemeStopEvent",
    when: [pick("Ball", (b) => (b.body?.speed() ?? 0) < STOP_SPEED), sceneVar("CameraHost", (v) => v === 0)],
    sub: BallStopCheck(),
  });
}

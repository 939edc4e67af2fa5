// The end of a saw blade's run: the correction back onto its axis and the timed wait's release.
import { type Instance, pick, type Rule, rule } from "../../engine/index.ts";

/** 0 up, 1 right, 2 down, 3 left; Y grows downwards. */
export type BladeDir = 0 | 1 | 2 | 3;
export const BLADE_DIRS: readonly BladeDir[] = [0, 1, 2, 3];
export const DIR_NAMES = ["Up", "Right", "Down", "Left"] as const;

/** Unit step of travel per direction. */
export const DIR_STEP: Record<BladeDir, { x: number; y: number }> = {
  0: { x: 0, y: -1 },
  1: { x: 1, y: 0 },
  2: { x: 0, y: 1 },
  3: { x: -1, y: 0 },
};

/** Back along the axis by (2 - StopTrigger) times the overshoot: 1 lands on the end, 0 mirrors. */
function correct(b: Instance, dir: BladeDir): void {
  const k = (2 - b.vars.num("StopTrigger")) * b.vars.num("Distance");
  if (dir === 0) b.y -= k;
  else if (dir === 1) b.x += k;
  else if (dir === 2) b.y += k;
  else b.x -= k;
}

/** One rule per direction, acting on the blades of that direction it is handed. */
export function SawBladeEndCorrection(dir: BladeDir): Rule {
  return rule({
    name: `SawBladeEndCorrection${DIR_NAMES[dir]}`,
    when: [pick("SawBlade", (b) => b.vars.num("Distance") <= 0)],
    do: [(c) => c.each("SawBlade", (b) => correct(b, dir))],
  });
}

/** Strictly more than StopDuration; sixtieths of a second add up with rounding error. */
const waitOver = (b: Instance) => b.timers.value("StopTime") > b.vars.num("StopDuration") + 1e-9;

/** Resume paused waits, then release the blades whose wait has run past StopDuration. */
export function SawBladeEndPause(): Rule[] {
  return [
    rule({
      name: "SawBladeEndPauseResume",
      when: [pick("SawBlade", (b) => b.timers.isPaused("StopTime"))],
      do: [(c) => c.each("SawBlade", (b) => b.timers.resume("StopTime"))],
    }),
    rule({
      name: "SawBladeEndPauseRelease",
      when: [pick("SawBlade", waitOver)],
      do: [
        (c) =>
          c.each("SawBlade", (b) => {
            b.vars.set("StopTrigger", 1);
            b.timers.reset("StopTime");
            b.timers.pause("StopTime");
          }),
      ],
    }),
  ];
}

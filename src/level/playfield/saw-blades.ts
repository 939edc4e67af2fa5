// Saw blades: travel along their run, turn or wait at each end, and whirr while the level has any.
import { type Ctx, type Instance, pick, type Rule, rule, sceneJustBegan } from "../../engine/index.ts";
import { SAW_CHANNEL } from "../level-sounds.ts";
import { keepLooping, menuClosed, menuIsClosed } from "./hazard-common.ts";
import {
  BLADE_DIRS,
  type BladeDir,
  DIR_STEP,
  SawBladeEndCorrection,
  SawBladeEndPause,
} from "./saw-blade-end.ts";

export const SAW_SOUND = "SawSound.wav";
export const SAW_VOLUME_FACTOR = 0.25;
const STEP_S = 1 / 60;

const reversed = (d: number) => (((Math.trunc(d) + 2) % 4) + 4) % 4;

/** Step 1: every wait stands paused at 0 and each run starts full; the whirr is on only with blades. */
export function SawBladeStart(): Rule {
  return rule({
    name: "SawBladeStart",
    when: [sceneJustBegan()],
    do: [
      (c) => {
        c.each("SawBlade", (b) => {
          b.timers.reset("StopTime");
          b.timers.pause("StopTime");
          if (!b.vars.has("Distance")) b.vars.set("Distance", b.vars.num("Run"));
        });
        if (c.count("SawBlade") === 0) c.game.sound.stop(SAW_CHANNEL);
      },
    ],
  });
}

export function SawBladeSound(): Rule {
  return rule({
    name: "SawBladeSound",
    when: [pick("SawBlade", () => true)],
    do: [(c) => keepLooping(c, SAW_CHANNEL, SAW_SOUND, SAW_VOLUME_FACTOR)],
  });
}

function holdBlade(b: Instance): void {
  if (b.timers.isPaused("StopTime")) return;
  b.timers.pause("StopTime");
  b.vars.set("MenuHeld", 1);
}

function releaseBlade(b: Instance): void {
  if (b.vars.num("MenuHeld") !== 1) return;
  b.timers.resume("StopTime");
  b.vars.set("MenuHeld", 0);
}

/** The menu holds each running wait and lets it go on once closed. */
export function SawBladeMenuHold(): Rule {
  return rule({
    name: "SawBladeMenuHold",
    do: [(c: Ctx) => c.each("SawBlade", menuClosed(c) ? releaseBlade : holdBlade)],
  });
}

const ofDir = (d: BladeDir) => pick("SawBlade", (b) => b.vars.num("Dir") === d);

/** At the end: StopTrigger 0 turns at once with what is left of the overshoot; otherwise it waits. */
function SawBladeTurn(): Rule {
  return rule({
    name: "SawBladeTurn",
    when: [pick("SawBlade", (b) => b.vars.num("Distance") <= 0)],
    do: [
      (c) =>
        c.each("SawBlade", (b) => {
          if (b.vars.num("StopTrigger") !== 0) {
            b.vars.set("Waiting", 1);
            return;
          }
          b.vars.set("Dir", reversed(b.vars.num("Dir")));
          // a run shorter than one step's travel would otherwise run away
          b.vars.set("Distance", Math.max(0, b.vars.num("Run") + b.vars.num("Distance")));
        }),
    ],
  });
}

/** Moving blades advance, go to their direction's correction, then turn or start to wait. */
export function SawBladeTravel(): Rule {
  return rule({
    name: "SawBladeTravel",
    when: [pick("SawBlade", (b) => b.vars.num("Waiting") === 0)],
    do: [
      (c) =>
        c.each("SawBlade", (b) => {
          const d = b.vars.num("Speed") * STEP_S;
          const step = DIR_STEP[b.vars.num("Dir") as BladeDir];
          if (step) {
            b.x += step.x * d;
            b.y += step.y * d;
          }
          b.vars.set("Distance", b.vars.num("Distance") - d);
        }),
    ],
    sub: [
      ...BLADE_DIRS.map((d) =>
        rule({ name: `SawBladeTravel${d}`, when: [ofDir(d)], sub: [SawBladeEndCorrection(d)] }),
      ),
      SawBladeTurn(),
    ],
  });
}

/** Waiting blades go to the end pause only; a release turns them for a full run. */
export function SawBladeWait(): Rule {
  return rule({
    name: "SawBladeWait",
    when: [pick("SawBlade", (b) => b.vars.num("Waiting") === 1)],
    sub: [
      ...SawBladeEndPause(),
      rule({
        name: "SawBladeRelease",
        when: [pick("SawBlade", (b) => b.timers.isPaused("StopTime"))],
        do: [
          (c) =>
            c.each("SawBlade", (b) => {
              b.vars.set("Dir", reversed(b.vars.num("Dir")));
              b.vars.set("Distance", b.vars.num("Run"));
              b.vars.set("Waiting", 0);
            }),
        ],
      }),
    ],
  });
}

/** The blades' rules in their order; the hits follow in the same group. */
export function SawBladeRules(): Rule[] {
  return [
    SawBladeStart(),
    SawBladeSound(),
    SawBladeMenuHold(),
    rule({
      name: "SawBladeMoves",
      when: [menuIsClosed()],
      sub: [SawBladeTravel(), SawBladeWait()],
    }),
  ];
}

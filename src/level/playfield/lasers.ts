// Lasers: each LaserCannon lights the beams with its ID on a cycle of the level's hazard clock,
// flickering harmlessly for half a second before; the hum plays while any beam is lit.
import { type Ctx, type Instance, type Rule, rule } from "../../engine/index.ts";
import { LASER_CHANNEL } from "../level-sounds.ts";
import { keepLooping, menuClosed } from "./hazard-common.ts";

export const LASER_SOUND = "LaserHumming.ogg";
export const LASER_VOLUME_FACTOR = 0.3;
export const FLICKER_S = 0.5;
/** Steps per on and per off blink of a flickering beam. */
const FLICKER_BLINK = 3;
const STEP_S = 1 / 60;

export type BeamState = "lit" | "flicker" | "off";

/** The moving parts' time: one step per step while the menu is shut. */
export function HazardClockTick(): Rule {
  return rule({
    name: "HazardClockTick",
    do: [(c) => (menuClosed(c) ? c.s.add("HazardClock", STEP_S) : undefined)],
  });
}

/** Where an emitter's cycle stands at a clock reading. */
export function beamState(
  clock: number,
  cannon: { onTime: number; offTime: number; phase: number },
): BeamState {
  const { onTime, offTime, phase } = cannon;
  if (offTime <= 0) return "lit";
  const period = onTime + offTime;
  let u = (((clock + phase) % period) + period) % period;
  // sixtieths of a second add up with rounding error; the edge belongs to the later state, the
  // cycle's own end too
  if (u >= period - 1e-9) u = 0;
  if (u >= offTime - 1e-9) return "lit";
  if (u >= offTime - FLICKER_S - 1e-9) return "flicker";
  return "off";
}

const cycleOf = (e: Instance) => ({
  onTime: e.vars.num("OnTime"),
  offTime: e.vars.num("OffTime"),
  phase: e.vars.num("Phase"),
});

export const beamLit = (b: Instance): boolean => b.vars.num("Lit") === 1;

function show(c: Ctx, beam: Instance, state: BeamState): void {
  beam.vars.set("Lit", state === "lit" ? 1 : 0);
  const blinkOn = Math.floor(c.s.num("HazardClock") / STEP_S / FLICKER_BLINK + 1e-6) % 2 === 0;
  beam.visible = state === "lit" || (state === "flicker" && blinkOn);
  beam.opacity = state === "lit" ? 255 : 110;
}

/** The first emitter with the ID. */
function emitterOf(cannons: readonly Instance[], id: number): Instance | undefined {
  for (let i = 0; i < cannons.length; i++) if (cannons[i].vars.num("ID") === id) return cannons[i];
  return undefined;
}

/** Every beam takes its emitter's state; the cycle stands still while the menu is open. */
export function LaserCycle(): Rule {
  return rule({
    name: "LaserCycle",
    do: [
      (c) => {
        if (c.scene.justBegan || menuClosed(c)) {
          const clock = c.s.num("HazardClock");
          for (const beam of c.scene.all("LaserBeam")) {
            const emitter = emitterOf(c.scene.all("LaserCannon"), beam.vars.num("ID"));
            show(c, beam, emitter ? beamState(clock, cycleOf(emitter)) : "off");
          }
        }
        if (c.scene.all("LaserBeam").some(beamLit))
          keepLooping(c, LASER_CHANNEL, LASER_SOUND, LASER_VOLUME_FACTOR);
        else c.game.sound.stop(LASER_CHANNEL);
      },
    ],
  });
}

// A saw blade or a lit beam that reaches the ball: it spins and shrinks away, then the return puts it
// back on the spot of the last shot, once no blade or lit beam covers that spot.
import {
  type Ctx,
  distanceToPolygon,
  type Instance,
  pick,
  type Rule,
  rule,
  type Vec,
} from "../../engine/index.ts";
import { holeInPlay, liveBall, menuIsClosed, playEffect } from "./hazard-common.ts";
import { type SpotCover, sendBallBack } from "./hazard-return.ts";
import { beamLit } from "./lasers.ts";

export const SAW_DEATH_SOUND = "SawDeath.ogg";
export const LASER_DEATH_SOUND = "LaserDeath.wav";
export const DEATH_MS = 600;
/** The ball's radius, and a blade's per unit of scale. */
export const BALL_REACH = 14;
export const BLADE_RADIUS_PER_SCALE = 9;

export type HazardKind = "saw" | "laser";

const bladeReach = (blade: Instance) => BALL_REACH + BLADE_RADIUS_PER_SCALE * Math.abs(blade.scaleX);

export const bladeOn = (blade: Instance, p: Vec): boolean =>
  Math.hypot(p.x - blade.x, p.y - blade.y) <= bladeReach(blade);

export const beamOn = (beam: Instance, p: Vec): boolean =>
  beamLit(beam) && distanceToPolygon(p, beam.hitPolygon()) <= BALL_REACH;

export const bladeCovers: SpotCover = (c, spot) => c.scene.all("SawBlade").some((b) => bladeOn(b, spot));
export const beamCovers: SpotCover = (c, spot) => c.scene.all("LaserBeam").some((b) => beamOn(b, spot));

const dying = (b: Instance) => b.vars.num("Dying") === 1;

/** The hit: the counters, the sound, the shot controls held, and the ball's spin and shrink. */
export function hitBall(c: Ctx, ball: Instance, kind: HazardKind): void {
  if (kind === "saw") {
    if (ball.body?.speed() === 0) c.s.set("SawHitResting", 1);
    playEffect(c, SAW_DEATH_SOUND);
  } else {
    c.s.set("LaserCollision", 1);
    playEffect(c, LASER_DEATH_SOUND);
  }
  c.s.set("CameraHost", 2);
  ball.body?.setVelocity(0, 0);
  ball.body?.setType("static");
  ball.vars.set("Dying", 1);
  ball.tweens.start(ball, "Spin", { prop: "angle", to: ball.angle + 720, durationMs: DEATH_MS });
  ball.tweens.start(ball, "Shrink", { prop: "scale", to: 0, durationMs: DEATH_MS, easing: "easeFromTo" });
}

/** Does any of the hazards reach the ball? A loop, so a step's test makes no closure. */
function anyOn(
  hazards: readonly Instance[],
  on: (hazard: Instance, p: Vec) => boolean,
  ball: Instance,
): boolean {
  for (let i = 0; i < hazards.length; i++) if (on(hazards[i], ball)) return true;
  return false;
}

function hitRule(kind: HazardKind, object: string, on: (hazard: Instance, p: Vec) => boolean): Rule {
  return rule({
    name: kind === "saw" ? "SawHit" : "LaserHit",
    when: [
      menuIsClosed(),
      holeInPlay(),
      pick("Ball", (b, c) => liveBall(b) && !dying(b) && anyOn(c.scene.all(object), on, b)),
    ],
    do: [(c) => c.each("Ball", (b) => hitBall(c, b, kind))],
  });
}

export const SawHit = (): Rule => hitRule("saw", "SawBlade", bladeOn);
export const LaserHit = (): Rule => hitRule("laser", "LaserBeam", beamOn);

/** Once the shrink has played out the ball waits for the return. */
export function HazardDeathEnd(): Rule {
  return rule({
    name: "HazardDeathEnd",
    when: [pick("Ball", (b) => dying(b) && !b.tweens.isPlaying("Shrink"))],
    do: [
      (c) =>
        c.each("Ball", (b) => {
          b.vars.set("Dying", 0);
          sendBallBack(b);
        }),
    ],
  });
}

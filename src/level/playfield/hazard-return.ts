// Back to the spot of the last shot after the water, a blade or a beam: at rest, fading in, one stroke more.
import {
  type Ctx,
  type Instance,
  pick,
  type Rule,
  rule,
  sceneJustBegan,
  test,
  type Vec,
} from "../../engine/index.ts";
import { menuIsClosed } from "./hazard-common.ts";

/** Something that covers a spot now (a blade on it, a lit beam across it): the return waits for it. */
export type SpotCover = (c: Ctx, spot: Vec) => boolean;

export const RETURN_FADE_MS = 300;
/** Ball variable: 1 while the ball waits to be put back. */
export const RETURN_PENDING = "ReturnPending";

/** The spot the next return puts the ball on. */
export function shotFrom(c: Ctx): Vec {
  return { x: c.s.num("ShotFromX"), y: c.s.num("ShotFromY") };
}

/** Note the spot a shot is played from (the tee, then each release). */
export function recordShotFrom(c: Ctx, ball: Instance): void {
  c.s.set("ShotFromX", ball.x);
  c.s.set("ShotFromY", ball.y);
}

/** The tee is the first spot; the ball's size there is the size it comes back at. */
export function ShotFromAtTee(): Rule {
  return rule({
    name: "ShotFromAtTee",
    when: [sceneJustBegan()],
    do: [
      (c) => {
        const b = c.first("Ball");
        if (!b) return;
        recordShotFrom(c, b);
        c.each("Ball", (i) => {
          i.vars.set("ReturnScaleX", i.scaleX);
          i.vars.set("ReturnScaleY", i.scaleY);
        });
      },
    ],
  });
}

/**
 * Take a ball out of play until the return puts it back: it stands still, hidden.
 * The water calls this at once; a blade or beam once its hit has played out (the return
 * puts the ball back upright, at its tee size).
 */
export function sendBallBack(ball: Instance): void {
  ball.body?.setVelocity(0, 0);
  ball.body?.setType("static");
  ball.opacity = 0;
  ball.vars.set(RETURN_PENDING, 1);
}

export const waitsForReturn = (b: Instance): boolean => b.vars.num(RETURN_PENDING) === 1;

function putBack(c: Ctx, b: Instance): void {
  const spot = shotFrom(c);
  b.x = spot.x;
  b.y = spot.y;
  b.angle = 0;
  if (b.vars.has("ReturnScaleX")) {
    b.scaleX = b.vars.num("ReturnScaleX");
    b.scaleY = b.vars.num("ReturnScaleY");
  }
  b.body?.setType("dynamic");
  b.body?.setVelocity(0, 0);
  b.opacity = 0;
  b.tweens.start(b, "FadeIn", { prop: "opacity", to: 255, durationMs: RETURN_FADE_MS, easing: "linear" });
  b.vars.set(RETURN_PENDING, 0);
  c.s.add("Strokes", 1);
  c.s.set("CameraHost", 0);
}

/** The return group: a waiting ball goes back once nothing covers its spot and the menu is shut. */
export function HazardReturn(covers: readonly SpotCover[] = []): Rule {
  return rule({
    name: "HazardReturn",
    when: [
      menuIsClosed(),
      pick("Ball", waitsForReturn),
      test((c) => !covers.some((covered) => covered(c, shotFrom(c))), "spot clear"),
    ],
    do: [(c) => c.each("Ball", (b) => putBack(c, b))],
  });
}

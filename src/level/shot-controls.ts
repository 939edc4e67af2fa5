// The shot: aim with the mouse (pull back from the ball) or by touch (drag anywhere), release to shoot.

import { IDLE_TIMER } from "../achievements/achievement5.ts";
import {
  type Ctx,
  type Instance,
  leftDown,
  leftPressed,
  leftReleased,
  type Rule,
  rule,
  sceneVar,
  test,
} from "../engine/index.ts";
import type { PackRow } from "./pack-table.ts";
import { recordShotFrom } from "./playfield/hazard-return.ts";
import {
  BAR_FULL_SCALE,
  FULL_PULL_MOUSE,
  FULL_PULL_TOUCH,
  MAX_SHOT_SPEED,
  MIN_DRAG,
  MIN_MOUSE_MOVE,
  MIN_PULL,
} from "./tuning.ts";

export type Scheme = "mouse" | "touch";

/** Is the pointer over any instance of the object (on its own layer)? */
export function pointerOnAny(c: Ctx, object: string): boolean {
  return c.scene.all(object).some((i) => c.pointerHits(i));
}

const ball = (c: Ctx): Instance | undefined => c.first("Ball");

/** Where the shot goes and how hard, from the pointer; null for no shot. */
export function aimFrom(
  scheme: Scheme,
  ballPos: { x: number; y: number },
  start: { x: number; y: number },
  pointer: { x: number; y: number },
): { dx: number; dy: number; strength: number } | null {
  const from = pointer;
  const to = scheme === "mouse" ? ballPos : start;
  const vx = to.x - from.x;
  const vy = to.y - from.y;
  const len = Math.hypot(vx, vy);
  const min = scheme === "mouse" ? MIN_PULL : MIN_DRAG;
  if (len < min) return null;
  const full = scheme === "mouse" ? FULL_PULL_MOUSE : FULL_PULL_TOUCH;
  return { dx: vx / len, dy: vy / len, strength: Math.min(1, len / full) };
}

/** The farthest the pointer has gone from where the press began. */
function trackTravel(c: Ctx): number {
  const p = c.pointer("");
  const d = Math.hypot(p.x - c.s.num("AimStartX"), p.y - c.s.num("AimStartY"));
  const travel = Math.max(c.s.num("AimTravel"), d);
  c.s.set("AimTravel", travel);
  return travel;
}

function updateAim(c: Ctx, scheme: Scheme): void {
  const b = ball(c);
  if (!b) return;
  const travel = trackTravel(c);
  const p = c.pointer(b.layer);
  const pulled = scheme === "touch" || travel >= MIN_MOUSE_MOVE;
  const aim = pulled ? aimFrom(scheme, b, { x: c.s.num("AimStartX"), y: c.s.num("AimStartY") }, p) : null;
  c.s.set("Strength", aim?.strength ?? 0);
  if (aim) {
    c.s.set("AimDirX", aim.dx);
    c.s.set("AimDirY", aim.dy);
  }
  c.each("StrengthBar", (s) => {
    s.scaleX = (aim?.strength ?? 0) * BAR_FULL_SCALE;
  });
}

function hideBar(c: Ctx): void {
  for (const obj of ["PowerFrame", "StrengthBar"]) {
    c.each(obj, (i) => {
      i.tweens.stop("FadeIn");
      i.opacity = 0;
    });
  }
  c.each("BallPointer", (p) => {
    p.opacity = 0;
  });
}

function shoot(c: Ctx, row: PackRow): void {
  const strength = c.s.num("Strength");
  c.s.set("Aiming", 0);
  c.each("StrengthBar", (s) => {
    s.scaleX = 0;
  });
  const b = ball(c);
  if (!b?.body || strength <= 0) return;
  recordShotFrom(c, b);
  const speed = strength * MAX_SHOT_SPEED;
  b.body.setLinearDamping(row.rollDamping);
  b.body.setVelocity(c.s.num("AimDirX") * speed, c.s.num("AimDirY") * speed);
  c.s.add("Strokes", 1);
  // for the achievements: the shot's power, and the idle minute starts again
  c.s.set("LastShotPower", strength * 100);
  c.scene.timers.reset(IDLE_TIMER);
  hideBar(c);
}

/** The rules after the stop and re-show events of a scheme: start, follow and release the aim. */
export function ShotRules(scheme: Scheme, row: PackRow): Rule[] {
  const onButton = (c: Ctx) =>
    pointerOnAny(c, "RestartButton") || pointerOnAny(c, "PauseButton") || c.s.num("PauseMenuOpen") === 1;
  return [
    rule({
      name: "AimStart",
      when: [
        sceneVar("CanAim", (v) => v === 1),
        sceneVar("Aiming", (v) => v === 0),
        leftPressed(),
        test((c) => !onButton(c)),
      ],
      do: [
        (c) => {
          const p = c.pointer("");
          c.s.set("Aiming", 1);
          c.s.set("AimStartX", p.x);
          c.s.set("AimStartY", p.y);
          c.s.set("AimTravel", 0);
          c.s.set("Strength", 0);
        },
      ],
    }),
    rule({
      name: "AimCancel",
      when: [sceneVar("Aiming", (v) => v === 1), sceneVar("CanAim", (v) => v !== 1)],
      do: [
        (c) => {
          c.s.set("Aiming", 0);
          c.s.set("Strength", 0);
          c.each("StrengthBar", (s) => {
            s.scaleX = 0;
          });
        },
      ],
    }),
    rule({
      name: "AimFollow",
      when: [sceneVar("Aiming", (v) => v === 1), leftDown()],
      do: [(c) => updateAim(c, scheme)],
    }),
    rule({
      name: "Shoot",
      when: [sceneVar("Aiming", (v) => v === 1), leftReleased()],
      do: [(c) => updateAim(c, scheme), (c) => shoot(c, row)],
    }),
  ];
}

const AIM_ARROW_SCALE = 4;

/** Show the aim arrow on the picked pointers, from the ball in the shot's direction. */
export function placeAimArrow(c: Ctx): void {
  const b = ball(c);
  if (!b) return;
  const show = c.s.num("Strength") > 0;
  const angle = (Math.atan2(c.s.num("AimDirY"), c.s.num("AimDirX")) * 180) / Math.PI;
  const strength = c.s.num("Strength");
  c.each("BallPointer", (p) => {
    p.x = b.x;
    p.y = b.y;
    p.angle = angle;
    // the arrow grows with the strength of the shot
    p.scaleX = AIM_ARROW_SCALE * (0.5 + 0.6 * strength);
    p.opacity = show ? 255 : 0;
  });
}

const hideArrow = (p: Instance): void => {
  p.opacity = 0;
};

export function hideAimArrow(c: Ctx): void {
  c.each("BallPointer", hideArrow);
}

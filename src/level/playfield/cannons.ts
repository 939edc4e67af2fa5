// Cannons: a ball that rolls in is held, the barrel follows the pointer within its arc, and a press
// begun while loaded fires the ball on its release. LeftDown keeps the press, a step behind.
import {
  type Ctx,
  forEach,
  type Instance,
  leftDown,
  type Rule,
  rule,
  sceneJustBegan,
  test,
} from "../../engine/index.ts";
import type { PackRow } from "../pack-table.ts";
import { pointerOnAny } from "../shot-controls.ts";
import { liveBall, menuClosed, menuIsClosed, playEffect } from "./hazard-common.ts";

export const DEFAULT_ARC = 75;
export const DEFAULT_LAUNCH_SPEED = 1400;
/** The ball leaves this far out along the barrel. */
export const MUZZLE_DISTANCE = 96;
export const COOL_S = 0.5;
export const CANNON_SOUND = "CannonShot.ogg";
const STEP_S = 1 / 60;

/** A cannon's state: ready to load, holding the ball, or cooling after a shot. */
export const CannonState = { Ready: 0, Loaded: 1, Cooling: 2 } as const;

export const arcOf = (k: Instance) => (k.vars.has("Arc") ? k.vars.num("Arc") : DEFAULT_ARC);
const launchOf = (k: Instance) =>
  k.vars.has("LaunchSpeed") ? k.vars.num("LaunchSpeed") : DEFAULT_LAUNCH_SPEED;
const stateOf = (k: Instance) => k.vars.num("State");

/** Signed difference of two headings in degrees, in (-180, 180]. */
export function angleDiff(a: number, b: number): number {
  const d = (((a - b) % 360) + 360) % 360;
  return d > 180 ? d - 360 : d;
}

/** The barrel's angle toward a point, kept within the rest angle ± Arc. */
export function aimAngle(k: Instance, at: { x: number; y: number }): number {
  const rest = k.vars.num("RestAngle");
  const toward = (Math.atan2(at.y - k.y, at.x - k.x) * 180) / Math.PI;
  const arc = arcOf(k);
  return rest + Math.max(-arc, Math.min(arc, angleDiff(toward, rest)));
}

function load(c: Ctx, k: Instance, ball: Instance): void {
  ball.body?.setVelocity(0, 0);
  ball.body?.setType("static");
  ball.visible = false;
  ball.x = k.x;
  ball.y = k.y;
  k.vars.set("State", CannonState.Loaded);
  k.vars.set("Armed", 0);
  c.s.set("CameraHost", 2);
}

function fire(c: Ctx, k: Instance, row: PackRow): void {
  const r = (k.angle * Math.PI) / 180;
  const dir = { x: Math.cos(r), y: Math.sin(r) };
  const speed = launchOf(k);
  c.each("Ball", (b) => {
    if (!b.body) return;
    b.x = k.x + dir.x * MUZZLE_DISTANCE;
    b.y = k.y + dir.y * MUZZLE_DISTANCE;
    b.visible = true;
    b.body.setType("dynamic");
    b.body.setLinearDamping(row.rollDamping);
    b.body.setVelocity(dir.x * speed, dir.y * speed);
  });
  k.setAnimByName("Fire");
  k.vars.set("State", CannonState.Cooling);
  k.vars.set("CoolLeft", COOL_S);
  playEffect(c, CANNON_SOUND);
  c.g.add("CannonShots", 1);
  c.s.set("CameraHost", 0);
}

const ballIn = (k: Instance, b: Instance) => k.containsPoint(b.x, b.y);

/** A press that starts on the restart or pause button, or in the open menu, is not for the cannon. */
const pressForCannon = (c: Ctx) =>
  menuClosed(c) && !pointerOnAny(c, "RestartButton") && !pointerOnAny(c, "PauseButton");

/** What one cannon does in a step, with that cannon alone picked. */
export function PerCannonRules(row: PackRow): Rule[] {
  return [
    rule({
      name: "CannonStep",
      when: [menuIsClosed()],
      do: [
        (c) => {
          const k = c.first("Cannon");
          if (!k) return;
          const held = c.input.leftDown;
          const latch = c.s.num("LeftDown");
          switch (stateOf(k)) {
            case CannonState.Ready: {
              const ball = c.picked("Ball").find((b) => liveBall(b) && ballIn(k, b));
              if (ball && c.s.num("CameraHost") === 0) load(c, k, ball);
              return;
            }
            case CannonState.Loaded:
              k.angle = aimAngle(k, c.pointer(k.layer));
              // LeftDown 0 with the button held: the first step of a press
              if (latch === 0 && held) k.vars.set("Armed", pressForCannon(c) ? 1 : 0);
              // LeftDown 1 with the button up: the first step after it
              else if (latch === 1 && !held && k.vars.num("Armed") === 1) fire(c, k, row);
              return;
            case CannonState.Cooling: {
              const left = k.vars.num("CoolLeft") - STEP_S;
              k.vars.set("CoolLeft", left);
              const out = !c.scene.all("Ball").some((b) => ballIn(k, b));
              if (left <= 1e-9 && out) k.vars.set("State", CannonState.Ready);
              return;
            }
          }
        },
      ],
    }),
  ];
}

/** Step 1: each cannon rests at its laid-out angle. */
export function CannonStart(): Rule {
  return rule({
    name: "CannonStart",
    when: [sceneJustBegan()],
    do: [
      (c) =>
        c.each("Cannon", (k) => {
          if (!k.vars.has("RestAngle")) k.vars.set("RestAngle", k.angle);
        }),
    ],
  });
}

/** The cannon pass, one cannon at a time, then the press latch. */
export function CannonDevices(row: PackRow, perCannon: Rule[] = PerCannonRules(row)): Rule[] {
  return [
    forEach("Cannon", { name: "CannonPass", sub: perCannon }),
    rule({ name: "LeftDownPress", when: [leftDown()], once: true, do: [(c) => c.s.set("LeftDown", 1)] }),
    rule({
      name: "LeftDownRelease",
      when: [test((c) => !c.input.leftDown, "left button up")],
      once: true,
      do: [(c) => c.s.set("LeftDown", 0)],
    }),
  ];
}

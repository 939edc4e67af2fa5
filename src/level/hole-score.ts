// The hole, the par label and the score image: the ball drops in, the result shows.
import {
  type Ctx,
  type Instance,
  numberText,
  pick,
  type Rule,
  rule,
  sceneJustBegan,
  sceneVar,
  type Vec,
} from "../engine/index.ts";
import { playBallInHole } from "./level-sounds.ts";
import type { LevelRef } from "./pack-table.ts";

/** A ball faster than this rolls over the hole and lips out. */
export const HOLE_DROP_SPEED = 700;
/** Besides the hole's hit box, a ball whose centre is this close to the hole's centre drops. */
export const HOLE_CAPTURE_RADIUS = 14;
/** A slow ball this close to the hole's centre is drawn towards it, so it does not die on the lip. */
export const LIP_PULL_RADIUS = 30;
export const LIP_PULL_SPEED = 200;
/** px/s² towards the centre. */
export const LIP_PULL = 600;

const STEP_S = 1 / 60;

/** The result picture of a finish: the stroke count first, then par minus strokes. */
export function scoreImageName(strokes: number, compare: number): string {
  if (strokes === 0) return "Hole In Zero";
  if (strokes === 1) return "Hole in One";
  if (compare >= 5) return "Flamingo";
  if (compare <= -6) return "Ultra Bogey";
  const byCompare: Record<number, string> = {
    4: "Condor",
    3: "Albatross",
    2: "Eagle",
    1: "Birdie",
    0: "Par",
    [-1]: "Bogey",
    [-2]: "Double Bogey",
    [-3]: "Triple Bogey",
    [-4]: "Quad Bogey",
    [-5]: "Quint Bogey",
  };
  // a fractional par falls between the names; round it to the nearer one
  return byCompare[Math.round(compare)] ?? "Par";
}

/** The hole's centre, in a point reused by every call: read it before the next call. */
const CENTRE: Vec = { x: 0, y: 0 };
const centreOf = (hole: Instance): Vec => hole.pointInto("Center", CENTRE);

function ballInHole(hole: Instance, ball: Instance): boolean {
  if (hole.containsPoint(ball.x, ball.y)) return true;
  const c = centreOf(hole);
  return Math.hypot(ball.x - c.x, ball.y - c.y) <= HOLE_CAPTURE_RADIUS;
}

const rollingBall = (b: Instance) => b.body?.type === "dynamic";

function holeUnder(c: Ctx, ball: Instance): Instance | undefined {
  const holes = c.scene.all("Hole");
  for (let i = 0; i < holes.length; i++) if (ballInHole(holes[i], ball)) return holes[i];
  return undefined;
}

/** Draw a slow ball near a hole towards its centre. */
function pullBall(b: Instance, c: Ctx): void {
  const body = b.body;
  if (!body || body.speed() >= LIP_PULL_SPEED) return;
  const holes = c.scene.all("Hole");
  for (let i = 0; i < holes.length; i++) {
    const ctr = centreOf(holes[i]);
    const dx = ctr.x - b.x;
    const dy = ctr.y - b.y;
    const d = Math.hypot(dx, dy);
    if (d === 0 || d > LIP_PULL_RADIUS) continue;
    const v = body.velocity();
    const k = (LIP_PULL * STEP_S) / d;
    body.setVelocity(v.x + dx * k, v.y + dy * k);
    return;
  }
}

const lipPull = (c: Ctx): void => c.each("Ball", pullBall);

function dropIn(c: Ctx): void {
  const strokes = c.s.num("Strokes");
  const compare = c.s.num("ParValue") - strokes;
  c.s.set("ScoreCompare", compare);
  c.s.set("CameraHost", 1);
  c.each("Ball", (b) => {
    const hole = holeUnder(c, b);
    if (hole) {
      const ctr = hole.point("Center");
      b.x = ctr.x;
      b.y = ctr.y;
    }
    b.body?.setVelocity(0, 0);
    b.body?.setType("static");
    b.opacity = 0;
  });
  const look = scoreImageName(strokes, compare);
  for (const s of c.scene.all("ScoreImage")) s.setAnimByName(look);
  playBallInHole(c);
}

const inPlay = () => sceneVar("CameraHost", (v) => v === 0, "hole in play");

/** The ball drops into the hole: the result is fixed and the level is finished. */
export function BallHoledCheck(_ref: LevelRef): Rule[] {
  return [
    rule({
      name: "BallHoledCheck",
      when: [inPlay(), pick("Ball", rollingBall)],
      sub: [
        rule({
          name: "BallDrops",
          when: [pick("Ball", (b, c) => (b.body?.speed() ?? 0) < HOLE_DROP_SPEED && !!holeUnder(c, b))],
          do: [dropIn],
        }),
        rule({
          name: "HoleLipPull",
          when: [sceneVar("CameraHost", (v) => v === 0)],
          do: [lipPull],
        }),
      ],
    }),
  ];
}

const FADE_IN = { prop: "opacity" as const, to: 255, durationMs: 100, easing: "linear" as const };

/** The score image fades in once the level is finished; the result rules run while it shows. */
export function ScoreImageFadeIn(resultRules: Rule[] = []): Rule[] {
  return [
    rule({
      name: "ScoreImageFadeStart",
      when: [sceneVar("CameraHost", (v) => v === 1, "level finished")],
      once: true,
      do: [(c) => c.each("ScoreImage", (i) => i.tweens.start(i, "FadeIn", FADE_IN))],
    }),
    rule({
      name: "ScoreResultGate",
      when: [pick("ScoreImage", (i) => i.opacity !== 0)],
      sub: resultRules,
    }),
  ];
}

export function ParNumberAtStart(): Rule[] {
  return [
    rule({
      name: "ParNumberAtStart",
      when: [sceneJustBegan()],
      do: [
        (c) =>
          c.each("ParNumber", (p) => {
            p.text = c.s.text("ParValue");
          }),
      ],
    }),
  ];
}

/** The hole shows the ball in the worn skin; the looks count from 1 where the skins count from 0. */
export function holeLook(skin: number): string {
  return `HoleWithBall${numberText(skin + 1)}`;
}

export function HoleWithBallLook(): Rule[] {
  return [
    rule({
      name: "HoleWithBallLook",
      do: [
        (c) => {
          const look = holeLook(c.g.num("EquippedBallSkin"));
          for (const h of c.scene.all("Hole")) h.setAnimByName(look);
        },
      ],
    }),
  ];
}

// The worn skins in a level: the ball's frame at scene start and the trail's frame every step.
import { type Ctx, type Instance, pick, type Rule, rule, sceneJustBegan } from "../engine/index.ts";

export function BallSkinAtStart(): Rule[] {
  return [
    rule({
      name: "BallSkinAtStart",
      when: [sceneJustBegan()],
      do: [
        (c) =>
          c.each("Ball", (b) => {
            b.animPaused = true;
            b.setFrame(c.g.num("EquippedBallSkin"));
          }),
      ],
    }),
  ];
}

/** The extra trail slot (-2) shows the picture after the 20 trail skins. */
export function trailFrame(equipped: number): number {
  return equipped === -2 ? 20 : equipped;
}

/** A ball faster than this leaves a trail. */
export const TRAIL_SPEED = 40;
/** A trail piece fades and shrinks over this long, then goes. */
export const TRAIL_LIFE_MS = 400;
export const TRAIL_START = { opacity: 200, scale: 4 } as const;
export const TRAIL_END_SCALE = 1.6;

/** A ball held still by the in-level menu keeps its speed but does not move: it leaves nothing. */
const leavesTrail = (b: Instance, c: Ctx) =>
  c.s.num("CameraHost") !== 1 &&
  c.s.num("PauseMenuOpen") !== 1 &&
  b.opacity > 0 &&
  (b.body?.speed() ?? 0) > TRAIL_SPEED;

/** Every second step a moving ball drops a trail piece at its centre, under it. */
export function TrailMaker(): Rule {
  return rule({
    name: "TrailMaker",
    when: [pick("Ball", leavesTrail)],
    do: [
      (c) => {
        if (c.scene.steps % 2 !== 0) return;
        for (const b of [...c.picked("Ball")]) {
          const at = b.point("Center");
          const t = c.scene.create("BallTrail", { x: at.x, y: at.y, layer: b.layer });
          t.z = b.z - 1;
          t.animPaused = true;
          t.opacity = TRAIL_START.opacity;
          t.scaleX = t.scaleY = TRAIL_START.scale;
          const fade = { durationMs: TRAIL_LIFE_MS, easing: "linear" } as const;
          t.tweens.start(t, "TrailFade", { prop: "opacity", to: 0, ...fade, deleteAtEnd: true });
          t.tweens.start(t, "TrailShrink", { prop: "scale", to: TRAIL_END_SCALE, ...fade });
        }
      },
    ],
  });
}

export function TrailGroup(): Rule[] {
  return [
    TrailMaker(),
    rule({
      name: "TrailSkinSync",
      when: [pick("BallTrail", (t, c) => t.frame !== trailFrame(c.g.num("EquippedTrailSkin")))],
      do: [(c) => c.each("BallTrail", (t) => t.setFrame(trailFrame(c.g.num("EquippedTrailSkin"))))],
    }),
  ];
}

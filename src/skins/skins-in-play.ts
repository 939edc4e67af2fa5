// The worn skins in a level: the ball's frame at scene start and the trail's frame every step.
import {
  type Ctx,
  type Instance,
  numOf,
  pick,
  type Rule,
  rule,
  SlotOf,
  sceneJustBegan,
  type TweenSpec,
} from "../engine/index.ts";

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

const TRAIL_FADE = {
  prop: "opacity",
  to: 0,
  durationMs: TRAIL_LIFE_MS,
  easing: "linear",
  deleteAtEnd: true,
} as const satisfies TweenSpec;
const TRAIL_SHRINK = {
  prop: "scale",
  to: TRAIL_END_SCALE,
  durationMs: TRAIL_LIFE_MS,
  easing: "linear",
} as const satisfies TweenSpec;

/** Every second step a moving ball drops a trail piece at its centre, under it. */
export function TrailMaker(): Rule {
  return rule({
    name: "TrailMaker",
    when: [pick("Ball", leavesTrail)],
    do: [
      (c) => {
        if (c.scene.steps % 2 !== 0) return;
        // a pick list never changes, and the scene's list of balls only when a ball comes or goes
        const balls = c.picked("Ball");
        for (let i = 0; i < balls.length; i++) {
          const b = balls[i];
          const at = b.point("Center");
          const t = c.scene.create("BallTrail", { x: at.x, y: at.y, layer: b.layer });
          t.z = b.z - 1;
          t.animPaused = true;
          t.opacity = TRAIL_START.opacity;
          t.scaleX = t.scaleY = TRAIL_START.scale;
          t.tweens.start(t, "TrailFade", TRAIL_FADE);
          t.tweens.start(t, "TrailShrink", TRAIL_SHRINK);
        }
      },
    ],
  });
}

export function TrailGroup(): Rule[] {
  const equipped = new SlotOf("EquippedTrailSkin");
  const frameOf = (c: Ctx) => trailFrame(numOf(equipped.in(c.g).value));
  return [
    TrailMaker(),
    rule({
      name: "TrailSkinSync",
      when: [pick("BallTrail", (t, c) => t.frame !== frameOf(c))],
      do: [(c) => c.each("BallTrail", (t) => t.setFrame(frameOf(c)))],
    }),
  ];
}

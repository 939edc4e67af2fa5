// The worn skins in a level: the ball's frame at scene start and the trail's frame every step.
import { pick, type Rule, rule, sceneJustBegan } from "../engine/index.ts";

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

export function TrailGroup(): Rule[] {
  return [
    rule({
      name: "TrailSkinSync",
      when: [pick("BallTrail", (t, c) => t.frame !== trailFrame(c.g.num("EquippedTrailSkin")))],
      do: [(c) => c.each("BallTrail", (t) => t.setFrame(trailFrame(c.g.num("EquippedTrailSkin"))))],
    }),
  ];
}

// Counts the ball's hits on walls and wall corners for the achievements; a rattle counts once.
import { collided, or, type Rule, rule } from "../../engine/index.ts";

/** A contact within this many steps after the last counted one is part of the same hit. */
export const WALL_HIT_GAP_STEPS = 6;

export function WallHitCount(): Rule {
  return rule({
    name: "WallHitCount",
    when: [or(collided("Ball", "Wall"), collided("Ball", "WallCorner"))],
    do: [
      (c) => {
        const step = c.scene.steps;
        const last = c.s.has("WallHitStep") ? c.s.num("WallHitStep") : Number.NEGATIVE_INFINITY;
        if (step - last <= WALL_HIT_GAP_STEPS) return;
        c.s.set("WallHitStep", step);
        c.g.add("WallHits", 1);
      },
    ],
  });
}

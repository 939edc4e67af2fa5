// Water: a ball whose centre lands in a pond, or crosses one within a step, falls in and goes back.
import {
  type Instance,
  type Polygon,
  pick,
  pointInPolygon,
  type Rule,
  rule,
  segmentCrossesPolygon,
} from "../../engine/index.ts";
import { holeInPlay, menuIsClosed } from "./hazard-common.ts";
import { sendBallBack } from "./hazard-return.ts";

export const WATER_SPLASH_SOUND = "WaterSplash.ogg";

/** Did the ball's centre come into the zone, now or on its path through the last step? */
export function fellIn(ball: Instance, zone: Polygon): boolean {
  if (pointInPolygon(ball, zone)) return true;
  const from = ball.body?.stepStart();
  return !!from && segmentCrossesPolygon(from, ball, zone);
}

export function WaterFall(): Rule {
  return rule({
    name: "WaterFall",
    when: [
      menuIsClosed(),
      holeInPlay(),
      pick("Ball", (b, c) => {
        if (b.body?.type !== "dynamic") return false;
        return c.scene.all("Water").some((w) => fellIn(b, w.hitPolygon()));
      }),
    ],
    do: [
      (c) => {
        c.s.set("HasBeenInWater", 1);
        c.game.sound.playOnce(WATER_SPLASH_SOUND, { volume: c.g.num("SoundVolume") });
        c.each("Ball", sendBallBack);
      },
    ],
  });
}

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

/** A zone's polygon, filled afresh for each test. */
const ZONE: Polygon = [];

function fellInAny(ball: Instance, zones: readonly Instance[]): boolean {
  for (let i = 0; i < zones.length; i++) if (fellIn(ball, zones[i].hitPolygonInto(ZONE))) return true;
  return false;
}

export function WaterFall(): Rule {
  return rule({
    name: "WaterFall",
    when: [
      menuIsClosed(),
      holeInPlay(),
      pick("Ball", (b, c) => {
        if (b.body?.type !== "dynamic") return false;
        return fellInAny(b, c.scene.all("Water"));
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

/*
 * Replays real courses to check that a blade takes a ball lying on its run, and that the safe
 * route avoids this. Both tests read SawHitResting, which must stay 0 until the blade comes round.
 */
import { describe, expect, it } from "vitest";
import { courses } from "../../tools/levels/courses/index.ts";
import { routeReplay } from "../../tools/levels/solutions.ts";
import { isFire, type Shot } from "../harness/player.ts";

/** Holes where a first shot at half the safe strength stops on a blade's run; each waits until it is laid out. */
const HOLES = ["Mech5", "Mech7", "Mech23"];

const course = (scene: string) => courses().find((c) => c.scene === scene);

describe.each(HOLES)("%s: a blade takes a ball left on its run", (scene) => {
  const c = course(scene);

  // A scene without a course is skipped, which is why the bodies may use the course unchecked.
  it.skipIf(!c)(
    "a first shot at half the safe strength rests where the blade comes, and it takes the ball",
    () => {
      const first = c!.routes.safe[0] as Shot;
      expect(isFire(first)).toBe(false);
      const r = routeReplay(c!, [{ ...first, strength: first.strength / 2 }]);
      expect(r.h.s("SawHitResting")).toBe(0);
      // Runs one whole period at 60 steps a second, plus one step: a period of 2 s gives 121. With
      // no period it steps once.
      r.h.step(Math.ceil((c!.period ?? 0) * 60) + 1);
      expect(r.h.s("SawHitResting")).toBe(1);
    },
  );

  it.skipIf(!c)("the safe route goes by the blade at its phase, untouched, in its strokes", () => {
    const r = routeReplay(c!, c!.routes.safe);
    expect([r.holed, r.strokes]).toEqual([true, c!.routes.safe.length]);
    expect(r.h.s("SawHitResting")).toBe(0);
  });
});

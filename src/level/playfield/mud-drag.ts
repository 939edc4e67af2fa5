// Mud brakes a rolling ball, the harder the slower it goes; the damping stays when it leaves.
import { overlaps, pick, type Rule, rule } from "../../engine/index.ts";

/** At this speed or faster the ball skims the mud. */
export const MUD_SKIM_SPEED = 1200;

/** The damping mud gives a ball at speed s: 300 / s first, then times 14. */
export const mudDamping = (s: number): number => (300 / s) * 14;

export function MudDrag(): Rule {
  const speed = (b: { body?: { speed(): number } }) => b.body?.speed() ?? 0;
  return rule({
    name: "MudDrag",
    when: [
      overlaps("Ball", "Mud"),
      pick("Ball", (b) => speed(b) < MUD_SKIM_SPEED),
      pick("Ball", (b) => speed(b) !== 0),
    ],
    do: [(c) => c.each("Ball", (b) => b.body?.setLinearDamping(mudDamping(speed(b))))],
  });
}

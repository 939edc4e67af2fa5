// Course checks of the mechanical parts: values our own courses keep to, and a cannon that fires onto floor.
import { DEFAULT_ARC, MUZZLE_DISTANCE } from "../../src/level/playfield/cannons.ts";
import { BALL_REACH } from "../../src/level/playfield/hazard-hits.ts";
import type { Course } from "./course.ts";
import { floorGrid } from "./grid.ts";
import { beamLength, muzzleOf, onFloor } from "./hazards.ts";

/** The muzzle's arc keeps this far from every wall. */
const MUZZLE_CLEAR = 14;
/**
 * Indexed by a blade's dir, with y growing downward: 0 goes up, 1 right, 2 down, 3 left.
 */
const DIR_STEP = [
  [0, -1],
  [1, 0],
  [0, 1],
  [-1, 0],
];
const QUARTERS = [0, 1, 2, 3];

export function lintHazards(c: Course): string[] {
  const out: string[] = [];
  (c.blades ?? []).forEach((b, n) => {
    const at = `${c.scene} blades[${n}]`;
    if (!QUARTERS.includes(b.dir)) out.push(`${at}: dir must be 0, 1, 2 or 3`);
    if (![0, 1, undefined].includes(b.stopTrigger)) out.push(`${at}: stopTrigger must be 0 or 1`);
    // Written as a negation so that NaN or a missing number fails as well.
    if (!(b.run >= 0 && b.speed >= 0)) out.push(`${at}: run and speed must be 0 or more`);
    // A dir outside 0 to 3 is already reported; the zero step shrinks the run to its start point,
    // so the floor test can still go on.
    const step = DIR_STEP[b.dir] ?? [0, 0];
    const end = [b.at[0] + step[0] * b.run, b.at[1] + step[1] * b.run];
    // Seventeen points with both ends: 1/16 is exact in binary, so t lands on 1. A run of 320 px
    // is tested every 20 px.
    for (let t = 0; t <= 1; t += 1 / 16) {
      const x = b.at[0] + (end[0] - b.at[0]) * t;
      const y = b.at[1] + (end[1] - b.at[1]) * t;
      if (!onFloor(c, x, y)) {
        out.push(`${at}: its run leaves the floor`);
        break;
      }
    }
  });
  (c.portals ?? []).forEach((p, n) => {
    for (const side of [p.blue, p.orange])
      if (!QUARTERS.includes(side.direction))
        out.push(`${c.scene} portals[${n}]: direction must be 0, 1, 2 or 3`);
  });
  const grid = floorGrid(c);
  (c.cannons ?? []).forEach((k, n) => {
    // An arc of 0 is kept, not replaced by the default. The loop then steps by 1 and tests the
    // single angle; a step of 0 would never end.
    const arc = k.arc ?? DEFAULT_ARC;
    // the muzzle's arc, every degree and both ends
    for (let off = -arc; off <= arc + 1e-9; off += Math.min(1, arc || 1)) {
      const a = k.angle + off;
      const r = (a * Math.PI) / 180;
      const x = k.at[0] + Math.cos(r) * MUZZLE_DISTANCE;
      const y = k.at[1] + Math.sin(r) * MUZZLE_DISTANCE;
      // The floor test comes first, so clearance is only asked for points on the floor.
      if (!onFloor(c, x, y) || grid.clearance(x, y, MUZZLE_CLEAR + 1) < MUZZLE_CLEAR) {
        out.push(
          `${c.scene} cannons[${n}]: fired at ${a}° the ball leaves within ${MUZZLE_CLEAR} px of a wall`,
        );
        // The first bad angle is enough: one message per cannon.
        break;
      }
    }
  });
  (c.lasers ?? []).forEach((l, n) => {
    if (!(l.onTime >= 0 && l.offTime >= 0)) out.push(`${c.scene} lasers[${n}]: times must be 0 or more`);
    // open floor from the muzzle back toward the emitter's wall
    const behind = beamLength(c, muzzleOf(l), l.heading + 180);
    // The gap is measured against twice the ball's reach, its full width; a gap of exactly that
    // much passes.
    if (behind > 2 * BALL_REACH)
      out.push(
        `${c.scene} lasers[${n}]: a ball slips between the wall and the beam (${behind} px of floor behind the muzzle)`,
      );
  });
  return out;
}

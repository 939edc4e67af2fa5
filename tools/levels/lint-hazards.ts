// Course checks of the mechanical parts: values our own courses keep to, and a cannon that fires onto floor.
import { DEFAULT_ARC, MUZZLE_DISTANCE } from "../../src/level/playfield/cannons.ts";
import type { Course } from "./course.ts";
import { onFloor } from "./hazards.ts";

const BALL_RADIUS = 14;
const DIR_STEP = [
  [0, -1],
  [1, 0],
  [0, 1],
  [-1, 0],
];
const QUARTERS = [0, 1, 2, 3];

/** The ball's whole disc lies on open floor. */
const ballFits = (c: Course, x: number, y: number) =>
  [
    [0, 0],
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
  ].every(([dx, dy]) => onFloor(c, x + dx * BALL_RADIUS, y + dy * BALL_RADIUS));

export function lintHazards(c: Course): string[] {
  const out: string[] = [];
  (c.blades ?? []).forEach((b, n) => {
    const at = `${c.scene} blades[${n}]`;
    if (!QUARTERS.includes(b.dir)) out.push(`${at}: dir must be 0, 1, 2 or 3`);
    if (![0, 1, undefined].includes(b.stopTrigger)) out.push(`${at}: stopTrigger must be 0 or 1`);
    if (!(b.run >= 0 && b.speed >= 0)) out.push(`${at}: run and speed must be 0 or more`);
    const step = DIR_STEP[b.dir] ?? [0, 0];
    const end = [b.at[0] + step[0] * b.run, b.at[1] + step[1] * b.run];
    if (!onFloor(c, b.at[0], b.at[1]) || !onFloor(c, end[0], end[1]))
      out.push(`${at}: its run leaves the floor`);
  });
  (c.portals ?? []).forEach((p, n) => {
    for (const side of [p.blue, p.orange])
      if (!QUARTERS.includes(side.direction))
        out.push(`${c.scene} portals[${n}]: direction must be 0, 1, 2 or 3`);
  });
  (c.cannons ?? []).forEach((k, n) => {
    const arc = k.arc ?? DEFAULT_ARC;
    for (const a of [k.angle - arc, k.angle, k.angle + arc]) {
      const r = (a * Math.PI) / 180;
      const x = k.at[0] + Math.cos(r) * MUZZLE_DISTANCE;
      const y = k.at[1] + Math.sin(r) * MUZZLE_DISTANCE;
      if (!ballFits(c, x, y))
        out.push(`${c.scene} cannons[${n}]: fired at ${a}° the ball leaves off the floor`);
    }
  });
  (c.lasers ?? []).forEach((l, n) => {
    if (!(l.onTime >= 0 && l.offTime >= 0)) out.push(`${c.scene} lasers[${n}]: times must be 0 or more`);
  });
  return out;
}

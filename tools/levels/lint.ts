// Checks of a course's layout that the game itself cannot make: slopes that end where a ball can stop.
import { CELL, type Course, type HillSpec, type Rect } from "./course.ts";
import { lintFields } from "./lint-fields.ts";
import { lintHazards } from "./lint-hazards.ts";
import { lintSpace } from "./lint-space.ts";

/** A hill's downhill edge must run onto this much flat floor. */
export const RUN_OUT = 48;
/** Half the ball's hit box: a tee this close to a hill stands on it. */
const BALL_HALF = 16;

const HEADINGS = [0, 90, 180, 270];

const inside = (px: number, py: number, [x, y, w, h]: Rect) => px >= x && px < x + w && py >= y && py < y + h;
const overlap = (a: Rect, b: Rect) =>
  a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];

/** Overlapping or sharing an edge. */
const touching = (a: Rect, b: Rect) =>
  a[0] <= b[0] + b[2] && b[0] <= a[0] + a[2] && a[1] <= b[1] + b[3] && b[1] <= a[1] + a[3];

/** The strip just past a hill's downhill edge. */
export function runOut(h: HillSpec): Rect {
  const [x, y, w, hh] = h.rect;
  switch (h.heading) {
    case 0:
      return [x + w, y, RUN_OUT, hh];
    case 90:
      return [x, y + hh, w, RUN_OUT];
    case 180:
      return [x - RUN_OUT, y, RUN_OUT, hh];
    default:
      return [x, y - RUN_OUT, w, RUN_OUT];
  }
}

/** What is at a point of the course: a hill's heading, or the floor's kind. */
function ground(c: Course, px: number, py: number): "floor" | "off" | "block" | "mud" | "water" | number {
  if (!c.floors.some((r) => inside(px, py, r))) return "off";
  if ((c.blocks ?? []).some((r) => inside(px, py, r))) return "block";
  if ((c.mud ?? []).some((r) => inside(px, py, r))) return "mud";
  if ((c.water ?? []).some((r) => inside(px, py, r))) return "water";
  const hill = (c.hills ?? []).find((h) => inside(px, py, h.rect));
  return hill ? hill.heading : "floor";
}

/** Problems with a course, in words; none for a sound course. */
export function lintCourse(c: Course): string[] {
  const out: string[] = [];
  const tee: Rect = [c.ball[0] - BALL_HALF, c.ball[1] - BALL_HALF, 2 * BALL_HALF, 2 * BALL_HALF];
  (c.hills ?? []).forEach((h, n) => {
    const at = `${c.scene} hills[${n}]`;
    if (!HEADINGS.includes(h.heading)) out.push(`${at}: heading must be 0, 90, 180 or 270`);
    if (h.slope !== undefined && !(Number.isFinite(h.slope) && h.slope >= 0))
      out.push(`${at}: slope must be a finite number, 0 or more`);
    if (overlap(h.rect, tee)) out.push(`${at}: the tee stands on it`);
    for (const [m, mud] of (c.mud ?? []).entries())
      if (touching(h.rect, mud)) out.push(`${at}: touches mud[${m}]`);
    for (const [m, o] of (c.hills ?? []).entries())
      if (m !== n && (o.heading + 180) % 360 === h.heading && touching(h.rect, o.rect))
        out.push(`${at}: touches hills[${m}], which heads the other way`);
    const strip = runOut(h);
    for (let py = strip[1] + CELL / 2; py < strip[1] + strip[3]; py += CELL)
      for (let px = strip[0] + CELL / 2; px < strip[0] + strip[2]; px += CELL) {
        const g = ground(c, px, py);
        if (g === "floor" || g === h.heading) continue;
        out.push(`${at}: runs onto ${typeof g === "number" ? `a hill heading ${g}` : g} at (${px}, ${py})`);
        return;
      }
  });
  for (const [name, list] of [
    ["mud", c.mud],
    ["water", c.water],
  ] as const)
    (list ?? []).forEach((r, n) => {
      if (overlap(r, tee)) out.push(`${c.scene} ${name}[${n}]: the tee stands in it`);
    });
  out.push(...lintHazards(c), ...lintSpace(c), ...lintFields(c));
  return out;
}

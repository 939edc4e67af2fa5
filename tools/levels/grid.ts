// The course as a grid of 16 px cells: open floor (on a floor rectangle, off every block) or wall.
import { CELL, type Course, type Rect } from "./course.ts";

export const COLS = 1280 / CELL;
export const ROWS = 720 / CELL;

export interface FloorGrid {
  open(r: number, c: number): boolean;
  /** Distance from a point to the nearest cell that is not open floor (0 inside one). */
  clearance(x: number, y: number, within?: number): number;
}

export function floorGrid(course: Course): FloorGrid {
  const open = Array.from({ length: ROWS }, () => Array<boolean>(COLS).fill(false));
  const mark = (rects: Rect[], v: boolean) => {
    for (const [x, y, w, h] of rects)
      for (let r = Math.floor(y / CELL); r < Math.ceil((y + h) / CELL); r++)
        for (let c = Math.floor(x / CELL); c < Math.ceil((x + w) / CELL); c++)
          if (open[r]?.[c] !== undefined) open[r][c] = v;
  };
  mark(course.floors, true);
  mark(course.blocks ?? [], false);
  const isOpen = (r: number, c: number) => open[r]?.[c] === true;
  return {
    open: isOpen,
    clearance(x, y, within = 200) {
      let best = within;
      const r0 = Math.floor((y - within) / CELL);
      const r1 = Math.floor((y + within) / CELL);
      const c0 = Math.floor((x - within) / CELL);
      const c1 = Math.floor((x + within) / CELL);
      for (let r = r0; r <= r1; r++)
        for (let c = c0; c <= c1; c++) {
          if (isOpen(r, c)) continue;
          const dx = Math.max(c * CELL - x, 0, x - (c + 1) * CELL);
          const dy = Math.max(r * CELL - y, 0, y - (r + 1) * CELL);
          best = Math.min(best, Math.hypot(dx, dy));
        }
      return best;
    },
  };
}

/** Distance from a point to a segment. */
export function segmentDistance(
  [px, py]: [number, number],
  [ax, ay]: [number, number],
  [bx, by]: [number, number],
): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** Distance from a point to a rectangle (0 inside). */
export function rectDistance([px, py]: [number, number], [x, y, w, h]: Rect): number {
  return Math.hypot(Math.max(x - px, 0, px - x - w), Math.max(y - py, 0, py - y - h));
}

// Walking distance to the hole over the floor grid, for judging where a shot left the ball: walls and
// ponds block, a portal leads to its partner's exit, a cannon to the floor along its arc.
import { DEFAULT_ARC } from "../../src/level/playfield/cannons.ts";
import { CELL, type Course } from "./course.ts";
import { COLS, floorGrid, ROWS } from "./grid.ts";

const STEP = [
  [1, 0],
  [0, 1],
  [-1, 0],
  [0, -1],
];
const NEIGHBOURS = [
  [0, 1, 1],
  [1, 0, 1],
  [0, -1, 1],
  [-1, 0, 1],
  [1, 1, Math.SQRT2],
  [1, -1, Math.SQRT2],
  [-1, 1, Math.SQRT2],
  [-1, -1, Math.SQRT2],
];

const cellOf = (x: number, y: number) => Math.floor(y / CELL) * COLS + Math.floor(x / CELL);

/** Jumps a ball makes: from a cell to others, free of walking; a cannon's fire stops at the first wall. */
function links(course: Course, open: (r: number, c: number) => boolean): Map<number, number[]> {
  const to = new Map<number, number[]>();
  const add = (from: number, dest: number) => {
    const list = to.get(dest) ?? [];
    list.push(from);
    to.set(dest, list);
  };
  for (const p of course.portals ?? [])
    for (const [into, out, dir] of [
      [p.blue, p.orange, p.blue.direction],
      [p.orange, p.blue, p.orange.direction],
    ] as const) {
      const [dx, dy] = STEP[dir] ?? [0, 0];
      add(cellOf(into.at[0], into.at[1]), cellOf(out.at[0] + dx * 40, out.at[1] + dy * 40));
    }
  for (const k of course.cannons ?? []) {
    const arc = k.arc ?? DEFAULT_ARC;
    for (let a = k.angle - arc; a <= k.angle + arc + 1e-9; a += 4) {
      const r = (a * Math.PI) / 180;
      for (let d = 96; d <= 900; d += CELL) {
        const x = k.at[0] + Math.cos(r) * d;
        const y = k.at[1] + Math.sin(r) * d;
        if (!open(Math.floor(y / CELL), Math.floor(x / CELL))) break;
        add(cellOf(k.at[0], k.at[1]), cellOf(x, y));
      }
    }
  }
  return to;
}

export function distanceField(course: Course): (x: number, y: number) => number {
  const grid = floorGrid(course);
  const open = (r: number, c: number) =>
    grid.open(r, c) &&
    !(course.water ?? []).some(
      ([x, y, w, h]) =>
        c * CELL + 8 >= x && c * CELL + 8 < x + w && r * CELL + 8 >= y && r * CELL + 8 < y + h,
    );
  const dist = new Float64Array(ROWS * COLS).fill(Number.POSITIVE_INFINITY);
  const jumps = links(course, open);
  const start = cellOf(course.hole[0], course.hole[1]);
  dist[start] = 0;
  // few cells: a plain Dijkstra over an array
  const done = new Uint8Array(ROWS * COLS);
  for (;;) {
    let u = -1;
    for (let i = 0; i < dist.length; i++)
      if (!done[i] && dist[i] < (u < 0 ? Number.POSITIVE_INFINITY : dist[u])) u = i;
    if (u < 0) break;
    done[u] = 1;
    const r = Math.floor(u / COLS);
    const c = u % COLS;
    for (const [dr, dc, cost] of NEIGHBOURS) {
      const nr = r + dr;
      const nc = c + dc;
      if (!open(nr, nc)) continue;
      // no cutting a corner of a wall
      if (dr !== 0 && dc !== 0 && !(open(r + dr, c) && open(r, c + dc))) continue;
      const v = nr * COLS + nc;
      if (dist[u] + cost < dist[v]) dist[v] = dist[u] + cost;
    }
    for (const v of jumps.get(u) ?? []) if (dist[u] < dist[v]) dist[v] = dist[u];
  }
  return (x, y) => {
    const r = Math.floor(y / CELL);
    const c = Math.floor(x / CELL);
    if (r < 0 || r >= ROWS || c < 0 || c >= COLS) return Number.POSITIVE_INFINITY;
    return dist[r * COLS + c] * CELL;
  };
}

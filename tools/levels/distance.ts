// Walking distance to the hole over the floor grid, for judging where a shot left the ball.
import { CELL, type Course } from "./course.ts";

export function distanceField(course: Course): (x: number, y: number) => number {
  const cols = 1280 / CELL;
  const rows = 720 / CELL;
  const open = Array.from({ length: rows }, () => Array<boolean>(cols).fill(false));
  for (const [x, y, w, h] of course.floors)
    for (let r = y / CELL; r < (y + h) / CELL; r++)
      for (let c = x / CELL; c < (x + w) / CELL; c++) open[r][c] = true;
  // a ball walks around ponds, not through them
  for (const [x, y, w, h] of [...(course.blocks ?? []), ...(course.water ?? [])])
    for (let r = y / CELL; r < (y + h) / CELL; r++)
      for (let c = x / CELL; c < (x + w) / CELL; c++) open[r][c] = false;
  const dist = Array.from({ length: rows }, () => Array<number>(cols).fill(Number.POSITIVE_INFINITY));
  const hr = Math.floor(course.hole[1] / CELL);
  const hc = Math.floor(course.hole[0] / CELL);
  dist[hr][hc] = 0;
  const queue: [number, number][] = [[hr, hc]];
  while (queue.length) {
    const [r, c] = queue.shift()!;
    for (const [dr, dc, cost] of [
      [0, 1, 1],
      [1, 0, 1],
      [0, -1, 1],
      [-1, 0, 1],
      [1, 1, Math.SQRT2],
      [1, -1, Math.SQRT2],
      [-1, 1, Math.SQRT2],
      [-1, -1, Math.SQRT2],
    ]) {
      const nr = r + dr;
      const nc = c + dc;
      if (!open[nr]?.[nc]) continue;
      const d = dist[r][c] + cost;
      if (d < dist[nr][nc] - 1e-9) {
        dist[nr][nc] = d;
        queue.push([nr, nc]);
      }
    }
  }
  return (x, y) => (dist[Math.floor(y / CELL)]?.[Math.floor(x / CELL)] ?? Number.POSITIVE_INFINITY) * CELL;
}

// Raise walls around the union of floor rectangles: boundary cells merged into few rectangles.
import { CELL, type Rect } from "./course.ts";

const COLS = 1280 / CELL;
const ROWS = 720 / CELL;

function grid(rects: Rect[]): boolean[][] {
  const g = Array.from({ length: ROWS }, () => Array<boolean>(COLS).fill(false));
  for (const [x, y, w, h] of rects) {
    for (let r = Math.floor(y / CELL); r < Math.ceil((y + h) / CELL); r++)
      for (let c = Math.floor(x / CELL); c < Math.ceil((x + w) / CELL); c++)
        if (g[r]?.[c] !== undefined) g[r][c] = true;
  }
  return g;
}

/** Merge marked cells into rectangles: runs along rows, then runs of equal rows stacked. */
export function mergeCells(mark: boolean[][]): Rect[] {
  const open = new Map<string, Rect>();
  const done: Rect[] = [];
  for (let r = 0; r < mark.length; r++) {
    const runs: [number, number][] = [];
    let c = 0;
    while (c < mark[r].length) {
      if (!mark[r][c]) {
        c++;
        continue;
      }
      const start = c;
      while (c < mark[r].length && mark[r][c]) c++;
      runs.push([start, c]);
    }
    const next = new Map<string, Rect>();
    for (const [a, b] of runs) {
      const key = `${a}:${b}`;
      const prev = open.get(key);
      if (prev) {
        prev[3] += CELL;
        next.set(key, prev);
        open.delete(key);
      } else next.set(key, [a * CELL, r * CELL, (b - a) * CELL, CELL]);
    }
    for (const rect of open.values()) done.push(rect);
    open.clear();
    for (const [k, v] of next) open.set(k, v);
  }
  done.push(...open.values());
  return done.sort((p, q) => p[1] - q[1] || p[0] - q[0]);
}

/** Wall cells: the cells next to the floor (8 neighbours) that are not floor, plus the blocks. */
function wallCells(floors: Rect[], blocks: Rect[]): boolean[][] {
  const floor = grid(floors);
  const block = grid(blocks);
  return floor.map((row, r) =>
    row.map((isFloor, c) => {
      if (block[r][c]) return true;
      if (isFloor) return false;
      for (let dr = -1; dr <= 1; dr++)
        for (let dc = -1; dc <= 1; dc++) if (floor[r + dr]?.[c + dc] && !block[r + dr][c + dc]) return true;
      return false;
    }),
  );
}

export function wallRects(floors: Rect[], blocks: Rect[] = []): Rect[] {
  return mergeCells(wallCells(floors, blocks));
}

/** Cells where a wall turns (a wall neighbour across and one along, not straight through): the posts. */
export function cornerCells(floors: Rect[], blocks: Rect[] = []): [number, number][] {
  const wall = wallCells(floors, blocks);
  const at = (r: number, c: number) => wall[r]?.[c] === true;
  const out: [number, number][] = [];
  for (let r = 0; r < wall.length; r++)
    for (let c = 0; c < wall[r].length; c++) {
      if (!wall[r][c]) continue;
      const across = at(r, c - 1) !== at(r, c + 1);
      const along = at(r - 1, c) !== at(r + 1, c);
      if (across && along) out.push([c * CELL, r * CELL]);
    }
  return out;
}
